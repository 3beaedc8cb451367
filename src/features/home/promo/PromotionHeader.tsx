/*
 * Stacks a promotion's title, picture and validity box above its goods, with the picture sized
 * from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

import { PromoDurationCard } from './PromoDurationCard';

export interface PromotionHeaderProps {
  url?: string;
  title?: string;
  description?: string;
}

/** Above the goods: the title, the picture and the validity box. */
export function PromotionHeader({ url, title, description }: PromotionHeaderProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The 32 is the block's margin of 16 on both sides. A window 390 wide gives a picture 358 by
  // 196.9, and a rotation recalculates it.
  const pictureWidth = width - 32;
  return (
    <View style={styles.block}>
      <AppText size={20} fontWeight="bold" mb={12}>
        {title}
      </AppText>
      <ErrorableImage
        source={{ uri: url }}
        width={pictureWidth}
        height={pictureWidth * 0.55}
        borderRadius={12}
        style={{ backgroundColor: colors.newBorderColor }}
      />
      <PromoDurationCard description={description} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { margin: 16 } });
