import type { InstallSharedChunkLoader } from './sharedChunk.types';

// Phones carry one bundle: there is no shared chunk to fetch.
export const installSharedChunkLoader: InstallSharedChunkLoader = () => undefined;
