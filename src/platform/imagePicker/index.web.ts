import * as ExpoImagePicker from 'expo-image-picker';

import { pickWith } from './pick';
import type { ImagePicker, PickedPicture, PickOptions } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

/** The picture read back at most as large as asked, keeping its own format where the canvas can write it. */
async function withinSize(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickOptions,
): Promise<PickedPicture | null> {
  if (!asset.base64) return null;
  const scale = Math.min(1, options.maxWidth / (asset.width || 1), options.maxHeight / (asset.height || 1));
  if (scale >= 1) return { uri: asset.uri, base64: asset.base64 };
  const picture = new Image();
  await new Promise<void>((resolve, reject) => {
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('unreadable picture'));
    picture.src = asset.uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(asset.width * scale);
  canvas.height = Math.round(asset.height * scale);
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL(asset.mimeType === 'image/png' ? 'image/png' : 'image/jpeg', 0.9);
  return { uri: dataUrl, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
}

// The browser's file chooser (expo-image-picker's web build); the camera is offered where the browser has one.
export const imagePicker = {
  launchCamera: (options) => pickWith(ExpoImagePicker.launchCameraAsync, options, withinSize),
  launchImageLibrary: (options) => pickWith(ExpoImagePicker.launchImageLibraryAsync, options, withinSize),
} satisfies ImagePicker;
