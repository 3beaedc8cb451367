import { isHomeCity } from '@/core/helpers/homeCity';
import { useAppContext } from '@/core/store/ContextApp';

/** Whether the selected city is the home city; follows every change of the city. */
export function useIsHomeCity(): boolean {
  return isHomeCity(useAppContext().state.userInfo.activeCityName);
}
