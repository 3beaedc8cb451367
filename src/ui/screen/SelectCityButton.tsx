import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { StoreFastPickupPoint } from '@/core/store/types';
import { brandOrangeColor } from '@/core/theme/palettes';

import { AppText } from '../text/AppText';

export interface SelectCityButtonProps {
  /** Forgets the selected city so the city choice shows again. */
  rejectSelectedCity?: () => void;
}

/** The chosen city; a tap leads back to the city choice and releases fast pickup. */
export function SelectCityButton({ rejectSelectedCity }: SelectCityButtonProps) {
  const { state, dispatch } = useAppContext();

  const handlePress = async () => {
    rejectSelectedCity?.();
    const result = await defaultFastPickupClientClient.cancelFastPickup();
    // Only a confirmed release turns the mode off; a refusal keeps what the backend still has.
    if (result?.type === 'success') {
      dispatch({
        type: SET_FAST_PICKUP,
        payload: { userDelivery: result.userDelivery as StoreFastPickupPoint, active: false },
      });
    }
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={() => void handlePress()}
      style={styles.row}
    >
      <Ionicons name="location-sharp" size={20} color={brandOrangeColor} />
      <AppText size={14} fontWeight="medium" style={styles.name}>
        {state.userInfo.activeCityName ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 8, flexShrink: 1 },
});
