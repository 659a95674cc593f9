import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { basename, resolve } from 'node:path';

import { insideWebRoot } from './insideWebRoot';

/** The build names these files after a hash of their content, so a name never changes meaning. */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
/** The build's compressed copies, sent in place of the file to clients that accept them. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/**
 * The app's own pages besides the root (its settings, its history and a kept check): a reload or
 * a shared link opens the app's page there, and the app shows that screen. Other paths stay 404.
 */
export const APP_PAGES = ['/settings', '/history', '/history/:id'] as const;

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but checked with the server on every use, so that a new build is seen at once. */
const REVALIDATE = 'no-cache';

/** How long a browser may keep a file of the web build without asking again. */
function cacheControlFor(path: string): string {
  return CONTENT_HASHED.test(basename(path).replace(COMPRESSED_COPY, '')) ? IMMUTABLE : REVALIDATE;
}

/** Serves the exported web app from webRoot, with the build's brotli and gzip copies. */
export const serveWebApp: FastifyPluginAsync<{ webRoot: string }> = async (app, { webRoot }) => {
  const root = resolve(webRoot);
  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    allowedPath: insideWebRoot(root),
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.setHeader('cache-control', cacheControlFor(path));
      res.setHeader('vary', 'accept-encoding');
    },
  });
  for (const page of APP_PAGES) app.get(page, (_, reply) => reply.sendFile('index.html'));
};
