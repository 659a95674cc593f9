/**
 * A multipart/form-data encoder (RFC 7578) that writes the request body into one buffer of its
 * exact size, so that a photo is copied once and never passed through strings or base64.
 */

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export type FormPart = TextPart | FilePart;

export interface EncodedForm {
  body: Uint8Array<ArrayBuffer>;
  /** The request's content-type header value. */
  contentType: string;
}

const CRLF = '\r\n';
const BOUNDARY_CHARS = /^[A-Za-z0-9+_.-]{1,70}$/;
const NON_ASCII = /[^\x00-\x7F]/;

/** Names and file names go between double quotes, so quotes and line breaks are escaped. */
function escapeName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function headerLines(part: FormPart): string[] {
  const disposition = `content-disposition: form-data; name="${escapeName(part.name)}"`;
  if ('bytes' in part) {
    return [
      `content-type: ${part.contentType}`,
      `${disposition}; filename="${escapeName(part.fileName)}"`,
    ];
  }
  if (NON_ASCII.test(part.value)) {
    return [
      disposition,
      'content-type: text/plain; charset=utf-8',
      'content-transfer-encoding: binary',
    ];
  }
  return [disposition];
}

export function encodeMultipart(parts: readonly FormPart[], boundary: string): EncodedForm {
  if (!BOUNDARY_CHARS.test(boundary)) {
    throw new Error('A multipart boundary must be 1 to 70 characters from A-Z, a-z, 0-9, "+_-."');
  }
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  for (const part of parts) {
    pieces.push(encoder.encode(`--${boundary}${CRLF}${headerLines(part).join(CRLF)}${CRLF}${CRLF}`));
    pieces.push('bytes' in part ? part.bytes : encoder.encode(part.value));
    pieces.push(encoder.encode(CRLF));
  }
  pieces.push(encoder.encode(`--${boundary}--${CRLF}`));

  let length = 0;
  for (const piece of pieces) length += piece.length;
  const body = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    body.set(piece, offset);
    offset += piece.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
