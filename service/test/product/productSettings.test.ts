import { DEFAULTS, FIXED, readConfig } from '../../src/config';

describe('product lookup settings', () => {
  it.each([
    ['off without a contact, since the source asks for one', {}, undefined],
    ['off when turned off, even with a contact', { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_LOOKUP: 'off' }, undefined],
    ['on with a contact, at the defaults and the source\'s fixed terms', { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test' }, {
      baseUrl: DEFAULTS.productSourceUrl,
      contact: 'ops@drovel.test',
      timeoutMs: FIXED.productTimeoutMs,
      foundSeconds: FIXED.productFoundCacheSeconds,
      notFoundSeconds: FIXED.productNotFoundCacheSeconds,
      lookupsPerMinute: 15,
      cacheSecret: undefined,
    }],
    ['on with every setting read', {
      DROVEL_PRODUCT_CONTACT: 'https://drovel.example/contact',
      DROVEL_PRODUCT_SOURCE_URL: 'http://127.0.0.1:9000',
      DROVEL_PRODUCT_CACHE_SECRET: 'k'.repeat(32),
    }, { ...readConfig({ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test' }).productLookup, baseUrl: 'http://127.0.0.1:9000', contact: 'https://drovel.example/contact', cacheSecret: 'k'.repeat(32) }],
  ])('%s', (_, env, expected) => {
    expect(readConfig(env).productLookup).toEqual(expected);
  });

  it.each([
    [{ DROVEL_PRODUCT_LOOKUP: 'on' }, /DROVEL_PRODUCT_LOOKUP=on needs DROVEL_PRODUCT_CONTACT/],
    [{ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_SOURCE_URL: 'not a url' }, /DROVEL_PRODUCT_SOURCE_URL must be a URL/],
    // A User-Agent is a header: a line break would end it, and fetch refuses letters beyond Latin-1.
    [{ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test\r\nX-Injected: 1' }, /^DROVEL_PRODUCT_CONTACT must be one line of printable Latin-1 characters/],
    [{ DROVEL_PRODUCT_CONTACT: 'opérateur@drovel.test\tdesk' }, /^DROVEL_PRODUCT_CONTACT must be one line of printable Latin-1 characters/],
    [{ DROVEL_PRODUCT_CONTACT: 'оператор@drovel.test' }, /^DROVEL_PRODUCT_CONTACT must be one line of printable Latin-1 characters/],
    [{ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_CACHE_SECRET: 'short' }, /^DROVEL_PRODUCT_CACHE_SECRET must be at least 32 characters/],
  ])('refuses %j with a sentence naming the setting', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  it('accepts a contact in Latin-1 beyond ASCII, which a header can carry', () => {
    expect(readConfig({ DROVEL_PRODUCT_CONTACT: 'Zoë <ops@drovel.test>' }).productLookup?.contact).toBe('Zoë <ops@drovel.test>');
  });

  it('never repeats the secret in its refusal', () => {
    expect(() => readConfig({ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_CACHE_SECRET: 'hunter2-hunter2' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
    );
  });
});
