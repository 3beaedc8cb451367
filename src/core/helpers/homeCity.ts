import { settings } from '@/core/settings/settings';

/**
 * Whether the selected city is the chain's home city, where the pet services are offered: its
 * name contains the home city's name ("Барнаул" in "г. Барнаул, Алтайский край").
 */
export function isHomeCity(
  activeCityName: string | null | undefined,
  homeCityName: string = settings.homeCityName,
): boolean {
  if (!activeCityName || !homeCityName) return false;
  return activeCityName.includes(homeCityName);
}
