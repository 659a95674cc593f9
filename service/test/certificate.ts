import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MAKER = join(__dirname, '../../scripts/lib/lanCertificate.mjs');

/** A certificate for 127.0.0.1, made by the same code as npm run start:lan makes one. */
export function makeLocalCertificate(): { certFile: string; keyFile: string } {
  const folder = mkdtempSync(join(tmpdir(), 'drovel-tls-'));
  const made = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { ensureLanCertificate } = await import(${JSON.stringify(MAKER)});
       await ensureLanCertificate(${JSON.stringify(folder)}, ['127.0.0.1']);`,
    ],
    { encoding: 'utf8' },
  );
  if (made.status !== 0) throw new Error(`the certificate could not be made: ${made.stderr}`);
  return { certFile: join(folder, 'cert.pem'), keyFile: join(folder, 'key.pem') };
}
