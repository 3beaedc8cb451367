import Ionicons from '@/ui/icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';
import { AppLogo } from './AppLogo';
import { ChatButton } from './ChatButton';
import { SelectCityButton } from './SelectCityButton';

/** What the header needs of a screen's navigation. */
export interface BackNavigation {
  goBack(): void;
}

export interface AppHeaderProps {
  /** When given, a back button is shown. */
  navigation?: BackNavigation;
  /** Replaces going back one screen. */
  backButtonCallback?: () => void;
  title?: string;
  additionalText?: ReactNode;
  countText?: string;
  /** Tab heading in the left slot of a tab root. */
  rightTitle?: string;
  logo?: boolean;
  rejectSelectedCity?: () => void;
  /** Show the support-chat button on the right. */
  menu?: boolean;
  /** Right slot when `menu` is not set. */
  right?: ReactNode;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** Room left of the title for the back button. */
const TITLE_MARGIN = 36;
/** Space between the title and the additional text beside it. */
const ADDITIONAL_GAP = 8;

export const AppHeader = memo(function AppHeader({
  navigation,
  backButtonCallback,
  title,
  additionalText,
  countText,
  rightTitle,
  logo,
  rejectSelectedCity,
  menu,
  right,
}: AppHeaderProps) {
  const { dark, colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Natural widths of the title and of the additional text, and the room the block has.
  const [widths, setWidths] = useState({ title: 0, additional: 0, block: 0 });
  const measure = (key: keyof typeof widths) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((old) => (old[key] === width ? old : { ...old, [key]: width }));
  };

  const count = countText ? (
    <AppText size={14} color={colors.greyTextColor} style={styles.count}>
      {countText}
    </AppText>
  ) : null;

  let left: ReactNode = null;
  if (navigation) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={HIT_SLOP}
        onPress={() => (backButtonCallback ? backButtonCallback() : navigation.goBack())}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={24} color={colors.textColor} />
      </TouchableOpacity>
    );
  } else if (title) {
    left = null;
  } else if (rightTitle) {
    left = (
      <View style={styles.row}>
        <AppText fontWeight="bold" size={18} numberOfLines={1}>
          {rightTitle}
        </AppText>
        {count}
      </View>
    );
  } else if (!logo) {
    left = <SelectCityButton rejectSelectedCity={rejectSelectedCity} />;
  } else {
    left = <AppLogo height={40} />;
  }

  // The additional text stands beside a short title and under a long one (or one that leaves
  // it no room); it always stays inside the bar, where nothing below can cover it.
  const inlineAdditional =
    additionalText != null &&
    widths.title < windowWidth * 0.6 &&
    (widths.block === 0 || widths.title + ADDITIONAL_GAP + widths.additional <= widths.block);

  let rightSlot: ReactNode = null;
  if (menu) rightSlot = <ChatButton />;
  else if (right) rightSlot = <View style={styles.right}>{right}</View>;

  return (
    <View testID="app-header" style={[styles.bar, { backgroundColor: colors.newBackgroundColor }]}>
      <StatusBar
        backgroundColor={colors.newBackgroundColor}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      {left}
      {title ? (
        <View
          testID="app-header-title"
          style={[styles.titleBlock, rightSlot ? styles.titleBlockRight : null]}
          onLayout={measure('block')}
        >
          <View style={inlineAdditional ? styles.inline : styles.stacked}>
            <View style={[styles.row, inlineAdditional ? null : styles.titleLine]}>
              <AppText
                fontWeight="bold"
                size={18}
                // A title alone may take a second line rather than lose its end on a narrow screen.
                numberOfLines={additionalText ? 1 : 2}
                style={inlineAdditional ? null : styles.shrink}
                onLayout={measure('title')}
              >
                {title}
              </AppText>
              {count}
            </View>
            {additionalText ? (
              <View
                style={inlineAdditional ? styles.additionalInline : null}
                onLayout={measure('additional')}
              >
                {additionalText}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {rightSlot}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { position: 'absolute', left: 20, zIndex: 100 },
  titleBlock: { flex: 1, minWidth: 0, marginLeft: TITLE_MARGIN },
  // Room for the right slot's button, which stands over the bar's right edge.
  titleBlockRight: { marginRight: 32 },
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  titleLine: { maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  count: { marginLeft: 4 },
  additionalInline: { marginLeft: ADDITIONAL_GAP },
  right: { position: 'absolute', right: 20, zIndex: 100 },
});
