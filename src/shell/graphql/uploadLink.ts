/*
 * Builds the link that ends the client's chain and sends operations over HTTP, with files as form
 * parts. Given a `resolveFile`, a first link swaps the file records in the variables for blobs
 * before the upload link sees them; without one, records go to the platform's form data as they
 * are.
 */
import { ApolloLink } from '@apollo/client/link';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { from, Observable, switchMap } from 'rxjs';

import { isFileRecord, type FileResolver } from './files.types';

export interface UploadLinkOptions {
  uri: string;
  fetch?: typeof fetch;
  FormData?: typeof FormData;
  /** Where the platform cannot send file records as they are, each is turned into a blob first. */
  resolveFile?: FileResolver;
}

/**
 * Without the second test, a record would stay in the JSON as an ordinary object.
 */
const extractable = (value: unknown) => isExtractableFile(value) || isFileRecord(value);

const hasFileRecord = (value: unknown): boolean => {
  if (isFileRecord(value)) return true;
  if (Array.isArray(value)) return value.some(hasFileRecord);
  // Only plain objects are entered, so a `File` or a `Date` stays whole. `replaceFileRecords`
  // walks by the same rule, and the two must agree.
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).some(hasFileRecord);
  }
  return false;
};

async function replaceFileRecords(value: unknown, resolve: FileResolver): Promise<unknown> {
  if (isFileRecord(value)) return resolve(value);
  if (Array.isArray(value)) return Promise.all(value.map((item) => replaceFileRecords(item, resolve)));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = await Promise.all(
      Object.entries(value).map(
        async ([key, item]) => [key, await replaceFileRecords(item, resolve)] as const,
      ),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

/** The terminal link: JSON requests, or a GraphQL multipart request when a variable holds a file. */
export function createUploadLink({ uri, fetch, FormData, resolveFile }: UploadLinkOptions): ApolloLink {
  const http = new UploadHttpLink({ uri, fetch, FormData, isExtractableFile: extractable });
  if (!resolveFile) return http;
  const blobs = new ApolloLink((operation, forward) => {
    if (!hasFileRecord(operation.variables)) return forward(operation);
    return from(replaceFileRecords(operation.variables, resolveFile)).pipe(
      switchMap((variables) => {
        // Set before `forward`, because the upload link reads the variables from this operation.
        // If a record fails to resolve, this step is not reached and no request leaves.
        operation.variables = variables as Record<string, unknown>;
        return forward(operation) as Observable<ApolloLink.Result>;
      }),
    );
  });
  return ApolloLink.from([blobs, http]);
}
