/*
 * Draws a tab picture given as a component and lays a small count over it. The caller supplies the
 * picture and the badge's `testID`, so the same code serves different tabs.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { Z_INDEX_CONSTANTS } from '@/core/theme/styles';
import { AppText } from '@/ui/text/AppText';

import type { TabPictureProps } from './tabPictures';

export interface BadgedIconProps {
  color: string;
  quantity?: number;
}

/** A tab picture with a count badge over its top-right corner while the count is above 0. */
export function BadgedIcon({
  Picture,
  color,
  quantity = 0,
  testID,
}: BadgedIconProps & { Picture: ComponentType<TabPictureProps>; testID: string }) {
  // The comparison yields `false` at 0, which React skips; a bare `quantity &&` would try to draw
  // the number 0 outside a text element.
  return (
    <View>
      <Picture color={color} />
      {quantity > 0 && (
        <View style={styles.badge} testID={testID}>
          <AppText fontWeight="bold" size={8} color={whiteColor} textAlign="center">
            {quantity}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the badge from changing the icon's size, and a radius of 6 on a 12 by
 * 12 box makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    right: -5,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: brandOrangeColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z_INDEX_CONSTANTS.cartQuantityContainer,
  },
});
