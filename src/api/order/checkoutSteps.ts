/**
 * The checkout steps a delivery variant may lead to. The route table in navigation registers
 * these same names; they live here because a backend-sent step name is checked in the api layer,
 * which must not import navigation.
 */
export const CHECKOUT_STEP_SCREENS = [
  'ExpressDeliveryInfoScreen',
  'PickupStoreVariantScreen',
  'FastPickupDeliveryScreen',
  'PaymentVariantScreen',
] as const;

export type CheckoutStepScreen = (typeof CHECKOUT_STEP_SCREENS)[number];

/** True only for one of the names given (by default the app's own checkout steps). */
export function isCheckoutStepScreen(
  name: unknown,
  allowed: readonly string[] = CHECKOUT_STEP_SCREENS,
): name is CheckoutStepScreen {
  return typeof name === 'string' && allowed.includes(name);
}
