import { PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from 'react-native-maps';

import { settings } from '@/core/settings/settings';

/**
 * Google's map when the build has a map key (Android needs one; on iOS it is what takes the
 * dark style), else the platform's own, which follows the dark theme by its interface style.
 */
export function mapProvider(): Provider {
  return settings.googleMapsKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}
