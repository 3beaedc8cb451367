/*
 * Fails the requests of a service page's own blocks, one kind of failure at a time, and checks
 * that each block reports it. The `pages` table pairs a piece of the request path with the text
 * drawn when that request fails. Each run then brings the backend back, presses the retries and
 * expects content in place of the failures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  BACKEND_FAILURES,
  backendBack,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { Screens } from '@/navigation/screens';

import { GroomingServicesScreen } from '../grooming/GroomingServicesScreen';
import { renderServicePage } from '../testing/servicePageHarness';
import { TrainingServicesScreen } from '../training/TrainingServicesScreen';
import { VetServicesScreen } from '../vet/VetServicesScreen';

// Opening a clinic plays no part here, so the hook hands out a function that does nothing.
jest.mock('../clinics/useOpenClinic', () => ({ useOpenClinic: () => jest.fn() }));

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();

// Each page, its route, and the requests of its own blocks with the failure each block draws.
const pages: [string, ComponentType<never>, string, [string, string][]][] = [
  [
    'vet',
    VetServicesScreen,
    Screens.vetServicesScreen,
    [
      ['services/vet/getReview', 'Не удалось загрузить отзывы'],
      ['services/vet/get_specialist', 'Не удалось загрузить список специалистов'],
      ['sale/vet/get_price', 'Не удалось загрузить список услуг'],
      ['services/vet/getSalons', 'Не удалось загрузить адреса вет. кабинетов'],
    ],
  ],
  [
    'grooming',
    GroomingServicesScreen,
    Screens.groomingServicesScreen,
    [
      ['services/gruming/getReview', 'Не удалось загрузить отзывы'],
      ['services/gruming/get_specialist', 'Не удалось загрузить список специалистов'],
      ['services/gruming/getSalons', 'Не удалось загрузить груминг-салоны'],
    ],
  ],
  [
    'training',
    TrainingServicesScreen,
    Screens.trainingServicesScreen,
    [
      ['services/handling/getReview', 'Не удалось загрузить отзывы'],
      ['services/handling/get_specialist', 'Не удалось загрузить список специалистов'],
      ['services/handling/getSalons', 'Не удалось загрузить адрес школы'],
    ],
  ],
];

describe.each(pages)('the %s page', (_name, Page, route, blocks) => {
  it.each(BACKEND_FAILURES)(
    'with its blocks failing (%s) shows each failure with "Повторить", never "no reviews"',
    async (failure) => {
      // Set up before rendering, since the blocks send their requests once the page is mounted.
      for (const [needle] of blocks) failRequests(backend, needle, failure);
      renderServicePage(Page as never, { route });

      for (const [, text] of blocks) expect(await screen.findByText(text)).toBeTruthy();
      // A failed load must not read as an empty list, which has this text of its own.
      expect(screen.queryByText('Отзывов пока нет.')).toBeNull();
      // The places map says it failed instead of drawing a map without markers.
      expect(screen.queryByTestId('map-view')).toBeNull();
      const retries = screen.getAllByRole('button', { name: 'Повторить' });
      // Each failing block has its own retry: four on the vet page, three on the grooming and
      // training pages.
      expect(retries).toHaveLength(blocks.length);

      backendBack(backend);
      // The buttons were collected while all the blocks were failing, so the loop does not depend
      // on which are still drawn after an earlier press.
      for (const retry of retries) fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByText(/Не удалось загрузить/)).toBeNull());
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(await screen.findByText('Отзывы')).toBeTruthy();
      // Markers show that the map came back with its places, not just that the message went away.
      expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(0);
    },
  );
});
