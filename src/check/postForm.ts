import type { EncodedForm } from './multipart';
import type { RawAnswer } from './transport.types';

interface PostInit {
  method: 'POST';
  headers: Record<string, string>;
  body: Uint8Array<ArrayBuffer>;
}

/** What posting needs of a fetch; the browser's and expo/fetch both have it. */
type FormFetch = (url: string, init: PostInit) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** Posts the form through the given fetch and reads the whole answer, whatever its status. */
export async function postForm(fetch: FormFetch, url: string, form: EncodedForm): Promise<RawAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': form.contentType },
    body: form.body,
  });
  return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
}
