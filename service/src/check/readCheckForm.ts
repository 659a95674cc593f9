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

/** What each of the multipart plugin's own errors means for the form. */
const MULTIPART_ERRORS: Record<string, CheckForm> = {
  FST_REQ_FILE_TOO_LARGE: { kind: 'imageTooLarge' },
  FST_PARTS_LIMIT: { kind: 'malformed', problem: 'the form has more than the two expected parts' },
  FST_FILES_LIMIT: { kind: 'malformed', problem: 'the form has more than the two expected parts' },
  FST_FIELDS_LIMIT: { kind: 'malformed', problem: 'the form has more than the two expected parts' },
  FST_PROTO_VIOLATION: { kind: 'malformed', problem: 'the form could not be read' },
  FST_INVALID_MULTIPART_CONTENT_TYPE: { kind: 'malformed', problem: 'the form could not be read' },
  FST_MP_PREMATURE_CLOSE: { kind: 'malformed', problem: 'the form could not be read' },
};

/**
 * Names a failure to read the form, or null for one that is not the form's fault. The parser
 * underneath the plugin reports bytes that are not a form (no boundary, a part cut short) as plain
 * errors without a code, unlike the socket's and the streams' errors, which all carry one.
 */
function formProblem(error: unknown): CheckForm | null {
  if (!(error instanceof Error)) return null;
  const { code } = error as { code?: unknown };
  if (code === undefined) return { kind: 'malformed', problem: 'the form could not be read' };
  return (typeof code === 'string' && Object.hasOwn(MULTIPART_ERRORS, code) && MULTIPART_ERRORS[code]) || null;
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
    const problem = formProblem(error);
    if (problem === null) throw error;
    return problem;
  }
  if (!apiKey?.trim()) return { kind: 'malformed', problem: `"${API_KEY_FIELD}" is missing or empty` };
  if (!image || image.length === 0) return { kind: 'malformed', problem: `"${IMAGE_FIELD}" is missing or empty` };
  return { kind: 'form', apiKey, image };
}
