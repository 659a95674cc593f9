import { connect } from 'node:net';
import { connect as connectTls } from 'node:tls';

import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { makeLocalCertificate } from '../support/certificate';
import { appRequest } from '../support/forms';
import { SERVER_SCRIPT, startService, untilFigure, type RunningService } from '../support/harness';
import { cameraJpeg } from '../support/images';
import { openConnection, requestFrom, uploadHead } from '../support/rawClient';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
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
    service = await startService({
      DROVEL_MAX_IN_FLIGHT: '2',
      DROVEL_MAX_UPLOADS: '4',
      DROVEL_MAX_UPLOADS_PER_ADDRESS: '3',
      DROVEL_METRICS_PORT: '0',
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
    await wait(200);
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
      DROVEL_MAX_UPLOADS_PER_ADDRESS: '8',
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
async function untilServed(service: RunningService): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    const served = await requestFrom(service.url, '127.0.0.1', { path: '/healthz' }).then(() => true, () => false);
    if (served) return;
    await wait(50);
  }
}

describe('many idle connections from many addresses', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_MAX_CONNECTIONS: '40', DROVEL_MAX_CONNECTIONS_PER_ADDRESS: '8', DROVEL_HEADERS_TIMEOUT_MS: '4000' });
  });
  afterAll(() => service.stop());

  it('leave room for another client, and those that send nothing are closed long before the header timeout', async () => {
    const addresses = Array.from({ length: 10 }, (_, n) => `127.0.3.${n + 1}`);
    const idle = addresses.flatMap((address) => Array.from({ length: 8 }, () => openConnection(service.url, address)));
    await wait(300);
    const answers = [];
    for (const n of [1, 2, 3]) answers.push((await requestFrom(service.url, `127.0.4.${n}`, { path: '/healthz' })).status);
    expect(answers).toEqual([200, 200, 200]);
    const closedAfter = (await Promise.all(idle.map((connection) => connection.closed))).map((outcome) => outcome.closedAfterMs);
    // Near the cap (three quarters of it) silent ones go after a second, not at the 4 s header timeout.
    expect(closedAfter.filter((ms) => ms < 2500).length).toBeGreaterThanOrEqual(80 - 30);
  }, 20_000);
});

describe('connections', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({
      DROVEL_MAX_CONNECTIONS: '6',
      DROVEL_MAX_CONNECTIONS_PER_ADDRESS: '4',
      DROVEL_HEADERS_TIMEOUT_MS: '2000',
      DROVEL_KEEP_ALIVE_TIMEOUT_MS: '300',
    });
  });
  afterAll(() => service.stop());

  const HEALTH_REQUEST = 'GET /healthz HTTP/1.1\r\nHost: drovel.test\r\n\r\n';

  it('refuses more than the limit from one address, and makes room for another by closing an idle one of the address holding the most', async () => {
    const idle = Array.from({ length: 4 }, () => openConnection(service.url, '127.0.0.1'));
    await wait(200);
    const fifth = openConnection(service.url, '127.0.0.1');
    fifth.socket.write(HEALTH_REQUEST);
    expect((await fifth.closed).status).toBeNull();

    const others = Array.from({ length: 2 }, () => openConnection(service.url, '127.0.0.3'));
    await wait(200);
    // Six open, the cap: the newcomer is let in, and one of 127.0.0.1's idle connections is closed for it.
    expect((await requestFrom(service.url, '127.0.0.2', { path: '/healthz' })).status).toBe(200);
    const first = await Promise.race(idle.map((connection) => connection.closed));
    expect(first.closedAfterMs).toBeLessThan(2000);

    const closedAfter = (await Promise.all([...idle, ...others].map((connection) => connection.closed))).map(
      (outcome) => outcome.closedAfterMs,
    );
    expect(Math.max(...closedAfter)).toBeLessThan(5000);
  }, 10_000);

  it('refuses a newcomer when every address holds no more than it would', async () => {
    await untilServed(service);
    const held = ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7', '127.0.0.8', '127.0.0.9'].map((address) => {
      const connection = openConnection(service.url, address);
      connection.socket.write('GET /healthz HTTP/1.1\r\n');
      return connection;
    });
    await wait(200);
    const newcomer = openConnection(service.url, '127.0.0.10');
    expect((await newcomer.closed).closedAfterMs).toBeLessThan(1000);
    for (const { socket } of held) socket.destroy();
  }, 10_000);

  it('closes a kept-alive connection soon after its last answer', async () => {
    await untilServed(service);
    const { socket, closed } = openConnection(service.url);
    socket.write(HEALTH_REQUEST);
    const outcome = await closed;
    expect(outcome.status).toBe(200);
    expect(outcome.closedAfterMs).toBeLessThan(5000);
  }, 10_000);
});

describe('over TLS', () => {
  let service: RunningService;
  beforeAll(async () => {
    const { certFile, keyFile } = makeLocalCertificate();
    service = await startService({ DROVEL_TLS_CERT: certFile, DROVEL_TLS_KEY: keyFile, DROVEL_HEADERS_TIMEOUT_MS: '1500' });
  });
  afterAll(() => service.stop());

  it('closes a connection that never sends its ClientHello within the header timeout', async () => {
    const { closed } = openConnection(service.url);
    expect((await closed).closedAfterMs).toBeLessThan(10_000);
  }, 30_000);

  it.each([
    ['the first request', ''],
    ['the request after an answer', 'GET /healthz HTTP/1.1\r\nHost: drovel.test\r\n\r\n'],
  ])('closes an HTTP/1.1 connection that trickles the headers of %s', async (_, before) => {
    const started = Date.now();
    const socket = connectTls({ host: '127.0.0.1', port: Number(new URL(service.url).port), rejectUnauthorized: false, ALPNProtocols: ['http/1.1'] });
    socket.on('error', () => undefined);
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now() - started)));
    socket.once('secureConnect', () => socket.write(`${before}GET /healthz HTTP/1.1\r\nHost: drovel.test\r\n`));
    const trickle = setInterval(() => socket.write('X'), 300);
    const closedAfterMs = await closed;
    clearInterval(trickle);
    expect(closedAfterMs).toBeLessThan(15_000);
    expect(received.match(/HTTP\/1\.1 200/g)?.length ?? 0).toBe(before ? 1 : 0);
  }, 30_000);
});
