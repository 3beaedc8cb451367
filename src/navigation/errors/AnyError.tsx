import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';

import type { InTabsParamList } from '../paramLists';
import { getErrorProductScreens } from '../routeMaps';
import { Screens } from '../screens';
import { routesOfTab, TabRoutesContext } from '../tabRoutes';
import { ErrorPicture } from './ErrorPicture';
import { ErrorProductsList, type ErrorProductParams } from './ErrorProductsList';
import { findTabNavigation } from './tabNavigation';

/**
 * The page-not-found page: a tab's error route, and what its error boundary draws in place of a
 * tab body that failed. Error details are not shown.
 */
export function AnyError() {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // The boundary draws this page above its tab's stack, outside the tab's routes: Home's then.
  const tab = useContext(TabRoutesContext) ?? routesOfTab(Screens.homeStack);
  const { colors } = useTheme();

  const goHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate(Screens.homeStack);
  };

  // Opens the product in the tab of this error route (Home for the boundary's own page).
  const openProduct = (params: ErrorProductParams) => {
    const { screen } = getErrorProductScreens(tab.error, params);
    findTabNavigation(navigation).reset(screen as Parameters<typeof navigation.reset>[0]);
  };

  return (
    <ScreenContainer title=" ">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <ErrorPicture color={colors.textColor} />
          <AppText size={20} fontWeight="bold" textAlign="center" style={styles.title}>
            Такой страницы нет
          </AppText>
          <AppText textAlign="center" style={styles.text}>
            Возможно, ссылка устарела или товар больше не доступен
          </AppText>
          <ActionButton
            text="На главную"
            onPress={goHome}
            background={colors.tertiaryColor}
            color={brandOrangeColor}
            style={styles.button}
            containerStyle={styles.buttonContainer}
          />
        </View>
        <ErrorProductsList onPress={openProduct} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 32 },
  block: { paddingHorizontal: 16, alignItems: 'center' },
  title: { marginTop: 32, marginBottom: 16 },
  text: { marginBottom: 32 },
  button: { width: 'auto', paddingHorizontal: 24, paddingVertical: 12 },
  buttonContainer: { marginBottom: 96 },
});
