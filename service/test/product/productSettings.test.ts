import { DEFAULTS, readConfig } from '../../src/config';

describe('product lookup settings', () => {
  it.each([
    ['off without a contact, since the source asks for one', {}, undefined],
    ['off when turned off, even with a contact', { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_LOOKUP: 'off' }, undefined],
    ['on with a contact, at the defaults', { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test' }, {
      baseUrl: DEFAULTS.productSourceUrl,
      contact: 'ops@drovel.test',
      timeoutMs: DEFAULTS.productTimeoutMs,
      foundSeconds: DEFAULTS.productFoundCacheSeconds,
      notFoundSeconds: DEFAULTS.productNotFoundCacheSeconds,
      lookupsPerMinute: 15,
    }],
    ['on with every setting read', {
      DROVEL_PRODUCT_CONTACT: 'https://drovel.example/contact',
      DROVEL_PRODUCT_SOURCE_URL: 'http://127.0.0.1:9000',
      DROVEL_PRODUCT_TIMEOUT_MS: '800',
      DROVEL_PRODUCT_CACHE_SECONDS: '600',
      DROVEL_PRODUCT_NOT_FOUND_CACHE_SECONDS: '60',
      DROVEL_PRODUCT_LOOKUPS_PER_MINUTE: '5',
    }, { baseUrl: 'http://127.0.0.1:9000', contact: 'https://drovel.example/contact', timeoutMs: 800, foundSeconds: 600, notFoundSeconds: 60, lookupsPerMinute: 5 }],
  ])('%s', (_, env, expected) => {
    expect(readConfig(env).productLookup).toEqual(expected);
  });

  it.each([
    [{ DROVEL_PRODUCT_LOOKUP: 'on' }, /DROVEL_PRODUCT_LOOKUP=on needs DROVEL_PRODUCT_CONTACT/],
    [{ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_SOURCE_URL: 'not a url' }, /DROVEL_PRODUCT_SOURCE_URL must be a URL/],
    [{ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_TIMEOUT_MS: '0' }, /DROVEL_PRODUCT_TIMEOUT_MS must be a whole number/],
  ])('refuses %j with a sentence naming the setting', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });
});
