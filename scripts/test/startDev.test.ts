import { spawn } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

/** Asks again and again whether `condition` holds; rejects saying what never came to be after `timeoutMs`. */
async function until(what: string, condition: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what}: not so after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The environment of a run from a terminal, on free ports, with a bundler cache of its own. */
async function devEnv() {
  const [servicePort, devPort] = [await freePort(), await freePort()];
  const cache = mkdtempSync(join(tmpdir(), 'drovel-dev-cache-'));
  // As from a terminal: Jest's NODE_ENV=test would change how Expo's dev server runs.
  const env: Record<string, string | undefined> = {
    ...process.env,
    PORT: String(servicePort),
    DROVEL_DEV_PORT: String(devPort),
    EXPO_OFFLINE: '1',
    // Its own bundler cache, which the settings of this run would otherwise empty for every build.
    DROVEL_METRO_CACHE_DIR: cache,
  };
  delete env.NODE_ENV;
  return { servicePort, devPort, env: env as NodeJS.ProcessEnv, removeCache: () => rmSync(cache, { recursive: true, force: true }) };
}

const bothListening = (servicePort: number, devPort: number) => async () => (await listening(servicePort)) && (await listening(devPort));

describe('npm run start:dev', () => {
  it.each(['SIGTERM', 'SIGHUP'] as const)('stops the dev server and the service on %s', async (signal) => {
    const { servicePort, devPort, env, removeCache } = await devEnv();
    const child = spawn(process.execPath, [START_DEV], { env, stdio: 'ignore' });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      await until('the service and the dev server listen', bothListening(servicePort, devPort), 90_000);

      child.kill(signal);
      expect(await exited).toBe(0);
      const neither = async () => !(await listening(servicePort)) && !(await listening(devPort));
      await until('neither listens any more', neither, 5_000);
    } finally {
      // Whatever failed, the script is asked to stop its children, never killed past them.
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
      removeCache();
    }
  }, 120_000);

  it('in a terminal, prints the two local addresses and neither keyboard shortcuts nor a QR code for Expo Go', async () => {
    const { servicePort, devPort, env, removeCache } = await devEnv();
    // script(1) gives the run a terminal of its own; exec makes the script its only child.
    const terminal = spawn('script', ['-qfec', `exec ${JSON.stringify(process.execPath)} ${JSON.stringify(START_DEV)}`, '/dev/null'], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let shown = '';
    terminal.stdout.on('data', (chunk: Buffer) => (shown += chunk.toString()));
    const exited = new Promise<void>((resolve) => terminal.once('exit', () => resolve()));
    const startDev = () => Number(readFileSync(`/proc/${terminal.pid}/task/${terminal.pid}/children`, 'utf8').trim().split(' ')[0]);
    try {
      const ready = async () => (await bothListening(servicePort, devPort)()) && shown.includes('Logs for your project will appear below');
      await until('both listen and the dev server says it is ready', ready, 90_000);
    } finally {
      process.kill(startDev(), 'SIGTERM');
      await exited;
      removeCache();
    }
    // Without the terminal's colours.
    const text = shown.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');
    expect(text).toContain(`http://localhost:${devPort}`);
    expect(text).toContain(`http://127.0.0.1:${servicePort}`);
    expect(text).not.toMatch(/Press|keyboard commands|exp:\/\/|Expo Go|▄/);
  }, 120_000);
});
