import { isIPv4 } from 'node:net';

/**
 * Addresses as 128-bit numbers, IPv4 ones in their IPv4-mapped IPv6 form (::ffff:a.b.c.d), as a
 * dual-stack socket sees an IPv4 client: a range is then judged by the addresses it holds,
 * however it is written.
 */
interface Span {
  first: bigint;
  last: bigint;
}

const MAPPED_IPV4 = 0xffffn << 32n;

function ipv4Number(text: string): bigint {
  return text.split('.').reduce((value, part) => (value << 8n) | BigInt(Number(part)), 0n);
}

/** An address that `isIP` accepts, as a number; an IPv6 zone (`%eth0`) is left out. */
function addressNumber(text: string): bigint {
  if (isIPv4(text)) return MAPPED_IPV4 | ipv4Number(text);
  // An IPv4 address written at the end (::ffff:10.0.0.1) is its last two groups.
  const address = text.split('%')[0]!.replace(/\d+\.\d+\.\d+\.\d+$/, (v4) => {
    const value = ipv4Number(v4);
    return `${(value >> 16n).toString(16)}:${(value & 0xffffn).toString(16)}`;
  });
  const [head, tail] = address.split('::');
  const groups = (part: string | undefined) => (part ? part.split(':') : []);
  const before = groups(head);
  const after = groups(tail);
  const all = tail === undefined ? before : [...before, ...Array<string>(8 - before.length - after.length).fill('0'), ...after];
  return all.reduce((value, group) => (value << 16n) | BigInt(parseInt(group, 16)), 0n);
}

/** The addresses an address or CIDR range holds; an IPv4 prefix counts within the IPv4-mapped space. */
export function spanOf(entry: string): Span {
  const [address, prefixText] = entry.split('/');
  const first = addressNumber(address!);
  const bits = isIPv4(address!) ? 96 + Number(prefixText ?? 32) : Number(prefixText ?? 128);
  const size = 1n << BigInt(128 - bits);
  const start = first - (first % size);
  return { first: start, last: start + size - 1n };
}

/** IPv4 addresses that no client on the internet has: private, shared, loopback, link-local, multicast, reserved. */
const NOT_PUBLIC_IPV4 = ['0.0.0.0/8', '10.0.0.0/8', '100.64.0.0/10', '127.0.0.0/8', '169.254.0.0/16', '172.16.0.0/12', '192.168.0.0/16', '224.0.0.0/3'].map(spanOf);
const ALL_IPV4 = spanOf('0.0.0.0/0');
/** The global unicast space, where every public IPv6 address lies. */
const PUBLIC_IPV6 = spanOf('2000::/3');

/** The spans merged into ones that neither overlap nor touch, in order. */
function merged(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => (a.first < b.first ? -1 : a.first > b.first ? 1 : 0));
  const out: Span[] = [];
  for (const span of sorted) {
    const last = out.at(-1);
    if (last && span.first <= last.last + 1n) last.last = span.last > last.last ? span.last : last.last;
    else out.push({ ...span });
  }
  return out;
}

/** How many addresses of `within` the spans hold between them. */
function overlap(spans: Span[], within: Span): bigint {
  let count = 0n;
  for (const span of spans) {
    const first = span.first > within.first ? span.first : within.first;
    const last = span.last < within.last ? span.last : within.last;
    if (first <= last) count += last - first + 1n;
  }
  return count;
}

/** The public IPv4 and IPv6 addresses that the entries hold between them, each address counted once. */
export function publicAddressesHeld(entries: string[]): { ipv4: bigint; ipv6: bigint } {
  const spans = merged(entries.map(spanOf));
  const ipv4 = overlap(spans, ALL_IPV4) - NOT_PUBLIC_IPV4.reduce((sum, range) => sum + overlap(spans, range), 0n);
  return { ipv4, ipv6: overlap(spans, PUBLIC_IPV6) };
}
