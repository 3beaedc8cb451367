/*
 * The navigators' frame-size provider for the web build, in place of the library's own (see
 * metro.config.js). The library's reads the frame with getBoundingClientRect in a layout effect
 * of the first commit, which makes the browser lay out the new page at once, before the first
 * frame, and again after the rest of the commit. This one starts from the window's size, as the
 * library's does, and takes every later size from the frame's layout events, which
 * react-native-web sends from a ResizeObserver (so also on a resize), after layout.
 */
import { createContext, useMemo, useRef, type Context, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

interface Frame {
  width: number;
  height: number;
}

interface FrameContextValue {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  subscribeThrottled: (listener: () => void) => () => void;
}

// The library keeps its contexts by name on the global object, so that every copy of it reads
// the same one; its `useFrameSize` reads this provider's through it.
const CONTEXTS = '__react_navigation__elements_contexts';
const THROTTLE_MS = 100;

function frameContext(): Context<FrameContextValue | undefined> {
  const holder = globalThis as unknown as Record<string, Map<string, unknown> | undefined>;
  const contexts = (holder[CONTEXTS] ??= new Map<string, unknown>());
  let context = contexts.get('FrameContext') as Context<FrameContextValue | undefined> | undefined;
  if (!context) {
    context = createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context);
  }
  return context;
}

const FrameContext = frameContext();

export interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<() => void>());
  const viewRef = useRef<View>(null);

  const context = useMemo<FrameContextValue>(() => {
    const subscribe = (listener: () => void) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    // At most one call per interval: the first at once, the last at its end.
    const subscribeThrottled = (listener: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let waiting = false;
      let missed = false;
      const throttled = () => {
        if (waiting) {
          missed = true;
          return;
        }
        listener();
        waiting = true;
        timer = setTimeout(function release() {
          if (missed) {
            missed = false;
            listener();
            timer = setTimeout(release, THROTTLE_MS);
          } else {
            waiting = false;
          }
        }, THROTTLE_MS);
      };
      const unsubscribe = subscribe(throttled);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    };
    return { getCurrent: () => frame.current, subscribe, subscribeThrottled };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (frame.current.width === width && frame.current.height === height) return;
    frame.current = { width, height };
    listeners.current.forEach((listener) => listener());
  };

  return (
    <FrameContext.Provider value={context}>
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}
