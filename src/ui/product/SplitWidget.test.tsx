import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { SplitWidget } from './SplitWidget';

const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    // The handle offers `injectJavaScript` alone, the one method the widget's page calls through
    // its ref.
    useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => injected.push(s) }));
    return <View testID="web-view" {...props} />;
  });
  return { WebView, default: WebView };
});

const Stack = createNativeStackNavigator();

/**
 * Given props are spread after the defaults, so a case names only what it changes.
 */
function renderWidget(props: Partial<Parameters<typeof SplitWidget>[0]> = {}) {
  const scrollToTop = jest.fn();
  const setShowContent = jest.fn();
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page">
          {() => (
            <SplitWidget
              price={100}
              quantity={9}
              scrollToTop={scrollToTop}
              setShowContent={setShowContent}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a stored node, so that each use sees the props of the latest render,
  // such as the height after a message.
  const view = () => screen.getByTestId('web-view');
  const send = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
  const height = () => StyleSheet.flatten(view().props.style).height;
  return { scrollToTop, setShowContent, view, send, height };
}

beforeEach(() => {
  // The array is emptied in place because the mock keeps pushing to this same one.
  injected.length = 0;
});

it('builds its page for the total and its limits', () => {
  const { view } = renderWidget({ price: 50 * 2, quantity: 9 });
  const html: string = view().props.source.html;
  // The upper limit is the total times the quantity: 100 × 9 = 900.
  expect(html).toContain('"total":100');
  expect(html).toContain('"minLimit":99');
  expect(html).toContain('"maxLimit":900');
  expect(html).toContain('<title>Подели Виджет</title>');
});

it('goes full screen on "openModal", back on "closeModal", and ignores anything else', () => {
  const { send, scrollToTop, setShowContent, height } = renderWidget();
  expect(height()).toBe(145);

  send('hello');
  // The trailing space matters: messages are compared by strict equality, so a near match must
  // change nothing.
  send('openModal ');
  expect(scrollToTop).not.toHaveBeenCalled();
  expect(height()).toBe(145);

  send('openModal');
  expect(scrollToTop).toHaveBeenCalledTimes(1);
  expect(setShowContent).toHaveBeenLastCalledWith(false);
  // Full screen, the height is the window's less the 16 of top margin, so the exact figure depends
  // on the test window.
  expect(height()).toBeGreaterThan(145);
  expect(injected.at(-1)).toContain('"200px"');

  send('closeModal');
  expect(setShowContent).toHaveBeenLastCalledWith(true);
  expect(height()).toBe(145);
  expect(injected.at(-1)).toContain('"0px"');
});

it('keeps its view on its own page: other sites go to the browser', () => {
  const { view } = renderWidget();
  const decide = view().props.onShouldStartLoadWithRequest;
  // The blank address is accepted before the list of allowed sites is consulted. The two calls
  // below both come from inner frames, so their different answers depend on the address alone.
  expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
  expect(decide({ url: 'https://evil.example/', isTopFrame: false })).toBe(false);
  expect(decide({ url: 'https://parts.example/form', isTopFrame: false })).toBe(true);
});
