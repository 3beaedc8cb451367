/*
 * Draws a marker picture, given as an image source or as a component, in one fixed box.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { MARKER_HEIGHT, MARKER_WIDTH, type MarkerImage } from './placeTypes';

/**
 * A bundled asset is a number and a remote one an object with uri; a component is neither, so it
 * falls through.
 */
const isImageSource = (image: MarkerImage): image is ImageSourcePropType =>
  typeof image === 'number' ||
  Array.isArray(image) ||
  (typeof image === 'object' && image !== null && 'uri' in image);

/** A marker's picture at the common marker size, aspect kept. */
export function MarkerPicture({ image }: { image: MarkerImage }) {
  if (isImageSource(image)) {
    return (
      <Image
        source={image}
        style={{ width: MARKER_WIDTH, height: MARKER_HEIGHT }}
        resizeMode="contain"
      />
    );
  }
  // JSX needs a capitalised name to render a variable as a component.
  const Picture = image;
  return <Picture width={MARKER_WIDTH} height={MARKER_HEIGHT} />;
}
