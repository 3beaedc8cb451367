import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, View } from 'react-native';

import { renderWithApp } from '@/ui/testing/renderWithApp';

type Navigate = { navigate: (name: string, params?: object) => void };

export interface OpenPageOptions {
  /** The page's route name. */
  name: string;
  params: object;
  linking?: LinkingOptions<object>;
  /** Further routes of the stack (a link's target). */
  others?: { name: string; component: ComponentType<never> }[];
}

/**
 * Draws a stack whose first screen has an "Открыть" button, presses it and so opens `Page` on
 * top (it has somewhere to go back to); the page gets a `setTabBarVisible` mock.
 */
export async function openPage<P extends { setTabBarVisible?: (visible: boolean) => void }>(
  Page: ComponentType<P>,
  { name, params, linking, others = [] }: OpenPageOptions,
) {
  const Stack = createNativeStackNavigator();
  const setTabBarVisible = jest.fn();
  const Start = ({ navigation }: { navigation: Navigate }) => (
    <View>
      <Button title="Открыть" onPress={() => navigation.navigate(name, params)} />
    </View>
  );
  renderWithApp(
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start as ComponentType<object>} />
        {others.map((other) => (
          <Stack.Screen
            key={other.name}
            name={other.name}
            component={other.component as ComponentType<object>}
          />
        ))}
        <Stack.Screen name={name}>
          {(props) => <Page {...(props as unknown as P)} setTabBarVisible={setTabBarVisible} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A container with links reads the initial link before it draws.
  fireEvent.press(await screen.findByText('Открыть'));
  return { setTabBarVisible };
}
