// Reads the codes of one photo at a time, off the service's main thread.
import { parentPort } from 'node:worker_threads';

import type { ReaderAnswer, ReaderRequest } from './barcodeReaders';
import { readProductCode } from './readProductCode';

let current: { id: number; stopped: boolean } | undefined;

parentPort!.on('message', async (request: ReaderRequest) => {
  if (request.kind === 'stop') {
    if (current?.id === request.id) current.stopped = true;
    return;
  }
  const job = { id: request.id, stopped: false };
  current = job;
  const reading = await readProductCode(request.photo, { stopped: () => job.stopped });
  current = undefined;
  parentPort!.postMessage({ kind: 'read', id: job.id, reading } satisfies ReaderAnswer);
});

parentPort!.postMessage({ kind: 'ready' } satisfies ReaderAnswer);
