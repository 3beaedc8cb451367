import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CaptchaCallbacks } from './types';

/** One check at a time; every report of a check that is over is dropped. */
export interface CaptchaCheck {
  /** Starts a check unless one runs: its number, or undefined. */
  begin(): number | undefined;
  load(check: number): void;
  verify(check: number, token: string): void;
  fail(check: number, error: string): void;
  expire(check: number): void;
  /** Ends the running check, if any. */
  close(): void;
}

/** The running check's number for drawing (0 when none runs) and the check's steps. */
export function useCaptchaCheck(callbacks: CaptchaCallbacks): [number, CaptchaCheck] {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [shown, setShown] = useState(0);
  const [check] = useState(() => {
    let active = 0;
    let issued = 0;
    const current = (id: number) => id !== 0 && id === active;
    const end = (id: number) => {
      if (!current(id)) return;
      active = 0;
      setShown(0);
      latest.current.onClose();
    };
    const steps: CaptchaCheck & { drop(): void } = {
      begin() {
        if (active) return undefined;
        issued += 1;
        active = issued;
        setShown(active);
        return active;
      },
      load(id) {
        if (current(id)) latest.current.onLoad();
      },
      verify(id, token) {
        if (!current(id)) return;
        latest.current.onVerify(token);
        end(id);
      },
      fail(id, error) {
        if (!current(id)) return;
        latest.current.onError(error);
        end(id);
      },
      expire(id) {
        if (current(id)) latest.current.onExpire();
      },
      close() {
        end(active);
      },
      drop() {
        active = 0;
      },
    };
    return steps;
  });
  // Gone with its screen: whatever still arrives reaches no one.
  useEffect(() => () => check.drop(), [check]);
  return [shown, check];
}
