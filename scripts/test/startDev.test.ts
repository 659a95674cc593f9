import { spawn } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

const START_DEV = join(__dirname, '../start-dev.mjs');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.destroy() && resolve(true));
    socket.once('error', () => resolve(false));
  });

async function until(condition: () => Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return true;
}

describe('npm run start:dev', () => {
  it.each(['SIGTERM', 'SIGHUP'] as const)('stops the dev server and the service on %s', async (signal) => {
    const [servicePort, devPort] = [await freePort(), await freePort()];
    // As from a terminal: Jest's NODE_ENV=test would change how Expo's dev server runs.
    const env: Record<string, string | undefined> = {
      ...process.env,
      PORT: String(servicePort),
      DROVEL_DEV_PORT: String(devPort),
      EXPO_OFFLINE: '1',
    };
    delete env.NODE_ENV;
    // At low priority, so that the tests running beside it keep their share of the machine
    // (nice runs the script in its own place: the signal reaches the script itself).
    const child = spawn('nice', ['-n', '10', process.execPath, START_DEV], {
      env: env as NodeJS.ProcessEnv,
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      const both = async () => (await listening(servicePort)) && (await listening(devPort));
      expect(await until(both, 90_000)).toBe(true);

      child.kill(signal);
      expect(await exited).toBe(0);
      const neither = async () => !(await listening(servicePort)) && !(await listening(devPort));
      expect(await until(neither, 5_000)).toBe(true);
    } finally {
      // Whatever failed, the script is asked to stop its children, never killed past them.
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    }
  }, 120_000);
});
