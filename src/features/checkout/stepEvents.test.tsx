/*
 * Checks that each checkout step reports exactly its own analytics event when shown. The screens
 * are rendered for real inside the app wrapper, with navigation mocked and the spied requests left
 * pending, and the calls are then read from the in-memory analytics.
 */
import type { ComponentType } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CheckoutScreenCustomerData } from './customerData/CheckoutScreenCustomerData';
import { CheckoutScreenDeliveryVariants } from './deliveryVariants/CheckoutScreenDeliveryVariants';
import { CheckoutScreenExpressDeliveryInfo } from './express/CheckoutScreenExpressDeliveryInfo';
import { FastPickupDeliveryScreen } from './fastPickup/FastPickupDeliveryScreen';
import { CheckoutScreenFinishOrder } from './finish/CheckoutScreenFinishOrder';
import { CheckoutScreenPaymentVariant } from './payment/CheckoutScreenPaymentVariant';
import { CheckoutScreenPickupStoreVariant } from './pickup/CheckoutScreenPickupStoreVariant';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  // Returns an unsubscribe function, as the real one does, so effects can clean up on unmount.
  addListener: () => () => {},
};
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    // Read when a component calls the hook, not when the factory runs, so the constant above is
    // already set by then.
    useNavigation: () => mockNavigation,
    // Every step gets empty params, so each screen has to render without the data an earlier step
    // would pass on.
    useRoute: () => ({ name: 'Step', params: {} }),
  }),
);

/**
 * A promise that never settles holds a screen in its loading state, so no reply can update it
 * after the assertion.
 */
const never = () => new Promise<never>(() => {});
beforeEach(() => {
  // The recorded calls are shared by all cases; without clearing, an event from the previous step
  // would be counted in the next.
  analyticsCalls.clear();
  jest.spyOn(defaultOrderClient, 'getUpdatedOrder').mockImplementation(never);
  jest.spyOn(defaultOrderClient, 'getDeliveryMapMarker').mockImplementation(never);
  jest.spyOn(defaultDeliveryAddressesClient, 'getDeliveryAddresses').mockImplementation(never);
  jest.spyOn(DadataClient, 'getCityLocation').mockImplementation(never);
});
afterEach(() => jest.restoreAllMocks());

// Each row holds the step's name for the test title, the expected event and the screen.
it.each([
  ['customer data', 'CheckoutUserInfo', CheckoutScreenCustomerData],
  ['delivery choice', 'CheckoutDelivery', CheckoutScreenDeliveryVariants],
  ['courier', 'CheckoutAddressInfo', CheckoutScreenExpressDeliveryInfo],
  ['pickup point', 'CheckoutPickupStore', CheckoutScreenPickupStoreVariant],
  ['fast pickup', 'CheckoutFastPickup', FastPickupDeliveryScreen],
  ['payment', 'CheckoutPayment', CheckoutScreenPaymentVariant],
  ['order result', 'CheckoutFinishOrder', CheckoutScreenFinishOrder],
])('the %s step reports %p on focus', (_name, event, Screen) => {
  // The screens have different prop types, so they are widened to one component type that accepts
  // the same stub props.
  const Step = Screen as unknown as ComponentType<Record<string, unknown>>;
  renderWithApp(<Step navigation={mockNavigation} route={{ name: 'Step', params: {} }} />);
  // Comparing the whole list also fails on a repeated event or on one from another step, not just
  // on a missing one.
  expect(analyticsCalls.events.map((call) => call.name)).toEqual([event]);
});
