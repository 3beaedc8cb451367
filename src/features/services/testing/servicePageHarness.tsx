import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VeterinaryCabinetInterval } from '@/api/services/models';
import { convertDateStringToLocale } from '@/core/helpers/dates';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import type { AppState } from '@/core/store/initialState';
import { Screens } from '@/navigation/screens';
import { TabRoutesProvider } from '@/navigation/tabRoutes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { signIn } from '../../../../devserver/testing';
import type { DevBackend } from '@/api/testing/devBackend';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** Stands in for the pet editor and the policy: shows its params, goes back. */
function DetourPage({ navigation }: NativeStackScreenProps<AnyParams>) {
  const route = useRoute();
  return (
    <View>
      <Text>{`page ${route.name}`}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Назад</Text>
      </Pressable>
    </View>
  );
}

export interface ServicePageOptions {
  tab?: typeof Screens.homeStack | typeof Screens.profileStack;
  route: string;
  state?: Partial<AppState>;
}

/**
 * A service page as its stack shows it: the route, the pet editor and privacy policy routes of
 * the same tab (stand-ins that show their params), the real store and a way to change it.
 */
export function renderServicePage(
  Page: ComponentType<NativeStackScreenProps<AnyParams>>,
  { tab = Screens.homeStack, route, state }: ServicePageOptions,
) {
  const navigation = createNavigationContainerRef<AnyParams>();
  const detours =
    tab === Screens.homeStack
      ? [Screens.homeUserEditPetScreen, Screens.privacyPolicyScreen]
      : [Screens.userEditPetScreen, Screens.profilePrivacyPolicyScreen];
  const utils = renderWithApp(
    <NavigationContainer ref={navigation}>
      <TabRoutesProvider tab={tab}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Page} />
          {detours.map((name) => (
            <Stack.Screen key={name} name={name} component={DetourPage} />
          ))}
        </Stack.Navigator>
      </TabRoutesProvider>
    </NavigationContainer>,
    { state },
  );
  return {
    ...utils,
    navigation,
    dispatch: utils.app.dispatch,
  };
}

/** Signs Anna (two pets) in at the fixture backend and keeps her session on the device. */
export async function signInAtBackend(backend: DevBackend, phone = '79130000001') {
  const sessionId = await signIn(backend.server(), phone);
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

// Checks that fail cheaply: a failing matcher over an element prints the whole tree, which on
// these sheets takes long enough to starve the requests the test waits for.
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

/** Waits until a picker of the sheet can be opened. */
export async function pickerEnabled(testID: string) {
  await waitFor(() => expect(isEnabled(testID)).toBe(true));
}

/** Whether a picker of the sheet is switched off. */
export const pickerDisabled = (testID: string) => !isEnabled(testID);

/** Opens a picker of the sheet and chooses one of its items. */
export async function pick(testID: string, label: string | RegExp) {
  await pickerEnabled(testID);
  fireEvent.press(screen.getByTestId(testID));
  const items = await screen.findAllByText(label);
  fireEvent.press(items[items.length - 1]);
}

/** The sheet's spinner is gone: its content can be used again. */
export async function sheetSettled() {
  await waitFor(() => expect(screen.queryByTestId('spinner') === null).toBe(true));
}

/** The first day of a place's hours that has a free hour: the day, its label in the picker, that hour. */
export function firstFreeSlot(days: VeterinaryCabinetInterval[] | undefined) {
  const day = (days ?? []).find((item) => item.time.length > 0)!;
  return { day, label: convertDateStringToLocale(day.date), hour: day.time[0] };
}

/** Picks the slot's day, then its hour, on the open sheet. */
export async function pickSlot(slot: ReturnType<typeof firstFreeSlot>) {
  await pick('booking-day', slot.label);
  await pick('booking-hour', slot.hour.value);
}

export { within };
