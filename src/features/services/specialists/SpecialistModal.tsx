/*
 * Shows staff details as a horizontal pager inside a modal, with each person on a page that
 * scrolls vertically by itself. `SpecialistModal` computes the paging from the window width, and
 * `SpecialistItem` reads the same width for its own page. The two must agree, or pages would drift
 * away from the snap points.
 */
import { FlatList, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { VeterinarySpecialistModel } from '@/api/services/models';
import { useTheme } from '@/core/theme/useTheme';
import { AutoHeightFastImage } from '@/ui/images/AutoHeightFastImage';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

import { ServiceHtml } from '../common/ServiceHtml';

export interface SpecialistModalProps {
  visible: boolean;
  closeModal: () => void;
  specialists?: VeterinarySpecialistModel[];
  /** The person the sheet opens at. */
  index: number;
  /** Set by the vet page; the sheet looks the same either way. */
  vet?: boolean;
}

/** The whole staff, one person per window-wide page, opened at `index`. */
export function SpecialistModal({ visible, closeModal, specialists, index }: SpecialistModalProps) {
  // The snap interval, item length and offsets all derive from this value: in a window 400 wide,
  // the person at index 2 starts at offset 800.
  const { width } = useWindowDimensions();
  // The list exists only while the sheet is visible and has staff. `initialScrollIndex` takes
  // effect when a list mounts, so unmounting on close is what lets the next opening start at
  // another person.
  return (
    <ModalWrapper visible={visible} closeModal={closeModal} scroll={false} style={styles.content}>
      {visible && specialists?.length ? (
        <FlatList
          testID="specialist-pages"
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          data={specialists}
          keyExtractor={(item, i) => item.id ?? `specialist-${i}`}
          // Every page is the window's width, so the start page is computed, not measured.
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          initialScrollIndex={Math.min(Math.max(index, 0), specialists.length - 1)}
          contentOffset={{ x: width * index, y: 0 }}
          nestedScrollEnabled
          renderItem={({ item }) => <SpecialistItem specialist={item} />}
        />
      ) : null}
    </ModalWrapper>
  );
}

/** One person's page: name, position, education, photo and experience. */
export function SpecialistItem({ specialist }: { specialist?: VeterinarySpecialistModel }) {
  // Both hooks run before the null return below, since React needs the same hooks in the same
  // order on each render.
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  if (!specialist) return null;
  // Applies to the experience HTML; the colour comes from the theme so the converted markup
  // follows it like the rest of the page.
  const tagsStyles = {
    body: { fontSize: 16, marginBottom: 16, color: colors.textColor },
    ul: { paddingLeft: 9, margin: 0, fontSize: 14, lineHeight: 22 },
    ol: { paddingLeft: 9, margin: 0, fontSize: 14, lineHeight: 22 },
    li: { lineHeight: 22, paddingLeft: 4 },
  };
  // The education and experience headings are drawn together with their texts, so an empty string
  // leaves no heading behind. The photo takes the width minus the page's 16 padding on both sides:
  // 368 in a window of 400.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
      testID="specialist-page"
    >
      <AppText size={24}>{specialist.name}</AppText>
      <AppText size={16} mt={8}>
        {specialist.previewText}
      </AppText>
      {specialist.education ? (
        <>
          <AppText size={16} fontWeight="bold" mt={16}>
            Образование
          </AppText>
          <AppText size={16} mt={4}>
            {specialist.education}
          </AppText>
        </>
      ) : null}
      <AutoHeightFastImage
        source={{ uri: specialist.previewPicture }}
        width={width - 32}
        style={[styles.photo, { backgroundColor: colors.newBorderColor }]}
      />
      {specialist.experience ? (
        <>
          <AppText size={16} fontWeight="bold" mb={8}>
            Профессиональный опыт
          </AppText>
          <ServiceHtml html={specialist.experience} tagsStyles={tagsStyles} contentWidth={width} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The wrapper's side padding is zeroed so that a page can fill the window; the 16 inset is applied
 * inside each page instead.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 0 },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  photo: { marginVertical: 16 },
});
