import { CHECK_PATH } from './wire';

export const ORIGIN_SETTING = 'EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN';

/** Hosts for which plain http is allowed: this machine, and the Android emulator's host alias. */
const DEVELOPMENT_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

export type CheckUrl = { ok: true; url: string } | { ok: false; reason: string };

/**
 * The check endpoint for a configured origin, or, when none is configured, for the origin that
 * served the page (web only). The key travels in the request, so only https is accepted, except
 * for development hosts.
 */
export function resolveCheckUrl(
  configured: string | undefined,
  pageOrigin: string | undefined,
): CheckUrl {
  const setting = configured?.trim();
  const origin = setting || pageOrigin;
  const source = setting ? `${ORIGIN_SETTING} (${setting})` : `the page's origin (${origin})`;
  if (!origin) {
    return {
      ok: false,
      reason: `the check service's address is not set; build the app with ${ORIGIN_SETTING} set to its https origin.`,
    };
  }
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return { ok: false, reason: `${source} is not a valid URL; it must look like https://check.example.com.` };
  }
  if (url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== '')) {
    return {
      ok: false,
      reason: `${source} must be an origin only (scheme, host and port), like https://check.example.com.`,
    };
  }
  const secure = url.protocol === 'https:';
  const development = url.protocol === 'http:' && DEVELOPMENT_HOSTS.has(url.hostname);
  if (!secure && !development) {
    return {
      ok: false,
      reason: `${source} must use https; plain http is allowed only for localhost, 127.0.0.1, [::1] and 10.0.2.2.`,
    };
  }
  return { ok: true, url: `${url.protocol}//${url.host}${CHECK_PATH}` };
}
