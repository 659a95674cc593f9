// Decodes one HEVC-coded HEIF at a time, off the service's main thread.
import decodeHeic from 'heic-decode';
import { getHeapStatistics } from 'node:v8';
import { parentPort } from 'node:worker_threads';

import type { WorkerAnswer } from './heicPool';

/** libheif's WebAssembly memory only grows; the pool reads this to replace a worker that has grown. */
function heldBytes(): number {
  return getHeapStatistics().external_memory;
}

parentPort!.postMessage({ kind: 'ready' } satisfies WorkerAnswer);

parentPort!.on('message', async (bytes: Uint8Array) => {
  let answer: WorkerAnswer;
  try {
    const { width, height, data } = await decodeHeic({ buffer: bytes });
    answer = { kind: 'decoded', width, height, data, heldBytes: heldBytes() };
    parentPort!.postMessage(answer, [data.buffer as ArrayBuffer]);
  } catch {
    answer = { kind: 'failed', heldBytes: heldBytes() };
    parentPort!.postMessage(answer);
  }
});
