import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture, PickOptions } from './types';

type Launch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/** The picker's options for ours; the backup and folder settings are the phone's own matter here. */
export const pickerOptions = (options: PickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: options.includeBase64,
  quality: 1,
  exif: false,
});

/**
 * Runs the picker and gives its first picture, passed through `adjust`; null for a
 * cancel, a missing picture or any failure.
 */
export async function pickWith(
  launch: Launch,
  options: PickOptions,
  adjust: (asset: ImagePickerAsset, options: PickOptions) => Promise<PickedPicture | null> = async (a) =>
    a.base64 ? { uri: a.uri, base64: a.base64 } : null,
): Promise<PickedPicture | null> {
  try {
    const result = await launch(pickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? await adjust(asset, options) : null;
  } catch {
    return null;
  }
}
