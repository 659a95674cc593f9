import { encodeMultipart, type EncodedForm } from './multipart';
import { FORM_FIELDS, PHOTO_CONTENT_TYPE } from './wire';

/** The check request's body: the key, then the photo's bytes under its file name. */
export function encodeCheckForm(
  key: string,
  photo: { fileName: string; bytes: Uint8Array },
  boundary: string,
): EncodedForm {
  return encodeMultipart(
    [
      { name: FORM_FIELDS.apiKey, value: key },
      { name: FORM_FIELDS.image, fileName: photo.fileName, contentType: PHOTO_CONTENT_TYPE, bytes: photo.bytes },
    ],
    boundary,
  );
}
