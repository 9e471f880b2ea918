import * as Picker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker.types';

// Browsers ask nothing up front: both sources open the file chooser, which may offer the camera itself.
export const imagePicker = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  async pick() {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.7 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null } : null;
  },
} satisfies ImagePicker;
