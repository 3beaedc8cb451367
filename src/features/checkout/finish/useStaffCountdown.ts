import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export const STAFF_COUNTDOWN_START = 5;

/**
 * A staff order's screen ends the staff session: after a countdown (started once `started`),
 * with the button, or on leaving the screen. `logout` runs once whichever comes first.
 */
export function useStaffCountdown(
  staffOrder: boolean,
  started: boolean,
  logout: (() => unknown) | undefined,
) {
  const [countdown, setCountdown] = useState(STAFF_COUNTDOWN_START);
  const loggedOut = useRef(false);
  const counting = staffOrder && started;

  const staffLogout = useCallback(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    setTimeout(() => void logout?.(), 0);
  }, [logout]);

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  useEffect(() => {
    if (counting && countdown <= 1) staffLogout();
  }, [countdown, counting, staffLogout]);

  // Leaving a staff order's screen (another tab, back) ends the staff session too.
  useFocusEffect(
    useCallback(
      () => () => {
        if (staffOrder) staffLogout();
      },
      [staffOrder, staffLogout],
    ),
  );

  return { countdown, staffLogout };
}
