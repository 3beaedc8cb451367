/*
 * Exercises the profile page through the real tab navigation, from the rows it shows to where each
 * press leads. `openProfile` renders the tabs with a given store state and presses the profile
 * tab; the tests then read the screen, the recorded store actions or the focused route. The theme
 * tests also call `handleSetTheme` directly and check the store action, the stored label and the
 * system bar. Storage and chat records are shared between tests, so they are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance, Linking } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { supportChat } from '@/platform/chat';
import { chatCalls } from '@/platform/chat/memory';
import { supportChat as webChat } from '@/platform/chat/web';
import { navigationBar } from '@/platform/navigationBar';

import { profileName } from './ProfileHeader';
import { handleSetTheme } from './themeChange';

// The pages behind the rows load from the backend; here only where a row leads is looked at.
jest.mock('@/features/maps/addresses/ExpressDeliveryAddressesScreen', () => ({
  ExpressDeliveryAddressesScreen: () => null,
}));
jest.mock('@/features/maps/shops/ShopListScreen', () => ({ ShopListScreen: () => null }));
jest.mock('@/ui/bonus/BonusCard', () => ({ BonusCard: () => null }));

/**
 * The two users differ only in the city, so a difference in the menu can come from nothing else.
 */
const HOME = { name: '', lastName: '', phone: '', email: '', activeCityName: 'Барнаул' };
const OTHER = { ...HOME, activeCityName: 'Бийск' };

beforeEach(async () => {
  // Both outlive a test: the chat test expects exactly one opening, and a stored theme could reach
  // the next render.
  chatCalls.clear();
  await AsyncStorage.clear();
});
// Undoes the spies and also the property replaced on `supportChat`.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the harness, since the tests need its recorded actions, store state and focused path
 * after the press.
 */
const openProfile = (state: Parameters<typeof renderTabs>[0] = {}) => {
  const tabs = renderTabs(state);
  fireEvent.press(screen.getByLabelText('Профиль'));
  return tabs;
};

describe('the main menu', () => {
  it.each([
    [
      'the home city',
      HOME,
      ['История покупок', 'Купленные товары', 'Записи и приемы', 'Услуги', 'Акции', 'Магазины'],
    ],
    ['another city', OTHER, ['История покупок', 'Купленные товары', 'Акции', 'Магазины']],
  ])('in %s shows its rows', (_name, userInfo, rows) => {
    openProfile({ state: { userInfo } });
    // Goes through all six titles and not just the expected ones, so a row that should be hidden
    // fails the test as well. For "Бийск", "Услуги" is not in `rows`, so the query must find
    // nothing.
    for (const title of [
      'История покупок',
      'Купленные товары',
      'Записи и приемы',
      'Услуги',
      'Акции',
      'Магазины',
    ]) {
      expect(!!screen.queryByText(title)).toBe(rows.includes(title));
    }
  });

  // The flag says whether a press must ask for the sign-in sheet. For the addresses it is never
  // compared, as that case ends early.
  it.each([
    ['История покупок', true],
    ['Купленные товары', true],
    ['Записи и приемы', true],
    ['Адреса доставки', false],
    ['Акции', false],
    ['Магазины', false],
  ])('a guest pressing "%s" gets the sign-in sheet: %p', (title, sheet) => {
    const tabs = openProfile({ state: { isNoNumberLoggedIn: true, userInfo: HOME } });
    const row = screen.queryByText(title);
    if (title === 'Адреса доставки') {
      // A guest has no addresses row at all.
      expect(row).toBeNull();
      // There is no row to press, so the case stops before the non-null assertion below.
      return;
    }
    fireEvent.press(row!);
    // Searches the whole record, because other actions may have been dispatched before the press.
    const asked = tabs.app.actions.some(
      (a) => a.type === SET_LOGIN_MODAL_VISIBLE && a.payload === true,
    );
    expect(asked).toBe(sheet);
    // Asking for the sheet must not navigate as well: the guest stays on the profile's first page.
    if (sheet) expect(tabs.focusedPath()).toEqual(['Profile', 'ProfileMainScreen']);
  });

  it.each([
    ['Адреса доставки', 'UserAddressesScreen', { profile: true }],
    ['Магазины', 'ProfileShopListScreen', {}],
    ['Мои питомцы', 'UserPetsScreen', {}],
  ])('"%s" opens %s for a signed-in user', (text, route, params) => {
    const tabs = openProfile({ state: { userInfo: HOME } });
    fireEvent.press(screen.getByText(text));
    expect(tabs.focusedPath()).toEqual(['Profile', route]);
    // Rows that pass no `params` arrive with an empty object, the default in `ProfileRowItem`, and
    // not with undefined.
    expect(tabs.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('a guest sees the welcome and the sign-in button instead of the name card', () => {
    const tabs = openProfile({ state: { isNoNumberLoggedIn: true, userInfo: HOME } });
    // The pets row stands in for the signed-in half of the header, which a guest must not see.
    expect(screen.queryByText('Мои питомцы')).toBeNull();
    fireEvent.press(screen.getByText('Войти или зарегистрироваться'));
    expect(tabs.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  });

  it('"Услуги" opens the services chooser over the profile', () => {
    openProfile({ state: { userInfo: HOME } });
    fireEvent.press(screen.getByText('Услуги'));
    expect(screen.getByText('Ветеринария')).toBeTruthy();
  });
});

// Covers each part missing on its own and a null profile, which must read like one with both parts
// missing.
it.each([
  [{ name: 'Анна', lastName: 'Смирнова' }, 'Анна Смирнова'],
  [{ name: 'Анна' }, 'Анна / Заполните фамилию'],
  [{ lastName: 'Смирнова' }, 'Заполните имя Смирнова'],
  [null, 'Заполните имя / Заполните фамилию'],
])('the name card of %j reads %p', (profile, text) => {
  expect(profileName(profile)).toBe(text);
});

describe('contacts', () => {
  it('dials the pressed number and closes; a messenger link keeps the sheet open', async () => {
    // Replaces the real opening of links, so the test can read which one was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openProfile({ state: { isNoNumberLoggedIn: true, userInfo: HOME } });
    fireEvent.press(screen.getByText('Связаться с нами'));
    fireEvent.press(screen.getByText('8 (800) 200-00-00'));
    // The label is formatted for reading; the link carries the digits alone, without spaces,
    // brackets or hyphens.
    expect(open).toHaveBeenLastCalledWith('tel:88002000000');
    // Another row of the sheet serves as the sign that it has closed, which is why it is opened
    // again below.
    expect(screen.queryByText('Телеграм')).toBeNull();

    fireEvent.press(screen.getByText('Связаться с нами'));
    fireEvent.press(screen.getByText('Телеграм'));
    expect(open).toHaveBeenLastCalledWith('https://t.me/zoomarket_example');
    expect(screen.getByText('Сообщение ВКонтакте')).toBeTruthy();
  });

  it('opens the support chat for a guest too', () => {
    openProfile({ state: { isNoNumberLoggedIn: true, userInfo: HOME } });
    fireEvent.press(screen.getByText('Чат с поддержкой'));
    expect(chatCalls.opened).toBe(1);
  });

  it('offers no support chat where no chat service runs, and keeps the contacts', () => {
    // Takes the value from the web chat itself rather than writing it out. It has to be set before
    // the render, because the list reads `available` while drawing.
    jest.replaceProperty(supportChat, 'available', webChat.available);
    openProfile({ state: { isNoNumberLoggedIn: true, userInfo: HOME } });
    expect(screen.getByText('Связаться с нами')).toBeTruthy();
    expect(screen.queryByText('Чат с поддержкой')).toBeNull();
  });
});

describe('theme', () => {
  // Loads a fresh copy of the theme rows, so that a device scheme read while that module loads is
  // the one given here.
  const rows = (scheme: 'dark' | 'light') => {
    let themes: { label: string; value?: string }[] = [];
    jest.isolateModules(() => {
      // React Native is required inside the isolated registry so that the spy sits on the copy the
      // fresh module will get; the copy imported above is a different one. The spy must also come
      // before the `require` of the themes.
      jest.spyOn(require('react-native').Appearance, 'getColorScheme').mockReturnValue(scheme);
      themes = require('@/core/theme/themes').themes;
    });
    return themes;
  };

  // The explicit choices are paired with the opposite device scheme, so "Светлая" on a dark device
  // must still give the light palette. The system row is tried with both schemes and must follow
  // each.
  it.each([
    ['Светлая', 'dark', LIGHT_COLORS],
    ['Темная', 'light', DARK_COLORS],
    ['Соответствует системе', 'dark', DARK_COLORS],
    ['Соответствует системе', 'light', LIGHT_COLORS],
  ] as const)(
    '%p on a %p device: palette, stored label and bar colour',
    async (label, scheme, colors) => {
      const bar = jest.spyOn(navigationBar, 'setColor');
      const dispatch = jest.fn();
      const row = rows(scheme).find((r) => r.label === label)!;
      await expect(handleSetTheme(dispatch, row as never)).resolves.toBe(true);
      expect(dispatch).toHaveBeenCalledWith({ type: 'SET_COLORS', payload: { label, colors } });
      // The label is stored, not the palette, so the system choice remains a system choice.
      expect(await AsyncStorage.getItem('theme')).toBe(label);
      expect(bar).toHaveBeenCalledWith(colors.navigation);
    },
  );

  it('a failed write keeps the theme and says so', async () => {
    // Only the next write is rejected. `handleSetTheme` writes before it dispatches, so the store
    // must still hold the old label afterwards.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const tabs = openProfile({ state: { userInfo: HOME } });
    fireEvent.press(screen.getByText('Соответствует системе'));
    // The async `act` lets the awaited write and the updates after it finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Темная')));
    expect(tabs.app.state().theme.label).toBe('Соответствует системе');
    expect(screen.getByText('Не удалось сохранить тему. Попробуйте еще раз')).toBeTruthy();
  });

  it('the chosen theme redraws the row at once', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const tabs = openProfile({ state: { userInfo: HOME } });
    fireEvent.press(screen.getByText('Соответствует системе'));
    await act(async () => fireEvent.press(screen.getByText('Темная')));
    expect(tabs.app.state().theme).toEqual({ label: 'Темная', colors: DARK_COLORS });
    // The chooser has closed; the theme row reads the new label.
    expect(screen.queryByText('Светлая')).toBeNull();
    // `getByText` throws on two matches, so this holds only with the chooser gone and the row
    // renamed.
    expect(screen.getByText('Темная')).toBeTruthy();
  });
});
