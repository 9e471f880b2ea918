import { deleteAsync } from 'expo-file-system/legacy';

import type { LocalFiles } from './localFiles.types';

export const localFiles = {
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
} satisfies LocalFiles;
