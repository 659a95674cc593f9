import { monitorEventLoopDelay } from 'node:perf_hooks';

/** What the process held and how late its event loop ran, as one sample measured them. */
export interface LoadSample {
  /** The event loop's mean delay since the sample before, beyond the delay's own resolution. */
  eventLoopDelayMs: number;
  heapUsedBytes: number;
  rssBytes: number;
}

/** How often the load is sampled: often enough to shed within a second, rarely enough to cost nothing. */
const SAMPLE_INTERVAL_MS = 1000;
/** How finely the event loop's delay is measured; a delay within it counts as none. */
const RESOLUTION_MS = 10;

/**
 * Samples the process's load once a second. Until the first sample everything reads as zero, so
 * that a copy that has just started is never taken for overloaded.
 */
export class LoadSampler {
  private readonly delays = monitorEventLoopDelay({ resolution: RESOLUTION_MS });
  private readonly timer: NodeJS.Timeout;
  private sample: LoadSample = { eventLoopDelayMs: 0, heapUsedBytes: 0, rssBytes: 0 };

  /** `onSample` is told of each sample as it is taken. */
  constructor(private readonly onSample: () => void = () => undefined) {
    this.delays.enable();
    this.timer = setInterval(() => this.take(), SAMPLE_INTERVAL_MS);
    this.timer.unref();
  }

  get last(): LoadSample {
    return this.sample;
  }

  close(): void {
    clearInterval(this.timer);
    this.delays.disable();
  }

  private take(): void {
    const { heapUsed, rss } = process.memoryUsage();
    // No delay measured at all means the loop never ran its timer since the sample before.
    const mean = this.delays.count === 0 ? Infinity : this.delays.mean / 1e6 - RESOLUTION_MS;
    this.sample = { eventLoopDelayMs: Math.max(0, mean), heapUsedBytes: heapUsed, rssBytes: rss };
    this.delays.reset();
    this.onSample();
  }
}
