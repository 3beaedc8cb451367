/*
 * Shows the user's pets with ways to edit, delete and add them. The data hook owns the list and
 * replaces it with whatever a delete leaves, while a separate sender tracks which deletes are
 * under way, so that cards can be disabled one by one. Cards and add buttons all reach the editor
 * through one navigation function. Until there are pets to show, a spinner, a failure notice with
 * retry or an empty-state card takes the list's place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PetModel } from '@/api/pets/models';
import { useSendEach } from '@/core/hooks/useSendEach';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useAlert } from '@/ui/alert/useAlert';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { EmptyScreenCard } from '@/ui/empty/EmptyScreenCard';
import { EmptyStateDrawing } from '@/ui/empty/EmptyStateDrawing';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { useUserPetsData } from './useUserPetsData';
import { UserPetsListItem, type UserPetsListItemProps } from './UserPetsListItem';

export const PETS_LOAD_FAILED_TEXT = 'Не удалось загрузить питомцев';
export const PET_DELETE_FAILED_TEXT = 'Не удалось удалить питомца';

export interface UserPetsProps {
  /** The editor route of this tab. */
  editScreen?: string;
}

export function UserPetsList({
  pets,
  deletingIds,
  onDelete,
  goToEdit,
}: { pets: PetModel[]; deletingIds: readonly PetModel['id'][] } & Omit<
  UserPetsListItemProps,
  'pet' | 'deleting'
>) {
  // A pet without an id is keyed by its row index. Each card gets only its own deleting flag
  // rather than the whole id list, so a memoised card's props need not change when another is
  // deleted.
  return (
    <FlatList
      data={pets}
      keyExtractor={(pet, index) => String(pet.id ?? index)}
      renderItem={({ item }) => (
        <UserPetsListItem
          pet={item}
          deleting={deletingIds.includes(item.id)}
          onDelete={onDelete}
          goToEdit={goToEdit}
        />
      )}
      contentContainerStyle={styles.list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={100}
      windowSize={11}
      removeClippedSubviews
    />
  );
}

/** The pets with edit and delete, and the way to add one. */
export function UserPets({ editScreen }: UserPetsProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { colors } = useTheme();
  const alert = useAlert();
  const { pets, loading, failed, reload, deletePet } = useUserPetsData();

  // Memoised because it is a prop of the memoised cards. The cast is needed since editScreen is a
  // plain string, while the typed navigate accepts only known route names; without editScreen the
  // Profile editor is opened.
  const goToEdit = useCallback(
    ({ isEdit, oldPet }: { isEdit: boolean; oldPet: PetModel | null }) =>
      (navigation.navigate as (name: string, params: object) => void)(
        editScreen ?? Screens.userEditPetScreen,
        { isEdit, oldPet },
      ),
    [navigation, editScreen],
  );

  // Each card deletes once at a time; several cards may delete side by side.
  const removal = useSendEach(deletePet, (deleted) => {
    // False means that the pet had no id or the backend gave no remaining list; the shown pets are
    // unchanged in both cases.
    if (!deleted) alert('Ошибка', PET_DELETE_FAILED_TEXT, [{ text: 'Понятно' }]);
  });
  const { run: remove } = removal;

  const addNew = () => goToEdit({ isEdit: false, oldPet: null });

  // Must come before the failure check: while loading there are no pets yet, and !pets would show
  // the failure notice.
  if (loading) return <Spinner />;
  if (failed || !pets) {
    return <LoadFailed text={PETS_LOAD_FAILED_TEXT} onRetry={reload} style={styles.fill} />;
  }
  // Also reached after deleting the last pet, since the answer is then an empty list, which still
  // replaces the loaded one.
  if (!pets.length) {
    return (
      <EmptyScreenCard
        Icon={<EmptyStateDrawing color={colors.newBorderColor} />}
        title="Пока здесь никого нет..."
        description="Добавьте сюда информацию про ваших питомцев и получите дополнительные скидки."
        buttonTitle="Добавить питомца"
        onPress={addNew}
      />
    );
  }
  // A card is blocked only by its own delete, but the add button follows the sender's overall busy
  // flag, so the editor is not opened for a new pet while a delete is pending.
  return (
    <View style={styles.fill}>
      <UserPetsList
        pets={pets}
        deletingIds={removal.busyKeys}
        onDelete={remove}
        goToEdit={goToEdit}
      />
      <View style={styles.footer}>
        <ActionButton
          text="Добавить питомца"
          background={colors.iconButtonColor}
          color={colors.textColor}
          loading={removal.busy}
          disabled={removal.busy}
          onPress={addNew}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  footer: { paddingHorizontal: 16 },
});
