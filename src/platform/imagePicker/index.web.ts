import * as ExpoImagePicker from 'expo-image-picker';

import { jpegQuality, pickWith } from './pick';
import type { ImagePicker, PickedPicture } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

/** The picture redrawn at the given size on a canvas, keeping its own format where the canvas can write it. */
async function shrink(
  asset: ExpoImagePicker.ImagePickerAsset,
  size: { width: number; height: number },
): Promise<PickedPicture | null> {
  const picture = new Image();
  await new Promise<void>((resolve, reject) => {
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('unreadable picture'));
    picture.src = asset.uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL(asset.mimeType === 'image/png' ? 'image/png' : 'image/jpeg', jpegQuality);
  return { uri: dataUrl, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
}

// The browser's file chooser (expo-image-picker's web build); the camera is offered where the browser has one.
export const imagePicker = {
  launchCamera: (options) => pickWith(ExpoImagePicker.launchCameraAsync, options, shrink),
  launchImageLibrary: (options) => pickWith(ExpoImagePicker.launchImageLibraryAsync, options, shrink),
} satisfies ImagePicker;
