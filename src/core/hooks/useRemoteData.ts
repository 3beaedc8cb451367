import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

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

interface Settled<T> {
  ticket: object | null;
  inputs: object | null;
  data: T | undefined;
  failed: boolean;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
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
  const [round, setRound] = useState(0);
  const [settled, setSettled] = useState<Settled<T>>({
    ticket: null,
    inputs: null,
    data: undefined,
    failed: false,
  });
  // One identity per set of inputs (the caller's deps, compared as useEffect does) and one per
  // load.
  const [seen, setSeen] = useState({ deps, inputs: {} });
  let inputs = seen.inputs;
  if (!sameDeps(seen.deps, deps)) {
    inputs = {};
    setSeen({ deps, inputs });
  }
  const ticket = useMemo(() => ({ inputs, enabled, round }), [inputs, enabled, round]);

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const settle = (value: T | null | undefined) => {
      if (!current) return;
      const ok = value !== undefined && value !== null;
      setSettled((previous) => ({
        ticket,
        inputs,
        // A failed load keeps the last value only for the same inputs.
        data: ok ? value : previous.inputs === inputs || !resetOnChange ? previous.data : undefined,
        failed: !ok,
      }));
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
  }, [ticket, inputs, enabled, resetOnChange]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  const fresh = settled.ticket === ticket;
  const staleInputs = resetOnChange && settled.inputs !== inputs;
  return {
    data: staleInputs ? undefined : settled.data,
    loading: enabled && !fresh,
    failed: fresh && settled.failed,
    reload,
  };
}
