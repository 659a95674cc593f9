import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';

import { CHECK_PATH } from '../src/wire';

/** What came back on a raw connection: the status and body when answered, and when it closed. */
export interface RawOutcome {
  status: number | null;
  body: string;
  closedAfterMs: number;
}

function parse(raw: string) {
  const status = /^HTTP\/1\.1 (\d{3})/.exec(raw);
  return { status: status ? Number(status[1]) : null, body: raw.slice(raw.indexOf('\r\n\r\n') + 4) };
}

/** A TCP connection to the service from a chosen loopback address, read to its close. */
export function openConnection(url: string, localAddress = '127.0.0.1') {
  const { hostname, port } = new URL(url);
  const socket: Socket = connect({ host: hostname, port: Number(port), localAddress });
  const started = Date.now();
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString('latin1')));
  socket.on('error', () => undefined);
  const closed = new Promise<RawOutcome>((resolve) =>
    socket.once('close', () => resolve({ ...parse(received), closedAfterMs: Date.now() - started })),
  );
  return { socket, closed };
}

const BOUNDARY = 'drovel-test-boundary';

/**
 * The start of a check whose body the test sends slowly or not at all: the key, then the photo
 * part's header. `declaredBytes` is the Content-Length, which the test need never reach.
 */
export function uploadHead(
  url: string,
  { declaredBytes, firstPart = 'api_key', headers = {} }: { declaredBytes: number; firstPart?: string; headers?: Record<string, string> },
) {
  const { host } = new URL(url);
  const extra = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
  return (
    `POST ${CHECK_PATH} HTTP/1.1\r\nHost: ${host}\r\n${extra}` +
    `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\nContent-Length: ${declaredBytes}\r\n\r\n` +
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${firstPart}"\r\n\r\nsk-test-key\r\n` +
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n` +
    'Content-Type: application/octet-stream\r\n\r\n'
  );
}

/** An ordinary request sent from a chosen loopback address, so that it counts as another client. */
export function requestFrom(
  url: string,
  localAddress: string,
  init: { method?: string; path?: string; headers?: Record<string, string>; body?: Uint8Array },
): Promise<{ status: number; json: unknown }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: hostname, port: Number(port), localAddress, method: init.method ?? 'GET', path: init.path ?? '/', headers: init.headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, json: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(init.body === undefined ? undefined : Buffer.from(init.body));
  });
}
