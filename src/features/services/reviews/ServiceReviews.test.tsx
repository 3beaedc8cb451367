/*
 * Exercises the all-reviews screen in two ways. The first group runs it against a fixture backend
 * and checks which pages are requested and how many reviews the list then holds. The second
 * replaces the client's `getVetReviews` with promises that the test resolves itself, so it decides
 * when an answer arrives and can look at the screen in between. The analytics log is shared by the
 * tests and therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReviewPage } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { servicesOf } from '../../../../devserver/routes/services';
import { ServiceReviewsScreen } from './ServiceReviewsScreen';

// Jest hoists this call above the imports, so the factory fetches its helper with `require`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  }),
);

beforeEach(() => analyticsCalls.clear());

const open = (service: string) =>
  renderWithApp(
    <ServiceReviewsScreen
      navigation={{ goBack: jest.fn() } as never}
      route={{ key: 'k', name: 'ServiceReviewsScreen', params: { service } } as never}
    />,
  );
const list = () => screen.getByTestId('all-reviews');
/** The reviews the list holds (it draws only the first screens of them). */
const shownCount = () => (list().props.data as unknown[]).length;
const endOfList = () => act(async () => fireEvent(list(), 'endReached'));
/**
 * Calls the handler found on the list's `refreshControl` element, which stands in for the pull
 * gesture.
 */
const refresh = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });

describe('against the fixture backend', () => {
  const backend = setUpDevBackend();
  // Page numbers in the order of the requests, as strings because they come from the query. The
  // made-up host is there because `URL` cannot parse a relative path without a base.
  const pagesAsked = () =>
    backend
      .calls()
      .filter((call) => call.path.startsWith('services/vet/getReview/'))
      .map((call) => new URL(call.url, 'http://x').searchParams.get('page'));

  it('appends page 2 at the end of the list, stops at the last page, and a refresh shows page 1 alone', async () => {
    open('Ветеринария');
    expect(await screen.findAllByText('Комментарий:')).toHaveLength(10);
    expect(analyticsCalls.events).toEqual([
      { name: 'ServiceReviews', attributes: { service: 'Ветеринария' } },
    ]);
    await endOfList();
    await waitFor(() => expect(shownCount()).toBe(20));
    await endOfList();
    await waitFor(() => expect(shownCount()).toBe(23));
    // The third page brought 3 reviews, 10 + 10 + 3 = 23, and was the last. This further event
    // must send nothing, which the list of pages below confirms.
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    await refresh();
    await waitFor(() => expect(shownCount()).toBe(10));
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  });

  it('shows "Отзывов пока нет." for a service without reviews', async () => {
    servicesOf(backend.server().state).data.reviews.counts.handling = 0;
    open('Дрессировка');
    expect(await screen.findByText('Отзывов пока нет.')).toBeTruthy();
  });

  it('says the reviews could not be loaded, with "Повторить", when the first page fails', async () => {
    // Set before the screen opens, since the first page is requested on opening. The retry
    // succeeds with the knob untouched, so the failure covers one request.
    backend.server().state.knobs.failNext['services/gruming/getReview'] = 500;
    open('Груминг');
    expect(await screen.findByText('Не удалось загрузить отзывы')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findAllByText('Комментарий:')).toHaveLength(10);
  });
});

describe('with answers held back', () => {
  const page = (n: number, count = 10, pageCount = 3): ReviewPage => ({
    reviews: Array.from({ length: count }, (_, i) => ({ userName: `p${n}-${i}`, grade: 4 })),
    pageCount,
  });
  // Requests in the order they were made. Entries are not removed once answered, so an index stays
  // valid for the whole test; it is not the page number.
  let pending: { page: number; resolve: (answer: ReviewPage | undefined) => void }[];
  beforeEach(() => {
    pending = [];
    jest
      .spyOn(defaultVeterinaryClient, 'getVetReviews')
      .mockImplementation((n = 1) => new Promise((resolve) => pending.push({ page: n, resolve })));
  });
  afterEach(() => jest.restoreAllMocks());
  // Waits until the request exists, then resolves it inside `act`, so the resulting state updates
  // are applied before the next check.
  const answer = async (index: number, value: ReviewPage | undefined) => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(index));
    await act(async () => pending[index].resolve(value));
  };

  it('keeps the list after a failed page, stops its spinner, and asks for that page again', async () => {
    open('Ветеринария');
    await answer(0, page(1));
    await endOfList();
    await waitFor(() => expect(pending[1].page).toBe(2));
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
    // `undefined` plays the failed load. With ten reviews already held, the failure must not
    // replace the list with the error text.
    await answer(1, undefined);
    expect(shownCount()).toBe(10);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Не удалось загрузить отзывы')).toBeNull();
    await endOfList();
    await waitFor(() => expect(pending[2].page).toBe(2));
    await answer(2, page(2));
    expect(shownCount()).toBe(20);
  });

  it('drops a page that arrives after a refresh started', async () => {
    open('Ветеринария');
    await answer(0, page(1));
    await endOfList();
    await refresh();
    await waitFor(() => expect(pending.map((p) => p.page)).toEqual([1, 2, 1]));
    // Request 1 is page 2 from before the refresh, answered while the refresh (request 2) is still
    // open. If it were appended, the count would be 20 instead of 10.
    await answer(1, page(2));
    expect(shownCount()).toBe(10);
    await answer(2, page(1, 10));
    expect(shownCount()).toBe(10);
    expect(screen.getByText('p1-0')).toBeTruthy();
  });

  it('asks nothing for a service it does not know and does not hang', async () => {
    open('Стрижка когтей');
    expect(await screen.findByText('Не удалось загрузить отзывы')).toBeTruthy();
    expect(pending).toHaveLength(0);
  });
});
