/*
 * Runs the real home page against the development backend while chosen requests fail, once for
 * each kind of failure. Every listed block must show its own failure text with a retry button, and
 * all must recover after the backend returns and the buttons are pressed. Unlike the page test
 * with stubbed clients, this goes through the clients' own handling of bad answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BACKEND_FAILURES,
  backendBack,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { storeSignedInSession } from '@/session/testing/harness';

import { renderInStack } from '../testing/homeHarness';
import { Home } from './Home';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();

// Each block of the page: the request it draws from, and its title over its failure.
const blocks = [
  ['PROPERTY_BEST_VALUE', 'Лучшие предложения', 'Не удалось загрузить товары'],
  ['PROPERTY_SEASON_VALUE', 'Сезонные товары', 'Не удалось загрузить товары'],
  ['PROPERTY_POPULARITY', 'Популярные товары', 'Не удалось загрузить товары'],
  ['catalog/brand/get', 'Популярные бренды', 'Не удалось загрузить бренды'],
  ['content/action/get_page', 'Акции', 'Не удалось загрузить акции'],
  ['content/main_banner', undefined, 'Не удалось загрузить баннеры'],
] as const;

describe('the home page with its backend failing', () => {
  it.each(BACKEND_FAILURES)(
    '(%s): every block says so in its place, and "Повторить" brings it back',
    async (failure) => {
      await storeSignedInSession(backend, '1001', '2201');
      // Only requests matching a listed fragment fail; the rest of the page still gets its normal
      // answers.
      for (const [needle] of blocks) failRequests(backend, needle, failure);
      renderInStack(Home, { state: { isNoNumberLoggedIn: true } });

      // The page mounts its blocks one after another: wait for each, then count the failures.
      for (const [, title] of blocks) if (title) await screen.findByText(title);
      // The count must be exactly six, so a retry button from an unlisted block, such as
      // 'Новинки', would fail the test as surely as a missing one.
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Повторить' })).toHaveLength(blocks.length),
      );
      for (const [, title, text] of blocks) {
        // Three product blocks share one text, so a single-match query would throw here.
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
        // The banners row has no title of its own to look for, hence the check.
        if (title) expect(screen.getByText(title)).toBeTruthy();
      }

      // The backend must recover before the presses, or each retry would just fail again.
      backendBack(backend);
      for (const retry of screen.getAllByRole('button', { name: 'Повторить' })) {
        fireEvent.press(retry);
      }
      await waitFor(() => expect(screen.queryByText(/Не удалось загрузить/)).toBeNull());
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      // The absence of failures alone would also hold for a product grid that drew nothing, so
      // these titles must be present as well.
      expect(await screen.findByText('Популярные бренды')).toBeTruthy();
      expect(await screen.findByText('Популярные товары')).toBeTruthy();
    },
  );
});
