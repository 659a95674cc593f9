import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serviceInProcess, type ServiceInProcess } from '../../service/harness/inProcess';

const PRERENDER = join(__dirname, '../lib/prerenderFirstScreen.mjs');

/** The script that the build writes into the app's page, as the build module holds it. */
function pageScript(): string {
  const print = `import(${JSON.stringify(PRERENDER)}).then((m) => process.stdout.write(m.PAGE_SCRIPT))`;
  return execFileSync(process.execPath, ['-e', print], { encoding: 'utf8' });
}

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

describe("the content policy and the page's own script", () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'drovel-page-script-'));
  let service: ServiceInProcess;
  beforeAll(async () => {
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Drovel</title><div id="root"></div>');
    service = await serviceInProcess({ DROVEL_WEB_ROOT: webRoot });
  });
  afterAll(async () => {
    await service.stop();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('allows that script, by its hash, and no other inline script', async () => {
    const script = pageScript();
    expect(script).toContain('dataset.src');
    const response = await service.app.inject({ method: 'GET', url: '/' });
    const scriptSources = String(response.headers['content-security-policy'])
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .find(([name]) => name === 'script-src');
    expect(scriptSources).toEqual(['script-src', "'self'", hashOf(script)]);
  });
});
