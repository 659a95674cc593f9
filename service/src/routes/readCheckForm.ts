import type { FastifyRequest } from 'fastify';
import type { Readable } from 'node:stream';

import { MAX_API_KEY_BYTES } from '../judge/apiKeyShape';
import { clip } from '../logging/clip';
import { FORM_FIELDS } from '../wire';

const { apiKey: API_KEY_FIELD, image: IMAGE_FIELD } = FORM_FIELDS;
/** The longest boundary multipart allows; a longer one is not a form any client sends. */
const MAX_BOUNDARY_LENGTH = 70;

export type CheckForm =
  | { kind: 'form'; apiKey: string; image: Buffer }
  /** Not the app's request; `problem` says what was wrong, for the 400 answer. */
  | { kind: 'malformed'; problem: string }
  | { kind: 'imageTooLarge' }
  /** The app's form, with a key too long to be an OpenAI key: the user is told so. */
  | { kind: 'keyTooLong' };

function hasCode(error: unknown, ...codes: string[]): boolean {
  return typeof error === 'object' && error !== null && codes.includes((error as { code?: string }).code ?? '');
}

/**
 * Reads a file part into one buffer sized from the request's declared length, so that a photo is
 * held once rather than as chunks and then again as their concatenation.
 */
async function readFile(file: Readable & { truncated?: boolean }, sizeHint: number): Promise<Buffer | null> {
  let buffer = Buffer.allocUnsafe(sizeHint);
  let length = 0;
  // Past the limit the parser drops the part's bytes but reads on to its end, which a client
  // need never send: the part is given up at once instead.
  let overLimit = false;
  file.once('limit', () => {
    overLimit = true;
    file.destroy();
  });
  try {
    for await (const chunk of file as AsyncIterable<Buffer>) {
      if (length + chunk.length > buffer.length) {
        const grown = Buffer.allocUnsafe(Math.max(buffer.length * 2, length + chunk.length));
        buffer.copy(grown, 0, 0, length);
        buffer = grown;
      }
      chunk.copy(buffer, length);
      length += chunk.length;
    }
  } catch (error) {
    if (!overLimit) throw error;
  }
  return overLimit || file.truncated ? null : buffer.subarray(0, length);
}

/**
 * Reads the app's two-part form: the key as a text field and the photo as a file, in either
 * order. Anything else in the body is refused rather than ignored.
 */
export async function readCheckForm(request: FastifyRequest, maxImageBytes: number): Promise<CheckForm> {
  if (!request.isMultipart()) return { kind: 'malformed', problem: 'the body is not multipart/form-data' };
  const boundary = /boundary=(?:"([^"]*)"|([^;]*))/i.exec(request.headers['content-type'] ?? '');
  if ((boundary?.[1] ?? boundary?.[2] ?? '').trim().length > MAX_BOUNDARY_LENGTH) {
    return { kind: 'malformed', problem: 'the form boundary is too long' };
  }
  let apiKey: string | undefined;
  let image: Buffer | undefined;
  const declared = Number(request.headers['content-length']);
  const sizeHint = Number.isSafeInteger(declared) && declared > 0 ? Math.min(declared, maxImageBytes + 1) : 64 * 1024;
  try {
    for await (const part of request.parts({
      limits: { parts: 2, fields: 1, files: 1, fieldSize: MAX_API_KEY_BYTES, fileSize: maxImageBytes },
    })) {
      if (part.type === 'field' && part.fieldname === API_KEY_FIELD && apiKey === undefined) {
        if (part.valueTruncated) return { kind: 'keyTooLong' };
        apiKey = String(part.value);
      } else if (part.type === 'file' && part.fieldname === IMAGE_FIELD && image === undefined) {
        const bytes = await readFile(part.file, sizeHint);
        if (bytes === null) return { kind: 'imageTooLarge' };
        image = bytes;
      } else {
        if (part.type === 'file') part.file.resume();
        return { kind: 'malformed', problem: `unexpected part "${clip(part.fieldname)}"` };
      }
    }
  } catch (error) {
    if (hasCode(error, 'FST_REQ_FILE_TOO_LARGE')) return { kind: 'imageTooLarge' };
    if (hasCode(error, 'FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_FIELDS_LIMIT')) {
      return { kind: 'malformed', problem: 'the form has more than the two expected parts' };
    }
    if (hasCode(error, 'FST_PROTO_VIOLATION', 'FST_INVALID_MULTIPART_CONTENT_TYPE', 'FST_MP_PREMATURE_CLOSE')) {
      return { kind: 'malformed', problem: 'the form could not be read' };
    }
    if (error instanceof Error && /multipart|boundary|Unexpected end of form|Malformed/i.test(error.message)) {
      return { kind: 'malformed', problem: 'the form could not be read' };
    }
    throw error;
  }
  if (!apiKey?.trim()) return { kind: 'malformed', problem: `"${API_KEY_FIELD}" is missing or empty` };
  if (!image || image.length === 0) return { kind: 'malformed', problem: `"${IMAGE_FIELD}" is missing or empty` };
  return { kind: 'form', apiKey, image };
}
