import { DEFAULTS, readConfig } from '../src/config';
import { defaultOcrWorkers, ocrWorkerBytes } from '../src/ocr/workerCount';

describe('reading the service settings', () => {
  it('uses the documented defaults', () => {
    expect(readConfig({})).toMatchObject({
      host: '127.0.0.1',
      port: 8787,
      model: 'gpt-5.4-mini',
      reasoningEffort: 'low',
      openaiTimeoutMs: 60_000,
      maxImageBytes: 20 * 1024 * 1024,
      maxEdgePx: 1536,
      maxInFlight: 32,
      openaiBaseURL: undefined,
      openaiApi: 'responses',
      allowedOrigins: [],
      webRoot: undefined,
      maxEventLoopDelayMs: 1000,
      maxHeapUsedBytes: 1024 * 1024 * 1024,
      maxRssBytes: 1536 * 1024 * 1024 + defaultOcrWorkers(2) * ocrWorkerBytes(2),
      redisUrl: undefined,
      metricsPort: undefined,
      ocr: true,
      ocrWorkers: defaultOcrWorkers(2),
      ocrLanguages: ['eng', 'fra'],
      ocrGraceMs: 1500,
      transcribe: true,
      evalWithoutSafetyNet: false,
    });
    expect(DEFAULTS.maxInputPixels).toBe(100_000_000);
  });

  it('counts the OCR workers in the memory bound, unless the bound is set', () => {
    expect(readConfig({ DROVEL_OCR_WORKERS: '3' }).maxRssBytes).toBe(1536 * 1024 * 1024 + 3 * ocrWorkerBytes(2));
    expect(readConfig({ DROVEL_OCR_WORKERS: '3', DROVEL_OCR_LANGUAGES: 'eng,pol,tur' })).toMatchObject({
      ocrLanguages: ['eng', 'pol', 'tur'],
      maxRssBytes: 1536 * 1024 * 1024 + 3 * ocrWorkerBytes(3),
    });
    expect(readConfig({ DROVEL_OCR: 'off', DROVEL_OCR_WORKERS: '3' }).maxRssBytes).toBe(1536 * 1024 * 1024);
    expect(readConfig({ DROVEL_OCR_WORKERS: '3', DROVEL_MAX_RSS_BYTES: '2000000000' }).maxRssBytes).toBe(2_000_000_000);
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
    ['DROVEL_EVAL_WITHOUT_SAFETY_NET', 'true', 'DROVEL_EVAL_WITHOUT_SAFETY_NET must be one of 0, 1, not "true".'],
  ])('refuses %s=%p with a sentence naming it', (name, value, message) => {
    expect(() => readConfig({ [name]: value })).toThrow(message);
  });

  it.each(['true', '*', '999', '4', '0.0.0.0/0', '::/0', '10.0.0.2, 0.0.0.0/0', '::ffff:0.0.0.0/96', '0:0:0:0:0:0:0:0/0', '10.0.0.0/0'])(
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
    [undefined, false],
    ['false', false],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['127.0.0.1', ['127.0.0.1']],
    [' 10.0.0.2 , 10.1.0.0/16,fd00::/8 ', ['10.0.0.2', '10.1.0.0/16', 'fd00::/8']],
    ['loopback', ['loopback']],
  ])('reads DROVEL_TRUST_PROXY=%p as %p', (raw, trust) => {
    expect(readConfig({ DROVEL_TRUST_PROXY: raw }).trustProxy).toEqual(trust);
  });

  it('bounds uploads, HEIC decoding, connections and stopping by default', () => {
    expect(readConfig({})).toMatchObject({
      uploads: {
        timeoutMs: 120_000,
        idleMs: 10_000,
        graceMs: 10_000,
        minBytesPerSecond: 4096,
        maxUploads: 256,
        maxPerAddress: 8,
        maxBytes: 256 * 1024 * 1024,
      },
      heic: { maxPixels: 25_000_000, workers: 1, queue: 8, timeoutMs: 15_000 },
      connections: { max: 1024, maxPerAddress: 64, keepAliveTimeoutMs: 5000, headersTimeoutMs: 10_000 },
      shutdownTimeoutMs: 20_000,
      trustProxy: false,
    });
  });
});
