/*
 * Draws a one-line credit pinned to the bottom of its parent, with the studio's name as a
 * pressable link to the address held in settings.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/core/settings/settings';
import { blueColor } from '@/core/theme/palettes';
import { BaseText } from '@/ui/text/AppText';

/**
 * Nothing awaits the press handler, so a rejected open is caught and logged here instead of
 * becoming an unhandled rejection.
 */
function openStudioSite() {
  openExternal(settings.studioSiteUrl).catch((error: unknown) => {
    defaultLogger.logFailure('Opening the studio site', error);
  });
}

/** The studio credit at the foot of the splash. */
export function MadeBy({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so overrides the bar's own values.
  return (
    <View style={[styles.bar, style]}>
      <BaseText>
        Сделано командой{' '}
        <BaseText style={styles.link} onPress={openStudioSite}>
          Quillhaven
        </BaseText>
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: blueColor },
});
