import { useState } from 'react';

/**
 * True until every block of a page has answered once (with data or a failure). A block reloaded
 * later (its "Повторить") shows its own spinner; the page is not covered again.
 */
export function useFirstLoad(...blocks: { loading: boolean }[]): boolean {
  const [done, setDone] = useState(false);
  const settled = blocks.every((block) => !block.loading);
  if (!done && settled) setDone(true);
  return !done && !settled;
}
