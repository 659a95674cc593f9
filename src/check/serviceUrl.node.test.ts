/*
 * Pins down which addresses resolveCheckUrl accepts and which message it gives for the rest. An
 * accepted address comes back as scheme, host and port followed by CHECK_PATH; a refused one comes
 * back with a reason that a pattern checks. The configured value and the page's origin are both
 * passed in as arguments, so no environment or browser is needed.
 */
import { resolveCheckUrl } from './serviceUrl';
import { CHECK_PATH } from './wire';

describe('the check service address', () => {
  // The row with an empty setting shows that blank counts as unset, so the page's origin is used.
  // In the last row both are given and the setting wins.
  it.each([
    ['https://check.drovel.app', undefined, `https://check.drovel.app${CHECK_PATH}`],
    ['https://check.drovel.app/', undefined, `https://check.drovel.app${CHECK_PATH}`],
    ['https://check.drovel.app:8443', undefined, `https://check.drovel.app:8443${CHECK_PATH}`],
    ['http://localhost:8787', undefined, `http://localhost:8787${CHECK_PATH}`],
    ['http://127.0.0.1:8787', undefined, `http://127.0.0.1:8787${CHECK_PATH}`],
    ['http://[::1]:8787', undefined, `http://[::1]:8787${CHECK_PATH}`],
    ['http://10.0.2.2:8787', undefined, `http://10.0.2.2:8787${CHECK_PATH}`],
    [undefined, 'http://127.0.0.1:8787', `http://127.0.0.1:8787${CHECK_PATH}`],
    ['', 'https://drovel.app', `https://drovel.app${CHECK_PATH}`],
    ['https://check.drovel.app', 'https://other.example', `https://check.drovel.app${CHECK_PATH}`],
  ])('%p (page %p) is %p', (configured, page, url) => {
    expect(resolveCheckUrl(configured, page)).toEqual({ ok: true, url });
  });

  // 'check.drovel.app' has no scheme, so the URL constructor throws, while the ftp address parses
  // and fails only at the https rule.
  it.each([
    [undefined, undefined, /not set; build the app with EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN/],
    ['http://check.drovel.app', undefined, /EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN \(http:\/\/check\.drovel\.app\) must use https/],
    ['http://192.168.1.20:8787', undefined, /must use https/],
    [undefined, 'http://192.168.1.20:8787', /the page's origin \(http:\/\/192\.168\.1\.20:8787\) must use https/],
    ['ftp://check.drovel.app', undefined, /must use https/],
    ['check.drovel.app', undefined, /is not a valid URL/],
    ['https://check.drovel.app/api', undefined, /must be an origin only/],
    ['https://user:pw@check.drovel.app', undefined, /must be an origin only/],
    ['https://check.drovel.app/?x=1', undefined, /must be an origin only/],
  ])('refuses %p (page %p)', (configured, page, reason) => {
    const resolved = resolveCheckUrl(configured, page);
    expect(resolved.ok).toBe(false);
    // The `!resolved.ok &&` narrows the union so that reason can be read.
    expect(!resolved.ok && resolved.reason).toMatch(reason);
  });
});
