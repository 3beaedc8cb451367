/*
 * Draws the bar above the selection: a fixed button followed by a horizontally scrolling row of
 * chips. A chip opens its section through the same hook as the link inside the section itself, so
 * both lead to the same product list.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sectionHasId, type NewPetSectionModel } from '@/api/newPet/models';
import { brandGreenColor, brandOrangeColor, shadowColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { SmallButton } from '@/ui/buttons/SmallButton';
import { AppText } from '@/ui/text/AppText';

import { useOpenSection } from './NewPetSection';

export interface NewPetHeaderProps {
  sections: NewPetSectionModel[];
  /**
   * Not drawn in the bar; it becomes the title of the list that a chip opens.
   */
  headerTitle: string;
}

/** "Все категории" (shown, not pressable) and one chip per section with a list. */
export function NewPetHeader({ sections, headerTitle }: NewPetHeaderProps) {
  const { colors } = useTheme();
  const row = useRef<ScrollView>(null);
  const openSection = useOpenSection(sections, headerTitle);

  // Runs once, after mounting. If the ref is still empty, the scroll is put off to the next turn,
  // and the optional call makes it do nothing should the row still be absent then.
  useEffect(() => {
    const scroll = () => row.current?.scrollTo({ x: 0, animated: true });
    // The row may not be laid out yet on the first turn.
    if (row.current) scroll();
    else setTimeout(scroll, 0);
  }, []);

  // The button and the divider sit outside the `ScrollView`, so they stay in place while the chips
  // move. The index in the key keeps chips apart even if two sections share an id.
  return (
    <View style={[styles.bar, { backgroundColor: colors.newBackgroundColor }]}>
      <SmallButton text="Все категории" background={brandOrangeColor} disabled />
      <View style={[styles.divider, { backgroundColor: colors.lightGrayBorderColor }]} />
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {sections.filter(sectionHasId).map((section, index) => (
          <TouchableOpacity
            key={`${section.id}-${index}`}
            accessibilityRole="button"
            onPress={() => openSection(section)}
            style={styles.chip}
          >
            <AppText>{section.name}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 8 },
  chip: {
    borderWidth: 1,
    borderColor: brandGreenColor,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
  },
});
