import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NotFoundContent } from '@/ui/empty/NotFoundContent';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import type { InTabsParamList } from '../paramLists';
import { getErrorProductScreens } from '../routeMaps';
import { Screens } from '../screens';
import { routesOfTab, TabRoutesContext } from '../tabRoutes';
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
        <NotFoundContent onGoHome={goHome} />
        <ErrorProductsList onPress={openProduct} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 32 },
});
