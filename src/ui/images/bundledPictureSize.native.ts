import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** Natural size of a picture among the app's resources. */
export function bundledPictureSize(resource: number): PictureSize | null {
  const asset = Image.resolveAssetSource(resource);
  return asset && asset.width > 0 && asset.height > 0
    ? { width: asset.width, height: asset.height }
    : null;
}
