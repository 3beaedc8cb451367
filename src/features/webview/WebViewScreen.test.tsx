import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Button, View } from 'react-native';

import { renderWithApp } from '@/ui/testing/renderWithApp';

import { WebViewScreen, type WebViewParams, type WebViewScreenProps } from './WebViewScreen';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const Stack = createNativeStackNavigator();

function Start({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
  return (
    <View>
      <Button
        title="Открыть"
        onPress={() => navigation.navigate('HomeWebViewScreen', pageParams)}
      />
    </View>
  );
}

let pageParams: WebViewParams = {};

function renderWebView(params: WebViewParams) {
  pageParams = params;
  const setTabBarVisible = jest.fn();
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="HomeWebViewScreen">
          {(props) => (
            <WebViewScreen
              {...(props as unknown as WebViewScreenProps)}
              setTabBarVisible={setTabBarVisible}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Открыть'));
  return { setTabBarVisible };
}

const request = (url: string, isTopFrame = true) =>
  screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame });

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

it('hides the tab bar while shown and shows it again on the way back', () => {
  const { setTabBarVisible } = renderWebView({
    title: 'Бонусы',
    uri: 'https://zoomarket.example/b',
  });
  expect(screen.getByText('Бонусы')).toBeTruthy();
  expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(setTabBarVisible).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Открыть')).toBeTruthy();
});

it('covers the page with a spinner until the first load only', () => {
  renderWebView({ title: 'Бонусы', uri: 'https://zoomarket.example/b' });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  act(() => screen.getByTestId('web-view').props.onLoadEnd());
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(request('https://zoomarket.example/next')).toBe(true);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

it('hands other sites and phone links to the system and refuses script links', async () => {
  renderWebView({ title: 'Бонусы', uri: 'https://zoomarket.example/b' });
  expect(request('https://elsewhere.test/')).toBe(false);
  expect(request('tel:+78002000000')).toBe(false);
  expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://elsewhere.test/');
  expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'tel:+78002000000');

  // A frame inside the page from elsewhere is just not loaded.
  expect(request('https://ads.test/frame', false)).toBe(false);
  expect(Linking.openURL).toHaveBeenCalledTimes(2);

  let refused: unknown;
  act(() => {
    refused = request('javascript:alert(1)');
  });
  expect(refused).toBe(false);
  expect(await screen.findByText('Ссылка не может быть открыта')).toBeTruthy();
  expect(Linking.openURL).toHaveBeenCalledTimes(2);
});

it('does not show a page of another site: it opens it in the browser and goes back', async () => {
  renderWebView({ title: 'Чужой', uri: 'https://elsewhere.test/page' });
  await waitFor(() => expect(screen.getByText('Открыть')).toBeTruthy());
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
});
