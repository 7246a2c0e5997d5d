import * as ExpoImagePicker from 'expo-image-picker';

import { pickWith } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

// The system picker gives the picture at its own size; the camera needs its permission first.
export const imagePicker = {
  async launchCamera(options) {
    try {
      if (!(await ExpoImagePicker.requestCameraPermissionsAsync()).granted) return null;
    } catch {
      return null;
    }
    return pickWith(ExpoImagePicker.launchCameraAsync, options);
  },
  launchImageLibrary: (options) => pickWith(ExpoImagePicker.launchImageLibraryAsync, options),
} satisfies ImagePicker;
