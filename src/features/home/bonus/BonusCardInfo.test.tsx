/*
 * Checks the bonus card screen inside a navigation stack with a prepared store state: what a
 * profile, a profile without bonus data and a guest see, and where the buttons lead. Tests open
 * the screen through one helper, press controls found by their accessible name, then read the
 * route, the analytics events or the dispatched actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { analyticsCalls } from '@/platform/analytics/memory';

import { renderInStack } from '../testing/homeHarness';
import { BonusCardInfoScreen } from './BonusCardInfoScreen';

/**
 * The balance is a number here, so the text expected on screen is "1250 ₽". The empty bonuses list
 * keeps the history page without rows.
 */
const anna = {
  id: '1001',
  bonusCardId: '2900000012345',
  bonusInfo: { bonusBalance: 1250 },
  bonuses: [],
};

const open = (state: object, params?: object) =>
  renderInStack(BonusCardInfoScreen as never, { route: 'BonusCardInfo', state, params });

describe('the bonus card screen', () => {
  // The recorded events outlive a single test, and the first test compares the whole list, so it
  // has to start empty.
  beforeEach(() => analyticsCalls.clear());

  it('shows the barcode, the balance and the history button of the tab', () => {
    const card = open({ userProfile: anna }, { bonusHistoryScreen: 'ProfileBonusHistoryScreen' });
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.getByText('1250 ₽')).toBeTruthy();
    // Comparing the full list also proves that opening the screen reports once and not twice.
    expect(analyticsCalls.events.map((event) => event.name)).toEqual(['BonusCardInfo']);
    fireEvent.press(screen.getByRole('button', { name: 'История бонусов' }));
    expect(card.currentRoute()).toBe('ProfileBonusHistoryScreen');
  });

  it.each([
    ['a route name from a link that is no history page', { bonusHistoryScreen: 'WebViewScreen' }],
    ['no params', undefined],
  ])('with %s, the history button opens the Home tab history', (_name, params) => {
    const card = open({ userProfile: anna }, params);
    fireEvent.press(screen.getByRole('button', { name: 'История бонусов' }));
    expect(card.currentRoute()).toBe('BonusHistoryScreen');
  });

  it('without bonus data: no barcode and a balance of 0 ₽', () => {
    // The profile itself must be present: without one the screen would show its loading or failure
    // state instead of a zero balance.
    open({ userProfile: { id: '1', bonuses: [] } });
    expect(screen.queryByTestId('barcode-strip')).toBeNull();
    expect(screen.getByText('0 ₽')).toBeTruthy();
  });

  it('invites a guest; "Войти" leaves the card and opens the sign-in sheet', async () => {
    const card = open({ isNoNumberLoggedIn: true });
    // Puts the promo page directly beneath the card, so that going back has a known page to land
    // on.
    card.navigation.navigate('PromoScreen' as never);
    card.navigation.navigate('BonusCardInfo' as never);
    await waitFor(() => expect(card.currentRoute()).toBe('BonusCardInfo'));
    expect(
      screen.getByText('Чтобы узнать баланс бонусного счета, нужно войти по номеру телефона'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(card.currentRoute()).toBe('PromoScreen'));
    expect(card.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  });

  it('opens a question and closes it; the others stay as they are', () => {
    open({ userProfile: anna });
    const limit = screen.getByRole('button', { name: 'Лимит бонусов' });
    const terms = screen.getByRole('button', { name: 'Условия участия' });
    fireEvent.press(limit);
    expect(limit.props.accessibilityState.expanded).toBe(true);
    expect(terms.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(terms);
    // The limit question has now been pressed twice and the terms question once, so the first is
    // closed and the second open.
    fireEvent.press(limit);
    expect(limit.props.accessibilityState.expanded).toBe(false);
    expect(terms.props.accessibilityState.expanded).toBe(true);
    // Answers are shown without their leading and trailing line breaks.
    expect(screen.getByText(/^Участником бонусной программы Кестровинд/)).toBeTruthy();
  });
});
