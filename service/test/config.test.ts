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
      openaiApi: 'responses',
      allowedOrigins: [],
      webRoot: undefined,
    });
    expect(DEFAULTS.maxInputPixels).toBe(100_000_000);
  });

  it('sends no reasoning effort over chat unless one is set, since many self-hosted models refuse it', () => {
    expect(readConfig({ DROVEL_OPENAI_API: 'chat' })).toMatchObject({ openaiApi: 'chat', reasoningEffort: undefined });
    expect(readConfig({ DROVEL_OPENAI_API: 'chat', DROVEL_REASONING_EFFORT: 'none' }).reasoningEffort).toBe('none');
  });

  it('reads lists and numbers', () => {
    expect(
      readConfig({ DROVEL_ALLOWED_ORIGINS: ' https://a.example , https://b.example,', DROVEL_MAX_IN_FLIGHT: '4', PORT: '0' }),
    ).toMatchObject({ allowedOrigins: ['https://a.example', 'https://b.example'], maxInFlight: 4, port: 0 });
  });

  it.each([
    ['DROVEL_MAX_IN_FLIGHT', '0', 'DROVEL_MAX_IN_FLIGHT must be a whole number of at least 1, not "0".'],
    ['DROVEL_MAX_IMAGE_BYTES', '20MB', 'DROVEL_MAX_IMAGE_BYTES must be a whole number of at least 1, not "20MB".'],
    ['DROVEL_OPENAI_TIMEOUT_MS', '1.5', 'DROVEL_OPENAI_TIMEOUT_MS must be a whole number of at least 1, not "1.5".'],
    ['DROVEL_REASONING_EFFORT', 'max', 'DROVEL_REASONING_EFFORT must be one of none, minimal, low, medium, high, xhigh, not "max".'],
    ['DROVEL_OPENAI_API', 'completions', 'DROVEL_OPENAI_API must be one of responses, chat, not "completions".'],
    ['OPENAI_BASE_URL', 'api.openai.com', 'OPENAI_BASE_URL must be a URL, not "api.openai.com".'],
  ])('refuses %s=%p with a sentence naming it', (name, value, message) => {
    expect(() => readConfig({ [name]: value })).toThrow(message);
  });
});
