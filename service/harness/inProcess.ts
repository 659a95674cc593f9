import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { CHECK_PATH } from '../src/wire';
import { withOverrides, type ConfigOverrides } from './configOverrides.cjs';
import { HARNESS_OVERRIDES } from './harnessOverrides';
import { startFakeOpenAI, type FakeOpenAI } from './fakeOpenAI';

export interface ServiceInProcess {
  app: FastifyInstance;
  openai: FakeOpenAI;
  /** The lines the service logged, at the LOG_LEVEL it was given ('silent' unless told). */
  logs: string[];
  /** Sends a check as `fetch` would send it, through Fastify's injection instead of a socket. */
  send(init: RequestInit & { body: BodyInit }): Promise<LightMyRequestResponse>;
  /** The status and body of the answer to a check sent as `send` does. */
  check(init: RequestInit & { body: BodyInit }): Promise<{
    status: number;
    json: Record<string, unknown>;
  }>;
  stop(): Promise<void>;
}

/**
 * The service as buildApp makes it, inside the test's own process, talking to a stand-in OpenAI,
 * with the settings in env and overrides of its fixed bounds.
 * For what a check answers and logs; what needs sockets, signals or the process runs the built service instead.
 */
export async function serviceInProcess(env: Record<string, string> = {}, overrides: ConfigOverrides = {}): Promise<ServiceInProcess> {
  const openai = await startFakeOpenAI();
  // The service's log lines are kept here, one a write, instead of going to the test's standard output.
  const logs: string[] = [];
  const app = await buildApp(
    withOverrides(
      readConfig({
        OPENAI_BASE_URL: openai.baseURL,
        LOG_LEVEL: 'silent',
        DROVEL_OCR: 'off',
        DROVEL_RATE_LIMIT_PER_MINUTE: '1000',
        ...env,
      }),
      { ...HARNESS_OVERRIDES, ...overrides },
    ),
    { write: (line) => void logs.push(line.trimEnd()) },
  );
  await app.ready();
  const send: ServiceInProcess['send'] = async (init) => {
    // A Request encodes FormData, strings and bytes exactly as fetch would put them on the wire.
    const request = new Request(`http://127.0.0.1${CHECK_PATH}`, { method: 'POST', ...init });
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return app.inject({ method: 'POST', url: CHECK_PATH, headers, payload: Buffer.from(await request.arrayBuffer()) });
  };
  return {
    app,
    openai,
    logs,
    send,
    async check(init) {
      const response = await send(init);
      return { status: response.statusCode, json: response.json() };
    },
    async stop() {
      await app.close();
      await openai.close();
    },
  };
}
