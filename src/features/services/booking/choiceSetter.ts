import type { Dispatch, SetStateAction } from 'react';

/**
 * The picker hands over its choice like a state setter; the sheet wants the chosen value once,
 * to store it and report it.
 */
export function choiceSetter(
  current: string,
  choose: (value: string) => void,
): Dispatch<SetStateAction<string | string[] | null>> {
  return (next) => {
    const value = typeof next === 'function' ? next(current || null) : next;
    if (typeof value === 'string' && value) choose(value);
  };
}
