import { Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { defaultLogger } from '@/core/log/Logger';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';

import { lazyChunk, renewingLazy, type LazyChunk } from './lazyChunk';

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
  /** Drawn while the code arrives, in place of the app's loader (`null`: nothing). */
  placeholder?: ReactElement | null;
}

export interface LazyScreenOptions<P> extends LazyOptions {
  /** Drawn in place of the failure page when the code cannot be fetched. */
  failure?: (retry: () => void, props: P) => ReactElement | null;
}

/**
 * A screen that loads its code when first drawn: the app's loader while it arrives, a failure
 * page with "Повторить" when it cannot be fetched. Once loaded, later screens draw at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  return chunkScreen(lazyChunk(load), (component) => component, options);
}

/**
 * A screen that is one part of a chunk shared with others: once the chunk is here (fetched by
 * any of them, or ahead by `preload`), its first mount draws at once, with no loader.
 */
export function chunkScreen<P extends object, M>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<P>,
  { quiet = false, placeholder, failure }: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  const ready = (): ComponentType<P> | undefined => {
    const module = chunk.peek();
    return module === undefined ? undefined : pick(module);
  };
  const fetchScreen = (): Promise<ComponentType<P>> =>
    chunk.load().then(pick, (error: unknown) => {
      defaultLogger.logFailure('Loading a screen', error);
      throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
    });
  // A lazy component keeps its failure: a new mount after one, or "Повторить", takes a fresh one.
  const currentLazy = renewingLazy(fetchScreen);
  // Marked, so a benchmark tells a screen waiting for its code from one waiting for its data.
  const drawnWhileLoading = quiet ? null : placeholder !== undefined ? (
    placeholder
  ) : (
    <View testID="code-loading" style={fill}>
      <Loader loading />
    </View>
  );

  function Screen(props: P) {
    // Chosen once per mount, so the screen is not rebuilt when its code arrives.
    const [Ready] = useState(ready);
    const [Own, setOwn] = useState(currentLazy);
    if (Ready) return <Ready {...props} />;

    const retry = () => setOwn(currentLazy);
    const fallbackRender = ({ error }: FallbackProps) => {
      // A screen's own failure belongs to the tab's error handling, not here.
      if (!(error instanceof ScreenLoadError)) throw error;
      if (failure) return failure(retry, props);
      if (quiet) return null;
      return <LoadFailed text={SCREEN_LOAD_FAILED_TEXT} style={fill} onRetry={retry} />;
    };
    return (
      <ErrorBoundary resetKeys={[Own]} fallbackRender={fallbackRender}>
        <Suspense fallback={drawnWhileLoading}>
          <Own {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Screen.displayName = 'LazyScreen';
  return Object.assign(Screen, { preload: chunk.preload });
}

const fill = { flex: 1 };
