import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { LinkButton } from '../buttons/LinkButton';
import { LoadFailed } from '../empty/LoadFailed';
import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from '../lazy/lazyScreen';
import { AppModal } from './AppModal';
import type { ModalWrapperProps } from './ModalWrapper';

function ModalLoadFailed({
  visible,
  closeModal,
  onRetry,
}: ModalWrapperProps & { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]}>
        <LoadFailed text={SCREEN_LOAD_FAILED_TEXT} style={styles.fill} onRetry={onRetry} />
        <View style={styles.close}>
          <LinkButton text="Закрыть" onPress={closeModal} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Nothing drawn while it arrives: the window slides in once its code is here. Without it, the
 * window opens on the failure with "Повторить" and "Закрыть".
 */
export function lazyModalSheet(load: () => Promise<ComponentType<ModalWrapperProps>>) {
  return lazyScreen<ModalWrapperProps>(load, {
    placeholder: null,
    failure: (retry, props) => <ModalLoadFailed {...props} onRetry={retry} />,
  });
}

export const LazyModalSheet = lazyModalSheet(() =>
  import('./ModalWrapperSheet').then((m) => m.ModalWrapperSheet),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignItems: 'center', paddingBottom: 32 },
});
