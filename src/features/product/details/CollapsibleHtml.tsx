/*
 * Renders HTML that `cutHtml` may shorten, with a link that flips between the short and the full
 * form. The expanded flag is the only state kept here, and each render passes it to `cutHtml`
 * again.
 */
import { useState } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { cutHtml } from '@/ui/html/htmlText';
import { fontFamilyFor } from '@/ui/text/fontFamily';
import { AppText } from '@/ui/text/AppText';

const BASE_STYLE = { fontSize: 16, fontFamily: fontFamilyFor() };

/** A description that a long text shows collapsed, with its link to expand and collapse. */
export function CollapsibleHtml({ html, moreText }: { html: string; moreText: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // The link is drawn only while `long` is set, so it has to hold for the expanded text too, or
  // nothing could collapse it.
  const { text, long } = cutHtml(html, expanded);
  // The 32 matches the 16-point side margins of the blocks around this component: a 390-wide
  // window gives 358.
  return (
    <>
      <HtmlContent html={text} width={width - 32} baseStyle={BASE_STYLE} />
      {long ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded((e) => !e)}>
          <AppText size={16} color={colors.linkColor} mt={8}>
            {expanded ? 'Скрыть' : moreText}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </>
  );
}
