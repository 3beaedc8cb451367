/*
 * Exercises lazy screens built from a single load function and from a chunk shared by two
 * components. The load mocks either reject once and then resolve, or hand the test a function that
 * resolves them, so the waiting, failed and loaded states can each be looked at. Call counts tell
 * a reused module from a second fetch, and synchronous queries right after a render prove that
 * nothing suspended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyChunk, lazyWithPreload } from './lazyChunk';
import { chunkScreen, lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

/**
 * Prints its prop, so finding the title proves both that the code arrived and that props pass
 * through the lazy wrapper.
 */
function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * A boundary placed above the lazy screen; it shows the message of an error that the screen's own
 * boundary throws on.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

// React reports errors caught by boundaries through console.error, so the failures provoked here
// would otherwise flood the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('offers "Повторить" when the code cannot come, fetches again on it, then draws at once', async () => {
    // The first call rejects and later ones resolve, so a count of 2 means one failure and one
    // successful retry.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const LazyPage = lazyScreen(load);

    const first = render(<LazyPage title="Корзина" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Корзина')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // A screen picks its component once per mount, so only a fresh mount can take the path that
    // draws the loaded module directly.
    first.unmount();

    // Once here, a new mount draws in the same pass: no loader, no second fetch.
    render(<LazyPage title="Каталог" />);
    // getByText does not wait: it would throw if this mount had suspended, even for a moment.
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the given placeholder while the code arrives, then the screen', async () => {
    // Replaced when the load function runs, which happens during the first render; arrive must
    // therefore be called after render.
    let arrive: (page: typeof Page) => void = () => {};
    const LazyPage = lazyScreen(() => new Promise<typeof Page>((resolve) => (arrive = resolve)), {
      placeholder: <Text>Заставка</Text>,
    });
    render(<LazyPage title="Главная" />);
    expect(screen.getByText('Заставка')).toBeTruthy();
    // The async act lets the promise callbacks and the re-render they cause finish before the next
    // query.
    await act(async () => arrive(Page));
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByText('Заставка')).toBeNull();
  });

  it("leaves a screen's own drawing failure to the boundaries above it", async () => {
    // The code itself loads, so the error thrown while drawing is not a ScreenLoadError and the
    // fallback rethrows it to Catch.
    const Broken = () => {
      throw new Error('broken page');
    };
    const LazyBroken = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Catch>
        <LazyBroken />
      </Catch>,
    );
    expect(await screen.findByText('caught: broken page')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a quiet part that could not come draws nothing, and its next mount fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const LazyPart = lazyScreen(load, { quiet: true });
    const first = render(<LazyPart title="Фильтры" />);
    // Nothing visible marks a quiet failure, so an empty act flushes the rejection before the tree
    // is checked.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    first.unmount();

    render(<LazyPart title="Фильтры" />);
    expect(await screen.findByText('Фильтры')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches once and swallows a failure, so a later draw retries', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const LazyPage = lazyScreen(load);
    // The failed preload clears the chunk's pending promise, which is why the render below calls
    // load a second time instead of getting the old rejection.
    await expect(LazyPage.preload()).resolves.toBeUndefined();
    render(<LazyPage title="Профиль" />);
    expect(await screen.findByText('Профиль')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('screens of one chunk', () => {
  function Other({ title }: { title: string }) {
    return <Text>другая: {title}</Text>;
  }
  // Builds a fresh chunk for each test, with its fetch held open until arrive is called.
  const chunkOf = () => {
    let arrive: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<{ Page: typeof Page; Other: typeof Other }>(
          (resolve) => (arrive = () => resolve({ Page, Other })),
        ),
    );
    // The wrapper reads the variable when called; returning arrive itself would hand out the
    // initial empty function, since load has not run yet.
    return { chunk: lazyChunk(load), load, arrive: () => arrive() };
  };

  it('shows the loader while the chunk is on its way; once here, every screen of it draws at its first mount', async () => {
    const { chunk, load, arrive } = chunkOf();
    const LazyPage = chunkScreen(chunk, (m) => m.Page, { placeholder: <Text>Загрузка</Text> });
    // Shares the chunk with LazyPage but stays unrendered until the module is here, so its first
    // mount finds it through peek.
    const LazyOther = chunkScreen(chunk, (m) => m.Other);
    render(<LazyPage title="Корзина" />);
    expect(screen.getByText('Загрузка')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('Корзина')).toBeTruthy();
    screen.unmount();

    // Never drawn before, yet drawn in the same pass as its mount: no loader, no second fetch.
    render(<LazyOther title="Каталог" />);
    expect(screen.getByText('другая: Каталог')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload resolves each part of the chunk, so a part drawn after it never suspends', async () => {
    const { chunk, arrive } = chunkOf();
    const Part = lazyWithPreload(chunk, (m) => m.Other);
    // Preload calls the fetch synchronously, so the resolver is already in place when arrive runs
    // on the next line.
    const preloaded = Part.preload();
    arrive();
    await preloaded;
    render(<Part title="Описание" />);
    expect(screen.getByText('другая: Описание')).toBeTruthy();
  });
});
