/*
 * Shows the user's bookings as a list under a header with the filter and the tabs, and connects it
 * to cancelling, to opening the details and to making a new booking. The data hook owns the lists,
 * the filter, the selected tab and the visibility of the new-booking modal, and this component
 * passes them down. A card calls back either to open the cancel sheet or to open the details page.
 * After a successful cancel the whole screen is replaced, which drops that state.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { VeterinaryBookingModel } from '@/api/services/models';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { EmptyWithIcon } from '@/ui/empty/EmptyWithIcon';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { ServicesModal } from '@/ui/services/ServicesModal';

import {
  BOOKINGS_FAILED_TEXT,
  CANCEL_REASONS_FAILED_TEXT,
  SERVICES_COMPLETE_STATUS,
  SERVICES_PLANNED_STATUS,
} from './bookingStatuses';
import { CancelServiceBookingModal } from './CancelServiceBookingModal';
import { useCancelServiceBooking } from './useCancelServiceBooking';
import { UserServicesBookingHeader } from './UserServicesBookingHeader';
import { UserServicesBookingItem } from './UserServicesBookingItem';
import { useUserServicesBookingData } from './useUserServicesBookingData';

/** The user's bookings in two tabs, with the filter, cancellation and a new booking. */
export function UserServicesBooking() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const list = useUserServicesBookingData();
  // A fresh screen: tab back on "Запись", filter on "Все", lists as the backend now has them.
  const onCancelled = useCallback(
    () => navigation.dispatch(StackActions.replace(Screens.userServicesBookingScreen)),
    [navigation],
  );
  // The reasons given to the sheet are the same list that the modal and the cards receive.
  const sheet = useCancelServiceBooking(list.cancelVariants, onCancelled);
  // The history param is added only for a booking with the completed status; for others, a
  // cancelled one included, the key is left out altogether. The booking and the reasons already
  // loaded go along with the id. Memoised because the cards are: a new function on each render
  // would make all of them render again.
  const openBooking = useCallback(
    (item: VeterinaryBookingModel) =>
      navigation.navigate(Screens.userServiceBookingInfoScreen, {
        id: item.id,
        ...(item.status === SERVICES_COMPLETE_STATUS ? { history: 'history' } : {}),
        service: item,
        cancelVariants: list.cancelVariants,
      }),
    [list.cancelVariants, navigation],
  );

  // A planned booking without "Отменить" says why, with a way to load the reasons again.
  const cancelMissing =
    list.cancelFailed && list.data.some((item) => item.status === SERVICES_PLANNED_STATUS);

  // These returns come after the hooks, which have to run in the same order on every render.
  if (list.loading) return <Spinner />;
  // A failed load replaces the page, header included. Missing reasons are milder: the list stays,
  // and a notice is added beneath the header.
  if (list.failed) {
    return <LoadFailed text={BOOKINGS_FAILED_TEXT} onRetry={list.reload} style={styles.fill} />;
  }
  // The header and the notice belong to the list, so they scroll with it and stay in place when a
  // filter matches nothing; the empty message then appears below them. A booking without an id is
  // keyed by its position, for example "booking-2" for the third row.
  return (
    <>
      <CancelServiceBookingModal sheet={sheet} cancelVariants={list.cancelVariants} />
      <ServicesModal visible={list.modalVisible} isProfile closeModal={list.hideModal} />
      <FlatList
        data={list.data}
        keyExtractor={(item, index) => item.id ?? `booking-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <UserServicesBookingHeader
              selectedService={list.selectedService}
              setSelectedService={list.setSelectedService}
              servicesData={list.servicesData}
              selectedBookVariant={list.selectedBookVariant}
              setSelectedBookVariant={list.setSelectedBookVariant}
              showModal={list.showModal}
            />
            {cancelMissing ? (
              <BlockFailed
                text={CANCEL_REASONS_FAILED_TEXT}
                onRetry={list.reload}
                style={styles.notice}
              />
            ) : null}
          </>
        }
        ListEmptyComponent={
          <EmptyWithIcon
            title="У вас пока нет записей"
            description="Услуги ветеринарного врача, грумера или дрессировщика"
          />
        }
        renderItem={({ item }) => (
          <UserServicesBookingItem
            item={item}
            cancelVariants={list.cancelVariants}
            showCancelModal={sheet.showCancelModal}
            openBooking={openBooking}
          />
        )}
      />
    </>
  );
}

/**
 * flexGrow stretches the content to at least the height of the list, which gives the empty message
 * the remaining space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  notice: { marginBottom: 16 },
});
