import type { FastifyPluginAsync } from 'fastify';

const SHARE_PATH = '/share';

/**
 * The web app's share target. Once installed, the app's service worker answers a share itself;
 * this answers only when no worker is there yet (the first visit), by opening the app, without
 * reading the shared file.
 */
export const shareRoute: FastifyPluginAsync = async (app) => {
  app.post(SHARE_PATH, async (_request, reply) => reply.redirect('/', 303));
};
