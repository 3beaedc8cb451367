/*
 * Draws the controls above the bookings: a service filter, a two-way tab switch and a button that
 * starts a new booking. It keeps no state of its own; the selected values come in as props and
 * changes go out through the setters. Being memoised, it renders again only when one of those
 * props or the theme-independent children themselves change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';
import { SelectVariants } from '@/ui/pickers/SelectVariants';
import { servicesBookInfo } from '@/ui/services/servicesData';

export interface UserServicesBookingHeaderProps {
  selectedService: string;
  setSelectedService: (value: string) => void;
  /**
   * Read-only for this component, so the picker is given a copy of the array.
   */
  servicesData: readonly { label: string; value: string }[];
  selectedBookVariant: string;
  setSelectedBookVariant: (value: string) => void;
  showModal: () => void;
}

/** The service filter, the "Запись" / "История" switch and the way to a new booking. */
export const UserServicesBookingHeader = memo(function UserServicesBookingHeader({
  selectedService,
  setSelectedService,
  servicesData,
  selectedBookVariant,
  setSelectedBookVariant,
  showModal,
}: UserServicesBookingHeaderProps) {
  return (
    <View>
      <DropDownPickerInput<string>
        placeholder="Выберите"
        items={[...servicesData]}
        value={selectedService}
        setValue={(next) => {
          // The picker may pass either a value or an updater function; an updater is applied to
          // the current selection first.
          const value = typeof next === 'function' ? next(selectedService) : next;
          // Anything that is not a string, such as null, becomes an empty string, since the
          // parent's setter accepts strings only.
          setSelectedService(typeof value === 'string' ? value : '');
        }}
        testID="booking-service-filter"
      />
      <SelectVariants
        leftText={servicesBookInfo[0]}
        rightText={servicesBookInfo[1]}
        selectedVariant={selectedBookVariant}
        setSelectedVariant={setSelectedBookVariant}
      />
      <ActionButton text="Записаться на прием" onPress={showModal} mb={16} />
    </View>
  );
});
