import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { defaultLogger } from '@/core/log/Logger';

export interface RemoteData<T> {
  /** The last loaded value; kept while a reload runs and after a failed reload. */
  data: T | undefined;
  loading: boolean;
  /** The last load resolved to nothing (refused, not answered) or threw. */
  failed: boolean;
  /** Loads again with the same inputs. */
  reload: () => void;
}

export interface RemoteDataOptions {
  /** Skip loading while false (for example until a needed input is known). */
  enabled?: boolean;
  /** Forget the shown value when the inputs change, instead of keeping it until the new one. */
  resetOnChange?: boolean;
}

/**
 * Loads data for a screen. `load` resolves to the value, or to `undefined`/`null` when the
 * backend refused or did not answer; the hook then reports `failed`. An answer overtaken by a
 * newer load (inputs changed, reload) or arriving after unmount is dropped.
 */
export function useRemoteData<T>(
  load: () => Promise<T | null | undefined>,
  deps: DependencyList,
  options: RemoteDataOptions = {},
): RemoteData<T> {
  const { enabled = true, resetOnChange = false } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  const sent = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const mine = ++sent.current;
    if (!enabled) {
      setLoading(false);
      return;
    }
    if (resetOnChange) setData(undefined);
    setLoading(true);
    setFailed(false);
    let current = true;
    const settle = (value: T | null | undefined) => {
      if (!current || mine !== sent.current) return;
      if (value === undefined || value === null) {
        setFailed(true);
      } else {
        setData(value);
      }
      setLoading(false);
    };
    Promise.resolve()
      .then(() => loadRef.current())
      .then(settle, (error: unknown) => {
        defaultLogger.logFailure('Loading data', error);
        settle(undefined);
      });
    return () => {
      current = false;
    };
    // The caller's deps decide when to load again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, enabled, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { data, loading, failed, reload };
}
