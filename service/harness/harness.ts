import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { ConfigOverrides } from './configOverrides.cjs';
import { HARNESS_OVERRIDES } from './harnessOverrides';
import { startFakeOpenAI, type FakeOpenAI } from './fakeOpenAI';

export const SERVER_SCRIPT = join(__dirname, '../dist/server.js');

/**
 * The built service started through the test-only entry of its own tree, which lays the overrides
 * over the Config the environment gives. A build of an earlier commit, which a benchmark may
 * measure beside this one, has that entry where its tree kept it then.
 */
function entryArguments(serverScript: string, overrides: ConfigOverrides): string[] {
  const dist = dirname(serverScript);
  const entries = ['../harness/serveWithOverrides.cjs', '../test/support/serveWithOverrides.cjs'].map((path) => join(dist, path));
  const entry = entries.find((path) => existsSync(path));
  if (entry === undefined) throw new Error(`No serveWithOverrides.cjs beside the built service in ${dist}.`);
  return [entry, dist, JSON.stringify({ ...HARNESS_OVERRIDES, ...overrides })];
}

/** Where the service serves its metrics, from its log; it must run with DROVEL_METRICS_PORT. */
export function metricsUrl(service: RunningService): string {
  const line = service.logs.find((entry) => entry.includes('"metrics served"'));
  if (!line) throw new Error(`no metrics line in the log:\n${service.logs.join('\n')}`);
  return (JSON.parse(line) as { url: string }).url;
}

/** One unlabelled figure of the service's own, such as `drovel_uploads_in_progress`. */
export async function figure(service: RunningService, name: string): Promise<number> {
  const text = await (await fetch(metricsUrl(service))).text();
  const sample = new RegExp(`^${name} (\\S+)$`, 'm').exec(text);
  if (!sample) throw new Error(`no figure ${name} in:\n${text}`);
  return Number(sample[1]);
}

/**
 * Resolves with the service's figure `name` once it is `value`, or once `value` holds of it;
 * rejects with the last seen after `timeoutMs`.
 */
export async function untilFigure(
  service: RunningService,
  name: string,
  value: number | ((seen: number) => boolean),
  timeoutMs = 10_000,
): Promise<number> {
  const holds = typeof value === 'number' ? (seen: number) => seen === value : value;
  let seen = await figure(service, name);
  for (const deadline = Date.now() + timeoutMs; !holds(seen); seen = await figure(service, name)) {
    if (Date.now() > deadline) throw new Error(`${name} stayed at ${seen}, never ${typeof value === 'number' ? value : 'as awaited'}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return seen;
}

export interface RunningService {
  url: string;
  openai: FakeOpenAI;
  /** Every line the service wrote, to its log or elsewhere. */
  logs: string[];
  process: ChildProcess;
  /**
   * Resolves with the first line, logged already or later, that holds `text` or that `matches`
   * holds of; rejects with the whole log if none comes within `timeoutMs` or the service ends.
   */
  waitForLog(matches: string | ((line: string) => boolean), timeoutMs?: number): Promise<string>;
  stop(): Promise<void>;
}

interface LogWaiter {
  matches: (line: string) => boolean;
  found: (line: string) => void;
}

/**
 * Runs the built service as its own process on an ephemeral port, talking to a stand-in OpenAI,
 * with the settings in env and overrides of its fixed bounds.
 * The benchmarks, which load this file from elsewhere, name the server script themselves.
 */
export async function startService(
  env: Record<string, string> = {},
  serverScript = SERVER_SCRIPT,
  overrides: ConfigOverrides = {},
): Promise<RunningService> {
  const openai = await startFakeOpenAI();
  const child = spawn(process.execPath, entryArguments(serverScript, overrides), {
    env: {
      PATH: process.env.PATH,
      NODE_ENV: 'production',
      HOST: '127.0.0.1',
      PORT: '0',
      OPENAI_BASE_URL: openai.baseURL,
      DROVEL_RATE_LIMIT_PER_MINUTE: '1000',
      // Each OCR worker costs most of a second of CPU to start; the tests that read a photo's text turn it on.
      DROVEL_OCR: 'off',
      // Set on the operator's machine; must never reach OpenAI with a user's key.
      OPENAI_ORG_ID: 'org-of-the-operator',
      OPENAI_PROJECT_ID: 'proj-of-the-operator',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // 'close' comes after 'exit' once the output is read to its end, so no last log line is missed.
  let outputEnded = false;
  const closed = new Promise((resolve) => child.once('close', resolve)).then(() => (outputEnded = true));
  const logs: string[] = [];
  const waiters = new Set<LogWaiter>();
  const url = await new Promise<string>((resolve, reject) => {
    const onLine = (chunk: Buffer) => {
      for (const line of chunk.toString('utf8').split('\n').filter(Boolean)) {
        logs.push(line);
        for (const waiter of waiters) if (waiter.matches(line)) waiter.found(line);
        const listening = line.match(/Server listening at (https?:\/\/127\.0\.0\.1:\d+)/);
        if (listening) resolve(listening[1]!);
      }
    };
    child.stdout!.on('data', onLine);
    child.stderr!.on('data', onLine);
    // A service that never listened leaves no one to close its stand-in OpenAI.
    child.once('exit', (code) =>
      void openai.close().finally(() => reject(new Error(`the service exited with ${code}: ${logs.join('\n')}`))),
    );
  });
  return {
    url,
    openai,
    logs,
    process: child,
    waitForLog(matches, timeoutMs = 10_000) {
      const holds = typeof matches === 'string' ? (line: string) => line.includes(matches) : matches;
      const logged = logs.find(holds);
      if (logged !== undefined) return Promise.resolve(logged);
      if (outputEnded) return Promise.reject(new Error(`the service had ended without the line:\n${logs.join('\n')}`));
      return new Promise<string>((resolve, reject) => {
        const end = (error?: Error) => {
          waiters.delete(waiter);
          clearTimeout(timer);
          child.off('close', onClose);
          if (error) reject(error);
        };
        const waiter: LogWaiter = {
          matches: holds,
          found: (line) => {
            end();
            resolve(line);
          },
        };
        const missing = (why: string) => new Error(`${why} before the line was logged:\n${logs.join('\n')}`);
        const timer = setTimeout(() => end(missing(`${timeoutMs} ms passed`)), timeoutMs);
        const onClose = () => end(missing('the service ended'));
        waiters.add(waiter);
        child.once('close', onClose);
      });
    },
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await closed;
      await openai.close();
    },
  };
}
