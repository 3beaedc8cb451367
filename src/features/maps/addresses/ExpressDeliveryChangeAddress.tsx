/*
 * Draws the delivery-address form and keeps no state of its own: values, errors, suggestion lists
 * and handlers come from one hook, which receives the props whole. The street and house inputs
 * report typed text and new suggestion lists through the hook's setters, and refs give direct
 * access to those two inputs. The map is a second way to fill the form, handing its picked address
 * to the same hook. Submitting goes through the hook as well, and any save error it returns is
 * shown above the button.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useAppContext } from '@/core/store/ContextApp';
import { EXTRA_SCROLL_HEIGHT, Z_INDEX_CONSTANTS } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { FIELD_HEIGHT } from '@/ui/inputs/fieldLook';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';
import { Spinner } from '@/ui/loaders/Spinner';
import { BottomSheetInput } from '@/ui/pickers/BottomSheetInput';
import { AppText } from '@/ui/text/AppText';

import { DadataInput } from './DadataInput';
import { ElevatorOptions } from './ElevatorOptions';
import { SelectOnMapButton } from './SelectOnMapButton';
import { SelectStreetMap } from './SelectStreetMap';
import { useExpressDeliveryChangeAddressData } from './useExpressDeliveryChangeAddressData';

export interface ExpressDeliveryChangeAddressProps {
  /**
   * Its presence decides the kind of save: useAddressSave updates when it has an old address and
   * adds a new one otherwise.
   */
  oldAddress?: DeliveryAddressModel;
  /**
   * When true, useAddressSave follows a successful save by reopening the courier step instead of
   * going back one screen.
   */
  isEmptyFloor?: boolean;
  /**
   * Typed unknown because the form never looks inside; reopenCourierStep puts it in the params of
   * the new courier step.
   */
  deliveryInfo?: unknown;
}

/**
 * Chooses how the street and house wrappers stack: iOS gets a zIndex from the theme, other
 * platforms get zIndex together with elevation. The order matters where SuggestionList floats,
 * since the open street list then lies over the house field.
 */
const ios = Platform.OS === 'ios';

/** The delivery-address form: street and house from suggestions or the map, floor and lift. */
export function ExpressDeliveryChangeAddress(props: ExpressDeliveryChangeAddressProps) {
  const { colors } = useTheme();
  const { state } = useAppContext();
  // The refs are taken out because they must be attached to the two inputs. useAddressInputs sets
  // text and closes lists through such refs with optional calls, so an unattached ref would raise
  // no error and the input would just stop following the form.
  const { streetInputRef, houseInputRef, ...data } = useExpressDeliveryChangeAddressData(props);
  const { values, errors } = data;
  // The form stores the option's value while the picker displays its name. With no matching
  // option, find gives undefined and the picker receives no value.
  const lift = ElevatorOptions.find((option) => option.value === values.elevator);
  // Search context shared by both inputs. It is spread after their own props, so a key added here
  // would override a prop of the same name. The street id stays out and goes to the house input
  // alone. The city falls back on null or undefined, but an empty name is kept. In
  // suggestionRequests a FIAS id narrows the street search by itself; without one, "Арамиль" is
  // searched as a city plus the region, while a city outside the satellite list gets a null
  // region.
  const inputContext = {
    cityFias: data.cityFias,
    city: data.activeCity.name ?? state.userInfo.activeCityName,
    region: state.userInfo.activeAddressRegion,
    street: values.street,
    userAddress: values as unknown as Record<string, unknown>,
  };

  // Taps are persisted as "handled" so that pressing a suggestion with the keyboard open chooses
  // it instead of merely closing the keyboard. Focusing the floor, porch or apartment field hides
  // the suggestions, as those fields have none. The footer sits outside the scroll view, which
  // keeps the save button in place while the fields scroll.
  return (
    <View style={styles.fill}>
      {data.loading ? <Spinner absolute /> : null}
      <SelectStreetMap
        visible={data.mapVisible}
        hideModal={data.handleHideStreetMap}
        setAddress={data.handleSelectAddressFromMap}
        initialRegion={data.initialRegion}
      />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bottomOffset={EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="handled"
      >
        <SelectOnMapButton onPress={data.handleShowStreetMap} />
        <TextFieldInput value={state.userInfo.activeCityName ?? ''} editable={false} />
        <View style={ios ? { zIndex: Z_INDEX_CONSTANTS.addressStreetContainerIos } : styles.raised}>
          <DadataInput
            ref={streetInputRef}
            label="Улица *"
            placeholder="Улица"
            dataSet={data.streetSuggestions}
            value={values.street}
            errorMessage={errors.street}
            onFocus={data.onFocusAddress}
            setStreetId={data.handleSetStreetId}
            onChangeText={data.setStreet}
            setSuggestion={data.setStreetSuggestions}
            {...inputContext}
          />
        </View>
        <View style={ios ? { zIndex: Z_INDEX_CONSTANTS.addressHouseContainerIos } : styles.lower}>
          <DadataInput
            ref={houseInputRef}
            isHouse
            label="Дом *"
            placeholder="Дом"
            dataSet={data.houseSuggestions}
            value={values.house}
            streetId={data.streetId}
            errorMessage={errors.house}
            onFocus={data.onFocusHouse}
            onChangeText={data.setHouse}
            setSuggestion={data.setHouseSuggestions}
            {...inputContext}
          />
        </View>
        <View style={styles.pair}>
          <TextFieldInput
            containerStyle={styles.half}
            header="Этаж *"
            placeholder="Этаж"
            keyboardType="numeric"
            value={values.floor}
            setValue={data.setFloor}
            onFocus={data.hideSuggestions}
            onBlur={data.touchFloor}
            touched={data.touched.floor}
            errorMessage={errors.floor}
          />
          <View style={styles.half}>
            <BottomSheetInput
              label="Лифт *"
              placeholder="Лифт"
              bottomSheetlabel="Наличие лифта"
              data={ElevatorOptions}
              dots
              value={lift?.name}
              onSelectItem={data.updateElevatorInfo}
              errorMessage={errors.elevator}
              style={[
                styles.bordered,
                {
                  borderColor: errors.elevator
                    ? colors.discountDeliveryTextColor
                    : colors.iconButtonColor,
                },
              ]}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <TextFieldInput
            containerStyle={styles.half}
            header="Подъезд"
            placeholder="Подъезд"
            keyboardType="numeric"
            value={values.porch}
            setValue={data.setPorch}
            onFocus={data.hideSuggestions}
          />
          <TextFieldInput
            containerStyle={styles.half}
            header="Квартира"
            placeholder="Квартира"
            keyboardType="numeric"
            value={values.apartment}
            setValue={data.setApartment}
            onFocus={data.hideSuggestions}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        {data.saveError ? (
          <AppText size={14} color={colors.discountDeliveryTextColor} mb={8}>
            {data.saveError}
          </AppText>
        ) : null}
        <ActionButton text="Сохранить" onPress={data.handleSubmit} />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% for the gap that space-between opens. On a 360-wide screen the 16
 * paddings leave 328, so each half is about 157 and the gap about 13.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  // Android stacks by order; keep the street list above the house field anyway.
  raised: { zIndex: 2, elevation: 2 },
  lower: { zIndex: 1, elevation: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  // As tall as the "Этаж" field beside it.
  bordered: { borderWidth: 1, height: FIELD_HEIGHT, paddingHorizontal: 20 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
