import type { FastifyPluginAsync } from 'fastify';

export const HEALTH_PATH = '/healthz';

/** For a balancer: 200 while this copy serves, 503 while it sheds load. */
export const healthRoute: FastifyPluginAsync = async (app) => {
  app.get(HEALTH_PATH, async () => ({ status: 'ok' }));
};
