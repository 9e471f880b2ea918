import { randomUUID } from 'node:crypto';

import { badInput, forbidden, requireKeeper } from './errors';
import type { BackendContext } from '../context';
import type { KeeperRecord, SeedDocument } from '../seed';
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

/** Only images of a sensible size are kept, as the real server does. */
export async function readImage(file: unknown): Promise<{ file: UploadedFile; bytes: Buffer }> {
  if (!isUploadedFile(file)) throw badInput('Aucun fichier reçu.', 'file');
  if (!file.type.startsWith('image/')) throw badInput('Seules les images sont acceptées.', 'file');
  if (file.size === 0 || file.size > MAX_UPLOAD_BYTES)
    throw badInput('Fichier vide ou trop volumineux.', 'file');
  return { file, bytes: Buffer.from(await file.arrayBuffer()) };
}

function keep(context: BackendContext, keeper: KeeperRecord, type: string, file: UploadedFile) {
  const id = `upload-${randomUUID()}`;
  context.state.uploads.push({
    id,
    keeperId: keeper.id,
    type,
    name: file.name,
    mimeType: file.type,
    size: file.size,
  });
  return id;
}

export const documentResolvers: ResolverMap = {
  Mutation: {
    async uploadProfilePicture(_root, { file }: { file: unknown }, context) {
      const keeper = requireKeeper(context);
      const image = await readImage(file);
      keep(context, keeper, 'PROFILEPICTURE', image.file);
      // No file host here: the picture travels back inline.
      keeper.pictureUrl = `data:${image.file.type};base64,${image.bytes.toString('base64')}`;
      return keeper.pictureUrl;
    },

    async uploadDocumentV3(_root, { file, type }: { file: unknown; type: SeedDocument['type'] }, context) {
      const keeper = requireKeeper(context);
      if (type === 'RECIPIENTIDCARD') throw badInput('Ce document est envoyé avec le colis remis.', 'type');
      const current = keeper.documents.find((document) => document.type === type);
      if (current?.status === 'VALIDATED' && type !== 'PROFILEPICTURE') {
        throw forbidden('Ce document a déjà été validé.');
      }
      const image = await readImage(file);
      const document: SeedDocument = { id: keep(context, keeper, type, image.file), type, status: 'NEW' };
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
