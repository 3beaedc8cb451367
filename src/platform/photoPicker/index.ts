import * as ImagePicker from 'expo-image-picker';

import { logFailure } from '../devLog';
import type { PhotoPicker, PickedPhoto } from './types';

export type { PhotoPicker, PickedPhoto } from './types';

const lastSegment = (uri: string): string =>
  uri.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';

/**
 * The system photo library on devices; on the web build the library's own file chooser (images
 * only), which knows no limit, so a pick is cut to `limit` here.
 */
export const photoPicker: PhotoPicker = {
  async pickPhotos(limit) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: limit,
      });
      if (result.canceled || !result.assets) return [];
      return result.assets.slice(0, limit).map((asset, index): PickedPhoto => ({
        uri: asset.uri,
        type: asset.mimeType || asset.file?.type || 'image/jpeg',
        name:
          asset.fileName || asset.file?.name || lastSegment(asset.uri) || `photo-${index + 1}.jpg`,
        ...(asset.file ? { file: asset.file } : {}),
      }));
    } catch (error) {
      // An unreadable file or a refused library: the pick changes nothing.
      logFailure('photoPicker', 'Picking photos', error);
      return [];
    }
  },
};
