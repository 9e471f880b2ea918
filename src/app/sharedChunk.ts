// Phones carry one bundle: there is no shared chunk to fetch.
export function installSharedChunkLoader() {}
