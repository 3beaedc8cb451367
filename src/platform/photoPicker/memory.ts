import type { PhotoPicker, PickedPhoto } from './types';

export type { PhotoPicker, PickedPhoto } from './types';

type NextPick = PickedPhoto[] | 'cancel' | 'fail';

/** What the next picks give, oldest first; a pick with nothing queued is cancelled. */
const queue: NextPick[] = [];
/** The limit of every pick asked for. */
export const photoPickerCalls: number[] = [];

export function queuePhotoPick(next: NextPick): void {
  queue.push(next);
}

export function resetPhotoPicker(): void {
  queue.length = 0;
  photoPickerCalls.length = 0;
}

/** Photo picks for tests and the web build's Jest run: answers queued by the test. */
export const photoPicker: PhotoPicker = {
  async pickPhotos(limit) {
    photoPickerCalls.push(limit);
    const next = queue.shift() ?? 'cancel';
    if (next === 'cancel' || next === 'fail') return [];
    return next.slice(0, limit);
  },
};
