import { failureText } from '@/kit/notifications/failureNotice';
import { showAlert } from '../alert';
import type { FileRecord } from '../graphql/files.types';
import { DocumentType } from '../graphql/types';
import { imagePicker } from './imagePicker';
import type { PickerSource } from './imagePicker.types';
import {
  getDimensions,
  PERMISSIONS_CAMERA_NOK,
  PERMISSIONS_GALLERY_NOK,
  PROCESSING_ERROR,
  UploadSource,
  USER_CANCELLED,
  type SelectDocumentResult,
} from './types';

/** The record sent as an `Upload` variable. */
function toFormData({
  uri,
  name,
  type,
}: {
  uri: string;
  name?: string | null;
  type?: string | null;
}): FileRecord {
  return { uri, name: name || 'ProfilePicture', type: type || 'image/jpeg' };
}

async function allowed(source: PickerSource): Promise<boolean> {
  if (await imagePicker.hasPermission(source)) return true;
  return imagePicker.requestPermission(source);
}

/** Asks where the image comes from; a refused permission fails with its message. */
function chooseUploadFunction(): Promise<UploadSource> {
  return new Promise((resolve, reject) => {
    const choose = (source: PickerSource, answer: UploadSource, refusal: string) => () => {
      allowed(source)
        .then((ok) => (ok ? resolve(answer) : reject(new Error(refusal))))
        .catch(reject);
    };
    showAlert(
      'Faites un choix',
      'Par quel moyen souhaitez-vous ajouter une image ?',
      [
        { text: 'Depuis la caméra', onPress: choose('camera', UploadSource.CAMERA, PERMISSIONS_CAMERA_NOK) },
        {
          text: 'Depuis la galerie',
          onPress: choose('gallery', UploadSource.GALLERY, PERMISSIONS_GALLERY_NOK),
        },
        { text: 'Annuler', style: 'cancel', onPress: () => resolve(UploadSource.CANCELLED) },
      ],
      { cancelable: false },
    );
  });
}

const failure = (errorMessage: string): SelectDocumentResult => ({ error: true, errorMessage, file: null });

/** Takes or picks an image for a document kind, cropped to its size. Never fails: errors are in the result. */
export async function selectDocument({ type }: { type: DocumentType }): Promise<SelectDocumentResult> {
  let source: UploadSource;
  try {
    // The recipient's document is always photographed, without a choice; this picker does not ask
    // for the camera itself, so the permission is asked here.
    if (type === DocumentType.RECIPIENTIDCARD) {
      if (!(await allowed('camera'))) return failure(PERMISSIONS_CAMERA_NOK);
      source = UploadSource.CAMERA;
    } else {
      source = await chooseUploadFunction();
    }
  } catch (error) {
    return failure(failureText(error));
  }
  if (source === UploadSource.CANCELLED) return failure(USER_CANCELLED);
  try {
    const image = await imagePicker.pick(source === UploadSource.CAMERA ? 'camera' : 'gallery', {
      ...getDimensions(type),
      frontCamera: type === DocumentType.PROFILEPICTURE,
    });
    if (!image) return failure(PROCESSING_ERROR);
    return { error: false, file: toFormData({ uri: image.uri, name: type, type: image.mimeType }) };
  } catch (error) {
    return failure(failureText(error));
  }
}
