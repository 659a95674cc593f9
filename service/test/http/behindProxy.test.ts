import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import type { Behaviour } from '../../harness/fakeOpenAI';
import { startService, type RunningService } from '../../harness/harness';
import { describeWithPrograms, freePort, startNginx, startRedis, type LocalServer } from '../../harness/localServers';
import { whenHolds } from '../../harness/whenHolds';

jest.setTimeout(60_000);

const PROXY_SETTINGS = join(__dirname, '../../../deploy/nginx/drovel-proxy.conf');
const ANSWER: Behaviour = { kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }], delayMs: 150 };

interface Cluster {
  url: string;
  nginx: LocalServer;
  ports: number[];
  copies: RunningService[];
  /** Stops copy `index` with SIGTERM and starts it again on its port. */
  restart(index: number): Promise<void>;
  stop(): Promise<void>;
}

/** Three copies of the service sharing one Redis database, behind one nginx. */
async function startCluster(redis: LocalServer, database: number, env: Record<string, string>): Promise<Cluster> {
  const ports: number[] = [];
  while (ports.length < 3) {
    const port = await freePort();
    if (!ports.includes(port)) ports.push(port);
  }
  // As deployed: nginx is the one trusted hop in front of the copies.
  const shared = { ...env, DROVEL_TRUST_PROXY: '1', DROVEL_REDIS_URL: `redis://127.0.0.1:${redis.port}/${database}` };
  const copies = await Promise.all(ports.map((port) => startCopy(port, shared)));
  const nginx = await startNginx(ports, PROXY_SETTINGS);
  return {
    url: `http://127.0.0.1:${nginx.port}`,
    nginx,
    ports,
    copies,
    async restart(index) {
      await copies[index]!.stop();
      copies[index] = await startCopy(ports[index]!, shared);
    },
    async stop() {
      await nginx.stop();
      await Promise.all(copies.map((copy) => copy.stop()));
    },
  };
}

async function startCopy(port: number, env: Record<string, string>): Promise<RunningService> {
  const copy = await startService({ ...env, PORT: String(port) });
  copy.openai.behave(ANSWER);
  return copy;
}

interface Outcome {
  startedAt: number;
  /** The HTTP status, or 0 when the connection failed. */
  status: number;
  verdicts: boolean;
}

/** `concurrency` clients that each send one check after another until stopped. */
function steadyChecks(url: string, photo: Buffer, key: string, concurrency = 6) {
  const outcomes: Outcome[] = [];
  const answered = whenHolds();
  let running = true;
  const record = (outcome: Outcome) => {
    outcomes.push(outcome);
    answered.changed();
  };
  const clients = Array.from({ length: concurrency }, async () => {
    while (running) {
      const startedAt = Date.now();
      try {
        const response = await fetch(`${url}${CHECK_PATH}`, appRequest(key, photo));
        const body = (await response.json().catch(() => null)) as { error?: boolean } | null;
        record({ startedAt, status: response.status, verdicts: body?.error === false });
      } catch {
        record({ startedAt, status: 0, verdicts: false });
      }
    }
  });
  return {
    outcomes,
    /** Resolves once `count` checks started after `since` have their outcome; rejects if they have not within `timeoutMs`. */
    untilAnsweredSince(since: number, count: number, timeoutMs = 10_000) {
      const startedSince = () => outcomes.filter((outcome) => outcome.startedAt > since).length;
      return answered.until(() => startedSince() >= count, () => `${startedSince()} of ${count} checks started since then were answered`, timeoutMs);
    },
    async stop() {
      running = false;
      await Promise.all(clients);
      return outcomes;
    },
  };
}

type NginxLog = 'access.log' | 'error.log';
const logText = (nginx: LocalServer, log: NginxLog) => readFileSync(join(nginx.folder, log), 'utf8');

/** The lines nginx has logged since its log was `from` characters long. */
function linesSince(nginx: LocalServer, log: NginxLog, from: number): string[] {
  return logText(nginx, log).slice(from).split('\n').filter(Boolean);
}

/** nginx's errors other than the refused connections that it always answers by trying the next copy. */
function unexpectedErrors(nginx: LocalServer, from: number): string[] {
  return linesSince(nginx, 'error.log', from)
    .filter((line) => line.includes('[error]') && !line.includes('connect() failed (111'))
    .map((line) => line.replace(/^.*?\*\d+ /, '').replace(/, client:.*$/, ''));
}

describeWithPrograms(['nginx', 'redis-server'])('three copies behind nginx', () => {
  let redis: LocalServer;
  let photo: Buffer;
  beforeAll(async () => {
    redis = await startRedis();
    // Noise, so that the upload is larger than nginx's in-memory body buffer and goes through its temp files.
    photo = await sharp(randomBytes(320 * 240 * 3), { raw: { width: 320, height: 240, channels: 3 } }).jpeg().toBuffer();
    expect(photo.length).toBeGreaterThan(32 * 1024);
  });
  afterAll(() => redis.stop());

  it('count one client\'s checks together, wherever nginx sends them', async () => {
    const cluster = await startCluster(redis, 1, { DROVEL_RATE_LIMIT_PER_MINUTE: '9' });
    try {
      const statuses: number[] = [];
      for (let round = 0; round < 12; round += 1) {
        const response = await fetch(`${cluster.url}${CHECK_PATH}`, appRequest(cluster.copies[0]!.openai.validKey, photo));
        statuses.push(response.status);
      }
      expect(statuses).toEqual([...Array(9).fill(200), 429, 429, 429]);
      // Every copy judged some of the nine: alone, each would have let all twelve through.
      expect(cluster.copies.map((copy) => copy.openai.calls.length)).toEqual([3, 3, 3]);
    } finally {
      await cluster.stop();
    }
  });

  describe('under a steady stream of checks', () => {
    let cluster: Cluster;
    beforeAll(async () => {
      cluster = await startCluster(redis, 2, { DROVEL_RATE_LIMIT_PER_MINUTE: '100000' });
    });
    afterAll(() => cluster.stop());

    it('lose no check in a rolling restart', async () => {
      const errorsFrom = logText(cluster.nginx, 'error.log').length;
      const stream = steadyChecks(cluster.url, photo, cluster.copies[0]!.openai.validKey);
      await Promise.all(cluster.copies.map((copy) => copy.openai.untilCalls(copy.openai.calls.length + 1)));
      for (let index = 0; index < cluster.copies.length; index += 1) {
        await cluster.restart(index);
        // The next copy stops only once this one takes checks again, which nginx lets it do at the
        // latest 2 s (its fail_timeout) after the copy refused a connection.
        await cluster.copies[index]!.openai.untilCalls(1, 8_000);
      }
      const outcomes = await stream.stop();
      console.info(`rolling restart: ${outcomes.length} checks, ${outcomes.filter((o) => !o.verdicts).length} failed`);
      const failed = outcomes.filter((outcome) => !outcome.verdicts);
      // On failure, nginx's own account of it is shown beside the checks.
      expect({ failed, nginxErrors: failed.length > 0 ? unexpectedErrors(cluster.nginx, errorsFrom) : [] }).toEqual({
        failed: [],
        nginxErrors: [],
      });
      expect(outcomes.length).toBeGreaterThan(50);
    });

    it('answer every check when a copy is killed with SIGKILL, sending the ones it held to the others', async () => {
      const accessFrom = logText(cluster.nginx, 'access.log').length;
      const stream = steadyChecks(cluster.url, photo, cluster.copies[0]!.openai.validKey);
      // Killed while it holds a check: its stand-in has the check's call.
      await cluster.copies[1]!.openai.untilCalls(cluster.copies[1]!.openai.calls.length + 1);
      const victim = `127.0.0.1:${cluster.ports[1]}`;
      const died = new Promise((resolve) => cluster.copies[1]!.process.once('exit', resolve));
      cluster.copies[1]!.process.kill('SIGKILL');
      await died;
      const diedAt = Date.now();
      // The checks go on through the two copies left.
      await stream.untilAnsweredSince(diedAt, 11);
      const outcomes = await stream.stop();
      // Each answered request with the copies nginx tried, in order.
      const tried = linesSince(cluster.nginx, 'access.log', accessFrom).map((line) => line.split(/[ ,]+/));
      const resent = tried.filter(([, first, ...others]) => first === victim && others.length > 0);
      console.info(
        `SIGKILL: ${outcomes.length} checks, ${outcomes.filter((o) => !o.verdicts).length} failed, ` +
          `${resent.length} held by the killed copy and answered by another`,
      );
      expect(outcomes.filter((outcome) => !outcome.verdicts)).toEqual([]);
      expect(resent.every(([status, , ...others]) => status === '200' && !others.includes(victim))).toBe(true);
    });
  });
});
