import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '@/platform/analytics';

/** Reports the page's event each time it comes to the front. */
export function useServiceFocusEvent(event: string): void {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(event);
    }, [event]),
  );
}
