import type { Socket } from 'node:net';

import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { openConnection, requestFrom, uploadHead } from '../../harness/rawClient';

const MiB = 1024 * 1024;
/** More than the service needs to see of any body here: a client that gets this far was read on. */
const CAP = 64 * MiB;

/**
 * Writes the body as fast as the service takes it, up to CAP, and tells how much the client got
 * to write before the service closed the connection. Reaching CAP with the connection still open
 * means the service read on, whether or not it closes later.
 */
function pump(socket: Socket, closed: Promise<unknown>): Promise<{ written: number; closedByService: boolean }> {
  const chunk = Buffer.alloc(256 * 1024, 0x61);
  let written = 0;
  let isClosed = false;
  void closed.then(() => (isClosed = true));
  return new Promise((resolve) => {
    const write = () => {
      while (!isClosed && written < CAP) {
        written += chunk.length;
        if (!socket.write(chunk)) return void socket.once('drain', write);
      }
      if (!isClosed) resolve({ written, closedByService: false });
    };
    void closed.then(() => resolve({ written, closedByService: true }));
    socket.once('connect', write);
  });
}

function head(service: RunningService, path: string, contentType: string, declaredBytes: number) {
  return `POST ${path} HTTP/1.1\r\nHost: ${new URL(service.url).host}\r\nContent-Type: ${contentType}\r\nContent-Length: ${declaredBytes}\r\n\r\n`;
}

describe('a body nobody will read', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_RATE_LIMIT_PER_MINUTE: '1', DROVEL_MAX_IMAGE_BYTES: String(2 * MiB) });
    service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    // The one check a minute this address may send, so that the next is answered 429.
    const { headers, body } = appRequest(service.openai.validKey, await cameraJpeg(40, 30));
    expect((await requestFrom(service.url, '127.0.0.9', { method: 'POST', path: CHECK_PATH, headers, body })).status).toBe(200);
  });
  afterAll(() => service.stop());

  it.each([
    ['answered 429', '127.0.0.9', () => uploadHead(service.url, { declaredBytes: 50 * MiB }), 429],
    ['sent to an unknown route', '127.0.0.1', () => head(service, '/nowhere', 'application/octet-stream', 50 * MiB), 404],
    ['of another content type', '127.0.0.10', () => head(service, CHECK_PATH, 'application/json', 50 * MiB), 400],
    ['shared to /share', '127.0.0.1', () => head(service, '/share', 'multipart/form-data; boundary=x', 200 * MiB), 303],
    ['an image part past the size limit that never ends', '127.0.0.11', () => uploadHead(service.url, { declaredBytes: 4096 * MiB }), 200],
  ])('is not read on when %s: the answer comes and the connection closes', async (_, from, makeHead, status) => {
    const connection = openConnection(service.url, from);
    connection.socket.write(makeHead());
    const sent = await pump(connection.socket, connection.closed);
    connection.socket.destroy();
    const outcome = await connection.closed;
    expect({ status: outcome.status, closedByService: sent.closedByService }).toEqual({ status, closedByService: true });
    expect(sent.written).toBeLessThan(CAP / 2);
  }, 20_000);

  it('does not hold a /share body that trickles in', async () => {
    const { socket, closed } = openConnection(service.url);
    socket.write(head(service, '/share', 'multipart/form-data; boundary=x', 1_000_000));
    const trickle = setInterval(() => socket.write('x'), 200);
    const outcome = await closed;
    clearInterval(trickle);
    expect(outcome.status).toBe(303);
  }, 20_000);
});
