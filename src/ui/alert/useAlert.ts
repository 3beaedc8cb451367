import { useContext } from 'react';

import { alertContext, type AlertFunction } from './alertContext';

const missingProvider: AlertFunction = (title, message) => {
  console.warn('useAlert called outside AlertProvider:', title, message);
};

/** The app-wide alert of the nearest AlertProvider. */
export function useAlert(): AlertFunction {
  return useContext(alertContext) ?? missingProvider;
}
