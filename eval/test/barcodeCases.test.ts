import { join } from 'node:path';

import { barcodeCases } from '../src/barcodeCases';
import { evaluate } from '../src/evaluate';

const SERVER_SCRIPT = join(__dirname, '../../service/dist/server.js');

/**
 * Packs whose label cannot be read, judged by the careless stand-in model: only the product the
 * barcode names can turn its green cards.
 */
describe('the barcode cases against a careless model', () => {
  const cases = barcodeCases();
  const run = (net: boolean) => evaluate({ serverScript: SERVER_SCRIPT, standIn: true, net, ocr: false, concurrency: 5, cases });

  it('show each product\'s listed beef and nothing more, scored from the stand-in source\'s products', async () => {
    const report = await run(true);
    expect(report.outcomes.map((outcome) => [outcome.caseId, outcome.shown])).toEqual([
      ['barcode-beef-gelatine', 'red'],
      ['barcode-gelatine', 'amber'],
      ['barcode-vegan', 'amber'],
      ['barcode-no-ingredients', 'green'],
      ['barcode-unknown', 'green'],
    ]);
    expect(report.overall.falseGreen.count).toBe(0);
  }, 60_000);

  it('without the safety net, whose rules judge the product, leave the model\'s false greens', async () => {
    const report = await run(false);
    expect(report.overall.falseGreen).toEqual({ count: 3, of: 3 });
  }, 60_000);
});
