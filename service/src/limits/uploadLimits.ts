import type { FastifyRequest } from 'fastify';

import { formBytesFor, type UploadLimits } from '../config';
import type { UploadPlace } from './uploadPlaces';

/**
 * What an upload may come to hold: its declared length, at most a photo at the size limit and its
 * form; a body of undeclared length (chunked) may come to that much.
 */
export function bytesAnUploadMayHold(request: FastifyRequest, maxImageBytes: number): number {
  const most = formBytesFor(maxImageBytes);
  const declared = Number(request.headers['content-length']);
  return Number.isSafeInteger(declared) && declared >= 0 ? Math.min(declared, most) : most;
}

export interface UploadTooSlow {
  kind: 'uploadTooSlow';
  /** For the log. */
  problem: string;
}

function slownessOf(limits: UploadLimits, elapsedMs: number, silentMs: number, bytes: number): string | null {
  if (elapsedMs >= limits.timeoutMs) return `the upload took longer than ${limits.timeoutMs} ms`;
  if (silentMs >= limits.idleMs) return `no bytes came for ${limits.idleMs} ms`;
  if (elapsedMs >= limits.graceMs && (bytes * 1000) / elapsedMs < limits.minBytesPerSecond) {
    return `the upload came slower than ${limits.minBytesPerSecond} bytes a second`;
  }
  return null;
}

/**
 * Runs `read` (which consumes the request's body) and gives up on it when the client breaks one of
 * the limits, closes the connection, or when its place is taken back for another client. The
 * socket's byte count is watched rather than the stream, so the body's reader keeps its flow
 * control; what `read` still holds is freed when the connection is closed.
 */
export async function readWithinLimits<T>(
  request: FastifyRequest,
  limits: UploadLimits,
  place: UploadPlace,
  read: () => Promise<T>,
): Promise<T | UploadTooSlow> {
  const socket = request.raw.socket;
  const started = Date.now();
  const firstBytes = socket.bytesRead;
  let lastBytes = firstBytes;
  let lastByteAt = started;
  let timer: NodeJS.Timeout | undefined;
  const tooSlow = new Promise<UploadTooSlow>((resolve) => {
    const everyMs = Math.max(20, Math.min(1000, limits.idleMs / 4, limits.graceMs / 4));
    timer = setInterval(() => {
      const now = Date.now();
      if (socket.bytesRead !== lastBytes) {
        lastBytes = socket.bytesRead;
        lastByteAt = now;
      }
      const problem = slownessOf(limits, now - started, now - lastByteAt, lastBytes - firstBytes);
      if (problem !== null) resolve({ kind: 'uploadTooSlow', problem });
    }, everyMs);
  });
  const takenBack = place.takenBack.then(
    (): UploadTooSlow => ({ kind: 'uploadTooSlow', problem: 'the upload was ended to make room for another client' }),
  );
  let onClose: () => void = () => undefined;
  // A client that gives up frees its place at once, not when the reader notices.
  const closed = new Promise<UploadTooSlow>((resolve) => {
    onClose = () => resolve({ kind: 'uploadTooSlow', problem: 'the client closed the connection' });
    socket.once('close', onClose);
  });
  const reading = read();
  try {
    return await Promise.race([reading, tooSlow, takenBack, closed]);
  } finally {
    clearInterval(timer);
    socket.off('close', onClose);
    // Once abandoned, the reader fails when the connection closes; that is expected.
    reading.catch(() => undefined);
  }
}
