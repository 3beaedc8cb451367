import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true once that frame is on screen. What lies
 * below the first screen waits for it, so the first frame (and the tab bar with it) does not wait
 * for blocks nobody sees yet; they then render in a transition that yields to input.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    // The callback runs just before that first frame is drawn; the render it asks for, after.
    const frame = requestAnimationFrame(() => startTransition(() => setPainted(true)));
    return () => cancelAnimationFrame(frame);
  }, [painted]);
  return painted;
}
