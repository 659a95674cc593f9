import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Config } from './config';
import { closeWhenStopping } from './http/closeWhenStopping';
import { endUnreadBodies } from './http/endUnreadBodies';
import { errorAnswers } from './http/errorAnswers';
import { securityHeaders } from './http/securityHeaders';
import { proxyTrust } from './http/trustProxy';
import { DecodeBudget } from './image/decodeBudget';
import { HeicPool } from './image/heic/heicPool';
import { applyLimits } from './limits/applyLimits';
import { serverTimeouts } from './limits/connectionLimits';
import { rateLimitChecks } from './limits/rateLimitChecks';
import { shedLoad } from './limits/shedLoad';
import { loggerOptions } from './logging/loggerOptions';
import { createCheckMetrics } from './metrics/checkMetrics';
import { serveMetrics } from './metrics/serveMetrics';
import { startOcrPool } from './ocr/ocrPool';
import { ProductLookup, productRedis } from './product/productLookup';
import { checkRoute } from './routes/check';
import { healthRoute } from './routes/health';
import { shareRoute } from './routes/share';
import { tlsServerOptions } from './tls';
import { serveWebApp } from './web/serveWebApp';

export async function buildApp(config: Config): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(config),
    trustProxy: proxyTrust(config.trustProxy),
    forceCloseConnections: 'idle',
    // A request that reaches a stopping copy before its listener closes is answered, not refused
    // with a 503 that a proxy cannot safely retry elsewhere.
    return503OnClosing: false,
    ...serverTimeouts(config.connections, config.uploads.timeoutMs),
    ...tlsServerOptions(config),
  });

  // The places for uploads and checks, the workers, and the figures, which the check route shares.
  const limits = applyLimits(app, config);
  const ocr = config.ocr ? startOcrPool({ workers: config.ocrWorkers, languages: config.ocrLanguages, places: config.maxInFlight }, app.log) : undefined;
  app.addHook('onClose', async () => ocr?.close());
  const metrics = createCheckMetrics(app.drovelLoad, ocr?.load);
  const heicPool = new HeicPool(config.heic);
  app.addHook('onClose', () => heicPool.close());
  const decodeBudget = new DecodeBudget(config.decoding.maxBytes, config.decoding.waitMs);
  const products = config.productLookup
    ? new ProductLookup(config.productLookup, config.redisUrl ? productRedis(config.redisUrl, app.log) : undefined, metrics.registry)
    : undefined;
  app.addHook('onClose', async () => products?.close());

  await app.register(securityHeaders);
  if (config.allowedOrigins.length > 0) await app.register(cors, { origin: config.allowedOrigins, methods: ['POST'] });
  await app.register(shedLoad, { config });
  await app.register(rateLimitChecks, { config });
  await app.register(multipart);
  await app.register(errorAnswers);
  await app.register(endUnreadBodies);
  await app.register(closeWhenStopping);
  await app.register(serveMetrics, { config, metrics });

  await app.register(healthRoute, { ocr: ocr?.load });
  await app.register(checkRoute, { config, limits, decodeHevc: (upload) => heicPool.decode(upload), decodeBudget, metrics, ocr, products });
  await app.register(shareRoute);
  if (config.webRoot) await app.register(serveWebApp, { webRoot: config.webRoot });
  return app;
}
