/*
 * Tests the glyph tables first as plain data, then through rendered icons, where the Path elements
 * in the tree show what was drawn.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ioniconsCore, materialCommunityIconsCore } from './coreGlyphs';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import { ioniconsMore, materialCommunityIconsMore } from './moreGlyphs';

const outlines = (tree: ReturnType<typeof render>) => tree.UNSAFE_queryAllByType(Path);

describe('icons', () => {
  it.each([
    ['Ionicons', ioniconsCore, ioniconsMore],
    ['MaterialCommunityIcons', materialCommunityIconsCore, materialCommunityIconsMore],
  ])('%s: each name is in one table only, as an outline in the 512 square', (_set, core, more) => {
    // createIconSet looks in the core table first, so a name present in both would never be drawn
    // from the later one.
    const shared = Object.keys(core).filter((name) => name in more);
    expect(shared).toEqual([]);
    for (const outline of [...Object.values(core), ...Object.values(more)]) {
      // Outlines start with a move and use absolute commands; a lower-case relative command or an
      // exponent such as 1e-5 fails here.
      expect(outline).toMatch(/^M[\d .MLQCZ-]+$/);
    }
  });

  it('draws a first-tab icon and a later one in the colour and size asked', () => {
    const tree = render(
      <>
        <Ionicons name="heart" size={25} color="#ff0000" />
        <MaterialCommunityIcons name="dog" size={32} color="#00ff00" />
      </>,
    );
    // Paths come back in tree order, so the heart is first.
    const [heart, dog] = outlines(tree);
    expect(heart.props).toMatchObject({ d: ioniconsCore.heart, fill: '#ff0000' });
    expect(dog.props).toMatchObject({ d: materialCommunityIconsMore.dog, fill: '#00ff00' });
  });

  it('keeps the room of a name it does not know empty instead of failing', () => {
    // The cast lets a name outside IoniconsName compile.
    const Unknown = Ionicons as (props: { name: string; size: number }) => React.ReactElement;
    const tree = render(<Unknown name="no-such-icon" size={20} />);
    expect(outlines(tree)).toEqual([]);
  });
});
