/*
 * Shows a question whose answer slides open and shut under a plus / minus button. React state
 * holds whether the item is expanded and how high the answer is, while shared values animate the
 * clip height and the two glyph scales without rendering again. The answer is mounted even when
 * closed, out of the flow inside a clip of height 0, so its height is measured before the first
 * opening and can serve as the animation's target.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

/** One question and its answer; leading and trailing line breaks of the answer are not shown. */
export interface FAQRecord {
  /**
   * Used here only to build the answer's testID.
   */
  id: string;
  title: string;
  description: string;
}

export interface BonusFAQButtonProps {
  toggleText: () => void;
  /**
   * Both scales belong to the parent, which moves them in opposite directions: add 1 and remove 0
   * when closed, the reverse when open. The button only reads them.
   */
  addScale: SharedValue<number>;
  removeScale: SharedValue<number>;
  expanded: boolean;
  label: string;
}

/** The plus / minus toggle: both glyphs drawn over each other, each at its own scale. */
export function BonusFAQButton({
  toggleText,
  addScale,
  removeScale,
  expanded,
  label,
}: BonusFAQButtonProps) {
  const { colors } = useTheme();
  const addStyle = useAnimatedStyle(() => ({ transform: [{ scale: addScale.value }] }));
  const removeStyle = useAnimatedStyle(() => ({ transform: [{ scale: removeScale.value }] }));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      onPress={toggleText}
      style={[styles.button, { backgroundColor: colors.tertiaryColor }]}
    >
      <Animated.View style={[styles.glyph, addStyle]}>
        <Ionicons name="add" size={25} color={brandOrangeColor} />
      </Animated.View>
      <Animated.View style={[styles.glyph, removeStyle]}>
        <Ionicons name="remove" size={25} color={brandOrangeColor} />
      </Animated.View>
    </TouchableOpacity>
  );
}

export interface BonusFAQItemProps {
  item: FAQRecord;
  /** Title text size. */
  size?: number;
}

/** A question that opens to show its answer; any number may be open at once. */
export function BonusFAQItem({ item, size = 20 }: BonusFAQItemProps) {
  // Turns true as the opening starts, but false only when the closing animation has finished.
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first layout. An item opened before that animates towards 0, and onLayout
  // then sets the real height because expanded is true.
  const [answerHeight, setAnswerHeight] = useState(0);
  const bodyHeight = useSharedValue(0);
  const addScale = useSharedValue(1);
  const removeScale = useSharedValue(0);

  const toggle = () => {
    if (!expanded) {
      setExpanded(true);
      addScale.value = withTiming(0);
      removeScale.value = withTiming(1);
      // Starts the slide from a fully closed clip, whatever height was there before.
      bodyHeight.value = 0;
      bodyHeight.value = withTiming(answerHeight);
      return;
    }
    addScale.value = withTiming(1);
    removeScale.value = withTiming(0);
    // The completion callback runs on the UI thread, so the React setter has to go through
    // runOnJS. When the animation is cut short, finished is false and expanded is left alone.
    bodyHeight.value = withTiming(0, undefined, (finished) => {
      if (finished) runOnJS(setExpanded)(false);
    });
  };

  // While open, a changed answer height (a turned phone) is followed at once.
  const onLayout = (event: LayoutChangeEvent) => {
    // While closed the height is only stored, as writing it to bodyHeight would reveal the answer.
    // While open, a change from 120 to 90 moves the clip to 90 without animation.
    const height = event.nativeEvent.layout.height;
    setAnswerHeight(height);
    if (expanded) bodyHeight.value = height;
  };

  const clipStyle = useAnimatedStyle(() => ({ height: bodyHeight.value }));

  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <AppText size={size} fontWeight="medium" style={styles.title}>
          {item.title}
        </AppText>
        <BonusFAQButton
          toggleText={toggle}
          addScale={addScale}
          removeScale={removeScale}
          expanded={expanded}
          label={item.title}
        />
      </View>
      <Animated.View style={[styles.clip, clipStyle]} testID={`faq-answer-${item.id}`}>
        <View onLayout={onLayout} style={styles.answer}>
          <AppText size={16}>{item.description.trim()}</AppText>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The glyphs are positioned absolutely so that both sit centred on the same spot. The clip needs
 * overflow hidden, or the answer would show in full at height 0.
 */
const styles = StyleSheet.create({
  row: { minHeight: 72, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '80%' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the clip's height.
  answer: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 16 },
});
