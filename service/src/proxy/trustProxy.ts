import { isIP } from 'node:net';
import { compile } from '@fastify/proxy-addr';

/**
 * Who may say, in X-Forwarded-For, which address a request came from: nobody, the nearest
 * `number` hops, or peers at the listed addresses and CIDR ranges.
 */
export type TrustProxy = false | number | string[];

/** Names that proxy-addr understands for the usual private ranges. */
const RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isAddressOrRange(entry: string): boolean {
  if (RANGE_NAMES.has(entry)) return true;
  const [address, prefix, ...rest] = entry.split('/');
  const family = isIP(address ?? '');
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  const bits = Number(prefix);
  return /^\d+$/.test(prefix) && bits <= (family === 4 ? 32 : 128);
}

/** Reads the setting: unset or "false" trusts nobody; "true" is refused, since it trusts anyone. */
export function readTrustProxy(name: string, raw: string | undefined): TrustProxy {
  if (raw === undefined || raw === 'false' || raw === '0') return false;
  if (raw === 'true') {
    throw new Error(
      `${name}=true would believe every address a client writes into X-Forwarded-For, so anyone could pass ` +
        'the rate limit and put any address in the log; give the number of proxies in front of the service ' +
        '(for example 1) or their addresses (for example 10.0.0.2,10.1.0.0/16).',
    );
  }
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (Number.isSafeInteger(hops)) return hops;
  }
  const entries = raw.split(',').map((entry) => entry.trim()).filter(Boolean);
  const wrong = entries.find((entry) => !isAddressOrRange(entry));
  if (entries.length === 0 || wrong !== undefined) {
    throw new Error(
      `${name} must be a number of proxy hops or a comma-separated list of proxy addresses and CIDR ranges, not "${raw}".`,
    );
  }
  return entries;
}

/** Fastify's form of the setting: for each address in the chain, nearest first, whether to trust it. */
export function proxyTrust(trust: TrustProxy): false | ((address: string, hop: number) => boolean) {
  if (trust === false) return false;
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return compile(trust);
}

/** Whether a connection's peer is one of the trusted proxies, whose many clients share its address. */
export function trustedPeer(trust: TrustProxy): (address: string) => boolean {
  const trusts = proxyTrust(trust);
  return (address) => trusts !== false && trusts(address, 0);
}
