import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaySystemModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { SplitWidget } from '@/ui/product/SplitWidget';
import { AppText } from '@/ui/text/AppText';

import { isSplitPaySystem } from './paymentRules';
import { PaySystemCheckbox } from './PaySystemCheckbox';

export interface PaySystemVariantProps {
  paySystems?: PaySystemModel[];
  checkedId: string;
  choosePaySystem: (id: string) => void;
  scrollToTop: () => void;
  price: number;
  quantity: number;
  setShowContent?: (show: boolean) => void;
}

// Inside its own light box, so its text keeps off the box's left edge.
const SPLIT_PAGE_STYLE = 'padding-left: 12px;padding-right: 18px;';

export function PaySystemVariant({
  paySystems,
  checkedId,
  choosePaySystem,
  scrollToTop,
  price,
  quantity,
  setShowContent,
}: PaySystemVariantProps) {
  const { colors } = useTheme();
  if (!paySystems?.length) return null;
  return (
    <View>
      <AppText size={18} fontWeight="bold" mb={8}>
        Способ оплаты
      </AppText>
      <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
        {paySystems.map((paySystem, index) => {
          const checked = paySystem.id === checkedId;
          return (
            <Fragment key={paySystem.id ?? index}>
              {index > 0 ? <AppDivider /> : null}
              <PaySystemCheckbox
                paySystem={paySystem}
                checked={checked}
                checkHandler={choosePaySystem}
              />
              {checked && isSplitPaySystem(paySystem.id) ? (
                <View style={styles.splitBox}>
                  <SplitWidget
                    price={price}
                    quantity={quantity}
                    scrollToTop={scrollToTop}
                    podeliStyle={SPLIT_PAGE_STYLE}
                    style={styles.split}
                    webViewStyle={styles.splitView}
                    setShowContent={setShowContent}
                  />
                </View>
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 16, marginBottom: 16 },
  // The widget keeps its own light ground (its page draws dark text), cut to the card's width.
  splitBox: { overflow: 'hidden', borderRadius: 8, marginBottom: 16 },
  split: { left: 0 },
  splitView: { marginTop: 0 },
});
