import { connect } from 'node:net';

import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { SERVER_SCRIPT, startService, untilFigure, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { openConnection, requestFrom, uploadHead } from '../../harness/rawClient';

const items = [{ name: 'Rice', verdict: 'no_beef', reason: '' }];

async function checkFrom(service: RunningService, localAddress: string) {
  const { headers, body } = appRequest(service.openai.validKey, await cameraJpeg(40, 30));
  return requestFrom(service.url, localAddress, { method: 'POST', path: CHECK_PATH, headers, body });
}

/** Opens uploads that send their first part and then nothing more. */
function stalledUploadsOf(service: RunningService, localAddress: string, count: number, declaredBytes: number) {
  return Array.from({ length: count }, () => {
    const connection = openConnection(service.url, localAddress);
    connection.socket.write(uploadHead(service.url, { declaredBytes }));
    return connection;
  });
}

const stalledUploads = (service: RunningService, localAddress: string, count: number) =>
  stalledUploadsOf(service, localAddress, count, 5_000_000);

describe('an upload that comes too slowly', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_UPLOAD_TIMEOUT_MS: '2500' }, SERVER_SCRIPT, {
      uploads: { idleMs: 700, graceMs: 700, minBytesPerSecond: 2000 },
    });
  });
  afterAll(() => service.stop());

  it.each([
    ['sends less than its Content-Length, then nothing', 0, 0, 'no bytes came for 700 ms'],
    ['trickles a byte at a time', 100, 1, 'slower than 2000 bytes a second'],
    ['sends steadily but never finishes', 100, 1000, 'took longer than 2500 ms'],
  ])('is cut off when it %s, with a sentence, and its connection closed', async (_, everyMs, bytes, problem) => {
    const { socket, closed } = openConnection(service.url);
    socket.write(uploadHead(service.url, { declaredBytes: 10_000_000 }));
    const pace = everyMs > 0 ? setInterval(() => socket.write(Buffer.alloc(bytes, 0xff)), everyMs) : undefined;
    const outcome = await closed;
    clearInterval(pace);
    expect({ status: outcome.status, answer: JSON.parse(outcome.body) }).toEqual({
      status: 200,
      answer: { error: true, msg: messages.uploadTooSlow },
    });
    // The service's log line may reach the test a moment after the connection closed.
    expect(await service.waitForLog(problem)).toContain(problem);
  }, 10_000);
});

const untilUploads = (service: RunningService, count: number) => untilFigure(service, 'drovel_uploads_in_progress', count);

/** Resolves once `count` of `connections` have been closed. */
function endedCount(connections: { closed: Promise<unknown> }[], count: number): Promise<void> {
  let ended = 0;
  return new Promise((resolve) => {
    for (const connection of connections) {
      void connection.closed.then(() => {
        ended += 1;
        if (ended === count) resolve();
      });
    }
  });
}

describe('slow uploaders and other clients', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_MAX_IN_FLIGHT: '2', DROVEL_MAX_UPLOADS: '4', DROVEL_METRICS_PORT: '0' }, SERVER_SCRIPT, {
      uploads: { maxPerAddress: 3 },
    });
    service.openai.behave({ kind: 'items', items });
  });
  afterAll(() => service.stop());

  it('serves another client while one address holds stalled uploads, and bounds the uploads in all', async () => {
    const stalled = stalledUploads(service, '127.0.0.1', 3);
    try {
      await untilUploads(service, 3);
      const [fourth] = stalledUploads(service, '127.0.0.1', 1);
      const refused = await fourth!.closed;
      expect({ status: refused.status, answer: JSON.parse(refused.body) }).toEqual({
        status: 503,
        answer: { error: true, msg: messages.busy },
      });

      expect(await checkFrom(service, '127.0.0.2')).toEqual({ status: 200, json: { error: false, result: [{ item: 'Rice', beef: 0 }] } });

      // Once every place is held by an address holding no more than a newcomer would, it is refused.
      stalled.push(...stalledUploads(service, '127.0.0.3', 1));
      stalled.push(...stalledUploads(service, '127.0.0.4', 1));
      stalled.push(...stalledUploads(service, '127.0.0.5', 1));
      // Two of them find every place taken, and each is let in by ending one of 127.0.0.1's, the heaviest.
      await Promise.all([endedCount(stalled.slice(0, 3), 2), untilUploads(service, 4)]);
      const [refusedInAll] = stalledUploads(service, '127.0.0.6', 1);
      const outcome = await refusedInAll!.closed;
      expect({ status: outcome.status, answer: JSON.parse(outcome.body) }).toEqual({
        status: 503,
        answer: { error: true, msg: messages.busy },
      });
    } finally {
      for (const { socket } of stalled) socket.destroy();
    }
  });

  it('reads past the small rest of a refused form, so that a client still sending it gets the answer', async () => {
    const { host } = new URL(service.url);
    const boundary = 'drovel-test-boundary';
    const part = (name: string, content: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${content}\r\n`;
    // A third part makes the form wrong as soon as its header is read; its content is still to come.
    const sentFirst = part('api_key', 'sk-test-key') + part('image', 'x') + `--${boundary}\r\nContent-Disposition: form-data; name="image"\r\n\r\n`;
    const sentLater = `${'y'.repeat(2000)}\r\n--${boundary}--\r\n`;
    const logged = service.logs.length;
    const socket = connect(Number(new URL(service.url).port), '127.0.0.1');
    let received = '';
    const answered = new Promise<void>((resolve) =>
      socket.on('data', (chunk) => {
        received += chunk.toString('latin1');
        if (received.endsWith('}')) resolve();
      }),
    );
    socket.write(
      `POST ${CHECK_PATH} HTTP/1.1\r\nHost: ${host}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
        `Content-Length: ${Buffer.byteLength(sentFirst + sentLater)}\r\n\r\n${sentFirst}`,
    );
    // The rest is sent once the service has refused the form: it logs the refusal, then reads past the rest.
    await service.waitForLog((line) => service.logs.indexOf(line) >= logged && line.includes('malformed check request'));
    const writeFailed = new Promise<boolean>((resolve) => socket.write(sentLater, (error) => resolve(Boolean(error))));
    await answered;
    socket.destroy();
    expect(await writeFailed).toBe(false);
    expect(received).toMatch(/^HTTP\/1\.1 400 /);
    expect(received.toLowerCase()).not.toContain('connection: close');
  });

  it('closes the connection of a refused form instead of waiting for the megabytes it left unread', async () => {
    const { socket, closed } = openConnection(service.url);
    socket.write(uploadHead(service.url, { declaredBytes: 8_000_000, firstPart: 'note' }));
    socket.write(Buffer.alloc(1_000_000, 0xff));
    const outcome = await closed;
    expect({ status: outcome.status, answer: JSON.parse(outcome.body) }).toEqual({
      status: 400,
      answer: { error: true, msg: messages.notTheForm },
    });
  });
});

/** Uploads from `addresses` that each declare `declaredBytes` and send `bytesPerSecond` of it. */
function tricklingUploads(service: RunningService, addresses: string[], perAddress: number, declaredBytes: number, bytesPerSecond: number) {
  return addresses.flatMap((address) =>
    Array.from({ length: perAddress }, () => {
      const connection = openConnection(service.url, address);
      connection.socket.write(uploadHead(service.url, { declaredBytes }));
      const pace = setInterval(() => connection.socket.write(Buffer.alloc(bytesPerSecond / 10, 0xff)), 100);
      void connection.closed.then(() => clearInterval(pace));
      return connection;
    }),
  );
}


describe('uploads that fill every place', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({
      DROVEL_MAX_UPLOADS: '16',
      DROVEL_MAX_UPLOAD_BYTES: String(24 * 1024 * 1024),
      DROVEL_METRICS_PORT: '0',
    });
    service.openai.behave({ kind: 'items', items });
  });
  afterAll(() => service.stop());

  it('at a rate above the floor, from a few addresses, still let another client check, and only end their own', async () => {
    const attackers = ['127.0.1.1', '127.0.1.2', '127.0.1.3', '127.0.1.4'];
    const held = tricklingUploads(service, attackers, 4, 1_000_000, 5000);
    try {
      await untilUploads(service, 16);
      expect(await checkFrom(service, '127.0.0.2')).toEqual({ status: 200, json: { error: false, result: [{ item: 'Rice', beef: 0 }] } });
      const ended = await Promise.race(held.map((connection) => connection.closed));
      expect(ended.status).toBe(200);
      expect(JSON.parse(ended.body)).toEqual({ error: true, msg: messages.uploadTooSlow });

      // The ended upload, reopened, takes the place the check gave back; then every place is full again.
      held.push(...tricklingUploads(service, [attackers[0]!], 1, 1_000_000, 5000));
      await untilUploads(service, 16);
      // One more from an attacking address finds no one holding more than it would, so it is refused.
      const [another] = tricklingUploads(service, [attackers[1]!], 1, 1_000_000, 5000);
      held.push(another!);
      expect((await another!.closed).status).toBe(503);
    } finally {
      for (const { socket } of held) socket.destroy();
    }
  }, 20_000);

  it('holding many bytes each: the bytes of all uploads together are bounded, and another client still gets in', async () => {
    await untilUploads(service, 0);
    const heavy = stalledUploadsOf(service, '127.0.2.1', 3, 7 * 1024 * 1024);
    try {
      await untilUploads(service, 3);
      // A fourth from the same address would pass the bytes bound, and no one else holds more.
      const [fourth] = stalledUploadsOf(service, '127.0.2.1', 1, 7 * 1024 * 1024);
      expect((await fourth!.closed).status).toBe(503);
      expect(await checkFrom(service, '127.0.0.2')).toEqual({ status: 200, json: { error: false, result: [{ item: 'Rice', beef: 0 }] } });
    } finally {
      for (const { socket } of heavy) socket.destroy();
    }
    await untilUploads(service, 0);
  }, 20_000);
});

/** The server counts the last test's connections as gone a moment after their clients see them close. */
