/*
 * Separates two endings of a product request in the running tabs: the backend has no such product,
 * or the request itself fails. The first replaces the page and reports an error; the second stays
 * on the page and offers a retry. Both start from openProduct, which signs in a session, opens the
 * catalogue tab and navigates to the product.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BACKEND_FAILURES,
  backendBack,
  type BackendFailure,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { analyticsCalls } from '@/platform/analytics/memory';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();

async function openProduct(productId: string, failure?: BackendFailure) {
  await sessionWithCart(backend, {});
  // The failure is set before the tabs are rendered, so that the page's first product request
  // already meets it.
  if (failure) failRequests(backend, `catalog/product/get/${productId}`, failure);
  const tabs = renderTabs({ initialTab: 'Catalog' });
  await screen.findByText('Каталог');
  // `initial: false` keeps the stack's first screen beneath the product page, which is why the
  // catalogue appears in the stack checked later.
  act(() =>
    tabs.navigation.navigate('Catalog', {
      screen: 'ProductScreen',
      params: { productId },
      initial: false,
    }),
  );
  return tabs;
}

beforeEach(() => analyticsCalls.clear());

it("a product the backend does not have opens the tab's not-found page, reported once", async () => {
  const tabs = await openProduct('99999');
  expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
  await waitFor(() =>
    expect(tabs.stackOf('Catalog')).toEqual(['CatalogCategoriesScreen', 'CatalogErrorScreen']),
  );
  expect(await screen.findByText('Популярные товары')).toBeTruthy();
  expect(screen.getByText('На главную')).toBeTruthy();
  // Exactly one event shows that the report was not repeated when the stack was reset.
  expect(analyticsCalls.events.filter((event) => event.name === 'ReactError')).toHaveLength(1);
  expect(screen.queryByText('Повторить')).toBeNull();
});

it.each(BACKEND_FAILURES)(
  'a failed product request (%s) says so with "Повторить", never "no such page"',
  async (failure) => {
    const tabs = await openProduct('101', failure);
    expect(await screen.findByText('Не удалось загрузить товар')).toBeTruthy();
    expect(screen.queryByText('Такой страницы нет')).toBeNull();
    expect(tabs.stackOf('Catalog').at(-1)).toBe('ProductScreen');
    // The backend has to recover before the press, or the retry would fail like the first request.
    backendBack(backend);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Добавить в корзину')).toBeTruthy();
    expect(analyticsCalls.events.some((event) => event.name === 'ReactError')).toBe(false);
  },
);
