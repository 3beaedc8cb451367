import { Asset } from 'expo-asset';

export interface PictureSize {
  width: number;
  height: number;
}

/** Natural size of a picture among the app's resources (the web build has no resolveAssetSource). */
export function bundledPictureSize(resource: number): PictureSize | null {
  try {
    const asset = Asset.fromModule(resource);
    return asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  } catch {
    return null;
  }
}
