import { parentPort } from 'node:worker_threads';

import { InferenceSession, Tensor } from 'onnxruntime-node';

import { paddleModels } from './models';
import { boxSize, detectorInput, lineImage, withMargin, type LineImage, type RgbPixels } from './pixels';
import { decodeGreedy, LINE_HEIGHT, MAX_LINE_WIDTH, recogniserInput } from './recognition';
import { BOX_SETTINGS, textBoxes, type Quad } from './textBoxes';
import type { FoundLine, ThreadAnswer, ThreadRequest, ThreadSettings } from './threadMessages';

/**
 * One thread of the text detector and recogniser. The sessions run on the thread that calls
 * them and hold it for the whole run, so they live here, off the service's main thread. A
 * reading's lines are posted as each is read, and between two lines the thread looks at the
 * reading's stop flag (a reading stopped ends after the line it is on, and the thread is free)
 * and at whether other photos wait (the reading then gives its turn up and goes to the back).
 */
const port = parentPort!;
const models = paddleModels();
/** One core each: the service runs several of these threads beside its other work. */
const SESSION_OPTIONS: InferenceSession.SessionOptions = {
  intraOpNumThreads: 1,
  interOpNumThreads: 1,
  executionMode: 'sequential',
  graphOptimizationLevel: 'all',
  // The arena keeps the detector's buffers between photos: without it, memory grew photo after photo.
  enableCpuMemArena: true,
  enableMemPattern: false,
};

/**
 * Lines read before a reading gives its turn up to a photo that waits: a page of a hundred lines
 * would otherwise hold the thread for seconds, while another check's label waits behind it.
 */
const LINES_A_TURN = 4;

function post(answer: ThreadAnswer, transfer: ArrayBuffer[] = []) {
  port.postMessage(answer, transfer);
}

async function start() {
  const [detector, recogniser] = await Promise.all([
    InferenceSession.create(models.detector, SESSION_OPTIONS),
    InferenceSession.create(models.recogniser, SESSION_OPTIONS),
  ]);

  const widthAt = (corners: Quad, height: number) => {
    const { long, short } = boxSize(corners);
    return Math.max(8, Math.min(MAX_LINE_WIDTH * (height / LINE_HEIGHT), Math.round((height * long) / Math.max(1, short))));
  };

  async function recognise(photo: RgbPixels, corners: Quad) {
    const width = widthAt(corners, LINE_HEIGHT);
    const line = lineImage(photo, corners, width, LINE_HEIGHT);
    const output = await recogniser.run({ x: new Tensor('float32', recogniserInput(line), [1, 3, LINE_HEIGHT, width]) });
    const probabilities = output[recogniser.outputNames[0]!]!;
    const [, steps, classes] = probabilities.dims as [number, number, number];
    return { decoded: decodeGreedy(probabilities.data as Float32Array, steps, classes, models.alphabet), line };
  }

  /** The line in grey for the engine, with its margin: the recogniser's own copy when it is of the engine's height. */
  function engineCopy(photo: RgbPixels, corners: Quad, line: LineImage, settings: ThreadSettings) {
    const copy = settings.cropHeight === line.height ? line : lineImage(photo, corners, widthAt(corners, settings.cropHeight), settings.cropHeight);
    return withMargin({ width: copy.width, height: copy.height, grey: copy.grey }, settings.cropMargin);
  }

  async function found(photo: RgbPixels, settings: ThreadSettings): Promise<FoundLine[]> {
    const input = detectorInput(photo, settings.detectorSide);
    const output = await detector.run({ x: new Tensor('float32', input.tensor, [1, 3, input.height, input.width]) });
    const map = output[detector.outputNames[0]!]!;
    const [sx, sy] = [photo.width / input.width, photo.height / input.height];
    const boxes = textBoxes({ width: input.width, height: input.height, data: map.data as Float32Array }, { ...BOX_SETTINGS, boxThreshold: settings.boxThreshold });
    return boxes.slice(0, settings.maxLines).map((box, index) => ({ index, score: box.score, corners: box.corners.map((c) => ({ x: c.x * sx, y: c.y * sy })) as Quad }));
  }

  async function read(request: Extract<ThreadRequest, { kind: 'read' }>) {
    const { job, settings } = request;
    const photo: RgbPixels = { width: request.width, height: request.height, data: new Uint8Array(request.data) };
    let lines = request.lines;
    if (!lines) {
      lines = await found(photo, settings);
      post({ kind: 'found', job, lines });
    }
    for (const [done, found] of lines.entries()) {
      if (Atomics.load(request.stop, 0) !== 0) return post({ kind: 'done', job, stopped: true });
      if (done >= LINES_A_TURN && Atomics.load(request.othersWait, 0) !== 0) return post({ kind: 'paused', job, next: found.index });
      const { decoded, line } = await recognise(photo, found.corners);
      const crop = engineCopy(photo, found.corners, line, settings);
      post({ kind: 'line', job, ...found, ...decoded, crop }, [crop.grey.buffer as ArrayBuffer]);
    }
    return post({ kind: 'done', job, stopped: false });
  }

  port.on('message', (request: ThreadRequest) => {
    read(request).catch((error: unknown) => post({ kind: 'failed', job: request.job, problem: String(error).slice(0, 200) }));
  });
  post({ kind: 'ready' });
}

start().catch((error: unknown) => post({ kind: 'unstarted', problem: String(error).slice(0, 200) }));
