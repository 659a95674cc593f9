import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TRANSCRIPT_FIELD } from '../src/judge/instructions';
import { whenHolds } from './whenHolds';

/**
 * A stand-in for OpenAI's Responses API and Chat Completions on 127.0.0.1: it checks the bearer
 * key, records what it was sent, and answers with whatever outcome the test chose, in the shape
 * of the API it was asked over.
 */

export type Behaviour =
  | {
      kind: 'items';
      items: { name: string; verdict: string; reason: string }[];
      /** The model's copy of the photo's text; left out of the answer when absent, as a model not asked for it does. */
      transcript?: string[];
      delayMs?: number;
    }
  | { kind: 'error'; status: number; code?: string; type?: string; message?: string }
  | { kind: 'text'; text: string }
  | { kind: 'refusal' }
  /** The model ran out of output tokens halfway through its answer. */
  | { kind: 'cutShort' }
  | { kind: 'delay'; ms: number }
  /** A reply body of this many bytes, written as it goes and never held whole. */
  | { kind: 'endlessBody'; bytes: number }
  /** A reply whose headers and first bytes come at once, and the rest never. */
  | { kind: 'stalledBody' }
  /** A reply made beforehand (see `preparedReply`), so that a large one costs the stand-in nothing to send. */
  | { kind: 'prepared'; responses: Buffer; chat: Buffer }
  | { kind: 'sequence'; steps: Behaviour[] }
  /** Answers each bearer key in its own way; a key it returns nothing for gets a 401. */
  | { kind: 'byKey'; choose: (key: string) => Behaviour | undefined };

export interface RecordedCall {
  /** The API path that was called: "/v1/responses" or "/v1/chat/completions". */
  path: string;
  key: string | undefined;
  body: Record<string, unknown>;
  /** The photo as the service sent it, decoded from its data URL. */
  image: Buffer | undefined;
  headers: IncomingMessage['headers'];
  /** Whether the caller closed the request before it was answered, as an aborted request is. */
  abandoned: boolean;
}

export interface FakeOpenAI {
  baseURL: string;
  calls: RecordedCall[];
  /** The key the stand-in accepts; any other gets a 401. */
  validKey: string;
  behave(behaviour: Behaviour): void;
  /**
   * Resolves once `count` calls have come in since the last `behave`: they are then in flight.
   * With `timeoutMs`, rejects saying how many came if they have not all come by then.
   */
  untilCalls(count: number, timeoutMs?: number): Promise<void>;
  /** Resolves once `count` calls since the last `behave` were closed by their caller before their answer. */
  untilAbandoned(count: number, timeoutMs?: number): Promise<void>;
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

function chatCompletionBody(message: { content: string | null; refusal: string | null }, finishReason = 'stop') {
  return {
    id: 'chatcmpl_test',
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model: 'gpt-5.4-mini',
    choices: [{ index: 0, message: { role: 'assistant', ...message }, finish_reason: finishReason, logprobs: null }],
    usage: { prompt_tokens: 1, completion_tokens: 1, total_tokens: 2 },
  };
}

const CHAT_PATH = '/v1/chat/completions';
const RESPONSES_PATH = '/v1/responses';

/** The answer's body in the shape of the API that was called: model text, or a refusal. */
function answerBody(path: string, answer: { text: string } | { refusal: string }) {
  if (path === CHAT_PATH) {
    return chatCompletionBody('text' in answer ? { content: answer.text, refusal: null } : { content: null, refusal: answer.refusal });
  }
  return responseBody(['text' in answer
    ? { type: 'output_text', text: answer.text, annotations: [] }
    : { type: 'refusal', refusal: answer.refusal }]);
}

function imageOf(body: Record<string, unknown>): Buffer | undefined {
  type Part = { type: string; image_url?: string | { url?: string } };
  const input = (body.input ?? body.messages) as { content?: string | Part[] }[] | undefined;
  const parts = input?.flatMap((message) => (Array.isArray(message.content) ? message.content : []));
  const image = parts?.find((part) => part.type === 'input_image' || part.type === 'image_url')?.image_url;
  const url = typeof image === 'string' ? image : image?.url;
  const match = url?.match(/^data:image\/jpeg;base64,(.*)$/);
  return match ? Buffer.from(match[1]!, 'base64') : undefined;
}

/** The model's JSON text: its copy of the photo's text first, as the schema orders it, then its items. */
function answerText(behaviour: Extract<Behaviour, { kind: 'items' }>): string {
  const { items, transcript } = behaviour;
  return JSON.stringify(transcript ? { [TRANSCRIPT_FIELD]: transcript, items } : { items });
}

/** An answer with these items, serialised once for each API. */
export function preparedReply(items: { name: string; verdict: string; reason: string }[]): Behaviour {
  const text = answerText({ kind: 'items', items });
  return {
    kind: 'prepared',
    responses: Buffer.from(JSON.stringify(answerBody(RESPONSES_PATH, { text }))),
    chat: Buffer.from(JSON.stringify(answerBody(CHAT_PATH, { text }))),
  };
}

const CHUNK = Buffer.alloc(64 * 1024, ' ');

/** Waits `ms`, or less if the caller closes the request first: an aborted call holds no timer. */
function pause(ms: number, response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    response.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** A JSON reply that never ends in time: its opening, then spaces, a chunk whenever the socket can take one. */
function streamBody(response: ServerResponse, bytes: number): void {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('{"id":"resp_test","output":[');
  let left = bytes;
  const more = () => {
    while (left > 0 && !response.destroyed) {
      left -= CHUNK.length;
      if (!response.write(CHUNK)) return void response.once('drain', more);
    }
    if (!response.destroyed) response.end(']}');
  };
  more();
}

export async function startFakeOpenAI(validKey = 'sk-test-valid-key-0123456789'): Promise<FakeOpenAI> {
  let behaviour: Behaviour = { kind: 'items', items: [] };
  let step = 0;
  const calls: RecordedCall[] = [];
  const callsCame = whenHolds();

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const send = (status: number, body: unknown) => {
        if (response.destroyed) return;
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      const path = request.url ?? '';
      if (request.method !== 'POST' || (path !== RESPONSES_PATH && path !== CHAT_PATH)) {
        return send(404, { error: { message: 'not found', type: 'invalid_request_error' } });
      }
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>;
      const key = request.headers.authorization?.replace(/^Bearer /, '');
      const call: RecordedCall = { path, key, body, image: imageOf(body), headers: request.headers, abandoned: false };
      calls.push(call);
      callsCame.changed();
      response.once('close', () => {
        if (response.writableFinished) return;
        call.abandoned = true;
        callsCame.changed();
      });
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
          if (current.delayMs) await pause(current.delayMs, response);
          return send(200, answerBody(path, { text: answerText(current) }));
        case 'text':
          return send(200, answerBody(path, { text: current.text }));
        case 'refusal':
          return send(200, answerBody(path, { refusal: "I can't help with that." }));
        case 'cutShort': {
          const partial = '{"items":[{"name":"Beef bur';
          if (path === CHAT_PATH) return send(200, chatCompletionBody({ content: partial, refusal: null }, 'length'));
          return send(200, {
            ...responseBody([{ type: 'output_text', text: partial, annotations: [] }]),
            status: 'incomplete',
            incomplete_details: { reason: 'max_output_tokens' },
          });
        }
        case 'delay':
          await pause(current.ms, response);
          return send(200, answerBody(path, { text: '{"items":[]}' }));
        case 'prepared':
          response.writeHead(200, { 'content-type': 'application/json' });
          return response.end(path === CHAT_PATH ? current.chat : current.responses);
        case 'endlessBody':
          return streamBody(response, current.bytes);
        case 'stalledBody':
          response.writeHead(200, { 'content-type': 'application/json' });
          return void response.write('{"id":"resp_test","output":[');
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
    untilCalls(count, timeoutMs) {
      return callsCame.until(() => calls.length >= count, () => `${calls.length} of ${count} calls came in`, timeoutMs);
    },
    untilAbandoned(count, timeoutMs) {
      const abandoned = () => calls.filter((call) => call.abandoned).length;
      return callsCame.until(() => abandoned() >= count, () => `${abandoned()} of ${count} calls were abandoned`, timeoutMs);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
