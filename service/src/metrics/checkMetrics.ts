import { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } from 'prom-client';

import type { LoadCounters } from '../limits/loadCounters';
import type { OcrLoad } from '../ocr/ocrPool';

/** How a check ended, as the operator counts it. */
export type CheckOutcome = 'verdicts' | 'message' | 'refused' | 'rate_limited' | 'busy' | 'failed';

const SECONDS_BUCKETS = [0.05, 0.1, 0.25, 0.5, 1, 2, 5, 10, 20, 30, 60];

/** The service's own measurements, with the process's standard ones beside them. */
export function createCheckMetrics(load: LoadCounters, ocr?: OcrLoad) {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const registers = [registry];
  return {
    registry,
    checks: new Counter({
      name: 'drovel_checks_total',
      help: 'Checks answered, by outcome.',
      labelNames: ['outcome'] as const,
      registers,
    }),
    checkSeconds: new Histogram({
      name: 'drovel_check_duration_seconds',
      help: 'Time from a check request to its answer, by outcome.',
      labelNames: ['outcome'] as const,
      buckets: SECONDS_BUCKETS,
      registers,
    }),
    openaiSeconds: new Histogram({
      name: 'drovel_openai_duration_seconds',
      help: "Time OpenAI took to judge a photo, retry included.",
      buckets: SECONDS_BUCKETS,
      registers,
    }),
    imageDecodeSeconds: new Histogram({
      name: 'drovel_image_decode_seconds',
      help: 'Time to decode, orient, scale and re-encode a photo.',
      buckets: [0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2, 5],
      registers,
    }),
    checksInFlight: new Gauge({
      name: 'drovel_checks_in_flight',
      help: 'Checks whose photo is in, being decoded or judged (at most DROVEL_MAX_IN_FLIGHT).',
      registers,
      collect() {
        this.set(load.checksInFlight);
      },
    }),
    loadSamples: new Counter({
      name: 'drovel_load_samples_total',
      help: 'Samples of the load that shedding judges, one a second: what sheds now is what the last one measured.',
      registers,
    }),
    checksAbandoned: new Counter({
      name: 'drovel_checks_abandoned_total',
      help: 'Checks whose client went away before they were answered; their work was stopped.',
      registers,
    }),
    checksWithoutReading: new Counter({
      name: 'drovel_checks_without_reading_total',
      help: 'Checks answered with verdicts but without a second reading, by why: off, busy, timed_out, failed, not_needed.',
      labelNames: ['reason'] as const,
      registers,
    }),
    ocrWorkers: new Gauge({
      name: 'drovel_ocr_workers',
      help: 'OCR workers started and not ended.',
      registers,
      collect() {
        this.set(ocr?.workers ?? 0);
      },
    }),
    ocrReadingsWaiting: new Gauge({
      name: 'drovel_ocr_readings_waiting',
      help: 'Readings of a photo waiting for an OCR worker.',
      registers,
      collect() {
        this.set(ocr?.waiting ?? 0);
      },
    }),
    ocrReadingsRunning: new Gauge({
      name: 'drovel_ocr_readings_running',
      help: 'Readings of a photo running on an OCR worker.',
      registers,
      collect() {
        this.set(ocr?.running ?? 0);
      },
    }),
    connectionsOpen: new Gauge({
      name: 'drovel_connections_open',
      help: "TCP connections open to the service's port (at most DROVEL_MAX_CONNECTIONS).",
      registers,
      collect() {
        this.set(load.connectionsOpen);
      },
    }),
    uploadsInProgress: new Gauge({
      name: 'drovel_uploads_in_progress',
      help: 'Checks whose photo is still being received (at most DROVEL_MAX_UPLOADS).',
      registers,
      collect() {
        this.set(load.uploadsInProgress);
      },
    }),
  };
}

export type CheckMetrics = ReturnType<typeof createCheckMetrics>;

/** Runs `work` and records how long it took, whether it succeeded or threw. */
export async function timed<T>(histogram: Histogram, work: () => Promise<T>): Promise<T> {
  const stop = histogram.startTimer();
  try {
    return await work();
  } finally {
    stop();
  }
}

/** What the check route answered with; unset when the answer came from before or around the route. */
export type CheckAnswerKind = 'verdicts' | 'sentence';

declare module 'fastify' {
  interface FastifyRequest {
    checkAnswer?: CheckAnswerKind;
  }
}

/** Names a check's answer from its status and, for 200, whether the route answered with verdicts. */
export function outcomeOf(status: number, answer: CheckAnswerKind | undefined): CheckOutcome {
  if (status === 200) return answer === 'verdicts' ? 'verdicts' : 'message';
  if (status === 429) return 'rate_limited';
  if (status === 503) return 'busy';
  if (status < 500) return 'refused';
  return 'failed';
}
