import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickOptions, PickerSource } from './imagePicker.types';

const granted = async (read: Promise<{ granted: boolean }>) => (await read).granted;

/** Photos only, cropped (free form), compressed; the system cropper uses its own texts and sizes. */
const pickerOptions = ({ frontCamera }: PickOptions): Picker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.7,
  cameraType: frontCamera ? Picker.CameraType.front : Picker.CameraType.back,
});

export const imagePicker = {
  hasPermission: (source: PickerSource) =>
    granted(
      source === 'camera' ? Picker.getCameraPermissionsAsync() : Picker.getMediaLibraryPermissionsAsync(),
    ),
  requestPermission: (source: PickerSource) =>
    granted(
      source === 'camera'
        ? Picker.requestCameraPermissionsAsync()
        : Picker.requestMediaLibraryPermissionsAsync(),
    ),
  async pick(source, options) {
    const launch = source === 'camera' ? Picker.launchCameraAsync : Picker.launchImageLibraryAsync;
    const result = await launch(pickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null } : null;
  },
} satisfies ImagePicker;
