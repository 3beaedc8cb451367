/*
 * Runs the promotion page against a development backend and checks what it shows and which
 * requests it sends. The cases cover a loaded promotion, a link, an empty one, malformed and
 * unknown ids, and failures that a retry recovers from. Recorded analytics events are cleared
 * before each case, so an event found belongs to that case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import {
  BACKEND_FAILURES,
  backendBack,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { analyticsCalls } from '@/platform/analytics/memory';

import { renderInStack } from '../testing/homeHarness';
import { PromoScreen } from './PromoScreen';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();

/**
 * The id is unknown on purpose, so malformed values can be passed as a link would bring them. The
 * route has to match the tab, hence the pair is chosen here.
 */
const open = (id: unknown, tab: 'Home' | 'Profile' = 'Home') =>
  renderInStack(PromoScreen as never, {
    route: tab === 'Home' ? 'PromoScreen' : 'ProfilePromoScreen',
    tab,
    params: { id },
  });

describe('the promotion page', () => {
  beforeEach(() => analyticsCalls.clear());

  it('shows the notice in the bar, the title over the picture, the validity and the goods', async () => {
    open('301');
    expect(await screen.findByText('Корма для кошек −15%')).toBeTruthy();
    // This promotion's notice and title differ, so the bar and the header each show their own
    // text.
    expect(await screen.findByText('Скидка 15% на корма для кошек')).toBeTruthy();
    expect(screen.getByText('Срок действия акции')).toBeTruthy();
    // The validity text is the backend's HTML, drawn in the app's face like the rest.
    const validity = await screen.findByText(/^Сухие и влажные корма для кошек со скидкой/);
    // The style may be a nested array, so it is flattened before the font is compared.
    expect(StyleSheet.flatten(validity.props.style)).toMatchObject({
      fontFamily: 'Montserrat-Regular',
    });
    expect(analyticsCalls.events).toContainEqual({
      name: 'Promotion',
      attributes: { promoId: '301' },
    });
    // The goods are asked for only after the promotion has loaded, so this request has to be
    // waited for.
    await waitFor(() =>
      expect(
        backend.calls().some((c) => c.path.includes('filter[PROPERTY_SALES]=301&page=1')),
      ).toBe(true),
    );
    // Takes the earliest product request and compares the whole path, so a changed page size, sort
    // or parameter order fails here.
    const [asked] = backend.calls().filter((c) => c.path.startsWith('catalog/product/get_page'));
    expect(asked.path).toBe(
      'catalog/product/get_page/?filter[PROPERTY_SALES]=301&page=1&filter[AVAILABLE]=true&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC',
    );
  });

  it('opens from the link "promotion/:id" with the id it names', async () => {
    // Stands in for a cold start from a link: navigation reads the initial address and takes the
    // id from it as the string '304'.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('qmtx://promotion/304');
    const stack = renderInStack(() => null, {
      linking: { prefixes: ['qmtx://'], config: { screens: { PromoScreen: 'promotion/:id' } } },
      extraScreens: { PromoScreen },
    });
    expect(await screen.findByText('Бонусы ×2')).toBeTruthy();
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ id: '304' });
  });

  it('a promotion without goods shows its header and the nothing-found panel', async () => {
    open('302');
    expect(await screen.findByText('Мы ничего не нашли')).toBeTruthy();
    // More than one match is allowed because a promotion without a notice shows its title twice,
    // in the bar and above the picture.
    expect(screen.getAllByText('Два лакомства по цене одного').length).toBeGreaterThan(0);
  });

  // Letters, an inner space and a path step all fail the digits check. The last one shows that
  // such an id never becomes part of a request path.
  it.each(['abc', '30 1', '../301'])(
    'a link id %p is not found, and nothing is asked',
    async (id) => {
      open(id);
      expect(await screen.findByText('Акция не найдена')).toBeTruthy();
      expect(backend.calls().filter((c) => c.path.startsWith('content/action'))).toEqual([]);
    },
  );

  it('an unloadable promotion and an unloadable first page each say so, with a retry', async () => {
    backend.server().state.knobs.failNext['content/action/get'] = 'error';
    open('303');
    expect(await screen.findByText('Не удалось загрузить акцию')).toBeTruthy();
    // Set before the retry is pressed, so that one press loads the promotion and then runs into
    // the failing first page of goods.
    backend.server().state.knobs.failNext['catalog/product/get_page'] = 502;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Не удалось загрузить товары')).toBeTruthy();
    // A failed page must not pass for an empty promotion.
    expect(screen.queryByText('Мы ничего не нашли')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.queryByText('Не удалось загрузить товары')).toBeNull());
  });

  // The backend did answer here, so asking again would change nothing; the missing retry is what
  // sets this apart from a failure.
  it('a promotion the backend does not have is "not found", with nothing to retry', async () => {
    open('99999');
    expect(await screen.findByText('Акция не найдена')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить акцию')).toBeNull();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it.each(BACKEND_FAILURES)(
    'a failed request (%s) says so with "Повторить", which then loads it',
    async (failure) => {
      failRequests(backend, 'content/action/get/301', failure);
      open('301');
      expect(await screen.findByText('Не удалось загрузить акцию')).toBeTruthy();
      expect(screen.queryByText('Акция не найдена')).toBeNull();
      // Requests work again before the press, so the retry is the one that succeeds.
      backendBack(backend);
      fireEvent.press(screen.getByText('Повторить'));
      expect(await screen.findByText('Корма для кошек −15%')).toBeTruthy();
    },
  );
});
