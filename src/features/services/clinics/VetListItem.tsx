/*
 * Draws one clinic as a pressable row with its name, hours and a chevron, followed by a divider.
 * It does not navigate itself: a press hands the whole clinic record to the callback, so the
 * list's owner decides which page opens.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VeterinaryClinicModel } from '@/api/services/models';
import { brandGreyColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

export interface VetListItemProps {
  vet: VeterinaryClinicModel;
  /** Opens the clinic page of the list's tab. */
  onPressStoreInfo: (vet: VeterinaryClinicModel) => void;
}

/** One clinic of the list: name and hours; opens the clinic page. */
export function VetListItem({ vet, onPressStoreInfo }: VetListItemProps) {
  const { colors } = useTheme();
  // The divider sits outside the touchable, so it is not part of the press area.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPressStoreInfo(vet)}
      >
        <View style={styles.text}>
          <AppText size={14} color={colors.textColor}>
            {vet.name}
          </AppText>
          <AppText size={10} color={brandGreyColor} mt={2}>
            {vet.schedule}
          </AppText>
        </View>
        <Ionicons name="chevron-forward-outline" size={24} color={colors.textColor} />
      </TouchableOpacity>
      <AppDivider />
    </>
  );
}

/**
 * The text column takes 90% of the row's width, which keeps long names from pushing the chevron
 * away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { width: '90%' },
});
