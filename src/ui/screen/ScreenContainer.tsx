import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme/useTheme';

import { FastPickupAlert, type FastPickupAlertProps } from '../fastPickup/FastPickupAlert';
import { Spinner } from '../loaders/Spinner';
import { AppHeader, type AppHeaderProps } from './AppHeader';

export interface ScreenContainerProps extends Pick<
  AppHeaderProps,
  | 'navigation'
  | 'title'
  | 'rightTitle'
  | 'right'
  | 'countText'
  | 'menu'
  | 'logo'
  | 'additionalText'
  | 'rejectSelectedCity'
> {
  children?: ReactNode;
  /** Replace the content by a spinner. */
  loading?: boolean;
  /** Show the fast-pickup bar under the header. */
  showFastPickupAlert?: boolean;
  /** Where the bar's switch leads (the tab's stock routes; the Catalog tab's when absent). */
  stockScreen?: FastPickupAlertProps['stockScreen'];
  shopStockScreen?: FastPickupAlertProps['shopStockScreen'];
}

/** The common screen shell: header, optional fast-pickup bar, then the content. */
export function ScreenContainer({
  children,
  loading,
  showFastPickupAlert,
  stockScreen,
  shopStockScreen,
  ...headerProps
}: ScreenContainerProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.newBackgroundColor, paddingTop: insets.top },
      ]}
    >
      <AppHeader {...headerProps} />
      {showFastPickupAlert ? (
        <FastPickupAlert stockScreen={stockScreen} shopStockScreen={shopStockScreen} />
      ) : null}
      {loading ? <Spinner /> : children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
