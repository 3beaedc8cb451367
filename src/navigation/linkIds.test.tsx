import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createLinking } from './linking';
import { renderTabs } from './testing/tabsHarness';

afterEach(() => jest.restoreAllMocks());

// Ids the backend keeps as digits are taken from a link only when they are all digits (the
// product page's and the new-pet selections' own links are tested beside them).
it.each([
  // The order page itself: src/features/profile/orders/UserOrder.test.tsx.
  // The promotion page itself: src/features/home/promo/PromoScreen.test.tsx.
  ['qmtx://promotion/%2077', ['Акция не найдена']],
  ['qmtx://vets/-1', ['Веткабинет не найден']],
  // A booking reference is Latin letters, digits and hyphens; the page itself:
  // src/features/services/bookings/UserServiceBookingInfo.test.tsx.
  ['qmtx://profile/service/7%20or%201', ['Запись не найдена']],
])('%s shows %j', async (url, texts) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderTabs({ linking: createLinking() });
  for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  if (texts[0] === 'Страница не найдена') expect(screen.queryByText(/^id: /)).toBeNull();
});
