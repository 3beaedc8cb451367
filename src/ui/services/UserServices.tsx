/*
 * Offers two equal buttons, one leading to the catalogue and one opening the services chooser,
 * whose visibility is kept here. Both paths end in `close`, which hides the chooser and then tells
 * the parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';

import { ActionButton } from '../buttons/ActionButton';
import { ServicesModal } from './ServicesModal';

export interface UserServicesProps {
  /** Called after either button has done its part. */
  onPress?: () => void;
}

/** "Товары" (the catalogue tab) and "Услуги" (the services chooser) side by side. */
export function UserServices({ onPress }: UserServicesProps) {
  const { state } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const [visible, setVisible] = useState(false);

  // Runs when the user dismisses the chooser as well as after a service is picked, so `onPress`
  // does not mean that something was chosen. Opening the chooser does not call it.
  const close = useCallback(() => {
    setVisible(false);
    onPress?.();
  }, [onPress]);

  // The chooser is already hidden at this point, so `close` matters here for its call to
  // `onPress`.
  const openCatalog = () => {
    navigation.navigate(Screens.catalogStack, { screen: Screens.catalogScreen });
    close();
  };

  return (
    <View style={styles.row}>
      <ActionButton
        text="Товары"
        onPress={openCatalog}
        background={colors.tertiaryColor}
        color={brandOrangeColor}
        containerStyle={styles.half}
      />
      <ActionButton
        text="Услуги"
        onPress={() => setVisible(true)}
        // The shops of the city are being checked; the services depend on the city too.
        loading={state.fastPickup.loading}
        loadingColor={brandOrangeColor}
        background={colors.tertiaryColor}
        color={brandOrangeColor}
        containerStyle={styles.half}
      />
      <ServicesModal visible={visible} closeModal={close} />
    </View>
  );
}

/**
 * Equal flex shares keep the buttons the same width whatever their labels or loading state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
