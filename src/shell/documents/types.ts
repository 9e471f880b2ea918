import type { FileRecord } from '../graphql/files.types';
import { DocumentType } from '../graphql/types';

export { DocumentType } from '../graphql/types';

export const UploadSource = {
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
  CANCELLED: 'CANCELLED',
} as const;
// The table and its type share a name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UploadSource = (typeof UploadSource)[keyof typeof UploadSource];

export type SelectDocumentResult =
  | { error: false; file: FileRecord; errorMessage?: undefined }
  | { error: true; errorMessage: string; file: null };

export interface UploadDocumentModalState {
  opened: boolean;
  type: DocumentType | null;
}

export const PERMISSIONS_CAMERA_NOK = 'PERMISSIONS CAMERA NOK';
export const PERMISSIONS_GALLERY_NOK = 'PERMISSIONS GALLERY NOK';
export const USER_CANCELLED = 'User cancelled image selection';
export const PROCESSING_ERROR = 'ERROR WHILE PROCESSING';

export const UPLOAD_ERROR_TEXT =
  "🙁\nIl y a eu une erreur lors de l'envoi de votre document. \n\nMerci de réessayer !";

/** Size asked of the cropper, width × height. */
export function getDimensions(type: DocumentType | null | undefined): { width: number; height: number } {
  switch (type) {
    case DocumentType.IDCARD:
      return { width: 1000, height: 700 };
    case DocumentType.PROOFOFADDRESS:
      return { width: 800, height: 1000 };
    default:
      return { width: 1000, height: 1000 };
  }
}
