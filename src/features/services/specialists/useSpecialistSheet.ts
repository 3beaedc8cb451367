import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The specialist sheet of a service page: the tapped index is stored first and the sheet shows on
 * the next turn, so its list is created at that person; closing goes back to the first.
 */
export function useSpecialistSheet() {
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const showSpecialistModal = useCallback((tapped: number) => {
    setIndex(tapped);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), 0);
  }, []);
  const hideSpecialistModal = useCallback(() => {
    setVisible(false);
    setIndex(0);
  }, []);
  return { index, visible, showSpecialistModal, hideSpecialistModal };
}
