// The self-signed certificate with which the check service serves HTTPS to phones on the local
// network: browsers give service workers, Web Crypto and the camera only to secure pages.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { X509Certificate } from 'node:crypto';
import { networkInterfaces } from 'node:os';
import { isIP } from 'node:net';
import { join } from 'node:path';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A certificate this close to its end is made again rather than used. */
const RENEW_BEFORE_MS = 30 * DAY_MS;

/** The machine's IPv4 addresses on its networks, the ones a phone can reach. */
export function lanAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => address.address);
}

function namesIn(cert) {
  return (cert.subjectAltName ?? '').split(', ').map((entry) => entry.replace(/^(DNS|IP Address):/, ''));
}

/** The kept certificate when it still names every host and is not about to end. */
function usable(certFile, keyFile, hosts) {
  if (!existsSync(certFile) || !existsSync(keyFile)) return false;
  try {
    const cert = new X509Certificate(readFileSync(certFile));
    const names = namesIn(cert);
    return hosts.every((host) => names.includes(host)) && Date.parse(cert.validTo) - Date.now() > RENEW_BEFORE_MS;
  } catch {
    return false;
  }
}

/**
 * Makes, once, a certificate for localhost and the given hosts, kept in folder; makes it again
 * when a host is new (the machine joined another network) or it nears its end.
 */
export async function ensureLanCertificate(folder, hosts = lanAddresses()) {
  const certFile = join(folder, 'cert.pem');
  const keyFile = join(folder, 'key.pem');
  const wanted = [...new Set(['localhost', '127.0.0.1', ...hosts])];
  if (usable(certFile, keyFile, wanted)) return { certFile, keyFile, made: false };

  const { generate } = await import('selfsigned');
  const notBeforeDate = new Date(Date.now() - DAY_MS);
  const pems = await generate([{ name: 'commonName', value: 'Drovel on this network' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(notBeforeDate.getTime() + 365 * DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: wanted.map((host) => (isIP(host) ? { type: 7, ip: host } : { type: 2, value: host })),
      },
    ],
  });
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  return { certFile, keyFile, made: true };
}
