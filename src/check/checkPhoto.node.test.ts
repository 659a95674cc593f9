import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { checkPhoto, type CheckDependencies } from './checkPhoto';
import type { Photo } from '../photo/photo.types';
import { resolveCheckUrl } from './serviceUrl';
import { transport } from './transport.web';

const KEY = 'sk-proj-a-secret-that-must-stay-secret';

let server: Server;
let origin: string;
/** An origin where nothing listens. */
let closedOrigin: string;
let requests = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests += 1;
    request.resume().on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"result":[{"item":"Tea","beef":0}]}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const gone = createServer();
  await new Promise<void>((resolve) => gone.listen(0, '127.0.0.1', resolve));
  closedOrigin = `http://127.0.0.1:${(gone.address() as AddressInfo).port}`;
  await new Promise((resolve) => gone.close(resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  requests = 0;
});

const photo = (readBytes: Photo['readBytes'] = async () => new Uint8Array([0xff, 0xd8, 0xff])): Photo => ({
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  width: 4,
  height: 3,
  readBytes,
});

function deps(change: Partial<CheckDependencies> = {}): CheckDependencies {
  return {
    readKey: async () => KEY,
    checkUrl: () => resolveCheckUrl(origin, undefined),
    transport,
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    ...change,
  };
}

describe('a check from key to outcome', () => {
  it('ends in the verdicts the service sent', async () => {
    expect(await checkPhoto(photo(), deps())).toEqual({ kind: 'results', results: [{ item: 'Tea', beef: 0 }] });
    expect(requests).toBe(1);
  });

  it.each([
    ['no key', null],
    ['an empty key', ''],
  ])('sends nothing with %s', async (_, key) => {
    expect(await checkPhoto(photo(), deps({ readKey: async () => key }))).toEqual({ kind: 'keyMissing' });
    expect(requests).toBe(0);
  });

  const unreadable = () => photo(() => Promise.reject(new Error("File 'file:///photo.jpg' does not exist")));

  it.each([
    [
      'the key store fails',
      photo,
      deps({ readKey: () => Promise.reject(new Error('keystore unavailable')) }),
      'the API key could not be read: keystore unavailable',
    ],
    [
      'the service address is not https',
      photo,
      deps({ checkUrl: () => resolveCheckUrl('http://check.example.com', undefined) }),
      /EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN \(http:\/\/check\.example\.com\) must use https/,
    ],
    ['the photo can no longer be read', unreadable, deps(), `the photo could not be read: File 'file:///photo.jpg' does not exist`],
    [
      'the service cannot be reached',
      photo,
      deps({ checkUrl: () => resolveCheckUrl(closedOrigin, undefined) }),
      /^the request to the check service failed: fetch failed \(connect ECONNREFUSED 127\.0\.0\.1:\d+\)$/,
    ],
    [
      'the device is offline',
      photo,
      deps({ checkUrl: () => resolveCheckUrl(closedOrigin, undefined), transport: { ...transport, isOffline: () => true } }),
      'the request to the check service failed: this device is offline; connect to the internet and submit the photo again',
    ],
  ])('fails readably, sending nothing, when %s', async (_, makePhoto, dependencies, description) => {
    const outcome = await checkPhoto(makePhoto(), dependencies);
    expect(outcome.kind).toBe('uploadFailed');
    expect(outcome.kind === 'uploadFailed' && outcome.description).toMatch(description);
    expect(requests).toBe(0);
  });

  it('never puts the key into a failure description', async () => {
    const leaky = deps({
      transport: { ...transport, post: () => Promise.reject(new Error(`bad header Bearer ${KEY}`)) },
    });
    const outcome = await checkPhoto(photo(), leaky);
    expect(outcome).toEqual({
      kind: 'uploadFailed',
      description: 'the request to the check service failed: bad header Bearer [API key]',
    });
  });
});
