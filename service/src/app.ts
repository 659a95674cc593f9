import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import type { Registry } from 'prom-client';

import type { Config } from './config';
import { closeWhenStopping } from './http/closeWhenStopping';
import { endUnreadBodies } from './http/endUnreadBodies';
import { errorAnswers } from './http/errorAnswers';
import { securityHeaders } from './http/securityHeaders';
import { proxyTrust } from './proxies/trustProxy';
import { DecodeBudget } from './image/decodeBudget';
import { HeicPool } from './image/heic/heicPool';
import { applyLimits } from './limits/applyLimits';
import { LoadSampler } from './limits/loadSampler';
import { serverTimeouts } from './limits/connectionLimits';
import { rateLimitChecks } from './limits/rateLimitChecks';
import { shedLoad } from './limits/shedLoad';
import { loggerOptions, type LogStream } from './logging/loggerOptions';
import { createCheckMetrics } from './metrics/checkMetrics';
import { serveMetrics } from './metrics/serveMetrics';
import { startOcrPool } from './ocr/ocrPool';
import { BarcodeReaders } from './barcode/barcodeReaders';
import { ProductLookup, productRedis } from './product/productLookup';
import type { ProductPath } from './product/productReading';
import { checkRoute } from './routes/check';
import { HEALTH_PATH, healthRoute } from './routes/health';
import { shareRoute } from './routes/share';
import { tlsServerOptions } from './tls';
import { serveWebApp } from './web/serveWebApp';

/**
 * Photos whose codes are read at once, and photos that may be waiting for their turn, in all. A
 * reading takes a core for its time: about 20 ms where the photo holds nothing like a code, up to
 * a few hundred where it does; a check beyond the places goes without.
 */
const BARCODE_READERS = { workers: 2, places: 18 };

function productPath(
  settings: NonNullable<Config['productLookup']>,
  redisUrl: string | undefined,
  registry: Registry,
  log: FastifyBaseLogger,
): ProductPath {
  const lookup = new ProductLookup(settings, redisUrl ? productRedis(redisUrl, log) : undefined, registry, log);
  // A green item waits for its product as long as the source is given to answer.
  return { lookup, readers: new BarcodeReaders(BARCODE_READERS), waitMs: settings.timeoutMs };
}

/** The service built from config; its log goes to standard output unless `logStream` is given. */
export async function buildApp(config: Config, logStream?: LogStream): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(config, logStream),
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
  const load = new LoadSampler(() => metrics.loadSamples.inc());
  app.addHook('onClose', async () => load.close());
  const heicPool = new HeicPool(config.heic);
  app.addHook('onClose', () => heicPool.close());
  const decodeBudget = new DecodeBudget(config.decoding.maxBytes, config.decoding.waitMs);
  const products = config.productLookup ? productPath(config.productLookup, config.redisUrl, metrics.registry, app.log) : undefined;
  app.addHook('onClose', async () => {
    products?.lookup.close();
    await products?.readers.close();
  });

  await app.register(securityHeaders);
  if (config.allowedOrigins.length > 0) await app.register(cors, { origin: config.allowedOrigins, methods: ['POST'] });
  await app.register(shedLoad, { config, healthPath: HEALTH_PATH, load });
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
