/*
 * Tests the home banner row: how many banners it shows, what appears when loading fails, and where
 * a press leads. Each case feeds banners through a spied client, renders the row in a navigation
 * stack and waits for loading to end before it looks or presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { defaultBannersClient } from '@/api/banners/BannersClient';
import type { BannerModel } from '@/api/banners/models';

import { renderInStack } from '../testing/homeHarness';
import { BannersSlider } from './BannersSlider';

// The two functions that reach the system are replaced and the rest of the module stays real, so
// links are still parsed by the library itself.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const linking = {
  prefixes: ['qmtx://'],
  config: { screens: { PromoScreen: 'promotion/:id', PromosScreen: 'promotions/:categories?' } },
};

/**
 * Without a link the key is left out altogether, rather than set to undefined.
 */
const banner = (id: number, link?: string): BannerModel => ({
  id: String(id),
  banner: `https://x.test/${id}.png`,
  ...(link === undefined ? {} : { link }),
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined stands for a failed load, while an empty array is a successful load with
 * nothing in it.
 */
const show = async (banners: BannerModel[] | undefined) => {
  const load = jest.spyOn(defaultBannersClient, 'getBanners').mockResolvedValue(banners);
  const stack = renderInStack(BannersSlider, { linking });
  await waitFor(() => expect(load).toHaveBeenCalled());
  // The call alone is not enough: the reply still has to be rendered, and the loading placeholder
  // disappears when it is.
  await waitFor(() => expect(screen.queryByTestId('banners-loading')).toBeNull());
  return stack;
};

describe('the banner row', () => {
  it.each([
    ['16 banners: the first 15, with dots', 16, 15, true],
    ['one banner: no dots', 1, 1, false],
    ['none: nothing', 0, 0, false],
  ])('%s', async (_name, sent, shown, dots) => {
    await show(Array.from({ length: sent }, (_, i) => banner(i + 1)));
    // The row draws only the pictures near the screen; count what it holds.
    expect(screen.queryAllByTestId(/^banner-/).length).toBeLessThanOrEqual(shown);
    // Skipped for the empty case, which has no first banner to find.
    if (shown) expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(!!screen.queryByTestId('slider-dots')).toBe(dots);
    if (dots) {
      // The exact count is proved by the dots, since the row may hold fewer pictures than it was
      // given. For 15 banners the width must be 15 * 16 = 240; a sixteenth would make it 256.
      expect(screen.getByTestId('slider-dots').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ width: shown * 16 })]),
      );
    }
  });

  // The message takes the row's place, so a failed load differs from an empty one, which shows
  // nothing.
  it('says so in its place when the banners could not be loaded', async () => {
    await show(undefined);
    expect(screen.queryByTestId('banners')).toBeNull();
    expect(screen.getByText('Не удалось загрузить баннеры')).toBeTruthy();
  });

  it('follows an app link in the app, hands a web link to the system, ignores other schemes', async () => {
    const stack = await show([
      banner(1, 'qmtx://promotion/301'),
      banner(2, 'https://zoomarket.example/'),
      banner(3, 'javascript:alert(1)'),
      banner(4),
    ]);
    // The banners that must do nothing come first, because the negative check below has to run
    // before any press that opens a link.
    for (const id of [4, 3]) {
      fireEvent.press(screen.getByTestId(`banner-${id}`));
      // Lets pending promises finish, so a late call to the system would be seen by the check.
      await act(async () => {});
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('banner-2'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://zoomarket.example/'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://zoomarket.example/');

    // The app's own link is followed inside the stack, so the proof is the current route rather
    // than a system call.
    fireEvent.press(screen.getByTestId('banner-1'));
    await waitFor(() => expect(stack.currentRoute()).toBe('PromoScreen'));
    // The id comes out of the path as text, not as a number.
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ id: '301' });
  });
});
