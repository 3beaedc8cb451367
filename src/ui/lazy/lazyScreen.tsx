import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { defaultLogger } from '@/core/log/Logger';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';

export const SCREEN_LOAD_FAILED_TEXT = 'Не удалось загрузить страницу';

/** A screen's code that could not be fetched (no connection, a build replaced meanwhile). */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
}

/** A screen whose code arrives on first use; `preload` fetches it ahead, quietly. */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

export interface LazyOptions {
  /** A part over a screen (a sheet, a modal): nothing drawn while it arrives or if it cannot. */
  quiet?: boolean;
  /** Drawn while the code arrives, in place of the app's loader. */
  placeholder?: ReactElement;
}

/**
 * A screen that loads its code when first drawn: the app's loader while it arrives, a failure
 * page with "Повторить" when it cannot be fetched. Once loaded, later screens draw at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { quiet = false, placeholder }: LazyOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next try fetches again instead of replaying the failure.
        pending = undefined;
        defaultLogger.logFailure('Loading a screen', error);
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  let Lazy: LazyExoticComponent<ComponentType<P>> = makeLazy();

  function Screen(props: P) {
    // Chosen once per mount, so the screen is not rebuilt when its code arrives.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;

    const fallbackRender = ({ error }: FallbackProps) => {
      // A screen's own failure belongs to the tab's error handling, not here.
      if (!(error instanceof ScreenLoadError)) throw error;
      if (quiet) return null;
      return (
        <LoadFailed
          text={SCREEN_LOAD_FAILED_TEXT}
          style={fill}
          onRetry={() => {
            Lazy = makeLazy();
            setAttempt((value) => value + 1);
          }}
        />
      );
    };
    return (
      <ErrorBoundary resetKeys={[attempt]} fallbackRender={fallbackRender}>
        <Suspense fallback={quiet ? null : (placeholder ?? <Loader loading />)}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Screen.displayName = 'LazyScreen';
  return Object.assign(Screen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const fill = { flex: 1 };
