/*
 * Draws a service's staff as a horizontal row of cards under a heading, or a failure block, or
 * nothing. The memoized outer component picks among these, and the two components below it draw
 * the row and a card. A card's position in the list travels down to it and comes back through
 * `showSpecialistModal` on a tap.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VeterinarySpecialistModel } from '@/api/services/models';
import { useTheme } from '@/core/theme/useTheme';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { AutoHeightFastImage } from '@/ui/images/AutoHeightFastImage';
import { AppText } from '@/ui/text/AppText';

export interface VetServicesSpecialistsProps {
  specialists?: VeterinarySpecialistModel[];
  /**
   * Receives the position in `specialists`, so the receiver must look it up in the same array.
   */
  showSpecialistModal: (index: number) => void;
  /** "Наши сотрудники" when absent. */
  title?: string;
  /** The staff could not be loaded: the block says so under its title. */
  failed?: boolean;
  onRetry?: () => void;
}

export const SPECIALISTS_FAILED_TEXT = 'Не удалось загрузить список специалистов';

/** The staff carousel of a service page; nothing at all without staff; a failure says so. */
export const VetServicesSpecialists = memo(function VetServicesSpecialists({
  specialists,
  showSpecialistModal,
  title,
  failed = false,
  onRetry = () => {},
}: VetServicesSpecialistsProps) {
  // The failure block appears only when there is no list at all; staff still held from earlier
  // stay on show even if `failed` is set. An empty array counts as a list and falls through to the
  // next check. With `||`, an empty title gets the default heading too.
  if (failed && !specialists) {
    return (
      <BlockFailed
        title={title || 'Наши сотрудники'}
        text={SPECIALISTS_FAILED_TEXT}
        onRetry={onRetry}
        style={styles.block}
      />
    );
  }
  // Covers both an empty list and one that is undefined without a failure, so no heading stands
  // alone.
  if (!specialists?.length) return null;
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={12}>
        {title || 'Наши сотрудники'}
      </AppText>
      <RenderVetServicesSpecialists
        specialists={specialists}
        showSpecialistModal={showSpecialistModal}
      />
    </View>
  );
});

/**
 * `Required` makes the list mandatory here, as the caller has already ruled out a missing one. A
 * person without an id is keyed by position, such as `specialist-2`.
 */
export function RenderVetServicesSpecialists({
  specialists,
  showSpecialistModal,
}: Required<Pick<VetServicesSpecialistsProps, 'specialists' | 'showSpecialistModal'>>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={specialists}
      keyExtractor={(item, index) => item.id ?? `specialist-${index}`}
      renderItem={({ item, index }) => (
        <VetServicesSpecialistItem
          item={item}
          index={index}
          showSpecialistModal={showSpecialistModal}
        />
      )}
    />
  );
}

export function VetServicesSpecialistItem({
  item,
  index,
  showSpecialistModal,
}: {
  item: VeterinarySpecialistModel;
  index: number;
  showSpecialistModal: (index: number) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // A card takes 65% of the window so that part of the next one can stay in view: at 400 wide the
  // card is 260 and its photo 234.
  const cardWidth = width * 0.65;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: cardWidth }]}
      onPress={() => showSpecialistModal(index)}
    >
      <AutoHeightFastImage
        source={{ uri: item.previewPicture }}
        width={cardWidth * 0.9}
        style={{ backgroundColor: colors.newBorderColor }}
      />
      <AppText size={20} fontWeight="medium" textAlign="center" mt={8}>
        {item.name}
      </AppText>
      <AppText size={16} textAlign="center" color={colors.greyTextColor} mt={4}>
        {item.previewText}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  card: { alignItems: 'center', marginRight: 16 },
});
