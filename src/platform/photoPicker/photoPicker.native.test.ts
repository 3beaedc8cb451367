/*
 * Runs the real picker against a mocked image library and checks the photos it builds from the
 * library's answer, as well as the cancelled and refused cases, which both give an empty list.
 * `launch` is reset before each test, so every test sets its own answer.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoPicker } from './types';

// The test setup puts the queued double in this module's place; this is the real one, which
// serves devices and the browser alike.
const { photoPicker } = jest.requireActual<{ photoPicker: PhotoPicker }>('./index');

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => launch.mockReset());
afterEach(() => jest.restoreAllMocks());

/**
 * Fills in the size fields the type asks for, which the picker never reads, so a case names just
 * the fields it is about.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ width: 10, height: 10, ...fields }) as ImagePicker.ImagePickerAsset;

it.each(['android', 'ios'] as const)(
  'on %s opens the library for photos only, at most the limit, and names each pick',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Three assets answer a limit of 2, so the picker itself has to cut the third.
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset({ uri: 'file:///cache/a.jpg', mimeType: 'image/png', fileName: 'dog.png' }),
        asset({ uri: 'content://media/external/images/42?x=1' }),
        asset({ uri: 'file:///cache/c.jpg' }),
      ],
    });
    // The second asset has no MIME type and no file name: its type falls back to image/jpeg, and
    // its name is the last path segment once `?x=1` is cut off, which leaves 42.
    await expect(photoPicker.pickPhotos(2)).resolves.toEqual([
      { uri: 'file:///cache/a.jpg', type: 'image/png', name: 'dog.png' },
      { uri: 'content://media/external/images/42?x=1', type: 'image/jpeg', name: '42' },
    ]);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 2,
    });
  },
);

it('gives nothing for a cancelled pick', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(photoPicker.pickPhotos(5)).resolves.toEqual([]);
});

it('gives nothing, and logs it, when the library refuses', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  launch.mockRejectedValue(new Error('permission denied'));
  await expect(photoPicker.pickPhotos(5)).resolves.toEqual([]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('permission denied'));
});
