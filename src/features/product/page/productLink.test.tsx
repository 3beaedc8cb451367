/*
 * Opens the app through a product deep link and follows it to the screen the user ends on. The
 * catalogue client is mocked and the initial URL is supplied by a spy, so the route runs from link
 * parsing through the tabs to the drawn page.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { createLinking } from '@/navigation/linking';
import { renderTabs } from '@/navigation/testing/tabsHarness';

// Puts the real client and Linking methods back, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

const product = { id: 12, name: 'Лежанка', price: { current: 990, symbol: '₽' }, quantity: 3 };

beforeEach(() => {
  jest.spyOn(defaultCatalogClient, 'getCategoryList').mockResolvedValue([]);
  jest.spyOn(defaultCatalogClient, 'getProductsBuyWith').mockResolvedValue([]);
  jest.spyOn(defaultCatalogClient, 'getFilters').mockResolvedValue({ filters: [] });
});

// The last two are percent-encoded: '1%2F2' decodes to '1/2' and '%2012' to a space followed by
// 12. None of the three is purely digits.
it.each(['12a', '1%2F2', '%2012'])(
  'qmtx://product/%s shows the not-found state unasked',
  async (id) => {
    // This spy only records calls, which is enough to show that no product request was made.
    const find = jest.spyOn(defaultCatalogClient, 'findProduct');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx://product/${id}`);
    renderTabs({ linking: createLinking() });
    expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
    expect(find).not.toHaveBeenCalled();
  },
);

it('qmtx://product/12 replaces the link page by the page of product 12 over the catalogue', async () => {
  const find = jest.spyOn(defaultCatalogClient, 'findProduct').mockResolvedValue({ product });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('qmtx://product/12');
  const tabs = renderTabs({ linking: createLinking() });
  expect(await screen.findByText('Добавить в корзину')).toBeTruthy();
  // The id arrives as the string '12', just as it stood in the link.
  expect(find).toHaveBeenCalledWith('12');
  await waitFor(() =>
    expect(tabs.stackOf('Catalog')).toEqual(['CatalogCategoriesScreen', 'ProductScreen']),
  );
  expect(screen.queryByText('ReactError')).toBeNull();
});
