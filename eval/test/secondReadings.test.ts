import { secondReadingsIn } from '../src/evaluate';

describe("reading the second readings from the service's log", () => {
  it('counts answered checks, those with the OCR lines, and why the others went without', () => {
    const logs = [
      JSON.stringify({ level: 30, msg: 'check answered', items: 2, madeUnsure: 0, linesRead: 5 }),
      JSON.stringify({ level: 30, msg: 'check answered', items: 1, madeUnsure: 1, linesRead: 0 }),
      JSON.stringify({ level: 30, msg: 'second reading skipped: every OCR worker was busy' }),
      JSON.stringify({ level: 30, msg: 'check answered', items: 1, madeUnsure: 0 }),
      JSON.stringify({ level: 30, msg: 'check answered without a second reading', reason: 'timeout' }),
      JSON.stringify({ level: 30, msg: 'check answered', items: 3, madeUnsure: 0 }),
      JSON.stringify({ level: 50, msg: 'OCR trained data not found: checks go on without a second reading' }),
      JSON.stringify({ level: 30, msg: 'check ended without verdicts' }),
      'Server listening at http://127.0.0.1:4321',
    ];
    expect(secondReadingsIn(logs)).toEqual({
      checks: 4,
      withReading: 2,
      without: { 'second reading skipped: every OCR worker was busy': 1, 'check answered without a second reading (timeout)': 1 },
    });
  });
});
