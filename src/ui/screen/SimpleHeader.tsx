/*
 * Draws a header bar with three slots: back button, title or logo, and an action. Each slot is
 * driven by its own props: `navigation` brings the back button, a non-empty `text` replaces the
 * logo, and `handleAction` makes the right slot pressable. The bar also sets the status bar's
 * colours from the theme, so both change together.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { largeShadow, Z_INDEX_CONSTANTS } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';

import { BaseText } from '../text/AppText';
import { AppLogo } from './AppLogo';
import type { BackNavigation } from './AppHeader';

export interface SimpleHeaderProps {
  navigation?: BackNavigation;
  text?: string;
  /**
   * An element created inline is a new object on each render of the parent, which makes `memo`
   * render the header again; a stable element avoids that.
   */
  actionIcon?: ReactNode;
  handleAction?: () => void;
}

/** The taller three-slot header of the older pages. */
export const SimpleHeader = memo(function SimpleHeader({
  navigation,
  text,
  actionIcon,
  handleAction,
}: SimpleHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The side slots are kept even when empty. With flex shares of 1, 3 and 1 the centre takes three
  // fifths of the width and stays in the middle whether or not there is a back button.
  return (
    <View
      style={[
        styles.bar,
        largeShadow,
        { backgroundColor: colors.navigation, paddingTop: insets.top },
      ]}
    >
      <StatusBar backgroundColor={colors.navigation} barStyle={colors.barStyle} />
      <View style={styles.side}>
        {navigation ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Назад"
            onPress={() => navigation.goBack()}
            style={styles.touchArea}
          >
            <Ionicons name="chevron-back" size={24} color={colors.textColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.centre}>
        {text ? (
          <BaseText
            fontWeight="bold"
            // A second line rather than a title cut on a narrow screen.
            numberOfLines={2}
            style={[styles.text, { color: colors.textColor }]}
          >
            {text}
          </BaseText>
        ) : (
          <AppLogo height={40} />
        )}
      </View>
      <View style={[styles.side, styles.sideRight]}>
        <TouchableOpacity onPress={handleAction} style={styles.touchArea} disabled={!handleAction}>
          {actionIcon}
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The height includes the padding for the top inset. With an inset of 44, the row has 94 - 44 = 50
 * left for its content.
 */
const styles = StyleSheet.create({
  bar: {
    height: 94,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: Z_INDEX_CONSTANTS.headerContainer,
  },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  touchArea: { padding: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
