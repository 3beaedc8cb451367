import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { defaultLogger } from '@/core/log/Logger';

export interface SendEach<K, A extends unknown[]> {
  /**
   * Sends for `key`, unless a send for the same key is still running (then the call is ignored);
   * sends for other keys run side by side. Settles once the answer was applied or dropped.
   */
  run: (key: K, ...args: A) => Promise<void>;
  /** The keys whose sends are running. */
  busyKeys: readonly K[];
  /** Any send is running. */
  busy: boolean;
}

/**
 * `useSend` for rows: one send at a time per key (a row's delete), the rows side by side.
 * `apply` gets the answer, or `undefined` when the send threw; not called after unmount.
 */
export function useSendEach<K, A extends unknown[], R>(
  send: (key: K, ...args: A) => Promise<R>,
  apply?: (answer: NoInfer<R> | undefined, key: K, ...args: A) => void,
): SendEach<K, A> {
  const [busyKeys, setBusyKeys] = useState<readonly K[]>([]);
  // Refs, so a second tap on a row before the next render is still ignored.
  const running = useRef(new Set<K>());
  const mounted = useRef(true);
  const latest = useRef({ send, apply });
  useEffect(() => {
    latest.current = { send, apply };
  });
  useEffect(() => {
    mounted.current = true;
    const keys = running.current;
    return () => {
      mounted.current = false;
      keys.clear();
    };
  }, []);

  const run = useCallback(async (key: K, ...args: A) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusyKeys((keys) => [...keys, key]);
    let answer: R | undefined;
    try {
      answer = await latest.current.send(key, ...args);
    } catch (error) {
      defaultLogger.logFailure('Sending', error);
      answer = undefined;
    }
    if (!mounted.current) return;
    running.current.delete(key);
    setBusyKeys((keys) => keys.filter((other) => !Object.is(other, key)));
    try {
      latest.current.apply?.(answer, key, ...args);
    } catch (error) {
      defaultLogger.logFailure('Applying an answer', error);
    }
  }, []);

  return useMemo(() => ({ run, busyKeys, busy: busyKeys.length > 0 }), [run, busyKeys]);
}
