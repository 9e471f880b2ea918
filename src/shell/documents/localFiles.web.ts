import type { LocalFiles } from './localFiles.types';

// A picked file lives in memory behind a blob: address; releasing the address frees it.
export const localFiles = {
  remove: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies LocalFiles;
