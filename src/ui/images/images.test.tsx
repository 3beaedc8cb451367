/*
 * Renders the picture components and drives them by hand: load and error events are fired at
 * expo-image's native view, and the checks read the resulting styles, spinner and callbacks.
 * Natural sizes come from the fired load events, or for a bundled picture from a mocked
 * resolveAssetSource, so each expected height can be worked out from the width given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Dimensions, Image } from 'react-native';

import { AutoHeightFastImage } from './AutoHeightFastImage';
import { ErrorableImage } from './ErrorableImage';
import { ImageSliderPaginator } from './ImageSliderPaginator';

const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/** The picture views expo-image draws (its native view in tests). */
const pictures = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.type.includes('ExpoImage'));

/**
 * AutoHeightFastImage takes the natural size from source.width and source.height; expo-image
 * passes on what is inside nativeEvent.
 */
const loadEvent = (width: number, height: number) => ({
  nativeEvent: {
    cacheType: 'none',
    source: { url: 'https://example.test/p.png', width, height, mediaType: 'image/png' },
  },
});
// expo-image decorates the event it is handed, so each firing needs a fresh one.
const errorEvent = () => ({ nativeEvent: { error: 'not found' } });

describe('ErrorableImage', () => {
  it('shows the remote picture, and an empty box of the same size once it fails', () => {
    render(
      <ErrorableImage
        testID="photo"
        source={{ uri: 'https://example.test/broken.png' }}
        width={120}
        height={80}
        style={{ backgroundColor: '#eee' }}
      />,
    );
    expect(screen.getByTestId('photo')).toBeTruthy();
    // The failed address is now the current one, so the next render returns the plain view, whose
    // testID carries the "-fallback" ending.
    fireEvent(screen.getByTestId('photo'), 'error', errorEvent());
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.getByTestId('photo-fallback')).toHaveStyle({
      width: 120,
      height: 80,
      backgroundColor: '#eee',
    });
  });
});

describe('AutoHeightFastImage', () => {
  it('draws a bundled 600 by 400 picture at width 300 as 200 high and reports it once', () => {
    const resource = 7;
    // The test preset answers every resource with a 1 by 1 picture.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation((id) =>
        id === resource
          ? { uri: 'asset:/specialist.png', width: 600, height: 400, scale: 1 }
          : null!,
      );
    const onHeightChange = jest.fn();
    render(<AutoHeightFastImage source={resource} width={300} onHeightChange={onHeightChange} />);
    // 300 * 400 / 600 = 200. A bundled picture's size is known on the first render, so no load
    // event is needed.
    expect(pictures()[0]).toHaveStyle({ width: 300, height: 200 });
    expect(onHeightChange).toHaveBeenCalledTimes(1);
    expect(onHeightChange).toHaveBeenCalledWith(200);
  });

  it('measures a remote picture with a spinner, then keeps its proportions', () => {
    const onHeightChange = jest.fn();
    render(
      <AutoHeightFastImage
        source={{ uri: 'https://example.test/p.png' }}
        width={300}
        onHeightChange={onHeightChange}
      />,
    );
    expect(spinnerShown()).toBe(true);
    act(() => {
      // While measuring, the one picture in the tree is the invisible probe. Its load gives 300 *
      // 1800 / 1200 = 450, and the visible picture takes its place.
      fireEvent(pictures()[0], 'load', loadEvent(1200, 1800));
    });
    expect(spinnerShown()).toBe(false);
    expect(pictures()[0]).toHaveStyle({ width: 300, height: 450 });
    expect(onHeightChange).toHaveBeenLastCalledWith(450);
  });

  it('leaves an empty box of the given width when the picture cannot be read', () => {
    const onHeightChange = jest.fn();
    render(
      <AutoHeightFastImage
        source={{ uri: 'https://example.test/missing.png' }}
        width={300}
        onHeightChange={onHeightChange}
      />,
    );
    act(() => {
      fireEvent(pictures()[0], 'error', errorEvent());
    });
    expect(spinnerShown()).toBe(false);
    expect(pictures()).toHaveLength(0);
    expect(screen.root).toHaveStyle({ width: 300 });
    // A failed address ends the measuring without settling, so the effect that reports heights
    // returns early.
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  it('keeps the shown picture and height while a new address loads', () => {
    const first = { uri: 'https://example.test/a.png' };
    const { rerender } = render(<AutoHeightFastImage source={first} width={300} />);
    act(() => {
      fireEvent(pictures()[0], 'load', loadEvent(600, 400));
    });

    // The last natural size outlives the address change, so no probe or spinner returns: the
    // height stays 300 * 400 / 600 = 200 until the visible picture's own load event replaces the
    // size.
    rerender(<AutoHeightFastImage source={{ uri: 'https://example.test/b.png' }} width={300} />);
    expect(spinnerShown()).toBe(false);
    expect(pictures()[0]).toHaveStyle({ height: 200 });
    act(() => {
      fireEvent(pictures()[0], 'load', loadEvent(300, 600));
    });
    expect(pictures()[0]).toHaveStyle({ height: 600 });
  });

  it('keeps the spinner for a source without an address', () => {
    // With no address there is nothing to probe, and measuring stays on.
    render(<AutoHeightFastImage source={{}} width={300} />);
    expect(spinnerShown()).toBe(true);
    expect(pictures()).toHaveLength(0);
  });
});

describe('ImageSliderPaginator', () => {
  it('draws a dot per item and moves the marker 16 per window width scrolled', () => {
    const { width } = Dimensions.get('window');
    // One and a half windows lies past the interpolation's input range, so this also covers the
    // extension to the right: 1.5 * 16 = 24.
    const scrollX = new Animated.Value(width * 1.5);
    render(<ImageSliderPaginator promotions={[1, 2, 3]} scrollX={scrollX} />);
    // Three items at 16 each.
    expect(screen.getByTestId('slider-dots')).toHaveStyle({ width: 48 });
    expect(screen.getByTestId('slider-marker')).toHaveStyle({
      left: 5,
      transform: [{ translateX: 24 }],
    });
  });
});
