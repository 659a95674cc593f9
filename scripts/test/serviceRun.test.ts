import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join } from 'node:path';

import { CHECK_PATH } from '../../service/src/wire';
import { startFakeOpenAI } from '../../service/harness/fakeOpenAI';
import { appRequest } from '../../service/harness/forms';
import { cameraJpeg } from '../../service/harness/images';

const SERVICE_RUN = join(__dirname, '../lib/serviceRun.mjs');

describe('the check service as npm start and npm run start:lan run it', () => {
  it('says once where it listens, shows one line per check and no JSON, and stops on SIGTERM', async () => {
    const openai = await startFakeOpenAI();
    openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    const settings = { HOST: '127.0.0.1', PORT: '0', OPENAI_BASE_URL: openai.baseURL, DROVEL_OCR: 'off' };
    const script = `import(${JSON.stringify(SERVICE_RUN)}).then((m) => m.runService(${JSON.stringify(settings)}, (url) => console.log('listening at ' + url.port)))`;
    const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    const shown: string[] = [];
    const waiters: { test: (line: string) => boolean; resolve: (line: string) => void }[] = [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      shown.push(line);
      for (const waiter of waiters.filter(({ test }) => test(line))) waiter.resolve(line);
    });
    const lineLike = (pattern: RegExp) =>
      new Promise<string>((resolve) => {
        const seen = shown.find((line) => pattern.test(line));
        if (seen) resolve(seen);
        else waiters.push({ test: (line) => pattern.test(line), resolve });
      });
    try {
      const port = (await lineLike(/^listening at \d+$/)).split(' ').at(-1);
      const photo = await cameraJpeg(40, 30);
      expect((await fetch(`http://127.0.0.1:${port}${CHECK_PATH}`, appRequest(openai.validKey, photo))).status).toBe(200);
      await lineLike(/ check: /);
    } finally {
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
      await openai.close();
    }
    expect(shown).toEqual([expect.stringMatching(/^listening at \d+$/), expect.stringMatching(/^\d\d:\d\d:\d\d check: 1 item — 200 in \d+\.\d s$/)]);
  }, 30_000);
});
