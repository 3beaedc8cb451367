/*
 * Draws a species as a coloured icon; a species with no drawing gets a paw in the theme's grey and
 * the test ID "species-generic".
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { useTheme } from '@/core/theme/useTheme';
import { findSpeciesDrawing } from '@/ui/pets/speciesDrawings';

export function SpeciesDrawing({ species, size }: { species?: string; size: number }) {
  const { colors } = useTheme();
  const drawing = findSpeciesDrawing(species);
  return (
    <MaterialCommunityIcons
      testID={drawing ? `species-${drawing.name}` : 'species-generic'}
      name={drawing?.name ?? 'paw'}
      size={size}
      color={drawing?.color ?? colors.greyTextColor}
    />
  );
}
