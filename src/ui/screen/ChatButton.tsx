/*
 * Draws the header's chat button and hands a press to the platform's chat, logging a failed
 * opening rather than showing it to the shopper.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { useTheme } from '@/core/theme/useTheme';
import { supportChat } from '@/platform/chat';

/** Opens the support chat; there is no button where no chat service runs. */
export const ChatButton = memo(function ChatButton() {
  const { colors } = useTheme();
  // Stands after the hook, so the hook runs on each render whatever the availability.
  if (!supportChat.available) return null;
  const openChat = () => {
    supportChat.openChat().catch((error: unknown) => {
      defaultLogger.logFailure('Opening the support chat', error);
    });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel="Чат с поддержкой"
      onPress={openChat}
      style={styles.button}
    >
      <Ionicons name="chatbubble-ellipses-outline" size={26} color={colors.newIconColor} />
    </TouchableOpacity>
  );
});

/**
 * Out of the row's flow, it covers 20 to 46 points from the right edge; the header's title keeps
 * 16 + 32 = 48 free.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, zIndex: 100 },
});
