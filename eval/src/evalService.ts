import type { Behaviour } from '../../service/harness/fakeOpenAI';
import { startService, type RunningService } from '../../service/harness/harness';
import { HEALTH_PATH } from '../../service/src/routes/health';
import { startEvalProductSource, withBarcodeLatency } from './barcodeCases';
import { startMeteringProxy, type MeteringProxy } from './meteringProxy';

export interface EvalServiceOptions {
  /** The built service's entry. */
  serverScript: string;
  /** The safety net on the model's answer; off shows what the model alone gets right. */
  net: boolean;
  /** The service's own reading of the photo's text. */
  ocr: boolean;
  baseURL?: string;
  model?: string;
  api?: 'responses' | 'chat';
  /** Settings of the service beyond its production defaults, by environment name. */
  settings?: Record<string, string>;
  /** How many checks the run's one client address sends at once: it stands for as many users. */
  concurrency: number;
  /** The stand-in model's play; a real endpoint is asked when absent. */
  standIn?: Behaviour;
}

export interface EvalService {
  service: RunningService;
  proxy: MeteringProxy;
  stop(): Promise<void>;
}

/** Whether the condition came true within the time, looked at every 50 ms. */
export function until(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const started = Date.now();
    const poll = setInterval(() => {
      const met = condition();
      if (met || Date.now() - started > timeoutMs) {
        clearInterval(poll);
        resolve(met);
      }
    }, 50);
  });
}

/** Waits until the service says it is ready, as a balancer in front of it would. */
async function untilReady(url: string, timeoutMs: number): Promise<void> {
  const started = Date.now();
  for (;;) {
    const status = await fetch(`${url}${HEALTH_PATH}`).then((response) => response.status, () => 0);
    if (status === 200) return;
    if (Date.now() - started > timeoutMs) throw new Error(`the service was not ready within ${timeoutMs} ms (last answer ${status || 'none'})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The built service as its own process, as production runs it unless told otherwise, behind a
 * proxy that counts the model's tokens, with the stand-in product source for its lookups; it
 * resolves once the service is ready and its OCR workers have started.
 */
export async function startEvalService(options: EvalServiceOptions): Promise<EvalService> {
  const proxy = await startMeteringProxy(options.baseURL ?? 'https://api.openai.com/v1');
  const products = await startEvalProductSource();
  const stopOthers = async () => {
    await proxy.close();
    await products.close();
  };
  let service: RunningService;
  try {
    service = await startService(
      {
        OPENAI_BASE_URL: proxy.baseURL,
        LOG_LEVEL: 'info',
        DROVEL_OCR: options.ocr ? 'on' : 'off',
        // The product's list is judged by the safety net's rules: without the net, no lookup.
        ...(options.net ? products.env : {}),
        ...(options.model ? { DROVEL_MODEL: options.model } : {}),
        ...(options.api ? { DROVEL_OPENAI_API: options.api } : {}),
        ...options.settings,
      },
      options.serverScript,
      {
        // The run's one address stands for as many users as it sends checks at once.
        maxInFlightPerAddress: options.concurrency,
        ...(options.net ? products.overrides : { safetyNet: false }),
      },
    );
  } catch (error) {
    await stopOthers();
    throw error;
  }
  const stop = async () => {
    await service.stop();
    await stopOthers();
  };
  try {
    if (options.standIn) {
      proxy.target = service.openai.baseURL;
      service.openai.behave(withBarcodeLatency(options.standIn));
    }
    await untilReady(service.url, 60_000);
    // A service whose health does not wait for its OCR workers is given their start as well, so
    // that the figures measure checks under load rather than the first seconds after a start.
    if (options.ocr && !(await until(() => service.logs.some((line) => /OCR workers ready/.test(line)), 60_000))) {
      console.warn('The service never said its OCR workers were ready; the checks were sent anyway.');
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { service, proxy, stop };
}
