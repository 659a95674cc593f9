import { createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';

/**
 * Stands between the service and the model's endpoint, passing every call through unchanged and
 * noting the input tokens that the endpoint reports, which the service's answer does not carry.
 * It writes nothing down but the counts.
 */
export interface MeteringProxy {
  baseURL: string;
  /** Where calls go, e.g. https://api.openai.com/v1; may be set after the proxy has started. */
  target: string;
  inputTokens: number[];
  close(): Promise<void>;
}

function inputTokensOf(body: string): number | undefined {
  try {
    const usage = (JSON.parse(body) as { usage?: { input_tokens?: unknown; prompt_tokens?: unknown } }).usage;
    const tokens = usage?.input_tokens ?? usage?.prompt_tokens;
    return typeof tokens === 'number' ? tokens : undefined;
  } catch {
    return undefined;
  }
}

export async function startMeteringProxy(target = ''): Promise<MeteringProxy> {
  const inputTokens: number[] = [];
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
        const tokens = inputTokensOf(body.toString('utf8'));
        if (tokens !== undefined) inputTokens.push(tokens);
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
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
