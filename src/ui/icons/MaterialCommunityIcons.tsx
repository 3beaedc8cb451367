import { createIconSet } from './createIconSet';
import { materialCommunityIconsCore } from './coreGlyphs';
import type { MaterialCommunityIconsName } from './iconNames';

/** The Material Design Icons the app draws, by their names. */
const MaterialCommunityIcons = createIconSet<MaterialCommunityIconsName>(
  materialCommunityIconsCore,
  (tables) => tables.materialCommunityIconsMore,
);
export default MaterialCommunityIcons;
