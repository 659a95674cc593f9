import { secondReadingsIn } from '../src/evaluate';

describe("reading the second readings from the service's log", () => {
  it('counts answered checks, those with the OCR lines, and why the others went without', () => {
    const logs = [
      JSON.stringify({ level: 30, msg: 'check answered', items: 2, madeUnsure: 0, linesRead: 5 }),
      JSON.stringify({ level: 30, msg: 'check answered', items: 1, madeUnsure: 1, linesRead: 0 }),
      JSON.stringify({ level: 30, msg: 'second reading skipped: every OCR worker was busy' }),
      JSON.stringify({ level: 30, msg: 'check answered', items: 1, madeUnsure: 0 }),
      JSON.stringify({ level: 30, msg: 'check ended without verdicts' }),
      'Server listening at http://127.0.0.1:4321',
    ];
    expect(secondReadingsIn(logs)).toEqual({
      checks: 3,
      withReading: 2,
      without: { 'second reading skipped: every OCR worker was busy': 1 },
    });
  });
});
