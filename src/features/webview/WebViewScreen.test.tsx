/*
 * Checks the web-view screen inside a real navigation stack: what it draws, what it hands to the
 * system and what it refuses. Each test opens the screen from a start page, then either looks at
 * the result or plays the web view's part by calling its load handler with an address. The outcome
 * is read from three places: the handler's answer, the recorded calls of the mocked system opener,
 * and the text on the screen. The start page's "Открыть" button being visible again means that the
 * web-view screen has left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { openPage } from './testing/openPage';
import { WebViewScreen, type WebViewParams } from './WebViewScreen';

// The mock resolves, so the success path runs and no refusal alert comes from a failed opening.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * Draws the id taken from the link, so a test can tell that the parameter arrived and not just
 * that the route opened.
 */
function Linked({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Связанный экран ${route.params?.id}`}</Text>;
}

// A small link table of its own: the app's scheme, and one linked route.
const linking = {
  prefixes: ['qmtx://'],
  config: { screens: { Start: 'start', HomeWebViewScreen: 'web', Linked: 'linked/:id' } },
};

const renderWebView = (params: WebViewParams) =>
  openPage(WebViewScreen, {
    name: 'HomeWebViewScreen',
    params,
    linking,
    others: [{ name: 'Linked', component: Linked }],
  });

/**
 * Asks the screen's handler as the web view would before loading; true lets the load go on. The
 * address counts as the page's own navigation unless false is passed, which stands for a frame
 * inside it.
 */
const request = (url: string, isTopFrame = true) =>
  screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame });

// Only the recorded calls are dropped, the resolving implementation stays. The call counts below
// rely on starting from zero.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

it('hides the tab bar while shown and shows it again on the way back', async () => {
  const { setTabBarVisible } = await renderWebView({
    title: 'Бонусы',
    uri: 'https://zoomarket.example/b',
  });
  expect(screen.getByText('Бонусы')).toBeTruthy();
  expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
  fireEvent.press(screen.getByLabelText('Назад'));
  // Losing focus and being removed both report true, so the last call is the same whichever of
  // them comes later.
  expect(setTabBarVisible).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Открыть')).toBeTruthy();
});

it('covers the page with a spinner until the first load only', async () => {
  await renderWebView({ title: 'Бонусы', uri: 'https://zoomarket.example/b' });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  act(() => screen.getByTestId('web-view').props.onLoadEnd());
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(request('https://zoomarket.example/next')).toBe(true);
  // The flag is set once and not reset, so moving on to a further page does not bring the spinner
  // back.
  expect(screen.queryByTestId('spinner')).toBeNull();
});

it('hands other sites and phone links to the system and refuses script links', async () => {
  await renderWebView({ title: 'Бонусы', uri: 'https://zoomarket.example/b' });
  expect(request('https://elsewhere.test/')).toBe(false);
  expect(request('tel:+78002000000')).toBe(false);
  expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://elsewhere.test/');
  expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'tel:+78002000000');

  // A frame inside the page from elsewhere is just not loaded.
  expect(request('https://ads.test/frame', false)).toBe(false);
  // Still the two calls from above: the refused frame added none.
  expect(Linking.openURL).toHaveBeenCalledTimes(2);

  let refused: unknown;
  // A refusal raises the app's alert, which changes state during the call, hence the act wrapper.
  act(() => {
    refused = request('javascript:alert(1)');
  });
  expect(refused).toBe(false);
  expect(await screen.findByText('Ссылка не может быть открыта')).toBeTruthy();
  expect(Linking.openURL).toHaveBeenCalledTimes(2);
});

it('does not show a page of another site: it opens it in the browser and goes back', async () => {
  await renderWebView({ title: 'Чужой', uri: 'https://elsewhere.test/page' });
  // The screen goes back from an effect after its first render, so the start page has to be waited
  // for.
  await waitFor(() => expect(screen.getByText('Открыть')).toBeTruthy());
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
});

// None of these schemes may reach the opener, although a phone link does in the test above.
it.each(['sms:+79990000000', 'market://details?id=ru.other.app', 'content://x/1', 'ws://a.test/'])(
  'refuses %s inside the page without handing it to the system',
  async (address) => {
    await renderWebView({ title: 'Бонусы', uri: 'https://zoomarket.example/b' });
    let result: unknown;
    act(() => {
      result = request(address);
    });
    expect(result).toBe(false);
    expect(await screen.findByText('Ссылка не может быть открыта')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

it("follows the app's own links through the link table, from the page and as the page", async () => {
  await renderWebView({ title: 'Бонусы', uri: 'https://zoomarket.example/b' });
  // A frame never opens an app link.
  expect(request('qmtx://linked/8', false)).toBe(false);
  expect(screen.queryByText('Связанный экран 8')).toBeNull();

  let result: unknown;
  act(() => {
    result = request('qmtx://linked/7');
  });
  // False stops the web view from loading the address itself; the app's navigation opens the
  // linked screen instead.
  expect(result).toBe(false);
  expect(await screen.findByText('Связанный экран 7')).toBeTruthy();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('opened with an app link, shows the linked screen in its place', async () => {
  await renderWebView({ title: 'Бонусы', uri: 'qmtx://linked/12' });
  expect(await screen.findByText('Связанный экран 12')).toBeTruthy();
  // The web-view screen steps back before the link is followed, so no page is left drawn under the
  // linked screen.
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The %j placeholder prints the address in quotes, which keeps the empty one readable in the
// test's name.
it.each(['qmtx://nowhere/at/all', '', '/relative/page'])(
  'opened with %j, shows no page and says the link cannot be opened',
  async (uri) => {
    // An app link that no route has is logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWebView({ title: 'Бонусы', uri });
    expect(await screen.findByText('Ссылка не может быть открыта')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  },
);
