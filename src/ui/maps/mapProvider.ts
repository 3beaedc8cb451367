import { Platform } from 'react-native';
import {
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapViewProps,
  type Provider,
} from 'react-native-maps';

import { settings } from '@/core/settings/settings';

/**
 * Google's map when the build has a map key (Android needs one; on iOS it is what takes the
 * dark style), else the platform's own, which follows the dark theme by its interface style.
 */
function mapProvider(): Provider {
  return settings.googleMapsKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

/**
 * What every map view of the app is drawn with on a device: the provider and, on Android,
 * Google's latest renderer. react-native-maps starts Google's map SDK with the renderer of the
 * first map view of the run, so each view asks for it.
 */
export function nativeMapProps(): Pick<MapViewProps, 'provider' | 'googleRenderer'> {
  return Platform.OS === 'android'
    ? { provider: mapProvider(), googleRenderer: 'LATEST' }
    : { provider: mapProvider() };
}
