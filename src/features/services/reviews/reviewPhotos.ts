import type { PickedPhoto } from '@/platform/photoPicker/types';

/** A pick added to the chosen photos: each file name once, the earlier photo winning. */
export function addPhotos(current: readonly PickedPhoto[], added: readonly PickedPhoto[]) {
  const seen = new Set<string>();
  return [...current, ...added].filter((photo) => {
    if (seen.has(photo.name)) return false;
    seen.add(photo.name);
    return true;
  });
}

/** Every chosen photo with that file name dropped. */
export const removePhoto = (current: readonly PickedPhoto[], name: string) =>
  current.filter((photo) => photo.name !== name);

/** Photos a pick may bring at once. */
export const PHOTOS_PER_PICK = 6;
