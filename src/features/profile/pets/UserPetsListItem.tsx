import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { PetModel } from '@/api/pets/models';
import { timeDifference } from '@/core/helpers/dates';
import { useTheme } from '@/core/theme/useTheme';
import { UserInfoDeleteButton } from '@/ui/pickers/UserInfoDeleteButton';
import { UserInfoFieldEditButton } from '@/ui/pickers/UserInfoFieldEditButton';
import { AppText } from '@/ui/text/AppText';

import { defaultDateHelper } from './dateHelper';
import { SpeciesDrawing } from './SpeciesDrawing';

export interface UserPetsListItemProps {
  pet: PetModel;
  /** This card's delete is on its way. */
  deleting: boolean;
  onDelete: (id: PetModel['id']) => unknown;
  goToEdit: (edit: { isEdit: boolean; oldPet: PetModel | null }) => void;
}

/** The edit and delete buttons' block at the card's top right: two 40 px buttons, a gap, the inset. */
const BUTTONS_ROOM = 40 + 16 + 40 + 8;
/** The list's and the card's side padding, and the card's border. */
const CARD_INSET = 16 + 1;

/** The species drawing's size: a third of the window, narrower where it would reach the buttons. */
export function petDrawingSize(windowWidth: number): number {
  const card = windowWidth - 2 * CARD_INSET;
  return Math.max(0, Math.min(windowWidth / 3, card - 2 * BUTTONS_ROOM));
}

function InfoRow({ title, value }: { title: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.infoRow}>
      <AppText size={14} color={colors.greyTextColor} style={styles.infoTitle}>
        {title}
      </AppText>
      <AppText size={14} textAlign="right" style={styles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

/** One pet's card: picture, name, species, breed, birth date and age. */
export const UserPetsListItem = memo(function UserPetsListItem({
  pet,
  deleting: busy,
  onDelete,
  goToEdit,
}: UserPetsListItemProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const birthday = defaultDateHelper.convertToDate(pet.birthday);
  const edit = () => goToEdit({ isEdit: true, oldPet: pet });

  return (
    <TouchableOpacity
      accessibilityLabel={pet.name}
      disabled={busy}
      onPress={edit}
      activeOpacity={0.8}
      style={[styles.card, { borderColor: colors.newBorderColor }]}
    >
      <View style={styles.buttons}>
        <UserInfoFieldEditButton width={40} height={40} size={28} disabled={busy} onPress={edit} />
        <UserInfoDeleteButton
          width={40}
          height={40}
          size={28}
          ml={16}
          disabled={busy}
          loading={busy}
          onPress={() => onDelete(pet.id)}
        />
      </View>
      <View style={styles.centre}>
        <SpeciesDrawing species={pet.value} size={petDrawingSize(width)} />
        <AppText size={26} fontWeight="medium">
          {pet.name}
        </AppText>
        <AppText size={16} color={colors.greyTextColor} mb={12}>
          {pet.value}
        </AppText>
      </View>
      <InfoRow title="Порода" value={pet.breedName || 'Неизвестно'} />
      {birthday ? (
        <>
          <InfoRow title="Дата рождения" value={defaultDateHelper.toText(birthday)} />
          <InfoRow title="Возраст" value={timeDifference(birthday)} />
        </>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 16 },
  buttons: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', zIndex: 1 },
  centre: { alignItems: 'center' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  // The short title keeps its words; the value takes the rest, so a long breed name wraps
  // at its spaces instead of inside a word on a narrow screen.
  infoTitle: { flexShrink: 0, marginRight: 12 },
  infoValue: { flex: 1 },
});
