import { DEFAULTS, readConfig } from '../src/config';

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
      allowedOrigins: [],
      webRoot: undefined,
      maxEventLoopDelayMs: 1000,
      maxHeapUsedBytes: 1024 * 1024 * 1024,
      maxRssBytes: 1536 * 1024 * 1024,
      redisUrl: undefined,
      metricsPort: undefined,
    });
    expect(DEFAULTS.maxInputPixels).toBe(100_000_000);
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
    ['OPENAI_BASE_URL', 'api.openai.com', 'OPENAI_BASE_URL must be a URL, not "api.openai.com".'],
    ['DROVEL_MAX_RSS_BYTES', '-1', 'DROVEL_MAX_RSS_BYTES must be a whole number of at least 0, not "-1".'],
    ['DROVEL_METRICS_PORT', 'metrics', 'DROVEL_METRICS_PORT must be a whole number of at least 0, not "metrics".'],
    // The URL may carry Redis's password, so the sentence never repeats it.
    ['DROVEL_REDIS_URL', 'http://:s3cret@cache:6379', /^DROVEL_REDIS_URL must be a redis:\/\/ or rediss:\/\/ URL\.$/],
    ['DROVEL_REDIS_URL', ':s3cret@cache', /^DROVEL_REDIS_URL must be a redis:\/\/ or rediss:\/\/ URL\.$/],
  ])('refuses %s=%p with a sentence naming it', (name, value, message) => {
    expect(() => readConfig({ [name]: value })).toThrow(message);
  });
});
