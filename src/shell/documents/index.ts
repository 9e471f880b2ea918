export { updateDocumentCacheHandler, updateProfilePictureCacheHandler } from './cacheHandlers';
export { chooseUploadFunction, selectDocument, toFormData } from './selectDocument';
export {
  DocumentStatus,
  DocumentType,
  getDimensions,
  UploadSource,
  type SelectDocumentResult,
  type UploadDocumentModalState,
} from './types';
export { UploadDocumentModal, type UploadDocumentModalProps } from './UploadDocumentModal';
export { useDocumentUpload, type EditableProfile } from './useDocumentUpload';
export { useUploadRecipientCard } from './useUploadRecipientCard';
