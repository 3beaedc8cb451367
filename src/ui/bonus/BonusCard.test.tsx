/*
 * Mounts the bonus card tile in a navigation stack with a spied profile client, and checks its
 * text, where a press leads and when the profile is requested. The spy's answer is set before
 * rendering, because the tile asks for the profile once it has focus. Results are read from the
 * screen, the store state, the recorded actions and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfileModel } from '@/api/profile/models';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { SET_LOGIN_MODAL_VISIBLE, SET_USER_PROFILE } from '@/core/store/actionTypes';
import { Screens } from '@/navigation/screens';

import { renderInStack } from '../../features/home/testing/homeHarness';
import { BonusCard, type BonusCardProps } from './BonusCard';

const anna: UserProfileModel = {
  id: '1001',
  bonusCardId: '2900000012345',
  bonusInfo: { bonusBalance: 1250 },
  bonuses: [],
};
/**
 * Has no bonusInfo, so the balance is undefined and the tile shows 0.
 */
const noBonusData: UserProfileModel = { id: '1002', bonuses: [] };

let getUserInfo: jest.SpyInstance;
beforeEach(() => {
  getUserInfo = jest.spyOn(defaultUserProfileClient, 'getUserInfo');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A request that does not settle keeps the tile in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => {});

function show(props: BonusCardProps, guest: boolean) {
  return renderInStack(() => <BonusCard {...props} />, {
    state: { isNoNumberLoggedIn: guest },
  });
}

describe('the tile', () => {
  it.each([
    // guest, hideBonusCard, the refresh's answer, what shows, where a tap leads
    ['guest on Home', true, true, undefined, 'Авторизация', 'sign-in'],
    ['guest on Profile', true, false, undefined, 'Доступна после регистрации', 'sign-in'],
    ['signed in', false, true, anna, 'На счету 1250 ₽', 'card'],
    ['signed in without bonus data', false, true, noBonusData, 'На счету 0 ₽', 'card'],
    ['signed in, refresh running', false, true, 'pending', '', 'nothing'],
  ] as const)('%s', async (_name, guest, hideBonusCard, answer, text, tap) => {
    if (answer === 'pending') getUserInfo.mockImplementation(never);
    else getUserInfo.mockResolvedValue(answer);
    const tile = show(
      {
        hideBonusCard,
        screen: Screens.bonusCardInfo,
        bonusHistoryScreen: Screens.bonusHistoryScreen,
      },
      guest,
    );

    if (answer === 'pending') {
      expect(await screen.findByTestId('bonus-card-loading')).toBeTruthy();
      // The second line stays empty during a refresh, so no old or zero balance is shown as
      // current.
      expect(screen.queryByText(/На счету/)).toBeNull();
    } else if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // The tile ignores presses while bonusesLoading is true, so the press below has to wait for
    // the refresh to end.
    if (!guest && answer !== 'pending') {
      await waitFor(() => expect(tile.app.state().bonusesLoading).toBe(false));
    }
    expect(getUserInfo).toHaveBeenCalledTimes(guest ? 0 : 1);

    // A guest with hideBonusCard gets a plain button, found by its text; the other cases get the
    // tile, found by its accessibility label.
    fireEvent.press(
      guest && hideBonusCard
        ? screen.getByRole('button', { name: 'Авторизация' })
        : screen.getByLabelText('Бонусная карта'),
    );
    const signIn = tile.app.actions.some(
      (action) => action.type === SET_LOGIN_MODAL_VISIBLE && action.payload === true,
    );
    expect(signIn).toBe(tap === 'sign-in');
    // Signing in only dispatches an action, and a press during loading does nothing, so both leave
    // the route at 'Widget'.
    expect(tile.currentRoute()).toBe(tap === 'card' ? 'BonusCardInfo' : 'Widget');
    if (tap === 'card') {
      expect(tile.navigation.getCurrentRoute()?.params).toEqual({
        bonusHistoryScreen: 'BonusHistoryScreen',
      });
    }
  });

  it('a failed refresh keeps the profile the store had and ends the loading mark', async () => {
    getUserInfo.mockResolvedValue(undefined);
    const tile = renderInStack(() => <BonusCard />, { state: { userProfile: anna } });
    await waitFor(() => expect(getUserInfo).toHaveBeenCalled());
    await waitFor(() => expect(tile.app.state().bonusesLoading).toBe(false));
    // Compares identity: the store must still hold the very same object, not an equal copy written
    // back.
    expect(tile.app.state().userProfile).toBe(anna);
    expect(tile.app.actions.map((action) => action.type)).not.toContain(SET_USER_PROFILE);
    expect(screen.getByText('На счету 1250 ₽')).toBeTruthy();
  });

  it('refreshes again when the user signs in while the page is shown', async () => {
    getUserInfo.mockResolvedValue(anna);
    const tile = show({}, true);
    expect(getUserInfo).not.toHaveBeenCalled();
    // The page keeps its focus here. The guest flag is a dependency of the tile's focus callback,
    // so the change alone starts the refresh.
    tile.dispatch({ type: 'SET_IS_NO_NUMBER_LOGGED_IN', payload: false });
    expect(await screen.findByText('На счету 1250 ₽')).toBeTruthy();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });
});
