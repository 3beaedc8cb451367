import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { AppText } from '@/ui/text/AppText';

/** Room the frame, the picture and the margins take from the text's width. */
const TEXT_INSET = 32 + 32 + 24 + 12;

/** The validity box; nothing without a validity text. The text is the backend's HTML, drawn. */
export function PromoDurationCard({ description }: { description?: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  if (!description?.trim()) return null;
  return (
    <View testID="promo-duration" style={[styles.box, { borderColor: colors.newBorderColor }]}>
      <Ionicons name="calendar-outline" size={24} color={colors.greyTextColor} />
      <View style={styles.texts}>
        <AppText size={14} fontWeight="medium" mb={4}>
          Срок действия акции
        </AppText>
        <HtmlContent
          html={description}
          width={Math.max(0, width - TEXT_INSET)}
          baseStyle={{ fontSize: 14, color: colors.greyTextColor }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  texts: { flex: 1, marginLeft: 12 },
});
