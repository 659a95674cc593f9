import type { FastifyInstance } from 'fastify';

import type { OpenConnections } from './connectionLimits';
import type { Slots } from './slots';
import type { UploadPlaces } from './uploadPlaces';

/** What the service holds right now, for load shedding and metrics. Read-only to its readers. */
export interface LoadCounters {
  /** Check bodies still being received. */
  readonly uploadsInProgress: number;
  /** Checks whose body is in, being decoded or judged. */
  readonly checksInFlight: number;
  /** TCP connections open to the service's port. */
  readonly connectionsOpen: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's live counters; see LoadCounters. */
    drovelLoad: LoadCounters;
  }
}

/** The places that bound the service's memory: uploads being received, and checks once their body is in. */
export interface CheckLimits {
  uploads: UploadPlaces;
  checks: Slots;
}

function loadCountersOf(limits: CheckLimits, connections: OpenConnections): LoadCounters {
  return {
    get connectionsOpen() {
      return connections.open;
    },
    get uploadsInProgress() {
      return limits.uploads.taken;
    },
    get checksInFlight() {
      return limits.checks.taken;
    },
  };
}

export function exposeLoadCounters(app: FastifyInstance, limits: CheckLimits, connections: OpenConnections): void {
  app.decorate('drovelLoad', loadCountersOf(limits, connections));
}
