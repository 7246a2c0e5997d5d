/*
 * Runs the native picker against mocks of the two Expo modules, so the real option mapping, size
 * calculation and redrawing are exercised. A test puts a result in the shared `picked` object,
 * calls a launch method, then checks the returned picture and often the `redrawn` log. Both
 * objects outlive a test: the log and the permission are reset before each one, but
 * `picked.result` is not, so every test sets its own.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { imagePicker } from './index';
import type { PickOptions } from './types';

// The system picker and image tools, played by fakes: what was picked, and what was redrawn at which size.
const picked: { result: ImagePickerResult; permission: boolean } = {
  result: { canceled: true, assets: null },
  permission: true,
};
const redrawn: {
  uri: string;
  size: { width?: number | null; height?: number | null };
  format?: string;
  compress?: number;
}[] = [];

// The functions read `picked` when they are called, so a test can change the outcome after the
// mock is in place.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: picked.permission }),
  launchCameraAsync: async () => picked.result,
  launchImageLibraryAsync: async () => picked.result,
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // One entry follows one picture through the chain: `resize` fills in its size, and
      // `saveAsync` adds the format and compression.
      const entry: (typeof redrawn)[number] = { uri, size: {} };
      const context = {
        resize(size: typeof entry.size) {
          entry.size = size;
          return context;
        },
        async renderAsync() {
          return {
            async saveAsync(options: { format?: string; compress?: number }) {
              Object.assign(entry, options);
              // Logged only on saving, so an empty log means that no redrawn picture was produced.
              redrawn.push(entry);
              // The data differs from that of `asset`, which lets a test tell a redrawn picture
              // from the original.
              return { uri: 'file:///redrawn.jpg', ...entry.size, base64: 'UkVEUkFXTg==' };
            },
          };
        },
      };
      return context;
    },
  },
}));

const profilePicture: PickOptions = {
  mediaType: 'photo',
  maxWidth: 800,
  maxHeight: 800,
  includeBase64: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

const asset = (width: number, height: number, more: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///camera/photo.jpg',
  width,
  height,
  base64: 'T1JJR0lOQUw=',
  mimeType: 'image/jpeg',
  ...more,
});

beforeEach(() => {
  redrawn.length = 0;
  picked.permission = true;
});

describe('a picked picture on the phone', () => {
  it.each([
    ['a landscape camera photo', 4000, 3000, { width: 800, height: 600 }],
    ['a portrait photo', 3024, 4032, { width: 600, height: 800 }],
    ['a square one', 2000, 2000, { width: 800, height: 800 }],
    ['a long strip', 5000, 300, { width: 800, height: 48 }],
    ['one too wide only', 801, 200, { width: 800, height: 200 }],
  ])('%s (%i x %i) is redrawn at most 800 x 800, aspect kept', async (_what, width, height, size) => {
    // For 4000 x 3000 the scale is min(1, 800/4000, 800/3000) = 0.2, giving 800 x 600. For 801 x
    // 200 it is 800/801, and the height of 199.75 rounds back to 200.
    picked.result = { canceled: false, assets: [asset(width, height)] };
    for (const launch of [imagePicker.launchImageLibrary, imagePicker.launchCamera]) {
      expect(await launch(profilePicture)).toEqual({ uri: 'file:///redrawn.jpg', base64: 'UkVEUkFXTg==' });
    }
    expect(redrawn.map((r) => r.size)).toEqual([size, size]);
    // Rounding to whole pixels shifts the aspect slightly, so 2 percent is tolerated: 801/200 is
    // 4.005 against 4 for the result.
    expect(Math.abs(size.width / size.height - width / height)).toBeLessThan(0.02 * (width / height));
    expect(redrawn[0]).toMatchObject({ uri: 'file:///camera/photo.jpg', format: 'jpeg', compress: 0.9 });
  });

  it.each([
    ['fits the bounds', 800, 600],
    ['is small', 120, 90],
  ])('is sent as taken when it %s', async (_what, width, height) => {
    // At 800 x 600 the scale is exactly 1, the edge at which no redrawing is asked for.
    picked.result = { canceled: false, assets: [asset(width, height)] };
    expect(await imagePicker.launchImageLibrary(profilePicture)).toEqual({
      uri: 'file:///camera/photo.jpg',
      base64: 'T1JJR0lOQUw=',
    });
    expect(redrawn).toEqual([]);
  });

  it('keeps a PNG a PNG, without loss', async () => {
    picked.result = { canceled: false, assets: [asset(1600, 1600, { mimeType: 'image/png' })] };
    await imagePicker.launchImageLibrary(profilePicture);
    expect(redrawn[0]).toMatchObject({ format: 'png', compress: 1 });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null } as ImagePickerResult],
    [
      'a picture without its data',
      { canceled: false, assets: [asset(4000, 3000, { base64: null })] } as ImagePickerResult,
    ],
  ])('gives nothing for %s', async (_what, result) => {
    picked.result = result;
    // The picture without data exceeds the bounds, yet it is dropped before its size is looked at,
    // so nothing is redrawn.
    expect(await imagePicker.launchImageLibrary(profilePicture)).toBeNull();
    expect(redrawn).toEqual([]);
  });

  it('gives nothing from the camera when its permission is refused', async () => {
    picked.permission = false;
    // A usable picture is waiting, so the null can come only from the refused permission.
    picked.result = { canceled: false, assets: [asset(4000, 3000)] };
    expect(await imagePicker.launchCamera(profilePicture)).toBeNull();
  });
});
