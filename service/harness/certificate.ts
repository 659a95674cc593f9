import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MAKER = join(__dirname, '../../scripts/lib/lanCertificate.mjs');

/** Runs npm run start:lan's certificate step for these hosts, keeping the files in folder. */
export function ensureCertificate(folder: string, hosts: string[]): { certFile: string; keyFile: string; made: boolean } {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { ensureLanCertificate } = await import(${JSON.stringify(MAKER)});
       console.log(JSON.stringify(await ensureLanCertificate(${JSON.stringify(folder)}, ${JSON.stringify(hosts)})));`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`the certificate could not be made: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** A certificate for 127.0.0.1, made by the same code as npm run start:lan makes one. */
export function makeLocalCertificate(): { certFile: string; keyFile: string } {
  return ensureCertificate(mkdtempSync(join(tmpdir(), 'drovel-tls-')), ['127.0.0.1']);
}
