/*
 * Draws a padded bar with one button that opens the address form. The caller chooses the route, so
 * the button doesn't depend on the stack it is shown in.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { AppText } from '@/ui/text/AppText';

/**
 * `screen` has to be a route that the surrounding navigator can reach. The press navigates without
 * params, so no existing address is handed to the form. The background follows the theme, while
 * the icon and label keep the brand orange.
 */
export function AddNewAddressButton({ screen }: { screen: RouteOf<'addressForm'> }) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.tertiaryColor }]}
        onPress={() => navigation.navigate(screen)}
      >
        <Ionicons name="add" size={25} color={brandOrangeColor} />
        <AppText size={16} fontWeight="medium" color={brandOrangeColor} ml={4}>
          Добавить ещё адрес
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
