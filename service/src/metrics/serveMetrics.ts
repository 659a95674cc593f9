import fp from 'fastify-plugin';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Config } from '../config';
import { CHECK_PATH } from '../wire';
import { outcomeOf, type CheckMetrics } from './checkMetrics';

/**
 * A scraper asks once every few seconds over one connection: a few connections, short timeouts,
 * so that idle connections to this port are soon closed and never pile up.
 */
const METRICS_SERVER_OPTIONS = {
  headersTimeout: 5_000,
  requestTimeout: 10_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 1_000,
};
const METRICS_MAX_CONNECTIONS = 32;

/**
 * Counts every answer to a check, and with `DROVEL_METRICS_PORT` serves the figures to
 * Prometheus on a port and address of their own (`DROVEL_METRICS_HOST`, loopback by default),
 * so that they are never public beside the API by accident.
 */
export const serveMetrics = fp<{ config: Config; metrics: CheckMetrics }>(async (app, { config, metrics }) => {
  app.decorateRequest('checkAnswer', undefined);
  app.addHook('onResponse', async (request, reply) => {
    if (request.routeOptions.url !== CHECK_PATH) return;
    const outcome = outcomeOf(reply.statusCode, request.checkAnswer);
    metrics.checks.inc({ outcome });
    metrics.checkSeconds.observe({ outcome }, reply.elapsedTime / 1000);
  });

  if (config.metricsPort === undefined) return;
  const server = createServer(METRICS_SERVER_OPTIONS, (request, response) => {
    if (request.method !== 'GET' || request.url !== '/metrics') {
      response.writeHead(404).end();
      return;
    }
    metrics.registry.metrics().then(
      (text) => response.writeHead(200, { 'content-type': metrics.registry.contentType }).end(text),
      () => response.writeHead(500).end(),
    );
  });
  server.maxConnections = METRICS_MAX_CONNECTIONS;
  // Without a listener, Node leaves a connection past its header timeout open when it never sent a byte.
  server.on('clientError', (_error, socket) => socket.destroy());
  app.addHook('onReady', async () => {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(config.metricsPort, config.metricsHost, resolve);
    });
    const { address, port } = server.address() as AddressInfo;
    app.log.info({ url: `http://${address}:${port}/metrics` }, 'metrics served');
  });
  app.addHook('onClose', async () => {
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    await closed;
  });
});
