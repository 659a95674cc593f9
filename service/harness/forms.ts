import { makeBoundary } from '../../src/check/boundary';
import { encodeCheckForm } from '../../src/check/checkForm';

/** The app's own request, made by the app's own encoder. */
export function appRequest(apiKey: string, image: Uint8Array, fileName = 'photo.jpg') {
  const form = encodeCheckForm(
    apiKey,
    { fileName, bytes: image },
    makeBoundary((count) => crypto.getRandomValues(new Uint8Array(count))),
  );
  return { method: 'POST', headers: { 'content-type': form.contentType }, body: form.body };
}

/** The same fields as an ordinary FormData client would send them, in any order. */
export function formDataRequest(fields: [name: string, value: string | Uint8Array][]) {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value)]), 'upload.jpg');
  }
  return { method: 'POST', body: form };
}
