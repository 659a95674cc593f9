import type { FastifyInstance } from 'fastify';

export const SHARE_PATH = '/share';

/**
 * The web app's share target. Once installed, the app's service worker answers a share itself;
 * this answers only when no worker is there yet (the first visit), by opening the app, without
 * reading the shared file.
 */
export function shareRoute(app: FastifyInstance): void {
  app.post(SHARE_PATH, async (_request, reply) => reply.redirect('/', 303));
}
