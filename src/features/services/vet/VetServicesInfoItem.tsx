/*
 * Draws one info card: title, description and a link on the left, the card's own icon on the
 * right. The link runs the handler stored in the item.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { LinkButton } from '@/ui/buttons/LinkButton';
import type { ServiceInfoCard } from '@/ui/services/servicesData';
import { AppText } from '@/ui/text/AppText';

export function VetServicesInfoItem({ item }: { item: ServiceInfoCard }) {
  const { colors } = useTheme();
  // Needs a capitalised name, or JSX would read it as a host element.
  const { Icon } = item;
  return (
    <View style={[styles.infoCard, { backgroundColor: colors.cardColor }]}>
      <View style={styles.infoText}>
        <AppText size={20} fontWeight="bold" mb={8}>
          {item.title}
        </AppText>
        <AppText size={16}>{item.description}</AppText>
        <LinkButton text={item.infoText} onPress={item.onPress} mt={8} />
      </View>
      <Icon fill={colors.newBorderColor} />
    </View>
  );
}

/**
 * Flex 1 makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  infoCard: { flexDirection: 'row', borderRadius: 12, padding: 16, alignItems: 'flex-start' },
  infoText: { flex: 1, marginRight: 12 },
});
