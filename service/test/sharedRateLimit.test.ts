import { appRequest } from './forms';
import { startService, type RunningService } from './harness';
import { cameraJpeg } from './images';
import { describeWithPrograms, startRedis, type LocalServer } from './localServers';

const OUTAGE_LINE = 'rate-limit store unreachable';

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
    fetch(`${copy.url}/api/drovel`, appRequest(copy.openai.validKey, photo)).then((response) => response.status);

  it('counts one client across copies, and lets checks go on when Redis is gone', async () => {
    const statuses: number[] = [];
    for (let round = 0; round < 6; round += 1) statuses.push(await check(copies[round % 2]!));
    // Alone, each copy would have allowed 4 of its 3.
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);

    await redis.stop('SIGKILL');
    const afterwards: number[] = [];
    for (let round = 0; round < 4; round += 1) afterwards.push(await check(copies[round % 2]!));
    expect(afterwards).toEqual([200, 200, 200, 200]);
    // Each copy says so, and only once although its reconnection attempts keep failing.
    const outageLines = () => copies.map((copy) => copy.logs.filter((line) => line.includes(OUTAGE_LINE)).length);
    for (const deadline = Date.now() + 5_000; outageLines().includes(0) && Date.now() < deadline; ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(outageLines()).toEqual([1, 1]);
    expect(await check(copies[0]!)).toBe(200);
  });
});
