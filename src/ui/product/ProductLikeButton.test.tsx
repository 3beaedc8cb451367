/*
 * Renders the heart with a chosen starting state, presses it, and reads the outcome from the label
 * on screen, the calls to the mocked client and the actions or state of `app`. The label names
 * what a tap would do: «В избранное» stands on a product that is not liked, «Убрать из избранного»
 * on one that is. The cases go from plain adding and removing through failures, guests and double
 * taps to a store that holds no ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import {
  SET_FAVOURITE_PRODUCT_IDS,
  SET_LOGIN_MODAL_VISIBLE,
  SET_PRODUCT_TO_LIKE,
} from '@/core/store/actionTypes';

import { renderWithApp } from '../testing/renderWithApp';
import { ProductLikeButton } from './ProductLikeButton';
import { GUEST_LIKE_MESSAGE, GUEST_LIKE_TITLE } from './useFavouriteToggle';

// Jest lifts this call above the imports, so the component gets the same mock functions that the
// constants below point to.
jest.mock('@/api/favourites/FavouritesClient', () => ({
  defaultFavouritesClient: { changeFavourite: jest.fn(), getFavouriteProductsIds: jest.fn() },
}));

const changeFavourite = defaultFavouritesClient.changeFavourite as jest.Mock;
const getIds = defaultFavouritesClient.getFavouriteProductsIds as jest.Mock;

// Clears the recorded calls but not the replies: one set with `mockResolvedValue` lasts into later
// tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

/**
 * A function, so that each use searches the screen as it is now; it throws unless exactly one
 * button is there.
 */
const heart = () => screen.getByRole('button');

describe('ProductLikeButton', () => {
  it('adds a product and shows the list the backend returned; ids compare by value', async () => {
    changeFavourite.mockResolvedValue({ done: true });
    // The reloaded list holds "105" as text while the prop is the number 105, and the heart must
    // still turn to liked.
    getIds.mockResolvedValue(['101', '105']);
    const { app } = renderWithApp(<ProductLikeButton id={105} />, {
      state: { favouriteProductIds: ['101'] },
    });
    expect(screen.getByLabelText('В избранное')).toBeTruthy();
    fireEvent.press(heart());
    await screen.findByLabelText('Убрать из избранного');
    expect(changeFavourite).toHaveBeenCalledWith(105, true);
    // Comparing the whole list of actions also shows that nothing else was dispatched on the way,
    // such as an early guess at the result.
    expect(app.actions).toEqual([{ type: SET_FAVOURITE_PRODUCT_IDS, payload: ['101', '105'] }]);
  });

  it('removes a favourite', async () => {
    changeFavourite.mockResolvedValue({ done: true });
    getIds.mockResolvedValue([]);
    // The types are the other way round here: a text id against a number in the store.
    renderWithApp(<ProductLikeButton id="101" />, { state: { favouriteProductIds: [101] } });
    fireEvent.press(heart());
    await screen.findByLabelText('В избранное');
    expect(changeFavourite).toHaveBeenCalledWith('101', false);
  });

  // Each row holds the title, the reply to the change, the reloaded ids and the text expected. In
  // the second row the change itself succeeds and only the reload yields nothing; an empty message
  // falls back to the same general text.
  it.each([
    [
      "a refused change shows the backend's message",
      { done: false, message: 'Товар не найден' },
      ['101'],
      'Товар не найден',
    ],
    ['a list that cannot be reloaded', { done: true }, undefined, 'Пожалуйста, повторите позже..'],
    [
      'a refusal with an empty message',
      { done: false, message: '' },
      ['101'],
      'Пожалуйста, повторите позже..',
    ],
  ])("%s and keeps the store's list", async (_name, change, ids, message) => {
    changeFavourite.mockResolvedValue(change);
    getIds.mockResolvedValue(ids);
    const { app } = renderWithApp(<ProductLikeButton id={105} />, {
      state: { favouriteProductIds: ['101'] },
    });
    fireEvent.press(heart());
    await screen.findByText(message);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(app.state().favouriteProductIds).toEqual(['101']);
    expect(screen.getByLabelText('В избранное')).toBeTruthy();
  });

  it('offers a guest the sign-in sheet and keeps the product for after it', async () => {
    const { app } = renderWithApp(<ProductLikeButton id={105} />, {
      state: { isNoNumberLoggedIn: true },
    });
    fireEvent.press(heart());
    await screen.findByText(GUEST_LIKE_TITLE);
    expect(screen.getByText(GUEST_LIKE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Войти'));
    // The order is part of the check: the product is stored before the sign-in sheet is asked for.
    // The wait allows for dispatches that come some time after the press.
    await waitFor(() =>
      expect(app.actions).toEqual([
        { type: SET_PRODUCT_TO_LIKE, payload: 105 },
        { type: SET_LOGIN_MODAL_VISIBLE, payload: true },
      ]),
    );
    expect(changeFavourite).not.toHaveBeenCalled();
  });

  it('"Отмена" changes nothing for a guest', async () => {
    const { app } = renderWithApp(<ProductLikeButton id={105} />, {
      state: { isNoNumberLoggedIn: true },
    });
    fireEvent.press(heart());
    fireEvent.press(await screen.findByText('Отмена'));
    // The actions are read only after the prompt has gone; an empty list straight after the press
    // would prove little.
    await waitFor(() => expect(screen.queryByText(GUEST_LIKE_TITLE)).toBeNull());
    expect(app.actions).toEqual([]);
  });

  it('sends one change for a quick double tap', async () => {
    changeFavourite.mockResolvedValue({ done: true });
    getIds.mockResolvedValue(['105']);
    renderWithApp(<ProductLikeButton id={105} />, { state: { favouriteProductIds: [] } });
    fireEvent.press(heart());
    // No `await` stands between the presses, so the second arrives while the first change is still
    // under way.
    fireEvent.press(heart());
    await screen.findByLabelText('Убрать из избранного');
    expect(changeFavourite).toHaveBeenCalledTimes(1);
  });

  describe('while the store has no ids (their load failed)', () => {
    // Unlike clearing, a reset also drops queued one-time replies. A case that uses only the first
    // of its two would otherwise pass the second on to the next test.
    beforeEach(() => getIds.mockReset());

    it.each([
      ['already liked: nothing is changed', ['105'], 0],
      ['not liked: it is added', [], 1],
    ])('a tap loads the ids first; %s', async (_name, ids, changes) => {
      changeFavourite.mockResolvedValue({ done: true });
      // The first reply answers the load started by the tap, the second the reload after a change.
      // If 105 is already in the first, the heart turns to liked with no change sent.
      getIds.mockResolvedValueOnce(ids).mockResolvedValueOnce(['105']);
      renderWithApp(<ProductLikeButton id={105} />, { state: { favouriteProductIds: null } });
      fireEvent.press(heart());
      await screen.findByLabelText('Убрать из избранного');
      expect(changeFavourite).toHaveBeenCalledTimes(changes);
      if (changes) expect(changeFavourite).toHaveBeenCalledWith(105, true);
    });

    it('the heart shows the last list the device kept; a tap then removes from the real list', async () => {
      changeFavourite.mockResolvedValue({ done: true });
      // The kept list only gives the heart its look before the tap. The removal rests on the
      // fetched ids, which contain 105, and the second reply is the list without it.
      getIds.mockResolvedValueOnce(['105', '101']).mockResolvedValueOnce(['101']);
      renderWithApp(<ProductLikeButton id={105} />, {
        state: { favouriteProductIds: null, lastKnownFavouriteIds: ['105'] },
      });
      fireEvent.press(screen.getByLabelText('Убрать из избранного'));
      await screen.findByLabelText('В избранное');
      expect(changeFavourite).toHaveBeenCalledWith(105, false);
    });

    it('a tap whose ids do not come says "Ошибка" and changes nothing', async () => {
      // `undefined` plays the load that failed, as opposed to an empty array, which means no
      // favourites.
      getIds.mockResolvedValue(undefined);
      renderWithApp(<ProductLikeButton id={105} />, { state: { favouriteProductIds: null } });
      fireEvent.press(heart());
      expect(await screen.findByText('Ошибка')).toBeTruthy();
      expect(changeFavourite).not.toHaveBeenCalled();
    });
  });

  it('shows nothing while its host loads', () => {
    renderWithApp(<ProductLikeButton id={105} loading />);
    // The query form returns null where `getByRole` would throw, which a check for absence needs.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
