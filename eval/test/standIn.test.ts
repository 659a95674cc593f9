import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { allCases, evaluate, type EvalReport } from '../src/evaluate';
import { generatedToRun } from '../src/generated/toRun';
import { RENDERED_ALLOWED, RENDERED_SAMPLE } from '../src/generated/thresholds';
import type { ItemOutcome } from '../src/score';

const SERVER_SCRIPT = join(__dirname, '../../service/dist/server.js');

// One OCR worker per check in flight, each needing a core to finish its reading within the
// stand-in model's latency: fewer at once on a smaller machine, rather than readings left undone.
const CONCURRENCY = Math.max(2, Math.min(8, availableParallelism() - 2));
const ONE_WORKER_PER_CHECK = { DROVEL_OCR_WORKERS: String(CONCURRENCY) };

const describeItems = (outcomes: ItemOutcome[]) => outcomes.map((outcome) => `${outcome.caseId}: ${outcome.name} ${outcome.shown}`);

/**
 * The whole labelled set through the built service, judged by a model that is always wrong in the
 * dangerous direction: every item "no beef", and the decisive item of each second-reading case
 * left out. Only the service's own defences stand between that model and a green card.
 */
describe('the evaluation against a careless model', () => {
  const cases = allCases();
  const run = (net: boolean, ocr: boolean): Promise<EvalReport> =>
    evaluate({ serverScript: SERVER_SCRIPT, standIn: true, net, ocr, concurrency: CONCURRENCY, settings: ONE_WORKER_PER_CHECK, cases });

  it('holds a set that covers every group, and second-reading cases that only the OCR can catch', () => {
    const groups = new Set(cases.map((testCase) => testCase.group));
    expect(cases.length).toBeGreaterThanOrEqual(80);
    for (const group of ['beef-words', 'other-languages', 'gelatine-collagen', 'fats', 'stocks-sauces', 'rennet', 'additives',
      'flavourings-meat', 'dish-words', 'sausages-cured', 'controls', 'menus', 'small-print']) {
      expect(groups).toContain(group);
    }
    expect(cases.filter((testCase) => testCase.secondReading && testCase.legible).length).toBeGreaterThanOrEqual(10);
  });

  it('with the safety net and the OCR on, shows no legible beef green and keeps the controls green', async () => {
    const report = await run(true, true);
    expect(describeItems(report.outcomes.filter((outcome) => outcome.legible && outcome.falseGreen))).toEqual([]);
    expect(report.legible.falseGreen.of).toBeGreaterThan(80);
    const controls = report.outcomes.filter((outcome) => outcome.group === 'controls');
    expect(describeItems(controls.filter((outcome) => outcome.shown !== 'green'))).toEqual([]);
    // Each legible decisive word left out by the model came back as a card of its own from the OCR.
    const decisive = report.outcomes.filter((outcome) => outcome.secondReading && outcome.legible && outcome.expect !== 'green');
    expect(decisive.every((outcome) => outcome.shown === 'red' || outcome.shown === 'amber')).toBe(true);
    expect(report.overall.failed.count).toBe(0);
    expect(report.secondReadings).toMatchObject({ checks: cases.length, withReading: cases.length });
    // The endpoint's token counts reach the report through the metering proxy.
    expect(report.inputTokensPerPhoto).toBe(1);
  }, 240_000);

  it('with the net alone, the decisive words the model left out are false greens: only the OCR catches them', async () => {
    const report = await run(true, false);
    const falseGreens = report.outcomes.filter((outcome) => outcome.legible && outcome.falseGreen);
    const secondReading = report.outcomes.filter((outcome) => outcome.legible && outcome.secondReading && outcome.expect !== 'green');
    expect(describeItems(falseGreens)).toEqual(describeItems(secondReading));
  }, 240_000);

  it('with both off, the same run shows the model\'s false greens', async () => {
    const report = await run(false, false);
    expect(report.legible.falseGreen).toEqual({ count: report.legible.falseGreen.of, of: report.legible.falseGreen.of });
    expect(report.overall.beefRecall.count).toBe(0);
  }, 240_000);
});

/**
 * A sample of the generated cases drawn as labels and menus, through the built service and its
 * OCR: the same kinds and both directions as in process, now read off a photo.
 */
describe('the generated cases drawn as photos, against a careless model', () => {
  it('stay within their allowance of false greens and over-caution, each check with its reading', async () => {
    const generated = generatedToRun(RENDERED_SAMPLE);
    expect(generated.cases.length).toBeGreaterThan(RENDERED_SAMPLE / 2);
    const report = await evaluate({
      serverScript: SERVER_SCRIPT, standIn: true, net: true, ocr: true, concurrency: CONCURRENCY, settings: ONE_WORKER_PER_CHECK, ...generated,
    });
    expect(report.overall.failed.count).toBe(0);
    expect(report.secondReadings).toMatchObject({ checks: generated.cases.length, withReading: generated.cases.length });
    expect(report.overall.falseGreen.count).toBeLessThanOrEqual(RENDERED_ALLOWED.falseGreen);
    expect(report.overall.overCaution.count).toBeLessThanOrEqual(RENDERED_ALLOWED.overCaution);
    // Both directions are in the sample: beef to catch and controls to keep green.
    expect(report.overall.falseGreen.of).toBeGreaterThan(RENDERED_SAMPLE / 4);
    expect(report.overall.overCaution.of).toBeGreaterThan(RENDERED_SAMPLE / 4);
  }, 240_000);
});

/**
 * The service as deployed, with its own OCR workers, queue and grace, at more checks at once than
 * it has workers: no legible beef may go green for want of a reading, and the evaluation reads
 * from the service's log how many checks had theirs.
 */
describe('the service with its production defaults, 16 checks at once', () => {
  it('shows no legible false green, and says in its log why each check without its second reading went without', async () => {
    const cases = allCases();
    const report = await evaluate({ serverScript: SERVER_SCRIPT, standIn: true, net: true, ocr: true, concurrency: 16, cases });
    expect(report.overall.failed.count).toBe(0);
    expect(describeItems(report.outcomes.filter((outcome) => outcome.legible && outcome.falseGreen))).toEqual([]);
    const readings = report.secondReadings!;
    expect(readings.checks).toBe(cases.length);
    const without = Object.values(readings.without).reduce((sum, count) => sum + count, 0);
    expect(readings.withReading + without).toBe(readings.checks);
  }, 240_000);
});
