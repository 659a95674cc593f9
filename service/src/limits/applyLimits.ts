import type { FastifyInstance } from 'fastify';

import type { Config } from '../config';
import { trustedPeer } from '../proxies/trustProxy';
import { limitConnections } from './connectionLimits';
import { exposeLoadCounters, type CheckLimits } from './loadCounters';
import { Slots } from './slots';
import { boundHeadersOverTls } from './tlsHeaderDeadline';
import { UploadPlaces } from './uploadPlaces';

/** Bounds the server's connections and makes the places for uploads and checks, exposed as app.drovelLoad. */
export function applyLimits(app: FastifyInstance, config: Config): CheckLimits {
  const connections = limitConnections(app.server, config.connections, trustedPeer(config.trustProxy), config.tls !== undefined);
  if (config.tls) boundHeadersOverTls(app.server, config.connections);
  const limits = {
    uploads: new UploadPlaces({
      maxUploads: config.uploads.maxUploads,
      maxPerAddress: config.uploads.maxPerAddress,
      maxBytes: config.uploads.maxBytes,
    }),
    checks: new Slots(config.maxInFlight, config.maxInFlightPerAddress),
  };
  exposeLoadCounters(app, limits, connections);
  return limits;
}
