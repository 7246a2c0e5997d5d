import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { jpegQuality, pickWith } from './pick';
import type { ImagePicker, PickedPicture } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

/** The picture redrawn at the given size by the system's image tools, keeping PNG as PNG. */
async function shrink(
  asset: ExpoImagePicker.ImagePickerAsset,
  size: { width: number; height: number },
): Promise<PickedPicture | null> {
  const png = asset.mimeType === 'image/png';
  const picture = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await picture.saveAsync({
    base64: true,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: png ? 1 : jpegQuality,
  });
  return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : null;
}

// The system picker; the camera needs its permission first.
export const imagePicker = {
  async launchCamera(options) {
    try {
      if (!(await ExpoImagePicker.requestCameraPermissionsAsync()).granted) return null;
    } catch {
      return null;
    }
    return pickWith(ExpoImagePicker.launchCameraAsync, options, shrink);
  },
  launchImageLibrary: (options) => pickWith(ExpoImagePicker.launchImageLibraryAsync, options, shrink),
} satisfies ImagePicker;
