/** What the picker is asked for. */
export interface PickOptions {
  mediaType: 'photo';
  /** The largest picture wanted, in pixels. */
  maxWidth: number;
  maxHeight: number;
  includeBase64: boolean;
  /** Whether the picture may go into the phone's backup, and the folder it is kept in. */
  storageOptions: { skipBackup: boolean; path: string };
}

/** A picture taken or chosen: an address the app can draw, and its data in Base64. */
export interface PickedPicture {
  uri: string;
  base64: string;
}

export interface ImagePicker {
  /** The picture taken; null when the subscriber cancelled or the picker failed (a refused permission too). */
  launchCamera(options: PickOptions): Promise<PickedPicture | null>;
  /** The picture chosen from the library; null as for the camera. */
  launchImageLibrary(options: PickOptions): Promise<PickedPicture | null>;
}
