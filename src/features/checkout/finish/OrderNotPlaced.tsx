/*
 * Tells the customer that the order was not saved, lists the reasons if there are any, and offers
 * the catalogue as the way on. It keeps no state: messages and navigation come from the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

export interface OrderNotPlacedProps {
  /** The backend's messages, when it gave any. */
  errors?: string[];
  /**
   * The caller's version also resets the cart stack, so this view is gone when the customer
   * returns to the cart.
   */
  goToCatalog: () => void;
}

/** The order was not saved: the backend's reasons and the way back to the catalogue. */
export function OrderNotPlaced({ errors, goToCatalog }: OrderNotPlacedProps) {
  const { colors } = useTheme();
  // An absent and an empty errors list look the same: heading and button, without the reasons.
  // Messages are keyed by position because two of them may have the same text.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText size={18} fontWeight="bold">
        Ошибки при сохраненении заказа,
      </AppText>
      <AppText size={18} fontWeight="bold" mb={16}>
        попробуйте еще раз!
      </AppText>
      {errors?.length ? (
        <>
          <AppText size={14} color={colors.greyTextColor}>
            Возникли ошибки:
          </AppText>
          {errors.map((message, index) => (
            <AppText key={index} size={16}>
              {message}
            </AppText>
          ))}
        </>
      ) : null}
      <ActionButton text="В каталог" onPress={goToCatalog} containerStyle={styles.topGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  topGap: { marginTop: 16 },
});
