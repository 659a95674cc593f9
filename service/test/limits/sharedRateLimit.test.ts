import { createServer, type Server } from 'node:net';

import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { describeWithPrograms, startRedis, type LocalServer } from '../../harness/localServers';
import { whenHolds } from '../../harness/whenHolds';

const OUTAGE_LINE = 'rate-limit store unreachable';

/**
 * Takes the port of a Redis that is gone and resets every connection to it, so that each of the
 * copies' reconnections fails as before, and is counted.
 */
async function resettingListener(port: number): Promise<{ server: Server; until(connections: number): Promise<void> }> {
  let connections = 0;
  const connected = whenHolds();
  const server = createServer((socket) => {
    connections += 1;
    socket.resetAndDestroy();
    connected.changed();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    server,
    until: (count) => connected.until(() => connections >= count, () => `${connections} of ${count} reconnections came`, 10_000),
  };
}

describeWithPrograms(['redis-server'])('a rate limit shared through Redis', () => {
  let redis: LocalServer;
  let copies: RunningService[];
  let photo: Buffer;
  beforeAll(async () => {
    redis = await startRedis();
    const env = { DROVEL_REDIS_URL: `redis://127.0.0.1:${redis.port}`, DROVEL_RATE_LIMIT_PER_MINUTE: '4' };
    copies = await Promise.all([startService(env), startService(env)]);
    photo = await cameraJpeg(40, 30);
  });
  afterAll(async () => {
    await Promise.all(copies.map((copy) => copy.stop()));
    await redis.stop();
  });

  const check = (copy: RunningService) =>
    fetch(`${copy.url}${CHECK_PATH}`, appRequest(copy.openai.validKey, photo)).then((response) => response.status);

  const rounds = async (count: number) => {
    const statuses: number[] = [];
    for (let round = 0; round < count; round += 1) statuses.push(await check(copies[round % 2]!));
    return statuses;
  };

  it('counts one client across copies', async () => {
    // Each copy saw three; alone, each would have let all of them through.
    expect(await rounds(6)).toEqual([200, 200, 200, 200, 429, 429]);
  });

  it('lets checks go on, half a second late at most, while Redis stops answering, and counts again once it does', async () => {
    redis.process.kill('SIGSTOP');
    try {
      const started = Date.now();
      expect(await rounds(2)).toEqual([200, 200]);
      expect(Date.now() - started).toBeLessThan(2 * 500 + 1_000);
    } finally {
      redis.process.kill('SIGCONT');
    }
    expect(await rounds(2)).toEqual([429, 429]);
  });

  it('lets checks go on when Redis is gone, and says so once a minute', async () => {
    await redis.stop('SIGKILL');
    expect(await rounds(4)).toEqual([200, 200, 200, 200]);
    // Each copy says so, and only once although its reconnection attempts keep failing.
    const outageLines = () => copies.map((copy) => copy.logs.filter((line) => line.includes(OUTAGE_LINE)).length);
    await Promise.all(copies.map((copy) => copy.waitForLog(OUTAGE_LINE)));
    // Then failed reconnections, about two a copy since both retry alike, to see that none says so again.
    const listener = await resettingListener(redis.port);
    try {
      await listener.until(2 * copies.length);
      // A check on each copy after them, so that whatever those failures logged is in.
      expect(await Promise.all(copies.map(check))).toEqual([200, 200]);
      expect(outageLines()).toEqual([1, 1]);
    } finally {
      await new Promise((resolve) => listener.server.close(resolve));
    }
  });
});
