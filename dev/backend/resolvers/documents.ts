import { randomUUID } from 'node:crypto';

import { fromBuffer } from 'file-type';

import { badInput, forbidden, requireKeeper } from './errors';
import { pictureSize } from './pictureSize';
import type { BackendContext } from '../context';
import type { KeeperRecord, SeedDocument } from '../seed/keepers';
import type { ResolverMap } from './types';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const isUploadedFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && typeof (value as UploadedFile).arrayBuffer === 'function';

/** Photos as phones take and send them. Never SVG: it can carry script, and is served back as a picture. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp'];
/** A proof of address is often a bill saved as PDF. */
const PROOF_TYPES = [...PICTURE_TYPES, 'application/pdf'];
// More than any phone camera takes: the header's size is believed before anything draws the picture.
const MAX_PICTURE_PIXELS = 100_000_000;
/** Enough for every signature the sniffer knows. */
const SNIFFED_BYTES = 4100;

export interface ReadUpload {
  file: UploadedFile;
  bytes: Buffer;
  /** What the bytes are, whatever the sender declared. */
  mimeType: string;
}

/** Only pictures (or the documents the type allows) of a sensible size are kept, judged by their bytes. */
export async function readImage(file: unknown, accepted: string[] = PICTURE_TYPES): Promise<ReadUpload> {
  if (!isUploadedFile(file)) throw badInput('Aucun fichier reçu.', 'file');
  if (file.size === 0 || file.size > MAX_UPLOAD_BYTES)
    throw badInput('Fichier vide ou trop volumineux.', 'file');
  const bytes = Buffer.from(await file.arrayBuffer());
  const sniffed = await fromBuffer(bytes.subarray(0, SNIFFED_BYTES));
  if (!sniffed || !accepted.includes(sniffed.mime)) {
    throw badInput(
      accepted.includes('application/pdf')
        ? 'Seules les photos (JPEG, PNG, HEIC, WebP) et les PDF sont acceptés.'
        : 'Seules les photos (JPEG, PNG, HEIC, WebP) sont acceptées.',
      'file',
    );
  }
  const size = pictureSize(bytes, sniffed.mime);
  if (size && size.width * size.height > MAX_PICTURE_PIXELS) {
    throw badInput('Image trop grande : 100 mégapixels au plus.', 'file');
  }
  return { file, bytes, mimeType: sniffed.mime };
}

function keep(context: BackendContext, keeper: KeeperRecord, type: string, { file, mimeType }: ReadUpload) {
  const id = `upload-${randomUUID()}`;
  context.state.uploads.push({
    id,
    keeperId: keeper.id,
    type,
    name: file.name,
    mimeType,
    size: file.size,
  });
  return id;
}

export const documentResolvers: ResolverMap = {
  Mutation: {
    async uploadProfilePicture(_root, { file }: { file: unknown }, context) {
      const keeper = requireKeeper(context);
      const image = await readImage(file);
      keep(context, keeper, 'PROFILEPICTURE', image);
      // No file host here: the picture travels back inline, under the type its bytes showed.
      keeper.pictureUrl = `data:${image.mimeType};base64,${image.bytes.toString('base64')}`;
      return keeper.pictureUrl;
    },

    async uploadDocumentV3(_root, { file, type }: { file: unknown; type: SeedDocument['type'] }, context) {
      const keeper = requireKeeper(context);
      if (type === 'RECIPIENTIDCARD') throw badInput('Ce document est envoyé avec le colis remis.', 'type');
      const current = keeper.documents.find((document) => document.type === type);
      if (current?.status === 'VALIDATED' && type !== 'PROFILEPICTURE') {
        throw forbidden('Ce document a déjà été validé.');
      }
      const image = await readImage(file, type === 'PROOFOFADDRESS' ? PROOF_TYPES : PICTURE_TYPES);
      const document: SeedDocument = { id: keep(context, keeper, type, image), type, status: 'NEW' };
      // Newest first: readers take the first document of a type.
      keeper.documents.unshift(document);
      const firstOf = (kind: string) => keeper.documents.find((d) => d.type === kind);
      const refused = (kind: string) => ['REJECTED', 'PENDING'].includes(firstOf(kind)?.status ?? 'REJECTED');
      if (keeper.status === 'PENDING' && !refused('IDCARD') && !refused('PROOFOFADDRESS')) {
        if (keeper.address?.status !== 'PENDING') keeper.status = 'IN_VALIDATION';
      }
      return document;
    },
  },
};
