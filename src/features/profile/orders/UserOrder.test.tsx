/*
 * Runs the order page inside the real tab navigator against a development backend, mostly by
 * opening it from a link. Requests, analytics events and opened browser pages are recorded in
 * memory, and the tests read those records next to the text on screen. They cover loading, ids
 * that are no order number, retry, payment and the navigation stack left by a cancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultOrderClient } from '@/api/order/OrderClient';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { settings } from '@/core/settings/settings';
import { createLinking } from '@/navigation/linking';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { analyticsCalls } from '@/platform/analytics/memory';
import { inAppBrowserCalls } from '@/platform/inAppBrowser/memory';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';

const backend = setUpDevBackend();

/**
 * Matches the whole path, so requests for pages of the history, which carry a query instead of an
 * id, are not counted.
 */
const orderReads = (id: string) =>
  backend.calls().filter((call) => call.path === `personal/order/get/${id}/`).length;

/**
 * The session and the mocked initial URL must both be in place before rendering, because the
 * navigator asks for its first link as it mounts. The phone in the state is what the details show,
 * formatted: 79130000001 becomes +7 (913) 000-0001.
 */
async function openLink(path: string) {
  await sessionWithCart(backend, {});
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx://${path}`);
  return renderTabs({
    linking: createLinking(),
    state: { userProfile: { phone: '79130000001' } as never },
  });
}

describe('the order page', () => {
  // Both recorders are shared by the tests in this file, so records left by one test would
  // otherwise count in the next.
  beforeEach(() => {
    analyticsCalls.clear();
    inAppBrowserCalls.clear();
  });

  it('a link opens the seeded order with its details and lines', async () => {
    await openLink('order/48213');
    expect(await screen.findByText('Заказ №48213')).toBeTruthy();
    expect(await screen.findByText('Выполнен')).toBeTruthy();
    expect(screen.getByText('+7 (913) 000-0001')).toBeTruthy();
    expect(screen.getByText('Домофон 104, позвоните за час')).toBeTruthy();
    expect(screen.getByText('2 товара на сумму')).toBeTruthy();
    expect(screen.getByText(/^8 товаров · Общий вес/)).toBeTruthy();
    // Finished and paid: neither payment nor cancellation.
    expect(screen.queryByText('Перейти к оплате')).toBeNull();
    expect(screen.queryByText('Отменить')).toBeNull();
    expect(analyticsCalls.events).toContainEqual({ name: 'UserOrder', attributes: undefined });
  });

  // Each pair is the id as written in the link and the text it decodes to, which must not appear
  // on the page. For example, %2F is a slash, so 1%2F..%2Fx arrives as 1/../x. A letter after the
  // digits or a space before them is enough to make the id no order number.
  it.each([
    ['1%2F..%2Fx', '1/../x'],
    ['48213a', '48213a'],
    ['%2048213', ' 48213'],
    ['..', '..'],
    ['%2E%2E', '..'],
    ['%3Cb%3E%D0%97%D0%B0%D0%BF%D0%BB%D0%B0%D1%82%D0%B8%D1%82%D0%B5', '<b>Заплатите'],
  ])(
    'a link id %p is no order: nothing is asked and the heading shows none of it',
    async (id, text) => {
      await openLink(`order/${id}`);
      expect(await screen.findByText('Заказ не найден')).toBeTruthy();
      expect(screen.getByText('Заказ')).toBeTruthy();
      expect(screen.queryByText(/Заказ №/)).toBeNull();
      expect(screen.queryByText(text, { exact: false })).toBeNull();
      // The filter takes any path with this prefix, so a request built from a mangled id would be
      // caught too.
      expect(backend.calls().filter((c) => c.path.startsWith('personal/order/get'))).toEqual([]);
    },
  );

  it('an order that cannot be loaded says so, and the retry loads it', async () => {
    // Only the next matching request fails with a 502, so the retry below gets a normal answer.
    backend.server().state.knobs.failNext['personal/order/get/48750'] = 502;
    await openLink('order/48750');
    expect(await screen.findByText('Не удалось загрузить заказ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Принят')).toBeTruthy();
  });

  it('pays in the in-app browser and reloads the order when it closes', async () => {
    const origins = settings.paymentHttpOrigins;
    // The payment page of this test is served by the development backend, so its origin is added
    // to the allowed ones before the page is opened.
    settings.paymentHttpOrigins = [new URL(backend.server().url).origin];
    await openLink('order/48750');
    fireEvent.press(await screen.findByText('Перейти к оплате'));
    await waitFor(() => expect(inAppBrowserCalls.opened).toHaveLength(1));
    expect(inAppBrowserCalls.opened[0]).toMatch(/\/stand-in-payment\/[0-9a-f]+$/);
    // One read comes from opening the page and the second from the reload after the browser
    // closes, which makes 2.
    await waitFor(() => expect(orderReads('48750')).toBe(2));
    expect(await screen.findByText('Перейти к оплате')).toBeTruthy();
    settings.paymentHttpOrigins = origins;
  });

  it('a payment link that is not https opens nothing', async () => {
    await openLink('order/48750');
    // Only the payment link is mocked; the order itself still comes from the backend, so the pay
    // button appears as usual.
    jest
      .spyOn(defaultOrderClient, 'getPayment')
      .mockResolvedValue({ link: 'http://pay.example.com/x' });
    fireEvent.press(await screen.findByText('Перейти к оплате'));
    expect(await screen.findByText(/Ссылка на оплату небезопасна/)).toBeTruthy();
    expect(inAppBrowserCalls.opened).toEqual([]);
  });

  it('after a cancel the Profile stack holds its root and a fresh page of the order', async () => {
    const tabs = await openLink('order/48750');
    fireEvent.press(await screen.findByText('Отменить'));
    fireEvent.press(await screen.findByText('Да'));
    // The page was opened from a link, without the flag for the history, so only the Profile root
    // lies under it.
    await waitFor(() =>
      expect(tabs.stackOf('Profile')).toEqual(['ProfileMainScreen', 'UserOrderScreen']),
    );
    expect(await screen.findByText('Отмена')).toBeTruthy();
    expect(tabs.navigation.getCurrentRoute()?.params).toEqual({ id: '48750' });
    expect(screen.queryByText('Отменить')).toBeNull();
  });

  it('from the history, a cancel leaves the history under the fresh page', async () => {
    await sessionWithCart(backend, {});
    const tabs = renderTabs({ initialTab: 'Profile' });
    // With initial set to false the Profile root stays under the order page. The history itself is
    // not opened here; only the flag says the user came from it.
    act(() =>
      tabs.navigation.navigate('Profile', {
        screen: 'UserOrderScreen',
        params: { id: '48750', fromOrdersList: true },
        initial: false,
      }),
    );
    fireEvent.press(await screen.findByText('Отменить'));
    fireEvent.press(await screen.findByText('Да'));
    // The history appears between the root and the order although it was not in the stack before,
    // so the flag alone puts it there.
    await waitFor(() =>
      expect(tabs.stackOf('Profile')).toEqual([
        'ProfileMainScreen',
        'UserOrderListScreen',
        'UserOrderScreen',
      ]),
    );
  });
});
