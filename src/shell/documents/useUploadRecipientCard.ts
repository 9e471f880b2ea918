import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { uploadRecipientIdCard } from '../graphql/mutations';
import type { FileRecord } from '../graphql/files.types';
import { DocumentType } from '../graphql/types';
import { raise } from '../telemetry/bugTracking';
import { localFiles } from './localFiles';
import { useDocumentUpload } from './useDocumentUpload';

const noop = () => undefined;

/**
 * The recipient's identity-document photo of a hand-over: taken first, sent once the parcel is accepted.
 * The photo is someone else's document: it is removed from the phone once the session is over (or the
 * screen goes away) and its uploads have settled, and when a new photo replaces it.
 */
export function useUploadRecipientCard(onNoFile?: () => void) {
  const { uploadDocument } = useDocumentUpload(onNoFile);
  const [send] = useMutation(uploadRecipientIdCard);
  const kept = useRef<FileRecord | null>(null);
  const pending = useRef(0);
  const ended = useRef(false);

  const remove = useCallback((file: FileRecord | null) => {
    // The address is never logged: it names the recipient's document.
    if (file)
      localFiles.remove(file.uri).catch(() => raise(new Error('Recipient document photo not removed')));
  }, []);

  const dropIfDone = useCallback(() => {
    if (!ended.current || pending.current > 0) return;
    remove(kept.current);
    kept.current = null;
  }, [remove]);

  const startUploadDocument = useCallback(
    (onReady: () => void) =>
      uploadDocument(DocumentType.RECIPIENTIDCARD, noop, noop, false, (file) => {
        if (kept.current && kept.current.uri !== file.uri) remove(kept.current);
        kept.current = file;
        ended.current = false;
        onReady();
      }),
    [remove, uploadDocument],
  );

  const finishUploadDocument = useCallback(
    (parcelId: string) => {
      const file = kept.current;
      if (!file) return Promise.reject(new Error('No recipient document photo to send'));
      pending.current += 1;
      return send({ variables: { parcelId, file } }).finally(() => {
        pending.current -= 1;
        dropIfDone();
      });
    },
    [dropIfDone, send],
  );

  /** The hand-over is over: the photo goes as soon as nothing is sending it. */
  const discardUploadDocument = useCallback(() => {
    ended.current = true;
    dropIfDone();
  }, [dropIfDone]);

  // Leaving the screen ends the session; an upload still on its way keeps its file until it settles.
  useEffect(
    () => () => {
      ended.current = true;
      dropIfDone();
    },
    [dropIfDone],
  );

  return { startUploadDocument, finishUploadDocument, discardUploadDocument };
}
