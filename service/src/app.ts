import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import type { Config } from './config';
import { HeicPool } from './image/heic/heicPool';
import { applyLimits } from './limits/applyLimits';
import { serverTimeouts } from './limits/connectionLimits';
import { sharedRateLimitOptions } from './limits/sharedRateLimit';
import { HEALTH_PATH, shedLoad } from './load/shedLoad';
import { requestForLog } from './logging/requestForLog';
import { messages } from './messages';
import { createCheckMetrics } from './metrics/checkMetrics';
import { serveMetrics } from './metrics/serveMetrics';
import { startOcrPool } from './ocr/ocrPool';
import { proxyTrust } from './proxy/trustProxy';
import { checkRoute } from './routes/check';
import { shareRoute } from './routes/share';
import { tlsServerOptions } from './tls';
import { serveWebApp } from './web/serveWebApp';

export interface AppOptions {
  /** Where log lines go; standard output when not given. */
  logStream?: NodeJS.WritableStream;
}

/** Header values that could carry a credential are never written to the log. */
const REDACTED = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.headers["x-api-key"]',
  'req.headers["openai-api-key"]',
  'res.headers["set-cookie"]',
  // The multipart parser logs the request's headers among its options at trace level.
  '*.headers.authorization',
  '*.headers.cookie',
  '*.headers["x-api-key"]',
  '*.headers["openai-api-key"]',
];

export async function buildApp(config: Config, options: AppOptions = {}): Promise<FastifyInstance> {
  const logger: FastifyServerOptions['logger'] = {
    level: config.logLevel,
    redact: { paths: REDACTED, censor: '[redacted]' },
    serializers: { req: requestForLog },
    ...(options.logStream ? { stream: options.logStream } : {}),
  };
  const app = Fastify({
    logger,
    trustProxy: proxyTrust(config.trustProxy),
    forceCloseConnections: 'idle',
    // A request that reaches a stopping copy before its listener closes is answered, not refused
    // with a 503 that a proxy cannot safely retry elsewhere.
    return503OnClosing: false,
    ...serverTimeouts(config.connections, config.uploads.timeoutMs),
    ...tlsServerOptions(config),
  });
  const limits = applyLimits(app, config);
  const heicPool = new HeicPool(config.heic);
  app.addHook('onClose', () => heicPool.close());

  await app.register(helmet, {
    contentSecurityPolicy: {
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        // react-native-web writes its styles at run time.
        styleSrc: ["'self'", "'unsafe-inline'"],
        // A picked photo is shown from a blob: URL.
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        objectSrc: ["'none'"],
        frameAncestors: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        upgradeInsecureRequests: null,
      },
    },
  });
  if (config.allowedOrigins.length > 0) {
    await app.register(cors, { origin: config.allowedOrigins, methods: ['POST'] });
  }
  await shedLoad(app, config);
  await app.register(rateLimit, {
    global: false,
    ...sharedRateLimitOptions(app, config),
    errorResponseBuilder: (_request, context) => ({
      statusCode: context.statusCode,
      error: true,
      msg: messages.tooManyChecks,
    }),
  });
  await app.register(multipart);

  app.setErrorHandler((error: { code?: string; statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 429) return reply.code(429).send({ error: true, msg: messages.tooManyChecks });
    // Bodies the multipart parser never sees (JSON, URL-encoded forms, text) are not the app's request.
    if (status < 500) return reply.code(400).send({ error: true, msg: messages.notTheForm });
    request.log.error({ code: error.code, kind: (error as Error).name }, 'request failed');
    return reply.code(500).send({ error: true, msg: messages.unexpected });
  });

  // While stopping, each answer closes its connection, so that clients' idle keep-alive
  // connections do not hold the process open after the last check.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (request, reply) => {
    // HTTP/2 has no such header: its sessions are closed by the server itself.
    if (closing && request.raw.httpVersionMajor < 2) reply.header('connection', 'close');
  });

  const metrics = createCheckMetrics(app.drovelLoad);
  serveMetrics(app, config, metrics);
  app.get(HEALTH_PATH, async () => ({ status: 'ok' }));
  const ocr = config.ocr ? startOcrPool(config.ocrWorkers, app.log) : undefined;
  app.addHook('onClose', async () => ocr?.close());
  if (config.evalWithoutSafetyNet) app.log.warn('DROVEL_EVAL_WITHOUT_SAFETY_NET is set: verdicts go out without the safety net');
  checkRoute(app, config, { limits, decodeHevc: (upload) => heicPool.decode(upload), metrics, ocr });
  shareRoute(app);

  if (config.webRoot) await serveWebApp(app, config.webRoot);
  return app;
}
