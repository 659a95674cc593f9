import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXED, readConfig } from '../src/config';
import { ocrReaderBytes } from '../src/ocr/workerCount';
import { withOverrides, type ConfigOverrides } from '../harness/configOverrides.cjs';

const SERVICE_DOC = readFileSync(join(__dirname, '../../docs/service.md'), 'utf8');

/** The cells of the first table after the heading `heading`, header and rule left out; each row must have `width` cells. */
function tableAfter(heading: string, width: number): string[][] {
  const lines = SERVICE_DOC.slice(SERVICE_DOC.indexOf(`\n${heading}\n`) + 1).split('\n');
  const first = lines.findIndex((line) => line.startsWith('|'));
  const end = lines.findIndex((line, index) => index > first && !line.startsWith('|'));
  return lines.slice(first + 2, end).map((row) => {
    const cells = row.split('|').slice(1, -1).map((cell) => cell.trim());
    if (cells.length !== width) throw new Error(`a row of ${cells.length} cells under ${heading}: ${row}`);
    return cells;
  });
}

/** The backquoted values a cell begins with, as in "`127.0.0.1`, `8787` ..." */
const leadingValues = (cell: string) => /^`[^`]*`(, `[^`]*`)*/.exec(cell)?.[0].split(', ').map((value) => value.slice(1, -1)) ?? [];

/** Each documented setting with the value its row gives as its default, if it gives one, and why it is a setting. */
const documented = tableAfter('## Configuration', 4).flatMap(([names, defaults, , why]) => {
  const values = leadingValues(defaults!);
  return leadingValues(names!).map((name, index) => ({ name, defaults: defaults!, value: values[index], why: why! }));
});

/** Every variable readConfig looks at, with the product lookup on so that its own are read too. */
function variablesRead(): string[] {
  const read = new Set<string>();
  const recording = (env: Record<string, string>) =>
    new Proxy(env, {
      get(target, name) {
        if (typeof name === 'string') read.add(name);
        return target[name as string];
      },
    });
  readConfig(recording({}));
  readConfig(recording({ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test' }));
  return [...read];
}

// The product's settings apply only with a contact, which changes nothing else.
const PRODUCT_ON = { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test' };

describe('the settings table in docs/service.md', () => {
  it('documents every variable the service reads, and no other', () => {
    // libuv reads it; the service only gives it a default before anything starts the pool.
    const readByLibuv = 'UV_THREADPOOL_SIZE';
    expect(documented.map((setting) => setting.name).sort()).toEqual([...variablesRead(), readByLibuv].sort());
  });

  it.each(documented.filter((setting) => setting.value !== undefined))(
    'gives $name the default the service has: setting it to `$value` changes nothing',
    ({ name, value }) => {
      expect(readConfig({ ...PRODUCT_ON, [name]: value! })).toEqual(readConfig(PRODUCT_ON));
    },
  );

  it('says which defaults are worked out or left unset, rather than a value', () => {
    const without = documented.filter((setting) => setting.value === undefined && !setting.defaults.startsWith('none'));
    expect(without.map((setting) => setting.name).sort()).toEqual(
      ['DROVEL_MAX_RSS_BYTES', 'DROVEL_MAX_UPLOAD_BYTES', 'DROVEL_OCR_WORKERS', 'OPENAI_BASE_URL', 'UV_THREADPOOL_SIZE'].sort(),
    );
  });

  it('says why each is a setting, something that whoever runs the service sizes or decides', () => {
    expect(documented.filter((setting) => setting.why === '').map((setting) => setting.name)).toEqual([]);
  });

  it('gives the fixed bounds the values the service has', () => {
    const rows = tableAfter('### What is a setting, and what is fixed', 3);
    expect(Object.fromEntries(rows.map(([name, value]) => [leadingValues(name!)[0], JSON.parse(leadingValues(value!)[0]!)]))).toEqual(FIXED);
  });
});

describe('reading the service settings', () => {
  it('counts the OCR readers in the memory bound, unless the bound is set', () => {
    expect(readConfig({ DROVEL_OCR_WORKERS: '3' }).maxRssBytes).toBe(1536 * 1024 * 1024 + ocrReaderBytes(3, 8));
    expect(readConfig({ DROVEL_OCR_WORKERS: '3', DROVEL_OCR_LANGUAGES: 'eng,pol,tur' })).toMatchObject({
      ocrLanguages: ['eng', 'pol', 'tur'],
      maxRssBytes: 1536 * 1024 * 1024 + ocrReaderBytes(3, 3),
    });
    expect(readConfig({ DROVEL_OCR: 'off', DROVEL_OCR_WORKERS: '3' }).maxRssBytes).toBe(1536 * 1024 * 1024);
    expect(readConfig({ DROVEL_OCR_WORKERS: '3', DROVEL_MAX_RSS_BYTES: '2000000000' }).maxRssBytes).toBe(2_000_000_000);
  });

  it('holds the in-flight cap of large phone photos in the uploads at once, unless the byte bound is set', () => {
    const form = 12 * 1024 * 1024 + 64 * 1024;
    expect(readConfig({}).uploads.maxBytes).toBe(32 * form);
    expect(readConfig({ DROVEL_MAX_IN_FLIGHT: '4' }).uploads.maxBytes).toBe(4 * form);
    expect(readConfig({ DROVEL_MAX_IN_FLIGHT: '4', DROVEL_MAX_UPLOAD_BYTES: '1000' }).uploads.maxBytes).toBe(1000);
  });

  it('serves metrics on loopback unless told otherwise, whatever HOST says', () => {
    expect(readConfig({ HOST: '0.0.0.0', DROVEL_METRICS_PORT: '9464' })).toMatchObject({ host: '0.0.0.0', metricsHost: '127.0.0.1' });
    expect(readConfig({ DROVEL_METRICS_HOST: '0.0.0.0' }).metricsHost).toBe('0.0.0.0');
  });

  it('sends no reasoning effort over chat unless one is set, since many self-hosted models refuse it', () => {
    expect(readConfig({ DROVEL_OPENAI_API: 'chat' })).toMatchObject({ openaiApi: 'chat', reasoningEffort: undefined });
    expect(readConfig({ DROVEL_OPENAI_API: 'chat', DROVEL_REASONING_EFFORT: 'none' }).reasoningEffort).toBe('none');
  });

  it('reads lists and numbers', () => {
    expect(
      readConfig({ DROVEL_ALLOWED_ORIGINS: ' https://a.example , https://b.example,', DROVEL_MAX_IN_FLIGHT: '4', PORT: '0' }),
    ).toMatchObject({ allowedOrigins: ['https://a.example', 'https://b.example'], maxInFlight: 4, port: 0 });
    expect(
      readConfig({ DROVEL_MAX_RSS_BYTES: '0', DROVEL_METRICS_PORT: '9464', DROVEL_REDIS_URL: 'rediss://cache:6380/2' }),
    ).toMatchObject({ maxRssBytes: 0, metricsPort: 9464, redisUrl: 'rediss://cache:6380/2' });
  });

  it.each([
    ['DROVEL_MAX_IN_FLIGHT', '0', 'DROVEL_MAX_IN_FLIGHT must be a whole number of at least 1, not "0".'],
    ['DROVEL_MAX_IMAGE_BYTES', '20MB', 'DROVEL_MAX_IMAGE_BYTES must be a whole number of at least 1, not "20MB".'],
    ['DROVEL_OPENAI_TIMEOUT_MS', '1.5', 'DROVEL_OPENAI_TIMEOUT_MS must be a whole number of at least 1, not "1.5".'],
    ['DROVEL_REASONING_EFFORT', 'max', 'DROVEL_REASONING_EFFORT must be one of none, minimal, low, medium, high, xhigh, not "max".'],
    ['DROVEL_OPENAI_API', 'completions', 'DROVEL_OPENAI_API must be one of responses, chat, not "completions".'],
    ['OPENAI_BASE_URL', 'api.openai.com', 'OPENAI_BASE_URL must be a URL, not "api.openai.com".'],
    ['DROVEL_MAX_RSS_BYTES', '-1', 'DROVEL_MAX_RSS_BYTES must be a whole number of at least 0, not "-1".'],
    ['DROVEL_METRICS_PORT', 'metrics', 'DROVEL_METRICS_PORT must be a whole number of at least 0, not "metrics".'],
    // The URL may carry Redis's password, so the sentence never repeats it.
    ['DROVEL_REDIS_URL', 'http://:s3cret@cache:6379', /^DROVEL_REDIS_URL must be a redis:\/\/ or rediss:\/\/ URL\.$/],
    ['DROVEL_REDIS_URL', ':s3cret@cache', /^DROVEL_REDIS_URL must be a redis:\/\/ or rediss:\/\/ URL\.$/],
    ['DROVEL_TRUST_PROXY', '10.0.0.300', 'DROVEL_TRUST_PROXY must be a number of proxy hops or a comma-separated list'],
    ['DROVEL_TRUST_PROXY', '10.0.0.0/33', 'DROVEL_TRUST_PROXY must be a number of proxy hops or a comma-separated list'],
    ['DROVEL_UPLOAD_TIMEOUT_MS', '2m', 'DROVEL_UPLOAD_TIMEOUT_MS must be a whole number of at least 1, not "2m".'],
    ['DROVEL_OCR', 'yes', 'DROVEL_OCR must be one of on, off, not "yes".'],
    ['DROVEL_OCR_WORKERS', '0', 'DROVEL_OCR_WORKERS must be a whole number of at least 1, not "0".'],
    ['DROVEL_TRANSCRIBE', 'no', 'DROVEL_TRANSCRIBE must be one of on, off, not "no".'],
    ['DROVEL_OCR_LANGUAGES', 'eng,rus', 'DROVEL_OCR_LANGUAGES must list languages among eng, fra, spa, ita, por, tur, pol, vie, separated by commas, not "eng,rus".'],
    ['DROVEL_OCR_LANGUAGES', ' , ', 'DROVEL_OCR_LANGUAGES must list languages among eng, fra, spa, ita, por, tur, pol, vie, separated by commas, not ",".'],
  ])('refuses %s=%p with a sentence naming it', (name, value, message) => {
    expect(() => readConfig({ [name]: value })).toThrow(message);
  });

  it.each(['true', '*', '999', '4', '10.0.0.2, any'])(
    'refuses DROVEL_TRUST_PROXY=%p, which would trust every peer, with one sentence',
    (raw) => {
      expect(() => readConfig({ DROVEL_TRUST_PROXY: raw })).toThrow(
        `DROVEL_TRUST_PROXY=${raw} would believe every address a client writes into X-Forwarded-For, so anyone could ` +
          'pass the rate limit and put any address in the log; give the number of proxies in front of the service ' +
          '(for example 1) or their addresses (for example 10.0.0.2,10.1.0.0/16). A count may be at most 3.',
      );
    },
  );

  it.each([
    ['0.0.0.0/0', 'every IPv4 address'],
    ['::/0', 'every address'],
    ['0:0:0:0:0:0:0:0/0', 'every address, written out'],
    ['10.0.0.0/0', 'every IPv4 address, from any address with prefix 0'],
    ['10.0.0.2, 0.0.0.0/0', 'a proxy beside every IPv4 address'],
    ['::ffff:0.0.0.0/96', 'every IPv4 address, mapped into IPv6'],
    ['::ffff:0:0/96', 'every IPv4 address, mapped and written in hex'],
    ['0.0.0.0/1,128.0.0.0/1', 'both halves of IPv4'],
    ['::ffff:0.0.0.0/97,::ffff:128.0.0.0/97', 'both halves of IPv4, mapped'],
    ['::/1,8000::/1', 'both halves of IPv6'],
    ['2000::/3', 'every public IPv6 address'],
    ['2.0.0.0/7', 'two /8s of public IPv4'],
  ])('refuses DROVEL_TRUST_PROXY=%p (%s): a list is judged by the addresses it holds', (raw) => {
    expect(() => readConfig({ DROVEL_TRUST_PROXY: raw })).toThrow(
      `DROVEL_TRUST_PROXY=${raw} holds more of the internet's addresses than any proxies have (more than a /8 of its ` +
        'IPv4 addresses or a /16 of its IPv6 ones), so every client there could write any address into X-Forwarded-For, ' +
        'pass the rate limit and put any address in the log; give the number of proxies in front of the service ' +
        '(for example 1) or their addresses (for example 10.0.0.2,10.1.0.0/16).',
    );
  });

  it.each([
    [undefined, false],
    ['false', false],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['127.0.0.1', ['127.0.0.1']],
    [' 10.0.0.2 , 10.1.0.0/16,fd00::/8 ', ['10.0.0.2', '10.1.0.0/16', 'fd00::/8']],
    ['loopback', ['loopback']],
    // Every private range at once holds no public address.
    ['10.0.0.0/8,172.16.0.0/12,192.168.0.0/16,fc00::/7,uniquelocal', ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7', 'uniquelocal']],
    // A provider's published ranges, up to a whole /8.
    ['3.0.0.0/8,2606:4700::/32,2a06:98c0::/29', ['3.0.0.0/8', '2606:4700::/32', '2a06:98c0::/29']],
    ['::ffff:10.0.0.2', ['::ffff:10.0.0.2']],
  ])('reads DROVEL_TRUST_PROXY=%p as %p', (raw, trust) => {
    expect(readConfig({ DROVEL_TRUST_PROXY: raw }).trustProxy).toEqual(trust);
  });
});

describe('overriding the config, as tests and the evaluation do', () => {
  it.each([
    ['a group field by field', { uploads: { idleMs: 5 } }, { uploads: { ...readConfig({}).uploads, idleMs: 5 } }],
    ['any other field whole', { safetyNet: false, allowedOrigins: ['https://a.example'] }, { safetyNet: false, allowedOrigins: ['https://a.example'] }],
  ])('changes %s', (_, overrides: ConfigOverrides, changed) => {
    expect(withOverrides(readConfig({}), overrides)).toEqual({ ...readConfig({}), ...changed });
  });

  it.each([
    [{ safetyNett: false }, "the service's config has no safetyNett to override"],
    [{ uploads: { idelMs: 5 } }, "the service's config has no uploads.idelMs to override"],
    [{ productLookup: { timeoutMs: 5 } }, "the service's productLookup is off: its settings turn it on before its fields can be overridden"],
  ])('refuses an override %j that would leave a test at other bounds than it meant', (overrides, message) => {
    expect(() => withOverrides(readConfig({}), overrides as ConfigOverrides)).toThrow(message);
  });
});
