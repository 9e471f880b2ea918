import type { ApolloCache } from '@apollo/client';

import { getViewer } from '../graphql/queries';
import type { KeeperDocument, KeeperProfile } from '../graphql/types';

interface Result<T> {
  data?: T | null;
}

function rewriteViewer(cache: ApolloCache, change: (me: KeeperProfile) => KeeperProfile) {
  const cached = cache.readQuery({ query: getViewer });
  if (!cached?.me) return;
  cache.writeQuery({ query: getViewer, data: { me: change(cached.me) } });
}

/** Readers take the first document of a type: a re-sent one goes before the older ones of its type. */
export function withNewDocument(
  documents: readonly KeeperDocument[],
  added: KeeperDocument,
): KeeperDocument[] {
  const rest = documents.filter((document) => document.id !== added.id);
  const first = rest.findIndex((document) => document.type === added.type);
  return first === -1 ? [...rest, added] : [...rest.slice(0, first), added, ...rest.slice(first)];
}

export function updateDocumentCacheHandler(
  cache: ApolloCache,
  { data }: Result<{ uploadDocumentV3: KeeperDocument }>,
) {
  const added = data?.uploadDocumentV3;
  if (!added) return;
  rewriteViewer(cache, (me) => ({ ...me, documents: withNewDocument(me.documents ?? [], added) }));
}

export function updateProfilePictureCacheHandler(
  cache: ApolloCache,
  { data }: Result<{ uploadProfilePicture: string }>,
) {
  const pictureUrl = data?.uploadProfilePicture;
  if (!pictureUrl) return;
  rewriteViewer(cache, (me) => ({ ...me, pictureUrl }));
}
