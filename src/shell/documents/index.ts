export { DocumentType } from './types';
export { UploadDocumentModal } from './UploadDocumentModal';
export { useDocumentUpload } from './useDocumentUpload';
export { useUploadRecipientCard } from './useUploadRecipientCard';
