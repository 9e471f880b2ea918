/** A local file as the app hands it to an `Upload` variable. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export const isFileRecord = (value: unknown): value is FileRecord => {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.uri === 'string' && typeof record.name === 'string' && typeof record.type === 'string';
};

/** Turns a file record into the blob that the platform's form data can carry. */
export type FileResolver = (record: FileRecord) => Promise<Blob>;
