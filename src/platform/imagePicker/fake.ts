import type { ImagePicker, PickedPicture, PickOptions } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

/** A small picture the fake hands out unless a test says otherwise. */
export const fakePicture: PickedPicture = {
  uri: 'file:///picked/picture.jpg',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
};

/** The picker as tests drive it: what it returns next, and every call it got. */
export const fakeImagePicker = {
  /** What both sources return: a picture, or null for a cancel or a failure. */
  reply: fakePicture as PickedPicture | null,
  calls: [] as { source: 'camera' | 'library'; options: PickOptions }[],
  reset() {
    this.reply = fakePicture;
    this.calls.length = 0;
  },
};

export const imagePicker: ImagePicker = {
  async launchCamera(options) {
    fakeImagePicker.calls.push({ source: 'camera', options });
    return fakeImagePicker.reply;
  },
  async launchImageLibrary(options) {
    fakeImagePicker.calls.push({ source: 'library', options });
    return fakeImagePicker.reply;
  },
};
