import { inSlices } from '../../src/verdicts/inSlices';
import { applySafetyNet, applySafetyNetInSlices } from '../../src/verdicts/safetyNet';
import { applySecondReading, applySecondReadingInSlices } from '../../src/verdicts/secondReading';
import type { JudgedItem } from '../../src/verdicts/verdict';

describe('work done in slices', () => {
  it.each([
    ['hands the event loop back once a slice has run its length', 4, ['step', 'step', 'step', 'other', 'step', 'step', 'step']],
    ['keeps it while the steps are quick', 0, ['step', 'step', 'step', 'step', 'step', 'step', 'other']],
  ])('%s', async (_, msPerStep, order) => {
    let clock = 0;
    const seen: string[] = [];
    // Another request's work, waiting on the event loop.
    const other = new Promise<void>((resolve) => setImmediate(() => resolve(void seen.push('other'))));
    await inSlices(
      [1, 2, 3, 4, 5, 6],
      () => {
        seen.push('step');
        clock += msPerStep;
      },
      { sliceMs: 10, now: () => clock },
    );
    await other;
    expect(seen).toEqual(order);
  });

  it('gives the verdicts the net and the second reading give at once', async () => {
    const items: JudgedItem[] = [
      { name: 'Beef burger', verdict: 'no_beef', reason: '' },
      { name: 'Gummy bears', verdict: 'no_beef', reason: 'sugar, gelatine' },
      { name: 'Lasagne', verdict: 'no_beef', reason: '' },
    ];
    const lines = ['Lasagne with beef ragù 12.50', 'Sugar, glucose, gela-', 'tine', 'Rindfleisch 12%'];
    const netted = applySafetyNet(items);
    expect(await applySafetyNetInSlices(items)).toEqual(netted);
    expect(await applySecondReadingInSlices(netted, lines, lines)).toEqual(applySecondReading(netted, lines, lines));
  });
});
