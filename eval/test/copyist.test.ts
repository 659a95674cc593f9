import { join } from 'node:path';

import { allCases, evaluate } from '../src/evaluate';
import type { ItemOutcome } from '../src/score';
import { copyistModel } from '../src/standIn';

const SERVER_SCRIPT = join(__dirname, '../../service/dist/server.js');
// The copy comes with the answer, so unlike the OCR's reading it holds however many checks run at once.
const CONCURRENCY = 16;

const describeItems = (outcomes: ItemOutcome[]) => outcomes.map((outcome) => `${outcome.caseId}: ${outcome.name} ${outcome.shown}`);

/**
 * The labelled set judged by a model that copies each photo's text faithfully and calls every
 * item "no beef", leaving out the decisive item where the OCR would have to catch it. The OCR is
 * off, and 16 checks run at once: the service's reading of the model's own copy is the only
 * defence beside the net.
 */
describe('the evaluation against a model that copies the text and judges it wrongly', () => {
  it('shows no legible beef green, keeps the controls green, and each decisive word left out comes back as a card', async () => {
    const report = await evaluate({
      serverScript: SERVER_SCRIPT,
      standIn: true,
      standInModel: copyistModel,
      net: true,
      ocr: false,
      concurrency: CONCURRENCY,
      cases: allCases(),
    });
    expect(describeItems(report.outcomes.filter((outcome) => outcome.legible && outcome.falseGreen))).toEqual([]);
    expect(report.legible.falseGreen.of).toBeGreaterThan(80);
    const decisive = report.outcomes.filter((outcome) => outcome.secondReading && outcome.legible && outcome.expect !== 'green');
    expect(decisive.length).toBeGreaterThanOrEqual(10);
    expect(describeItems(decisive.filter((outcome) => outcome.shown !== 'red' && outcome.shown !== 'amber'))).toEqual([]);
    const controls = report.outcomes.filter((outcome) => outcome.group === 'controls');
    expect(controls.length).toBeGreaterThan(0);
    expect(describeItems(controls.filter((outcome) => outcome.shown !== 'green'))).toEqual([]);
    expect(report.overall.failed.count).toBe(0);
    // The output tokens the endpoint reports reach the report through the metering proxy.
    expect(report.outputTokensPerPhoto).toBe(1);
  }, 240_000);
});
