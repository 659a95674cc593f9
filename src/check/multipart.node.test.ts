import Busboy from 'busboy';
import * as fc from 'fast-check';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BOUNDARY_PREFIX, makeBoundary } from './boundary';
import { encodeCheckForm } from './checkForm';
import { encodeMultipart } from './multipart';
import { transport } from './transport.web';
import { CHECK_PATH } from './wire';

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

function checkForm(key: string, fileName: string, bytes: Uint8Array, boundary = makeBoundary(randomBytes)) {
  return encodeCheckForm(key, { fileName, bytes }, boundary);
}

interface Received {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain HTTP server on 127.0.0.1 that keeps what it was sent and answers with 200 "{}". */
let server: Server;
let url: string;
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({ headers: request.headers, body: Buffer.concat(chunks) });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"result":[]}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${CHECK_PATH}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  received.length = 0;
});

function parseWithBusboy({ headers, body }: Received) {
  return new Promise<{ fields: Record<string, string>; files: { name: string; fileName: string; bytes: Buffer }[] }>(
    (resolve, reject) => {
      const fields: Record<string, string> = {};
      const files: { name: string; fileName: string; bytes: Buffer }[] = [];
      const parser = Busboy({ headers: headers as Record<string, string>, defParamCharset: 'utf8', preservePath: true });
      parser.on('field', (name, value) => (fields[name] = value));
      parser.on('file', (name, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => files.push({ name, fileName: info.filename ?? '', bytes: Buffer.concat(chunks) }));
      });
      parser.on('close', () => resolve({ fields, files }));
      parser.on('error', reject);
      parser.end(body);
    },
  );
}

describe('the check request on the wire', () => {
  it('arrives byte for byte in the agreed layout', async () => {
    const boundary = `${BOUNDARY_PREFIX}${'a'.repeat(51)}`;
    const photo = new Uint8Array([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);
    await transport.post(url, checkForm('sk-test', 'IMG_0001.jpg', photo, boundary));

    const [request] = received;
    const expected = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="api_key"\r\n\r\nsk-test\r\n` +
          `--${boundary}\r\ncontent-type: application/octet-stream\r\n` +
          `content-disposition: form-data; name="image"; filename="IMG_0001.jpg"\r\n\r\n`,
      ),
      Buffer.from(photo),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    expect(request!.body.equals(expected)).toBe(true);
    expect(request!.headers['content-type']).toBe(`multipart/form-data; boundary=${boundary}`);
    expect(request!.headers['content-length']).toBe(String(expected.length));
  });

  it('marks a key outside 7-bit ASCII as UTF-8 text', async () => {
    const boundary = `${BOUNDARY_PREFIX}${'b'.repeat(51)}`;
    const { body } = checkForm('sk-ключ', 'a.jpg', new Uint8Array([1]), boundary);
    expect(Buffer.from(body).toString('utf8')).toContain(
      'content-disposition: form-data; name="api_key"\r\n' +
        'content-type: text/plain; charset=utf-8\r\n' +
        'content-transfer-encoding: binary\r\n\r\nsk-ключ\r\n',
    );
  });

  it.each([
    ['a"b.jpg', 'a%22b.jpg'],
    ['line\r\nbreak.jpg', 'line%0D%0Abreak.jpg'],
    ['cr\ronly\nlf.jpg', 'cr%0D%0Aonly%0D%0Alf.jpg'],
  ])('escapes the file name %j as %j', (fileName, written) => {
    const text = Buffer.from(checkForm('k', fileName, new Uint8Array()).body).toString('utf8');
    expect(text).toContain(`; filename="${written}"\r\n`);
  });

  it('draws a 70-character boundary from the 66 allowed characters, afresh each time', () => {
    const boundaries = Array.from({ length: 200 }, () => makeBoundary(randomBytes));
    for (const boundary of boundaries) {
      expect(boundary).toMatch(/^DrovelCheckRequest-[A-Za-z0-9+_.-]{51}$/);
    }
    expect(new Set(boundaries).size).toBe(boundaries.length);
    const used = new Set(boundaries.map((boundary) => boundary.slice(19)).join(''));
    expect(used.size).toBe(66);
  });

  it('uses no random byte that would bias the alphabet', () => {
    // Every byte at or above 198 must be skipped; 197 is the last usable one and maps to ".".
    const bytes = [255, 198, 197, ...Array.from({ length: 60 }, () => 0)];
    let offset = 0;
    const boundary = makeBoundary((count) => {
      const out = new Uint8Array(bytes.slice(offset, offset + count));
      offset += count;
      return out;
    });
    expect(boundary.slice(19)).toBe(`.${'A'.repeat(50)}`);
  });

  it('is read back by a real multipart parser for any key, name and content', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'grapheme', minLength: 1, maxLength: 40 }),
        fc.string({ unit: fc.constantFrom('a', 'é', '"', '\r', '\n', ' ', '.', '漢'), minLength: 1, maxLength: 20 }),
        fc.uint8Array({ maxLength: 2048 }),
        fc.boolean(),
        async (key, fileName, content, embedBoundary) => {
          const boundary = makeBoundary(randomBytes);
          // Content that holds the boundary's own text must not end the part early.
          const bytes = embedBoundary
            ? Buffer.concat([Buffer.from(content), Buffer.from(`\r\n--${boundary.slice(0, 60)}`), Buffer.from(content)])
            : Buffer.from(content);
          received.length = 0;
          await transport.post(url, checkForm(key, fileName, bytes, boundary));
          const { fields, files } = await parseWithBusboy(received[0]!);
          expect(fields).toEqual({ api_key: key });
          expect(files).toHaveLength(1);
          expect(files[0]!.name).toBe('image');
          expect(files[0]!.fileName).toBe(fileName.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22'));
          expect(files[0]!.bytes.equals(bytes)).toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('refuses a boundary outside the standard', () => {
    expect(() => encodeMultipart([], 'has space')).toThrow(/boundary/);
    expect(() => encodeMultipart([], 'x'.repeat(71))).toThrow(/boundary/);
  });
});
