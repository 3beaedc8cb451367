import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaySystemModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { SPLIT_FORM_PASSAGE, SplitWidget } from '@/ui/product/SplitWidget';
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
  // While the pay-in-parts form is open, the card and the box let it over the whole step.
  // Kept by the pay system, so a widget that went away does not leave it open.
  const [formOpenFor, setFormOpenFor] = useState<string | null>(null);
  const passage = formOpenFor !== null && formOpenFor === checkedId ? SPLIT_FORM_PASSAGE : null;
  const showContent = (show: boolean) => {
    setFormOpenFor(show ? null : checkedId);
    setShowContent?.(show);
  };
  if (!paySystems?.length) return null;
  return (
    <View style={passage}>
      <AppText size={18} fontWeight="bold" mb={8}>
        Способ оплаты
      </AppText>
      <View style={[styles.card, { backgroundColor: colors.infoCardColor }, passage]}>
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
                <View style={[styles.splitBox, passage]}>
                  <SplitWidget
                    price={price}
                    quantity={quantity}
                    scrollToTop={scrollToTop}
                    podeliStyle={SPLIT_PAGE_STYLE}
                    style={styles.split}
                    webViewStyle={styles.splitView}
                    setShowContent={showContent}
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
