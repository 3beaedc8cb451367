/*
 * Draws one section of a selection: a heading with a help link, a two-column grid of tiles and,
 * for a section with an id, a last cell leading to its full list. The help link opens a bottom
 * sheet with the section's description as plain text. The hook that opens the list is exported so
 * that the chip bar can share it.
 */
import Ionicons from '@/ui/icons/Ionicons';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { sectionHasId, type NewPetSectionModel } from '@/api/newPet/models';
import { brandOrangeColor, lightGrayColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { Screens } from '@/navigation/screens';
import { Backdrop } from '@/ui/alert/Backdrop';
import { SmallButton } from '@/ui/buttons/SmallButton';
import { htmlToHintText } from '@/ui/html/htmlText';
import { AppText } from '@/ui/text/AppText';

import { NewPetProductCard } from './NewPetProductCard';

/**
 * Kept outside the component, like the backdrop below, so that the sheet gets the same reference
 * on every render.
 */
const SNAP_POINTS = ['40%'];
const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;

/** The product list of a section, titled with the selection's title. */
export function useOpenSection(sections: NewPetSectionModel[], headerTitle: string) {
  // The returned function pushes, so a new list screen is added even if one is already open. It
  // hands over all the sections along with the id of the chosen one.
  const navigation = useNavigation();
  return (section: NewPetSectionModel) =>
    navigation.dispatch(
      StackActions.push(Screens.catalogProductsScreen, {
        title: headerTitle,
        additionalParams: { section: section.id },
        sections,
      }),
    );
}

export interface NewPetSectionProps {
  sections: NewPetSectionModel[];
  section: NewPetSectionModel;
  headerTitle: string;
}

export function NewPetSection({ sections, section, headerTitle }: NewPetSectionProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The sheet is opened and closed through this ref, not through state, so the section doesn't
  // render again for it. `BottomSheetModal` needs its library's provider higher up in the tree.
  const sheet = useRef<BottomSheetModal>(null);
  const openSection = useOpenSection(sections, headerTitle);
  // Without an id there is nothing to filter a list by, so the section shows its tiles and help
  // but no link.
  const withId = sectionHasId(section);

  // Cells are half the grid wide and wrap in pairs: with three products the link cell sits beside
  // the third, with four it starts a new row. Dynamic sizing is off, so the sheet keeps its 40%
  // height and a long description scrolls inside it.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <AppText size={16} fontWeight="medium" style={styles.name}>
          {section.name}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => sheet.current?.present()}
          style={styles.hintLink}
        >
          <AppText color={colors.linkColor} mr={4}>
            Справка
          </AppText>
          <Ionicons name="help-circle-outline" size={18} color={colors.linkColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {section.products.map((product, index) => (
          <View key={String(product.id ?? index)} style={styles.cell}>
            <NewPetProductCard product={product} />
          </View>
        ))}
        <View style={styles.cell}>
          {withId ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => openSection(section)}
              style={[styles.goTo, { width: width / 2 - 28 }]}
            >
              <AppText fontWeight="medium" textAlign="center">
                Перейти в раздел
              </AppText>
              <Ionicons name="arrow-forward" size={24} color={brandOrangeColor} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: colors.backgroundColor }}
        handleIndicatorStyle={{ backgroundColor: colors.textColor }}
      >
        <BottomSheetScrollView contentContainerStyle={styles.sheet}>
          <AppText size={16} mb={16}>
            {htmlToHintText(section.description)}
          </AppText>
          <SmallButton
            text="Понятно"
            background={brandOrangeColor}
            onPress={() => sheet.current?.dismiss()}
            style={styles.understood}
          />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The 28 taken from half the window is 16 of `block` padding plus 6 of margin on both sides of a
 * tile. At a width of 360 the grid is 328, a cell 164 and the tile or link 152. Changing the
 * padding or the margin means changing that number here and in `NewPetProductCard`.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1 },
  hintLink: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  goTo: {
    flex: 1,
    margin: 6,
    minHeight: 160,
    borderRadius: 8,
    backgroundColor: lightGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sheet: { padding: 16 },
  understood: { height: 40 },
});
