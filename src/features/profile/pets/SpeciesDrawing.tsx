import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import {
  blueColor,
  brandGreenColor,
  brandGreyColor,
  brandOrangeColor,
} from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The species with a drawing of their own; any other gets the generic paw. */
const speciesDrawings: Record<string, { name: IconName; color: string }> = {
  Собака: { name: 'dog', color: brandGreenColor },
  Кошка: { name: 'cat', color: brandOrangeColor },
  Грызун: { name: 'rodent', color: brandGreyColor },
  Птица: { name: 'bird', color: brandGreenColor },
  Рыбка: { name: 'fish', color: blueColor },
};

export function SpeciesDrawing({ species, size }: { species?: string; size: number }) {
  const { colors } = useTheme();
  const drawing =
    species && Object.hasOwn(speciesDrawings, species) ? speciesDrawings[species] : undefined;
  return (
    <MaterialCommunityIcons
      testID={drawing ? `species-${drawing.name}` : 'species-generic'}
      name={drawing?.name ?? 'paw'}
      size={size}
      color={drawing?.color ?? colors.greyTextColor}
    />
  );
}
