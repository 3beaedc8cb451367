import { createIconSet } from './createIconSet';
import { ioniconsCore } from './coreGlyphs';
import type { IoniconsName } from './iconNames';

/** The Ionicons the app draws, by their Ionicons names. */
const Ionicons = createIconSet<IoniconsName>(ioniconsCore, (tables) => tables.ioniconsMore);
export default Ionicons;
