import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { LinkButton } from '../buttons/LinkButton';
import { LoadFailed } from '../empty/LoadFailed';
import { SCREEN_LOAD_FAILED_TEXT } from '../lazy/lazyScreen';
import { AppModal } from './AppModal';

export interface WindowLoadFailedProps {
  visible: boolean;
  onClose: () => void;
  /** Fetches the window's code again. */
  onRetry: () => void;
}

/**
 * A window whose code could not come: it opens on the failure with "Повторить" and "Закрыть",
 * and the next time it is asked to show, its code is fetched again.
 */
export function WindowLoadFailed({ visible, onClose, onRetry }: WindowLoadFailedProps) {
  const { colors } = useTheme();
  const wasVisible = useRef(visible);
  useEffect(() => {
    const shownAgain = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (shownAgain) onRetry();
  }, [visible, onRetry]);
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]}>
        <LoadFailed text={SCREEN_LOAD_FAILED_TEXT} style={styles.fill} onRetry={onRetry} />
        <View style={styles.close}>
          <LinkButton text="Закрыть" onPress={onClose} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignItems: 'center', paddingBottom: 32 },
});
