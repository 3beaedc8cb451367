import { useEffect, useMemo, useRef } from 'react';

import { defaultLogger } from '@/core/log/Logger';

export interface LatestRequest {
  /**
   * Runs `request` and hands its answer to `apply`, unless a newer request was started in the
   * meantime or the owner went away: then the answer is dropped. Settles once that is decided.
   */
  run<R>(request: () => Promise<R>, apply: (answer: R) => void): Promise<void>;
}

/** Keeps only the answer to the last request of one kind in a component. */
export function useLatestRequest(): LatestRequest {
  const sent = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      run(request, apply) {
        const mine = ++sent.current;
        return request().then(
          (answer) => {
            if (mounted.current && mine === sent.current) apply(answer);
          },
          (error) => defaultLogger.logFailure('Request', error),
        );
      },
    }),
    [],
  );
}
