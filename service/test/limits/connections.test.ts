import { connect as connectTls } from 'node:tls';

import { makeLocalCertificate } from '../../harness/certificate';
import { SERVER_SCRIPT, startService, untilFigure, type RunningService } from '../../harness/harness';
import { openConnection, requestFrom } from '../../harness/rawClient';

/** Resolves once the service holds `count` connections open to its port. */
const untilOpen = (service: RunningService, count: number) => untilFigure(service, 'drovel_connections_open', count);

describe('many idle connections from many addresses', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_MAX_CONNECTIONS: '40', DROVEL_HEADERS_TIMEOUT_MS: '4000', DROVEL_METRICS_PORT: '0' }, SERVER_SCRIPT, {
      connections: { maxPerAddress: 8 },
    });
  });
  afterAll(() => service.stop());

  it('leave room for another client, and those that send nothing are closed long before the header timeout', async () => {
    const addresses = Array.from({ length: 10 }, (_, n) => `127.0.3.${n + 1}`);
    const idle = addresses.flatMap((address) => Array.from({ length: 8 }, () => openConnection(service.url, address)));
    // The newcomers come once the idle ones hold every place.
    await untilOpen(service, 40);
    const answers = [];
    for (const n of [1, 2, 3]) answers.push((await requestFrom(service.url, `127.0.4.${n}`, { path: '/healthz' })).status);
    expect(answers).toEqual([200, 200, 200]);
    const closedAfter = (await Promise.all(idle.map((connection) => connection.closed))).map((outcome) => outcome.closedAfterMs);
    // Near the cap (three quarters of it) silent ones go after a second, not at the 4 s header timeout.
    expect(closedAfter.filter((ms) => ms < 2500).length).toBeGreaterThanOrEqual(80 - 30);
  }, 20_000);
});

/** One connection from each address that sends nothing and is opened again as soon as it is closed. */
function silentFrom(service: RunningService, addresses: string[]) {
  let running = true;
  let closed = 0;
  const sockets = new Set<ReturnType<typeof openConnection>['socket']>();
  const open = (address: string) => {
    const connection = openConnection(service.url, address);
    sockets.add(connection.socket);
    void connection.closed.then(() => {
      sockets.delete(connection.socket);
      closed += 1;
      if (running) open(address);
    });
  };
  addresses.forEach(open);
  return {
    get closed() {
      return closed;
    },
    stop() {
      running = false;
      for (const socket of sockets) socket.destroy();
    },
  };
}

describe('a silent connection from each of many addresses, reopened when closed', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_MAX_CONNECTIONS: '30', DROVEL_METRICS_PORT: '0' });
  });
  afterAll(() => service.stop());

  it('at the cap, lets every newcomer in by closing a silent one, whatever its address', async () => {
    const silent = silentFrom(service, Array.from({ length: 30 }, (_, n) => `127.0.13.${n + 1}`));
    try {
      await untilFigure(service, 'drovel_connections_open', 30);
      const closedBefore = silent.closed;
      const answers = [];
      for (const n of [1, 2, 3, 4, 5]) answers.push((await requestFrom(service.url, `127.0.14.${n}`, { path: '/healthz' })).status);
      expect(answers).toEqual([200, 200, 200, 200, 200]);
      expect(silent.closed).toBeGreaterThan(closedBefore);
    } finally {
      silent.stop();
    }
  }, 20_000);
});

describe('connections', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService(
      { DROVEL_MAX_CONNECTIONS: '6', DROVEL_HEADERS_TIMEOUT_MS: '2000', DROVEL_KEEP_ALIVE_TIMEOUT_MS: '300', DROVEL_METRICS_PORT: '0' },
      SERVER_SCRIPT,
      { connections: { maxPerAddress: 4 } },
    );
  });
  afterAll(() => service.stop());

  const HEALTH_REQUEST = 'GET /healthz HTTP/1.1\r\nHost: drovel.test\r\n\r\n';

  it('refuses more than the limit from one address, and makes room for another by closing an idle one of the address holding the most', async () => {
    const idle = Array.from({ length: 4 }, () => openConnection(service.url, '127.0.0.1'));
    await untilOpen(service, 4);
    const fifth = openConnection(service.url, '127.0.0.1');
    fifth.socket.write(HEALTH_REQUEST);
    expect((await fifth.closed).status).toBeNull();

    const others = Array.from({ length: 2 }, () => openConnection(service.url, '127.0.0.3'));
    await untilOpen(service, 6);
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
    await untilOpen(service, 0);
    const held = ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7', '127.0.0.8', '127.0.0.9'].map((address) => {
      const connection = openConnection(service.url, address);
      connection.socket.write('GET /healthz HTTP/1.1\r\n');
      return connection;
    });
    await untilOpen(service, 6);
    const newcomer = openConnection(service.url, '127.0.0.10');
    expect((await newcomer.closed).closedAfterMs).toBeLessThan(1000);
    for (const { socket } of held) socket.destroy();
  }, 10_000);

  it('closes a kept-alive connection soon after its last answer', async () => {
    await untilOpen(service, 0);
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
