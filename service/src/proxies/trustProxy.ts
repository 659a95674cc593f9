import { isIP } from 'node:net';
import { compile } from '@fastify/proxy-addr';

import { publicAddressesHeld } from './addressRanges';

/**
 * Who may say, in X-Forwarded-For, which address a request came from: nobody, the nearest
 * `number` hops, or peers at the listed addresses and CIDR ranges.
 */
export type TrustProxy = false | number | string[];

/** Names that proxy-addr understands for the usual private ranges, which hold no public address. */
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

/**
 * The most proxies a real chain puts in front of the service (a CDN, a balancer and a proxy of its
 * own are three); a larger count trusts addresses that the client wrote into the header itself.
 */
export const MAX_PROXY_HOPS = 3;

/** Words that would take every peer for a proxy, whatever its address. */
const TRUST_ALL = /^(true|\*|all|any)$/i;

/**
 * The most public addresses a list of proxies may hold: a /8 of IPv4 (a large provider's block)
 * and a /16 of IPv6. Proxies sit in private ranges or in a provider's published ones, far smaller;
 * a list holding more believes what clients across the internet write.
 */
const MAX_PUBLIC_IPV4 = 1n << 24n;
const MAX_PUBLIC_IPV6 = 1n << 112n;

const ADVICE =
  'give the number of proxies in front of the service (for example 1) or their addresses (for example 10.0.0.2,10.1.0.0/16).';

function trustsEveryone(name: string, raw: string): Error {
  return new Error(
    `${name}=${raw} would believe every address a client writes into X-Forwarded-For, so anyone could pass ` +
      `the rate limit and put any address in the log; ${ADVICE} A count may be at most ${MAX_PROXY_HOPS}.`,
  );
}

function holdsTooMuch(name: string, raw: string): Error {
  return new Error(
    `${name}=${raw} holds more of the internet's addresses than any proxies have (more than a /8 of its IPv4 ` +
      'addresses or a /16 of its IPv6 ones), so every client there could write any address into X-Forwarded-For, ' +
      `pass the rate limit and put any address in the log; ${ADVICE}`,
  );
}

/**
 * Reads the setting: unset or "false" trusts nobody; a hop count up to MAX_PROXY_HOPS, or the
 * proxies' addresses. A list is judged by the addresses it holds, however it is written
 * (`::ffff:0:0/96` is every IPv4 address, `::/1,8000::/1` every IPv6 one), and refused when it
 * holds a large part of the internet.
 */
export function readTrustProxy(name: string, raw: string | undefined): TrustProxy {
  if (raw === undefined || raw === 'false' || raw === '0') return false;
  if (/^\d+$/.test(raw)) {
    if (Number(raw) > MAX_PROXY_HOPS) throw trustsEveryone(name, raw);
    return Number(raw);
  }
  const entries = raw.split(',').map((entry) => entry.trim()).filter(Boolean);
  if (entries.some((entry) => TRUST_ALL.test(entry))) throw trustsEveryone(name, raw);
  const wrong = entries.find((entry) => !isAddressOrRange(entry));
  if (entries.length === 0 || wrong !== undefined) {
    throw new Error(
      `${name} must be a number of proxy hops or a comma-separated list of proxy addresses and CIDR ranges, not "${raw}".`,
    );
  }
  const held = publicAddressesHeld(entries.filter((entry) => !RANGE_NAMES.has(entry)));
  if (held.ipv4 > MAX_PUBLIC_IPV4 || held.ipv6 > MAX_PUBLIC_IPV6) throw holdsTooMuch(name, raw);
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
