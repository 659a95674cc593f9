import { createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';

import { TRANSCRIPT_FIELD } from '../../service/src/judge/instructions';

/**
 * Stands between the service and the model's endpoint, passing every call through unchanged and
 * noting the tokens that the endpoint reports, which the service's answer does not carry. It writes
 * nothing down but the counts.
 */
export interface MeteringProxy {
  baseURL: string;
  /** Where calls go, e.g. https://api.openai.com/v1; may be set after the proxy has started. */
  target: string;
  inputTokens: number[];
  outputTokens: number[];
  /** With a token counter: the tokens of each answer's copy of the photo's text, field and all. */
  transcriptTokens: number[];
  close(): Promise<void>;
}

interface Reply {
  usage?: { input_tokens?: unknown; prompt_tokens?: unknown; output_tokens?: unknown; completion_tokens?: unknown };
  output?: { content?: { type?: string; text?: unknown }[] }[];
  choices?: { message?: { content?: unknown } }[];
}

const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The model's own answer text in a reply of either API. */
function answerText(reply: Reply): string | undefined {
  const text =
    reply.choices?.[0]?.message?.content ??
    reply.output?.flatMap((output) => output.content ?? []).find((content) => content.type === 'output_text')?.text;
  return typeof text === 'string' ? text : undefined;
}

/** The transcript field as the model wrote it, `"text_on_photo":[...]`, which the answer would lack without it. */
function transcriptPart(reply: Reply): string | undefined {
  try {
    const lines = (JSON.parse(answerText(reply) ?? '') as Record<string, unknown>)[TRANSCRIPT_FIELD];
    return Array.isArray(lines) ? `${JSON.stringify(TRANSCRIPT_FIELD)}:${JSON.stringify(lines)},` : undefined;
  } catch {
    return undefined;
  }
}

export async function startMeteringProxy(target = '', countTokens?: (text: string) => number): Promise<MeteringProxy> {
  const inputTokens: number[] = [];
  const outputTokens: number[] = [];
  const transcriptTokens: number[] = [];
  const note = (body: string) => {
    let reply: Reply;
    try {
      reply = JSON.parse(body) as Reply;
    } catch {
      return;
    }
    const input = count(reply.usage?.input_tokens ?? reply.usage?.prompt_tokens);
    const output = count(reply.usage?.output_tokens ?? reply.usage?.completion_tokens);
    if (input !== undefined) inputTokens.push(input);
    if (output !== undefined) outputTokens.push(output);
    const transcript = countTokens && transcriptPart(reply);
    if (countTokens && transcript) transcriptTokens.push(countTokens(transcript));
  };
  const proxy = { target };
  const server = createServer((incoming, outgoing) => {
    const base = new URL(proxy.target);
    const path = incoming.url!.replace(/^\/v1/, '');
    const url = new URL(`${base.pathname.replace(/\/$/, '')}${path}`, base);
    const headers = { ...incoming.headers, host: url.host, 'accept-encoding': 'identity' };
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const upstream = send(url, { method: incoming.method, headers }, (answer: IncomingMessage) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const body = Buffer.concat(chunks);
        note(body.toString('utf8'));
        const { 'content-length': _length, 'transfer-encoding': _encoding, ...rest } = answer.headers;
        outgoing.writeHead(answer.statusCode ?? 502, { ...rest, 'content-length': body.length });
        outgoing.end(body);
      });
    });
    upstream.on('error', () => {
      outgoing.writeHead(502, { 'content-type': 'application/json' });
      outgoing.end(JSON.stringify({ error: { message: 'the evaluation could not reach the endpoint', type: 'proxy_error' } }));
    });
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/v1`,
    get target() {
      return proxy.target;
    },
    set target(value: string) {
      proxy.target = value;
    },
    inputTokens,
    outputTokens,
    transcriptTokens,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
