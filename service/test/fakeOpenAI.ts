import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A stand-in for OpenAI's Responses API on 127.0.0.1: it checks the bearer key, records what it
 * was sent, and answers with whatever outcome the test chose.
 */

export type Behaviour =
  | { kind: 'items'; items: { name: string; verdict: string; reason: string }[]; delayMs?: number }
  | { kind: 'error'; status: number; code?: string; type?: string; message?: string }
  | { kind: 'text'; text: string }
  | { kind: 'refusal' }
  | { kind: 'delay'; ms: number }
  | { kind: 'sequence'; steps: Behaviour[] }
  /** Answers each bearer key in its own way; a key it returns nothing for gets a 401. */
  | { kind: 'byKey'; choose: (key: string) => Behaviour | undefined };

export interface RecordedCall {
  key: string | undefined;
  body: Record<string, unknown>;
  /** The photo as the service sent it, decoded from its data URL. */
  image: Buffer | undefined;
  headers: IncomingMessage['headers'];
}

export interface FakeOpenAI {
  baseURL: string;
  calls: RecordedCall[];
  /** The key the stand-in accepts; any other gets a 401. */
  validKey: string;
  behave(behaviour: Behaviour): void;
  close(): Promise<void>;
}

function responseBody(outputContent: unknown[]) {
  return {
    id: 'resp_test',
    object: 'response',
    created_at: Math.floor(Date.now() / 1000),
    status: 'completed',
    model: 'gpt-5.4-mini',
    output: [
      { type: 'message', id: 'msg_test', role: 'assistant', status: 'completed', content: outputContent },
    ],
    usage: { input_tokens: 1, output_tokens: 1, total_tokens: 2 },
  };
}

function imageOf(body: Record<string, unknown>): Buffer | undefined {
  const input = body.input as { content?: { type: string; image_url?: string }[] }[] | undefined;
  const url = input?.[0]?.content?.find((part) => part.type === 'input_image')?.image_url;
  const match = url?.match(/^data:image\/jpeg;base64,(.*)$/);
  return match ? Buffer.from(match[1]!, 'base64') : undefined;
}

export async function startFakeOpenAI(validKey = 'sk-test-valid-key-0123456789'): Promise<FakeOpenAI> {
  let behaviour: Behaviour = { kind: 'items', items: [] };
  let step = 0;
  const calls: RecordedCall[] = [];

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const send = (status: number, body: unknown) => {
        if (response.destroyed) return;
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      if (request.method !== 'POST' || request.url !== '/v1/responses') {
        return send(404, { error: { message: 'not found', type: 'invalid_request_error' } });
      }
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>;
      const key = request.headers.authorization?.replace(/^Bearer /, '');
      calls.push({ key, body, image: imageOf(body), headers: request.headers });
      let current = behaviour.kind === 'byKey' && key ? behaviour.choose(key) : behaviour;
      if (current === undefined || (behaviour.kind !== 'byKey' && key !== validKey)) {
        return send(401, {
          error: {
            message: `Incorrect API key provided: ${key?.slice(0, 6)}***. You can find your API key at https://platform.openai.com/account/api-keys.`,
            type: 'invalid_request_error',
            code: 'invalid_api_key',
          },
        });
      }
      if (current.kind === 'sequence') {
        current = current.steps[Math.min(step, current.steps.length - 1)]!;
        step += 1;
      }
      switch (current.kind) {
        case 'items':
          if (current.delayMs) await new Promise((resolve) => setTimeout(resolve, current.delayMs));
          return send(200, responseBody([
            { type: 'output_text', text: JSON.stringify({ items: current.items }), annotations: [] },
          ]));
        case 'text':
          return send(200, responseBody([{ type: 'output_text', text: current.text, annotations: [] }]));
        case 'refusal':
          return send(200, responseBody([{ type: 'refusal', refusal: "I can't help with that." }]));
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, current.ms));
          return send(200, responseBody([{ type: 'output_text', text: '{"items":[]}', annotations: [] }]));
        case 'error':
          return send(current.status, {
            error: { message: current.message ?? 'failure', type: current.type ?? 'error', code: current.code ?? null },
          });
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/v1`,
    calls,
    validKey,
    behave(next) {
      behaviour = next;
      step = 0;
      calls.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
