/*
 * Checks where the service choices lead: from the chooser modal, from the pair of buttons that
 * opens it, and from the cards shown by city. The component under test is mounted by renderInStack
 * as the first screen of a real native stack; the test presses a title or button and reads the
 * resulting route from the navigation ref. The target routes draw nothing but their own name, so
 * what is tested is the route name, its params and how often the callbacks run.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { initialFastPickup, type AppState } from '@/core/store/initialState';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ServicesModal } from './ServicesModal';
import { servicesData } from './servicesData';
import { UserServices } from './UserServices';
import { VetBookingSlider } from './VetBookingSlider';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/**
 * useRoute gives the route of the screen it is drawn in, so this one component serves all the
 * target names.
 */
function Page() {
  const route = useRoute();
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * These must match the names the components navigate to: a step to an unregistered name is not
 * handled, and the current route would stay 'Start'.
 */
const pages = [
  'VetServicesScreen',
  'GroomingServicesScreen',
  'TrainingServicesScreen',
  'ProfileVetServicesScreen',
  'ProfileGroomingServicesScreen',
  'ProfileTrainingServicesScreen',
];

/**
 * A navigator inside the outer stack: getCurrentRoute returns the deepest focused route, so
 * landing here reads as 'CatalogCategoriesScreen', not 'Catalog'.
 */
function CatalogStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CatalogCategoriesScreen" component={Page} />
    </Stack.Navigator>
  );
}

/** `ui` as the first screen of a stack that also holds the service pages and the catalogue. */
function renderInStack(ui: ReactElement, state?: Partial<AppState>) {
  const navigation = createNavigationContainerRef<AnyParams>();
  // Made once per call, so the component type stays the same while the container re-renders and
  // the screen is not remounted.
  const Start = () => ui;
  const utils = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        {pages.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
        <Stack.Screen name="Catalog" component={CatalogStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
  return { ...utils, navigation };
}

describe('ServicesModal', () => {
  // Columns are the flag, the title pressed, the expected route and its params. With true,
  // 'Груминг' must give 'ProfileGroomingServicesScreen' and { isProfile: true }. toEqual ignores
  // undefined properties, so the false rows also accept an empty params object.
  it.each([
    [false, 'Груминг', 'GroomingServicesScreen', { isProfile: undefined }],
    [true, 'Груминг', 'ProfileGroomingServicesScreen', { isProfile: true }],
    [false, 'Ветеринария', 'VetServicesScreen', { isProfile: undefined }],
    [true, 'Дрессировка', 'ProfileTrainingServicesScreen', { isProfile: true }],
  ])(
    'isProfile %p: "%s" opens %s with %j, then closes the chooser',
    (isProfile, title, route, params) => {
      // May name `navigation` before its declaration below, because it runs only on the press,
      // after renderInStack has returned.
      const closeModal = jest.fn(() => {
        // The page is on its way when the chooser closes.
        expect(navigation.getCurrentRoute()?.name).toBe(route);
      });
      // Turns false into undefined, so the false rows test the chooser as if the prop were left
      // out.
      const { navigation } = renderInStack(
        <ServicesModal visible isProfile={isProfile || undefined} closeModal={closeModal} />,
      );
      fireEvent.press(screen.getByText(title));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
      // Also proves that the expectation inside the mock has run at all.
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it('lists the three services in order with their lines; the cross closes it once', () => {
    const closeModal = jest.fn();
    renderInStack(<ServicesModal visible closeModal={closeModal} />);
    expect(screen.getByText('Услуги')).toBeTruthy();
    const titles = screen.getAllByText(/^(Ветеринария|Груминг|Дрессировка)$/);
    // Order and wording both count: a title renamed in servicesData no longer matches the pattern,
    // and the two lists differ in length.
    expect(titles.map((item) => item.props.children)).toEqual(servicesData.map((s) => s.title));
    expect(screen.getByText('Лечим, прививаем, консультируем')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('UserServices', () => {
  it('"Услуги" waits with a spinner while the fast-pickup check runs; "Товары" stays usable', () => {
    const onPress = jest.fn();
    // The state is partial at its top level only, so the slice is given whole, with just `loading`
    // changed.
    const { navigation } = renderInStack(<UserServices onPress={onPress} />, {
      fastPickup: { ...initialFastPickup(), loading: true },
    });
    const services = screen.getByRole('button', { name: 'Услуги' });
    expect(services).toBeDisabled();
    expect(services).toBeBusy();
    fireEvent.press(services);
    expect(screen.queryByText('Лечим, прививаем, консультируем')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Товары' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CatalogCategoriesScreen');
    // The one call belongs to "Товары": the press on the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"Услуги" opens the chooser when the check is over; closing it calls onPress', () => {
    const onPress = jest.fn();
    renderInStack(<UserServices onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Услуги' }));
    expect(screen.getByText('Лечим, прививаем, консультируем')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Лечим, прививаем, консультируем')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VetBookingSlider', () => {
  const userInfo = (activeCityName: string) => ({
    name: '',
    lastName: '',
    phone: '',
    email: '',
    activeCityName,
  });

  it('shows the services cards in the home city, leading to the home pages', () => {
    const { navigation } = renderInStack(<VetBookingSlider />, {
      userInfo: userInfo('г. Барнаул'),
    });
    expect(screen.getByText('Услуги')).toBeTruthy();
    // The same title in the chooser with isProfile set leads to 'ProfileTrainingServicesScreen';
    // the cards use the route without that prefix.
    fireEvent.press(screen.getByText('Дрессировка'));
    expect(navigation.getCurrentRoute()?.name).toBe('TrainingServicesScreen');
  });

  it('draws nothing elsewhere', () => {
    renderInStack(<VetBookingSlider />, { userInfo: userInfo('Бийск') });
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(screen.queryByText('Ветеринария')).toBeNull();
  });
});
