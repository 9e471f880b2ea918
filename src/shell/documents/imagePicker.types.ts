export type PickerSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Size asked of the cropper, width × height. */
  width: number;
  height: number;
  frontCamera: boolean;
}

interface PickedImage {
  uri: string;
  mimeType: string | null;
}

/** The camera and gallery picker with its cropping, and the permissions it needs. */
export interface ImagePicker {
  hasPermission(source: PickerSource): Promise<boolean>;
  requestPermission(source: PickerSource): Promise<boolean>;
  /** The cropped image, or null when the keeper cancelled; fails when the picker does. */
  pick(source: PickerSource, options: PickOptions): Promise<PickedImage | null>;
}
