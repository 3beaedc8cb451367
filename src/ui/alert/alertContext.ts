import { createContext } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** Any keep-open button makes the whole alert modal: no back, backdrop or swipe close. */
  keepOpen?: boolean;
}

/** A missing title shows the generic one; an empty title stays empty. */
export type AlertFunction = (
  title: string | null | undefined,
  message: string,
  buttonsConfig: AlertButton[],
) => void;

export const alertContext = createContext<AlertFunction | undefined>(undefined);
