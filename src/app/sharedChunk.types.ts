/** The part of the page the loader reads and writes. */
export type Page = Pick<Document, 'querySelector' | 'createElement' | 'head' | 'baseURI'>;

/** Makes the bundler fetch the shared chunk before any lazily loaded one runs. */
export type InstallSharedChunkLoader = (doc?: Page, scope?: Record<string, unknown>) => void;
