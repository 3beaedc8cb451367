import type MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import {
  blueColor,
  brandGreenColor,
  brandGreyColor,
  brandOrangeColor,
} from '@/core/theme/palettes';

export type SpeciesIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SpeciesDrawingSpec {
  name: SpeciesIconName;
  color: string;
}

/** The species with a drawing of their own; any other gets the generic paw. */
const speciesDrawings: Record<string, SpeciesDrawingSpec> = {
  Собака: { name: 'dog', color: brandGreenColor },
  Кошка: { name: 'cat', color: brandOrangeColor },
  Грызун: { name: 'rodent', color: brandGreyColor },
  Птица: { name: 'bird', color: brandGreenColor },
  Рыбка: { name: 'fish', color: blueColor },
};

/** The drawing of a species, or undefined for one without its own (the caller draws a paw). */
export function findSpeciesDrawing(species?: string): SpeciesDrawingSpec | undefined {
  if (!species || !Object.hasOwn(speciesDrawings, species)) return undefined;
  return speciesDrawings[species];
}
