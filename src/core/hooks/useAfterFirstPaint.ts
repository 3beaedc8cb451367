import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame that first draws a screen (or, with `drawn`, its content once `drawn`
 * holds) is on screen, then true. What lies below the first screen waits for it, so the first
 * frame (and the tab bar with it) does not wait for blocks nobody sees yet; they then render in
 * a transition that yields to input.
 */
export function useAfterFirstPaint(drawn = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !drawn) return undefined;
    // The callback runs just before that first frame is drawn; the render it asks for, after.
    const frame = requestAnimationFrame(() => startTransition(() => setPainted(true)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, painted]);
  return painted;
}
