import type { FastifyRequest } from 'fastify';

/** Little enough to read past before answering: a form's last part or two. */
const DRAIN_BYTES = 256 * 1024;
const DRAIN_MS = 1000;

/**
 * Reads and drops the rest of a body that is small and arriving at once; true when it ended.
 * Once more than a little has come, or it comes slowly, it gives up and leaves the rest unread.
 */
export async function drainSmallRest(body: FastifyRequest['raw']): Promise<boolean> {
  // An ended stream has nothing left to drain, whatever carried it (a socket, or Fastify's inject).
  if (body.complete || body.readableEnded) return true;
  return new Promise<boolean>((resolve) => {
    let received = 0;
    const finish = (ended: boolean) => {
      clearTimeout(timer);
      body.off('data', onData);
      body.off('end', onEnd);
      body.off('close', onClose);
      resolve(ended);
    };
    const onData = (chunk: Buffer) => {
      received += chunk.length;
      if (received > DRAIN_BYTES) finish(false);
    };
    const onEnd = () => finish(true);
    const onClose = () => finish(body.complete);
    const timer = setTimeout(() => finish(false), DRAIN_MS);
    body.on('data', onData);
    body.once('end', onEnd);
    body.once('close', onClose);
    body.resume();
  });
}
