import type { FileRecord, FileResolver } from './files.types';

/** Browsers only send blobs: the record's address (a blob: or data: URL from the picker) is read into one. */
export const resolveFile: FileResolver | undefined = async (record: FileRecord) => {
  const blob = await (await fetch(record.uri)).blob();
  return new File([blob], record.name, { type: record.type || blob.type });
};
