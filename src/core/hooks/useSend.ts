import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { defaultLogger } from '@/core/log/Logger';

export interface Send<A extends unknown[]> {
  /**
   * Sends, unless a send of this hook is still running (then the call is ignored). Settles once
   * the answer was applied or dropped; never rejects.
   */
  run: (...args: A) => Promise<void>;
  /** A send is running. Ends whatever the answer (also a thrown send). */
  busy: boolean;
  /** The arguments of the running send, so a row of buttons can tell which one waits. */
  busyWith: A | undefined;
  /** Forgets the running send: its answer is dropped and `busy` ends at once. */
  cancel: () => void;
}

/**
 * The one shape for sends (add to cart, save, cancel, sign in). `apply` gets the answer, or
 * `undefined` when the send threw; it is not called after unmount or for a send that `cancel`
 * forgot.
 */
export function useSend<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  apply?: (answer: NoInfer<R> | undefined, ...args: A) => void,
): Send<A> {
  const [busyWith, setBusyWith] = useState<A | undefined>();
  // The running send's ticket; a ref so a second tap before the next render is still ignored.
  const running = useRef<object | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ send, apply });
  useEffect(() => {
    latest.current = { send, apply };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current = null;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    const ticket = {};
    running.current = ticket;
    setBusyWith(args);
    let answer: R | undefined;
    try {
      answer = await latest.current.send(...args);
    } catch (error) {
      defaultLogger.logFailure('Sending', error);
      answer = undefined;
    }
    if (!mounted.current || running.current !== ticket) return;
    running.current = null;
    setBusyWith(undefined);
    try {
      latest.current.apply?.(answer, ...args);
    } catch (error) {
      defaultLogger.logFailure('Applying an answer', error);
    }
  }, []);

  const cancel = useCallback(() => {
    running.current = null;
    if (mounted.current) setBusyWith(undefined);
  }, []);

  return useMemo(
    () => ({ run, busy: busyWith !== undefined, busyWith, cancel }),
    [run, busyWith, cancel],
  );
}
