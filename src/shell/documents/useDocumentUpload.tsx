import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState, type ReactElement } from 'react';

import { InAppNotificationType, useInAppNotification } from '@/kit/notifications';
import type { FileRecord } from '../graphql/files.types';
import { uploadDocument as uploadDocumentMutation, uploadProfilePicture } from '../graphql/mutations';
import { getViewer } from '../graphql/queries';
import { DocumentStatus, DocumentType } from '../graphql/types';
import analytics from '../telemetry/analytics';
import { raise } from '../telemetry/bugTracking';
import { mobileAnalytics } from '../telemetry/mobileAnalytics';
import { updateDocumentCacheHandler, updateProfilePictureCacheHandler } from './cacheHandlers';
import { selectDocument } from './selectDocument';
import {
  cameraPermissionText,
  galleryPermissionText,
  VALIDATED_ID_CARD,
  VALIDATED_PROOF_OF_ADDRESS,
  ValidatedDocumentText,
} from './texts';
import {
  PERMISSIONS_CAMERA_NOK,
  PERMISSIONS_GALLERY_NOK,
  UPLOAD_ERROR_TEXT,
  type UploadDocumentModalState,
} from './types';

export type PermissionContent = ReactElement;
export type OnPicked = (picked: boolean, content?: PermissionContent) => void;
export type OnUploaded = (uploaded: boolean, text?: string) => void;

/** The screen's editable copy of the profile (`useProfile`), where a new picture shows at once. */
export interface EditableProfile {
  onChange: (field: string) => (value: unknown) => void;
}

const CLOSED: UploadDocumentModalState = { opened: false, type: null };
const noop = () => undefined;

export function useDocumentUpload(onNoFile?: () => void, editable?: EditableProfile) {
  const { notifyInApp } = useInAppNotification();
  const { data } = useQuery(getViewer, { fetchPolicy: 'cache-only' });
  const me = data?.me;
  const [sendDocument] = useMutation(uploadDocumentMutation, { update: updateDocumentCacheHandler });
  const [sendPicture] = useMutation(uploadProfilePicture, { update: updateProfilePictureCacheHandler });
  const [uploadDocumentModalState, setModalState] = useState<UploadDocumentModalState>(CLOSED);

  const showPermissionsError = useCallback(
    (content: PermissionContent) =>
      notifyInApp({ type: InAppNotificationType.ERROR, title: 'Oups', text: content }),
    [notifyInApp],
  );

  const uploadDocument = useCallback(
    async (
      type: DocumentType,
      onPicked: OnPicked = noop,
      onUploaded: OnUploaded = noop,
      showErrors = true,
      onFile?: (file: FileRecord) => void,
    ) => {
      let file: FileRecord;
      try {
        const selection = await selectDocument({ type });
        if (selection.error || !selection.file) {
          onNoFile?.();
          const content =
            selection.errorMessage === PERMISSIONS_CAMERA_NOK
              ? cameraPermissionText
              : selection.errorMessage === PERMISSIONS_GALLERY_NOK
                ? galleryPermissionText
                : null;
          if (content) {
            if (showErrors) showPermissionsError(content);
            else onPicked(false, content);
          }
          return;
        }
        file = selection.file;
        onPicked(true);
      } catch (error) {
        onPicked(false);
        raise(error);
        return;
      }
      try {
        if (type === DocumentType.RECIPIENTIDCARD) {
          analytics.track('New recipient id card uploaded');
          onFile?.(file);
        } else if (type === DocumentType.PROFILEPICTURE) {
          await sendPicture({ variables: { file } });
          analytics.track('New profile picture uploaded');
          editable?.onChange('pictureUrl')(file.uri);
        } else {
          await sendDocument({ variables: { file, type } });
          analytics.track('New document uploaded');
          void mobileAnalytics.logEvent('document_uploaded').catch(noop);
          void mobileAnalytics.logTutorialBegin().catch(noop);
        }
        onUploaded(true);
      } catch (error) {
        onUploaded(false, UPLOAD_ERROR_TEXT);
        raise(error);
      }
    },
    [editable, onNoFile, sendDocument, sendPicture, showPermissionsError],
  );

  const openUploadDocumentModal = useCallback(
    (type: DocumentType) => {
      const first = me?.documents?.find((document) => document.type === type);
      const validated = first?.status === DocumentStatus.VALIDATED;
      const sentence =
        type === DocumentType.IDCARD
          ? VALIDATED_ID_CARD
          : type === DocumentType.PROOFOFADDRESS
            ? VALIDATED_PROOF_OF_ADDRESS
            : null;
      if (validated && sentence) {
        notifyInApp({
          type: InAppNotificationType.WARNING,
          modalSize: 'large',
          title: 'Action impossible',
          text: <ValidatedDocumentText sentence={sentence} email={me?.email} />,
        });
        return;
      }
      setModalState({ opened: true, type });
    },
    [me, notifyInApp],
  );

  const closeUploadDocumentModal = useCallback(() => setModalState(CLOSED), []);

  return {
    showPermissionsError,
    uploadDocument,
    uploadDocumentModalState,
    openUploadDocumentModal,
    closeUploadDocumentModal,
  };
}
