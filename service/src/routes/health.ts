import type { FastifyPluginAsync } from 'fastify';

import type { OcrLoad } from '../ocr/ocrPool';

export const HEALTH_PATH = '/healthz';

/**
 * For a balancer: 200 while this copy serves, 503 while it sheds load, and 503 until its OCR
 * workers have started, so that no check reaches a copy that could not read its photo yet.
 */
export const healthRoute: FastifyPluginAsync<{ ocr?: OcrLoad }> = async (app, { ocr }) => {
  app.get(HEALTH_PATH, async (_request, reply) => {
    if (ocr && !ocr.ready) {
      return reply.code(503).send({ status: 'starting', msg: 'The check service is still starting its text reader.' });
    }
    return { status: 'ok' };
  });
};
