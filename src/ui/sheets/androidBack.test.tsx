/*
 * Opens each kind of sheet, presses Android's back and checks which layer takes the press: the
 * topmost open one, then the screen, and the app only when nothing else is left. The sheets are
 * drawn on the second of two stacked screens, so a press that slips past an open sheet shows as a
 * jump to 'First'. A table pairs each sheet with its opener and a telltale text, and one shared
 * test walks through it; a last test stacks several layers and peels them off one by one. Small
 * owner components hold the ref or state that some sheets expect from a parent.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useRef, useState, type ReactElement } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { LoginModal } from '@/features/auth/LoginModal';
import { FilterBottomSheet } from '@/features/catalog/filters/FilterBottomSheet';
import { PickupStoreVariantBottomSheet } from '@/features/checkout/pickup/PickupStoreVariantBottomSheet';
import { BottomSheetInput as TariffInput } from '@/features/maps/calculator/BottomSheetInput';
import { NewPetSection } from '@/features/product/newPet/NewPetSection';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { useAlert } from '../alert/useAlert';
import { DropDownPickerInput } from '../inputs/DropDownPickerInput';
import { CityPicker } from '../maps/CityPicker';
import { BottomSheetButton } from '../pickers/BottomSheetButton';
import { BottomSheetInput } from '../pickers/BottomSheetInput';
import { ModalWrapper } from '../screen/ModalWrapper';
import { pressAndroidBack } from '../testing/androidBack';
import { renderWithApp } from '../testing/renderWithApp';

// Jest loads the iOS back handler, which does nothing; the Android one is the one under test.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let exitApp: jest.SpyInstance;
// Runs after the modules have loaded, so 'android' is seen by code that reads Platform.OS while it
// renders or runs, not by values computed at import. exitApp is what BackHandler calls when no
// listener has taken the press; the spy records that without leaving anything.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
// Puts back both Platform.OS and exitApp, so the next test starts with a fresh call count.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** `ui` on a screen pushed over a first one, as a page opened from another. */
function renderOnSecondScreen(ui: ReactElement) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const First = () => <Text>Первый экран</Text>;
  const Second = () => ui;
  // Starting at index 1 of two routes puts 'First' under 'Second' from the outset: one unclaimed
  // back press has a screen to return to, and a second one would reach exitApp.
  renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { needCaptcha: false } },
  );
  // A function, since the route changes between presses; a plain value would keep the name from
  // the first render.
  return { route: () => navigation.getCurrentRoute()?.name };
}

/**
 * Tests find the inner Text and press that; fireEvent climbs from it to the nearest parent with a
 * handler, the Pressable.
 */
function Opener({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * This sheet is opened by calling present() on its ref, so a parent has to own the ref and offer
 * something to press.
 */
function OwnedCityPicker() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Opener text="Открыть" onPress={() => sheet.current?.present()} />
      <CityPicker
        ref={sheet}
        cities={[{ name: 'Новосибирск' }, { name: 'Томск' }]}
        city={{ name: 'Новосибирск' }}
        handleSetCity={() => {}}
      />
    </>
  );
}

function OwnedPickupPoint() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Opener text="Открыть" onPress={() => sheet.current?.present()} />
      <PickupStoreVariantBottomSheet
        sheetRef={sheet}
        buttonLoading={false}
        store={null}
        onShopDismiss={() => {}}
        handleSetPickup={() => {}}
      />
    </>
  );
}

/**
 * The window is controlled: it goes away only when closeModal sets `visible` to false, so Back has
 * to end up in that callback. Children are optional because the table opens it empty.
 */
function OwnedWindow({ children }: { children?: ReactElement }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Opener text="Открыть" onPress={() => setVisible(true)} />
      <ModalWrapper visible={visible} closeModal={() => setVisible(false)} title="Запись">
        {children}
      </ModalWrapper>
    </>
  );
}

function AlertOpener() {
  const alert = useAlert();
  return <Opener text="Открыть" onPress={() => alert('Внимание', 'Текст сообщения', [])} />;
}

/**
 * Visibility lives in the app state here. Nothing in this component sets the flag back, so closing
 * has to come from LoginModal itself.
 */
function LoginOpener() {
  const { state, dispatch } = useAppContext();
  return (
    <>
      <Opener
        text="Открыть"
        onPress={() => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true })}
      />
      <LoginModal visible={state.loginModalVisible} getUserData={() => {}} />
    </>
  );
}

function Species() {
  const [value, setValue] = useState<string | string[] | null>(null);
  return (
    <DropDownPickerInput<string>
      placeholder="Открыть"
      items={[
        { label: 'Кошка', value: 'cat' },
        { label: 'Собака', value: 'dog' },
      ]}
      value={value}
      setValue={setValue}
    />
  );
}

const sortChoices = [{ name: 'По цене' }, { name: 'По названию' }];
const noop = () => {};

/**
 * Returns a function because the table is built before anything is rendered; the query runs when
 * the test calls opener(). The last match is taken where a text occurs more than once, and
 * getAllByText throws on no match, so the result is never undefined.
 */
const byText = (text: string) => () => screen.getAllByText(text).at(-1)!;
/**
 * The filter row uses 'Фильтры' both as opener and as shown text: this query looks at
 * accessibility labels, the later one at drawn text, so the closed sheet's button does not count
 * as open.
 */
const byLabel = (label: string) => () => screen.getByLabelText(label);

/** Each kind of sheet, what opens it, and a text that shows only while it is open. */
const sheets: [string, () => ReactElement, () => ReactTestInstance, string][] = [
  [
    'a field picker (sort)',
    () => (
      <BottomSheetInput
        placeholder="Открыть"
        bottomSheetlabel="Сортировка"
        data={sortChoices}
        onSelectItem={noop}
      />
    ),
    byText('Открыть'),
    'Сортировка',
  ],
  [
    'a button picker',
    () => (
      <BottomSheetButton
        accessibilityLabel="Открыть"
        bottomSheetlabel="Сортировка"
        data={sortChoices}
        onSelectItem={noop}
      />
    ),
    byLabel('Открыть'),
    'Сортировка',
  ],
  [
    'the filter sheet',
    () => (
      <FilterBottomSheet
        loading={false}
        selectedFilters={undefined}
        setSelectedFilters={noop}
        filters={[]}
        priceArray={[]}
        minPriceInput=""
        maxPriceInput=""
        handleDiscard={noop}
        submitFilters={noop}
        handleFilterParam={noop}
        handleMinPrice={noop}
        handleMaxPrice={noop}
      />
    ),
    byLabel('Фильтры'),
    'Фильтры',
  ],
  ['the city picker', () => <OwnedCityPicker />, byText('Открыть'), 'Выберите ваш город:'],
  [
    'the pickup point sheet',
    () => <OwnedPickupPoint />,
    byText('Открыть'),
    'Пункт выдачи Кестровинда',
  ],
  [
    'the new-pet hint sheet',
    () => (
      <NewPetSection
        sections={[]}
        section={{ name: 'Корм', description: 'Что нужно щенку', products: [] }}
        headerTitle="Щенок"
      />
    ),
    byText('Справка'),
    'Что нужно щенку',
  ],
  [
    'the delivery calculator tariff',
    () => <TariffInput label="Тариф" data={['Эконом', 'Экспресс']} value="" onSelectItem={noop} />,
    byLabel('Тариф'),
    'Экспресс',
  ],
  ['a booking sheet (full-screen window)', () => <OwnedWindow />, byText('Открыть'), 'Запись'],
  ['the alert', () => <AlertOpener />, byText('Открыть'), 'Текст сообщения'],
  ['the sign-in sheet', () => <LoginOpener />, byText('Открыть'), 'Вход'],
  ['a drop-down list', () => <Species />, byText('Открыть'), 'Собака'],
];

describe('Android back, top layer first', () => {
  it.each(sheets)(
    'with %s open, Back closes it and the screen stays; a second Back pops the screen',
    async (_kind, ui, opener, shown) => {
      const { route } = renderOnSecondScreen(ui());
      fireEvent.press(opener());
      // Waits for the sheet to be drawn before going on; otherwise Back could be pressed with
      // nothing open.
      expect(await screen.findByText(shown)).toBeOnTheScreen();

      pressAndroidBack();
      // Not awaited: the sheet has to be gone by the time the press returns.
      expect(screen.queryByText(shown)).not.toBeOnTheScreen();
      expect(route()).toBe('Second');

      // Shows that the closed sheet left nothing behind to take the press. If it were still
      // registered as open, this press would be spent on it and the route would stay 'Second'.
      pressAndroidBack();
      expect(route()).toBe('First');
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  // Five presses in all, and after each one the layer below is checked to be still there, so a
  // press that closes two layers at once fails.
  it('inside a booking sheet: the picker, then the drop-down, then the sheet, then the screen, then the app', async () => {
    const { route } = renderOnSecondScreen(
      <OwnedWindow>
        <>
          <BottomSheetInput
            placeholder="Время"
            bottomSheetlabel="Выберите время"
            data={[{ name: '10:00' }]}
            onSelectItem={noop}
          />
          <DropDownPickerInput<string>
            placeholder="Питомец"
            items={[{ label: 'Барсик', value: '1' }]}
            value={null}
            setValue={noop}
          />
        </>
      </OwnedWindow>,
    );
    fireEvent.press(screen.getByText('Открыть'));
    fireEvent.press(await screen.findByText('Время'));
    expect(await screen.findByText('Выберите время')).toBeOnTheScreen();

    pressAndroidBack();
    expect(screen.queryByText('Выберите время')).not.toBeOnTheScreen();
    expect(screen.getByText('Запись')).toBeOnTheScreen();

    // Opened only after the picker has closed, so each of the two is tested directly over the
    // booking sheet.
    fireEvent.press(screen.getByText('Питомец'));
    expect(await screen.findByText('Барсик')).toBeOnTheScreen();
    pressAndroidBack();
    expect(screen.queryByText('Барсик')).not.toBeOnTheScreen();
    expect(screen.getByText('Запись')).toBeOnTheScreen();

    // With nothing left open inside, this press is the booking sheet's own.
    pressAndroidBack();
    expect(screen.queryByText('Запись')).not.toBeOnTheScreen();
    expect(route()).toBe('Second');

    pressAndroidBack();
    expect(route()).toBe('First');
    expect(exitApp).not.toHaveBeenCalled();
    // 'First' has no screen under it, so no listener takes this press and BackHandler falls
    // through to exitApp. The check just before pins the count at 0, so the single call comes from
    // here.
    pressAndroidBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
