import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';
import { Button, View } from 'react-native';

import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import {
  CartWindowPayScreen,
  ProfileWindowPayScreen,
  type WindowPayScreenProps,
} from './WindowPayScreen';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const Stack = createNativeStackNavigator();
let pageUrl = '';

function Start({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
  return (
    <View>
      <Button title="Открыть" onPress={() => navigation.navigate('Pay', { url: pageUrl })} />
    </View>
  );
}

async function openPayment(Screen: ComponentType<WindowPayScreenProps>, url: string) {
  pageUrl = url;
  const setTabBarVisible = jest.fn();
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Pay">
          {(props) => (
            <Screen
              {...(props as unknown as WindowPayScreenProps)}
              setTabBarVisible={setTabBarVisible}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Открыть'));
  return { setTabBarVisible };
}

beforeEach(() => {
  analyticsCalls.clear();
  jest.mocked(Linking.openURL).mockClear();
});

it.each([
  ['cart', CartWindowPayScreen, ['CheckoutOrderPay']],
  ['profile', ProfileWindowPayScreen, []],
])(
  'the %s tab shows an allowed payment page with the tab bar hidden',
  async (_tab, Screen, events) => {
    const { setTabBarVisible } = await openPayment(Screen, 'https://pay.example/form/1');
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    expect(screen.getByText('Оплата')).toBeTruthy();
    expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
    expect(analyticsCalls.events.map((event) => event.name)).toEqual(events);
  },
);

it('hands a page of another site to the browser instead of showing it', async () => {
  await openPayment(CartWindowPayScreen, 'https://elsewhere.test/pay');
  expect(await screen.findByText('Открыть')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/pay');
});
