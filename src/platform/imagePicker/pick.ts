import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture, PickOptions } from './types';

type Launch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;
type Size = { width: number; height: number };

/** The picker's options for ours; the backup and folder settings are the phone's own matter here. */
export const pickerOptions = (options: PickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: options.includeBase64,
  quality: 1,
  exif: false,
});

/** The size a picture is brought down to so that it fits the asked bounds, aspect kept; null when it fits already. */
export function sizeWithin(
  asset: Pick<ImagePickerAsset, 'width' | 'height'>,
  options: Pick<PickOptions, 'maxWidth' | 'maxHeight'>,
): Size | null {
  const scale = Math.min(1, options.maxWidth / (asset.width || 1), options.maxHeight / (asset.height || 1));
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.min(options.maxWidth, Math.round(asset.width * scale))),
    height: Math.max(1, Math.min(options.maxHeight, Math.round(asset.height * scale))),
  };
}

/** PNG stays PNG; anything else is written as JPEG at this quality. */
export const jpegQuality = 0.9;

/**
 * Runs the picker and gives its first picture, brought down by `shrink` to the asked bounds
 * when it is larger; null for a cancel, a missing picture or any failure.
 */
export async function pickWith(
  launch: Launch,
  options: PickOptions,
  shrink: (asset: ImagePickerAsset, size: Size) => Promise<PickedPicture | null>,
): Promise<PickedPicture | null> {
  try {
    const result = await launch(pickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return null;
    const size = sizeWithin(asset, options);
    return size ? await shrink(asset, size) : { uri: asset.uri, base64: asset.base64 };
  } catch {
    return null;
  }
}
