import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, chmodSync, constants, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, relative } from 'node:path';

/**
 * Redis and nginx from the system's packages, run by the tests as unprivileged processes on
 * 127.0.0.1 with free ports and files in a temp folder.
 */

/** Where an installed program lies; the sbin folders count, since nginx lives there. */
export function findProgram(name: string): string | undefined {
  const folders = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin', '/sbin'];
  for (const folder of folders.filter(Boolean)) {
    try {
      accessSync(join(folder, name), constants.X_OK);
      return join(folder, name);
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/**
 * `describe`, or `describe.skip` with one line naming what is missing and its Debian package (each
 * program here is named as its package). Written past Jest's console, which shows nothing of a
 * file whose tests are all skipped.
 */
export function describeWithPrograms(names: string[]): jest.Describe {
  const missing = names.filter((name) => findProgram(name) === undefined);
  if (missing.length === 0) return describe;
  const file = relative(process.cwd(), expect.getState().testPath ?? '');
  process.stderr.write(`Skipping the tests in ${file} that need ${missing.join(' and ')}, not installed (apt-get install ${missing.join(' ')}).\n`);
  return describe.skip;
}

/** The first port the kernel hands out by itself (to `listen(0)` and to outgoing connections). */
function firstEphemeralPort(): number {
  try {
    return Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]) || 32768;
  } catch {
    return 32768;
  }
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * A free port below the kernel's own range, so that nothing else running takes it while a server
 * on it is stopped and started again: on a busy machine another test's server or an outgoing
 * connection soon gets a port that the kernel handed out and got back.
 */
export async function freePort(): Promise<number> {
  const below = firstEphemeralPort();
  const from = Math.max(1024, below - 12_000);
  for (;;) {
    const port = from + Math.floor(Math.random() * (below - from));
    if (await canListen(port)) return port;
  }
}

export interface LocalServer {
  port: number;
  /** Its temp folder, with its logs. */
  folder: string;
  process: ChildProcess;
  /** Ends it and removes its files; SIGKILL shows what happens when it dies. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** Resolves once something accepts connections on 127.0.0.1:`port`. */
async function accepting(port: number, child: ChildProcess): Promise<void> {
  for (;;) {
    if (child.exitCode !== null) return;
    const open = await new Promise<boolean>((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => resolve(true));
      socket.once('error', () => resolve(false));
    }).catch(() => false);
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Spawns a server in the foreground and waits until it accepts connections on its port. */
async function launch(program: string, args: string[], folder: string, port: number, env: NodeJS.ProcessEnv = process.env): Promise<LocalServer> {
  const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString('utf8');
  };
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);
  await accepting(port, child);
  if (child.exitCode !== null) throw new Error(`${program} exited with ${child.exitCode}: ${output}`);
  return {
    port,
    folder,
    process: child,
    async stop(signal = 'SIGTERM') {
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill(signal);
        await exited;
      }
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

export async function startRedis(): Promise<LocalServer> {
  const folder = mkdtempSync(join(tmpdir(), 'drovel-redis-'));
  const port = await freePort();
  const args = ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no', '--dir', folder];
  return launch(findProgram('redis-server')!, args, folder, port);
}

/** Redis started as the deployment recipes start it, by their script, with `password` for its user drovel. */
export async function startRedisAsDeployed(script: string, password: string): Promise<LocalServer> {
  const folder = mkdtempSync(join(tmpdir(), 'drovel-redis-'));
  const port = await freePort();
  const args = [script, '--port', String(port), '--bind', '127.0.0.1', '--dir', folder];
  return launch('sh', args, folder, port, { PATH: process.env.PATH, DROVEL_REDIS_PASSWORD: password });
}

/**
 * nginx in front of the given ports, with the deployment's own proxy settings included, its
 * pid, logs and temp files in a folder of its own, and in the foreground so that the test owns it.
 */
export async function startNginx(upstreamPorts: number[], proxySettings: string): Promise<LocalServer> {
  const folder = mkdtempSync(join(tmpdir(), 'drovel-nginx-'));
  // Started by root, nginx's workers run as an unprivileged user and must reach their temp files.
  chmodSync(folder, 0o755);
  const port = await freePort();
  const config = join(folder, 'nginx.conf');
  writeFileSync(
    config,
    `daemon off;
worker_processes 1;
pid ${folder}/nginx.pid;
error_log ${folder}/error.log notice;
events { worker_connections 512; }
http {
  # Which copy each request went to, so that a test can tell where the failed ones were.
  log_format upstreams '$status $upstream_addr';
  access_log ${folder}/access.log upstreams;
  client_body_temp_path ${folder}/body;
  proxy_temp_path ${folder}/proxy;
  fastcgi_temp_path ${folder}/fastcgi;
  uwsgi_temp_path ${folder}/uwsgi;
  scgi_temp_path ${folder}/scgi;
  upstream drovel {
${upstreamPorts.map((upstream) => `    server 127.0.0.1:${upstream} max_fails=1 fail_timeout=2s;`).join('\n')}
  }
  server {
    listen 127.0.0.1:${port};
    include ${proxySettings};
  }
}
`,
  );
  return launch(findProgram('nginx')!, ['-p', `${folder}/`, '-c', config, '-e', join(folder, 'error.log')], folder, port);
}
