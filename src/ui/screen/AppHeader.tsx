import Ionicons from '@expo/vector-icons/Ionicons';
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
  const [titleBlock, setTitleBlock] = useState({ width: 0, height: 0 });

  const onTitleLayout = (event: LayoutChangeEvent) => {
    // The block is the text box together with its left margin.
    const { width, height } = event.nativeEvent.layout;
    setTitleBlock({ width: width + TITLE_MARGIN, height });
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

  // The additional text stands beside a short title and under a long one.
  const inlineAdditional = titleBlock.width < windowWidth * 0.6;

  let rightSlot: ReactNode = null;
  if (menu) rightSlot = <ChatButton />;
  else if (right) rightSlot = <View style={styles.right}>{right}</View>;

  return (
    <View style={[styles.bar, { backgroundColor: colors.newBackgroundColor }]}>
      <StatusBar
        backgroundColor={colors.newBackgroundColor}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      {left}
      {title ? (
        <View style={styles.titleBlock}>
          <View style={[styles.row, styles.titleBox]} onLayout={onTitleLayout}>
            <AppText
              fontWeight="bold"
              size={18}
              numberOfLines={1}
              style={{ width: windowWidth - 110 }}
            >
              {title}
            </AppText>
            {count}
          </View>
          {additionalText && inlineAdditional ? (
            <View style={styles.additionalInline}>{additionalText}</View>
          ) : null}
          {additionalText && !inlineAdditional ? (
            <View style={[styles.additionalBelow, { top: titleBlock.height + 15 }]}>
              {additionalText}
            </View>
          ) : null}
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
  titleBlock: { flexDirection: 'row', alignItems: 'center', maxWidth: '95%' },
  titleBox: { marginLeft: TITLE_MARGIN },
  count: { marginLeft: 4 },
  additionalInline: { marginLeft: -10, marginTop: 5 },
  additionalBelow: { position: 'absolute', left: 20 },
  right: { position: 'absolute', right: 20, zIndex: 100 },
});
