/*
 * Tests the reviews block of a service page together with its add-review form. `open` renders the
 * block in a given tab with a given store state, and `fillForm` brings the form to the point where
 * it can be sent. Navigation is mocked: `mockNavigate` records the calls, and `mockFocus` holds
 * the latest focus effect, so a test can replay a return to the page. The photo picker is an
 * in-memory one that answers from a queue filled beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReviewModel } from '@/api/services/models';
import { SET_LOGIN_MODAL_VISIBLE, SET_USER_PROFILE } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import { useAppContext } from '@/core/store/ContextApp';
import type { TabName } from '@/navigation/screens';
import { TabRoutesProvider } from '@/navigation/tabRoutes';
import { photoPickerCalls, queuePhotoPick, resetPhotoPicker } from '@/platform/photoPicker/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ServicesReviews } from './ServicesReviews';
import { REVIEW_FAILED_TEXT, REVIEW_SAVED_TEXT } from './useAddReview';

/**
 * The `mock` prefix of these two names is needed: Jest hoists the factory below and rejects
 * references to outer variables that are not named this way.
 */
const mockNavigate = jest.fn();
let mockFocus: () => void = () => {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    // Runs the effect on mount and when its identity changes, as the real hook does on a focused
    // screen. Storing it on each render keeps `mockFocus` on the newest closure.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});

// Both records outlive a test, so without this reset a call or a queued pick could leak into the
// next one.
beforeEach(() => {
  mockNavigate.mockClear();
  resetPhotoPicker();
});

/**
 * Days run from 01 to 09 and then repeat, so the fixed leading zero fits: the tenth review has i =
 * 9 and gets 01 again.
 */
const reviews = (count: number): ReviewModel[] =>
  Array.from({ length: count }, (_, i) => ({
    createDate: `0${(i % 9) + 1}.12.2026 10:00:00`,
    userName: `Автор ${i + 1}`,
    grade: 5,
    photos: [],
    description: `Отзыв ${i + 1}`,
  }));

const signedIn = {
  isNoNumberLoggedIn: false,
  userProfile: { name: 'Анна', lastName: 'Петрова' },
};

/**
 * The defaults are a signed-in user, three reviews and an answer of success, so a test passes just
 * what differs. `addReview` is returned for checks on its calls.
 */
function open({
  list = reviews(3),
  addReview = jest.fn().mockResolvedValue({ type: 'success', value: { message: 'Спасибо!' } }),
  tab = 'Home' as TabName,
  state = signedIn as object,
} = {}) {
  const utils = renderWithApp(
    <TabRoutesProvider tab={tab}>
      <ServicesReviews reviews={list} serviceName="Ветеринария" addReview={addReview} />
    </TabRoutesProvider>,
    { state },
  );
  return { ...utils, addReview };
}

const send = () => screen.getByRole('button', { name: 'Отправить' });
const isDisabled = () => !!send().props.accessibilityState?.disabled;
/**
 * Steps the widget up `stars` times and then activates it. On a fresh form, where the grade is 0,
 * `rate(4)` gives 4.
 */
const rate = (stars: number) => {
  const widget = screen.getByTestId('review-grade');
  for (let i = 0; i < stars; i += 1) {
    fireEvent(widget, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent(widget, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
};
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * Leaves the name alone, since it comes from the profile in the store. With the default state the
 * form can be sent afterwards.
 */
async function fillForm() {
  fireEvent.press(screen.getByText('Оставить отзыв'));
  await screen.findByPlaceholderText('Ваш отзыв*');
  fireEvent.changeText(screen.getByPlaceholderText('Ваш отзыв*'), 'Хорошие врачи');
  rate(4);
  // The pick must be queued before the button is pressed. The asynchronous `act` then lets the
  // chosen photos reach the form before the consent is ticked.
  queuePhotoPick([
    { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    { uri: 'file:///b.png', type: 'image/png', name: 'b.png' },
  ]);
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить фотографии')));
  tick();
}

// Ten is the size of a first page: nine reviews are known to be all of them, while ten may have
// more behind them.
it.each([
  [9, false],
  [10, true],
  [0, false],
])('with %i reviews "Все отзывы" shows: %s', (count, shown) => {
  open({ list: reviews(count) });
  expect(!!screen.queryByText('Все отзывы')).toBe(shown);
  expect(!!screen.queryByText('Отзывов пока нет.')).toBe(count === 0);
  expect(screen.queryAllByText('Комментарий:')).toHaveLength(count);
});

it.each([
  ['Home', 'ServiceReviewsScreen'],
  ['Profile', 'ProfileServiceReviewsScreen'],
] as const)('in the %s tab "Все отзывы" opens %s with the service', (tab, route) => {
  open({ list: reviews(10), tab });
  fireEvent.press(screen.getByText('Все отзывы'));
  expect(mockNavigate).toHaveBeenCalledWith(route, { service: 'Ветеринария' });
});

it('offers a guest the sign-in sheet and no form', () => {
  const { app } = open({ state: { isNoNumberLoggedIn: true } });
  fireEvent.press(screen.getByText('Оставить отзыв'));
  expect(app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  expect(screen.queryByPlaceholderText('Ваш отзыв*')).toBeNull();
});

it('keeps "Отправить" off until a name, a text, a grade and the consent are there', async () => {
  open({ state: { ...signedIn, userProfile: { name: 'Анна' } } });
  fireEvent.press(screen.getByText('Оставить отзыв'));
  // The first name and a trailing blank: a name all the same.
  expect(await screen.findByDisplayValue('Анна ')).toBeTruthy();
  const steps: [string, () => void][] = [
    ['text', () => fireEvent.changeText(screen.getByPlaceholderText('Ваш отзыв*'), 'Спасибо')],
    ['grade', () => rate(5)],
    ['consent', tick],
  ];
  // Checking before each step proves that text, grade and consent are all needed: the button is
  // still off with any later one missing.
  for (const [, step] of steps) {
    expect(isDisabled()).toBe(true);
    step();
  }
  expect(isDisabled()).toBe(false);
  // Blanks alone do not count as a name, nor as a text further down, although the fields are not
  // empty.
  fireEvent.changeText(screen.getByPlaceholderText('Как вас зовут?*'), '   ');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Как вас зовут?*'), 'Аня');
  fireEvent.changeText(screen.getByPlaceholderText('Ваш отзыв*'), '  ');
  expect(isDisabled()).toBe(true);
});

it('adds picks up, once per file name, asks for 6 at most, and removes by name; a cancelled pick changes nothing', async () => {
  open();
  await fillForm();
  expect(photoPickerCalls).toEqual([6]);
  // Same file name but another URI: the name is what identifies a photo, so this pick adds
  // nothing.
  queuePhotoPick([{ uri: 'file:///again/a.jpg', type: 'image/jpeg', name: 'a.jpg' }]);
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить фотографии')));
  queuePhotoPick('cancel');
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить фотографии')));
  expect(screen.getAllByText(/\.(jpg|png)$/).map((t) => t.props.children)).toEqual([
    'a.jpg',
    'b.png',
  ]);
  fireEvent.press(screen.getByLabelText('Убрать a.jpg'));
  expect(screen.queryByText('a.jpg')).toBeNull();
  expect(screen.getByText('b.png')).toBeTruthy();
});

it('sends name, text, grade and photos, unticks the consent, and shows the backend message', async () => {
  const { addReview } = open();
  await fillForm();
  fireEvent.press(send());
  expect(await screen.findByText('Спасибо!')).toBeTruthy();
  // The name is the profile's first and last name joined by a blank; nothing was typed into that
  // field.
  expect(addReview).toHaveBeenCalledWith({
    userName: 'Анна Петрова',
    description: 'Хорошие врачи',
    grade: 4,
    photos: [
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      { uri: 'file:///b.png', type: 'image/png', name: 'b.png' },
    ],
  });
  expect(screen.queryByPlaceholderText('Ваш отзыв*')).toBeNull();
  // The next form starts afresh.
  fireEvent.press(screen.getByLabelText('Закрыть'));
  fireEvent.press(screen.getByText('Оставить отзыв'));
  expect(await screen.findByPlaceholderText('Ваш отзыв*')).toBeTruthy();
  expect(screen.queryByDisplayValue('Хорошие врачи')).toBeNull();
  expect(screen.queryByText('a.jpg')).toBeNull();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

it.each([
  ['a success without a message', { type: 'success', value: {} }, REVIEW_SAVED_TEXT],
  [
    'a success with an empty message',
    { type: 'success', value: { message: '' } },
    REVIEW_SAVED_TEXT,
  ],
])('shows the moderation text for %s', async (_case, answer, text) => {
  open({ addReview: jest.fn().mockResolvedValue(answer) });
  await fillForm();
  fireEvent.press(send());
  expect(await screen.findByText(text)).toBeTruthy();
});

// `AddReview` may resolve to `undefined` as well as to an envelope, and both cases take the same
// path. The consent is withdrawn on submission, before the answer is known, which is why the
// button is off although the other fields are kept.
it.each([
  ['an error answer', { type: 'error', value: ['Ошибка модерации'] }],
  ['no answer', undefined],
])(
  'after %s says so and keeps text, grade and photos, with the consent to tick again',
  async (_case, answer) => {
    open({ addReview: jest.fn().mockResolvedValue(answer) });
    await fillForm();
    fireEvent.press(send());
    expect(await screen.findByText(REVIEW_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByDisplayValue('Хорошие врачи')).toBeTruthy();
    expect(screen.getByTestId('review-grade').props.accessibilityValue.now).toBe(4);
    expect(screen.getByText('a.jpg')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(isDisabled()).toBe(true);
  },
);

it.each([
  ['Home', 'PrivacyPolicyScreen'],
  ['Profile', 'ProfilePrivacyPolicyScreen'],
] as const)(
  'in %s the policy link opens %s and the next focus reopens the form as it was',
  async (tab, route) => {
    open({ tab });
    await fillForm();
    fireEvent.press(screen.getByRole('link', { name: 'политикой персональных данных' }));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    expect(screen.queryByPlaceholderText('Ваш отзыв*')).toBeNull();
    // The block stays mounted because navigation is mocked, so calling the stored effect plays the
    // return from the policy page.
    act(() => mockFocus());
    expect(await screen.findByDisplayValue('Хорошие врачи')).toBeTruthy();
    expect(screen.getByText('b.png')).toBeTruthy();
    // Leaving for the policy keeps the consent, unlike sending or closing the form, so the button
    // is enabled again without another tick.
    expect(screen.getByRole('checkbox')).toBeChecked();
    await waitFor(() => expect(isDisabled()).toBe(false));
  },
);

it('fills the name in from a profile that arrives after the page opened, unless one was typed', async () => {
  let dispatch: AppDispatch = () => {};
  // Rendered inside the provider just to hand its `dispatch` to the test, which can then change
  // the profile while the form is open.
  function Probe() {
    dispatch = useAppContext().dispatch;
    return null;
  }
  renderWithApp(
    <TabRoutesProvider tab="Home">
      <Probe />
      <ServicesReviews reviews={[]} serviceName="Ветеринария" addReview={jest.fn()} />
    </TabRoutesProvider>,
    { state: { isNoNumberLoggedIn: false } },
  );
  const name = () => screen.getByPlaceholderText('Как вас зовут?*');
  fireEvent.press(screen.getByText('Оставить отзыв'));
  await screen.findByPlaceholderText('Как вас зовут?*');
  act(() => dispatch({ type: SET_USER_PROFILE, payload: { name: 'Анна', lastName: 'Петрова' } }));
  expect(name()).toHaveProp('value', 'Анна Петрова');
  fireEvent.changeText(name(), 'Аня');
  // The profile now reads "Анна П.", but a typed name has to survive such a change.
  act(() => dispatch({ type: SET_USER_PROFILE, payload: { name: 'Анна', lastName: 'П.' } }));
  expect(name()).toHaveProp('value', 'Аня');
});
