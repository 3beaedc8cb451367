/*
 * Checks that screens drawing the profile recover from a failed profile request. Each screen is
 * paired with a function that waits for its loaded content, and each pair runs against every
 * listed backend failure. A test signs in, makes the request fail, renders, looks for the retry
 * button, then restores the backend and presses it.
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
import { storeSignedInSession } from '@/session/testing/harness';

import { BonusCardInfo } from '../../home/bonus/BonusCardInfo';
import { renderInStack } from '../../home/testing/homeHarness';
import { BonusHistory } from '../../home/history/BonusHistory';
import { UserSettings } from '../settings/UserSettings';
import { ProfileMain } from './ProfileMain';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();

/**
 * The table takes components without props, so this wrapper supplies the `logout` that the
 * settings need.
 */
const Settings = () => <UserSettings logout={async () => {}} />;

// Each screen that draws the profile: what it shows once the profile is there.
const screens: [string, ComponentType, () => Promise<unknown>][] = [
  ['the profile page', ProfileMain, () => screen.findByText('Анна Смирнова')],
  ['the settings page', Settings, () => screen.findByDisplayValue('Смирнова')],
  ['the bonus history', BonusHistory, () => screen.findByText(/пр-т Ленина, 102/)],
  ['the bonus card page', BonusCardInfo, () => screen.findByText('1250', { exact: false })],
];

describe.each(screens)('%s, opened without a profile', (_name, Screen, shown) => {
  it.each(BACKEND_FAILURES)(
    'when the profile request fails (%s) says so with "Повторить", which then loads it',
    async (failure) => {
      await storeSignedInSession(backend, '1001', '2201');
      // Set before the render, so that the screen's first request for the profile already fails.
      failRequests(backend, 'personal/user/get', failure);
      renderInStack(Screen, { tab: Screens.profileStack });

      // Several blocks of a screen may each offer a retry. Only the first is pressed, and the end
      // of the test expects every failure text and button to be gone.
      const retry = await screen.findAllByRole('button', { name: 'Повторить' });
      expect(screen.getAllByText(/Не удалось загрузить/).length).toBeGreaterThan(0);
      // Never the empty profile's prompts or a zero balance.
      expect(screen.queryByText(/Заполните/)).toBeNull();
      expect(screen.queryByText(/На счету 0/)).toBeNull();

      // The backend has to answer again before the press, or the retry would fail too.
      backendBack(backend);
      fireEvent.press(retry[0]);
      await shown();
      await waitFor(() => expect(screen.queryByText(/Не удалось загрузить/)).toBeNull());
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    },
  );
});
