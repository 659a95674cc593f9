import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CHECK_PATH } from '../../../src/check/wire';
import { appRequest } from '../../../service/harness/forms';
import { startService } from '../../../service/harness/harness';
import { EVAL_ROOT } from '../evaluate';
import { READING_LABELS } from './labels';
import { renderReadingLabel } from './renderLabel';

export interface ShareRow {
  concurrency: number;
  checks: number;
  /** Checks whose answer came with a reading of the photo (all of it, or the lines read in the grace). */
  read: number;
}

const MODEL_MS = 2500;
const ROUNDS = 3;

/**
 * The built service with its production defaults, a stand-in model that answers in 2.5 s, and
 * another process keeping all cores but two busy: of the checks sent 1, 4, 8 and 16 at once
 * (each the mild photo of a label of every script in turn), how many were answered with a
 * reading, by the service's own log.
 */
export async function busyShare(serverScript = join(EVAL_ROOT, '../service/dist/server.js')): Promise<ShareRow[]> {
  const photos = await Promise.all(READING_LABELS.map((label, index) => renderReadingLabel(label, 'mild', index)));
  const service = await startService(
    { DROVEL_OCR: 'on', LOG_LEVEL: 'info', DROVEL_RATE_LIMIT_PER_MINUTE: '100000', DROVEL_MAX_UPLOADS_PER_ADDRESS: '64', DROVEL_MAX_CONNECTIONS_PER_ADDRESS: '1000' },
    serverScript,
  );
  const { keepCoresBusy } = (await import(pathToFileURL(join(EVAL_ROOT, '../scripts/bench/keepCoresBusy.mjs')).href)) as { keepCoresBusy(free: number): Promise<() => Promise<void>> };
  let stopLoad: (() => Promise<void>) | undefined;
  const rows: ShareRow[] = [];
  try {
    await service.waitForLog('OCR workers ready', 60_000);
    service.openai.behave({ kind: 'items', items: [{ name: 'The label', verdict: 'no_beef', reason: 'plain' }], delayMs: MODEL_MS });
    stopLoad = await keepCoresBusy(2);
    let next = 0;
    for (const concurrency of [1, 4, 8, 16]) {
      const answered = () => service.logs.filter((line) => line.includes('"msg":"check answered"'));
      const before = answered().length;
      for (let round = 0; round < ROUNDS; round += 1) {
        await Promise.all(
          Array.from({ length: concurrency }, async () => {
            const photo = photos[next++ % photos.length]!;
            await (await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo))).text();
          }),
        );
      }
      const checks = concurrency * ROUNDS;
      // Each check's last line is logged as its answer goes out.
      while (answered().length < before + checks) await new Promise((resolve) => setTimeout(resolve, 20));
      const lines = answered().slice(before, before + checks);
      rows.push({ concurrency, checks, read: lines.filter((line) => line.includes('"linesRead"')).length });
    }
  } finally {
    await stopLoad?.();
    await service.stop();
  }
  return rows;
}
