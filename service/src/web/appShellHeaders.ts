import type { FastifyInstance } from 'fastify';

/**
 * Headers for the files that make the web app installable. The worker and the page must be asked
 * for again on every launch, or a browser could keep an old build for as long as its cache lasts;
 * everything else the page loads is content-hashed or listed in the worker's precache.
 */
export function appShellHeaders(pathname: string, contentType: string | undefined): Record<string, string> {
  if (pathname === '/sw.js') {
    return { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' };
  }
  if (pathname.endsWith('.webmanifest')) {
    return { 'content-type': 'application/manifest+json; charset=utf-8', 'cache-control': 'no-cache' };
  }
  if (contentType?.startsWith('text/html')) return { 'cache-control': 'no-cache' };
  return {};
}

/** Applies those headers to the static files as they are sent, over the static server's own. */
export function appShellCaching(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const pathname = request.url.split('?')[0] ?? '/';
    const contentType = reply.getHeader('content-type');
    reply.headers(appShellHeaders(pathname, typeof contentType === 'string' ? contentType : undefined));
  });
}
