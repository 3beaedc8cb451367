import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { releaseFastPickup } from '@/session/fastPickupRelease';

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
    // Only a confirmed release turns the mode off; a refusal keeps what the backend still has.
    await releaseFastPickup(dispatch);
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
