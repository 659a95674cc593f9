/**
 * Checks how Jest reports become figures and then Markdown tables. summariseRun turns one report
 * into a run, treeFigures condenses several runs of a tree into one side, and serviceTestsTables
 * sets two sides next to each other. The first two groups of tests feed hand-built input to one
 * function each; the last passes treeFigures' real output on to the tables, so a change in a
 * side's shape shows there too. The functions come through an untyped require, so the cast and the
 * types below are the test's own statement of their shapes: the compiler doesn't compare them with
 * the script.
 */
const { summariseRun, treeFigures, serviceTestsTables } = require('../bench/serviceTestFigures') as {
  summariseRun(report: JestReport | undefined, exitCode: number, tree: string, wallMs: number): Run;
  treeFigures(runs: (Run & { other?: Other })[], about: About): Side;
  serviceTestsTables(before: Side | undefined, after: Side | undefined): string;
};

type Other = { cores: number; busiest: Record<string, number> };
type Run = { wallMs: number; files: number; tests: number; fileMs: Record<string, number>; failed: string[] };
type About = { tree: string; command: string; date: string; node: string; cores: number; note?: string };
type Side = About & { files: number; tests: number; fileMs: Record<string, number>; runs: { wallMs: number; failed: string[]; other?: Other }[] };
type JestFile = {
  name: string;
  startTime: number;
  endTime: number;
  status: 'passed' | 'failed';
  message: string;
  assertionResults: { fullName: string; status: 'passed' | 'failed' | 'pending' }[];
};
type JestReport = { numTotalTests: number; testResults: JestFile[] };

const TREE = '/trees/a';
/**
 * The fixed start makes endTime - startTime equal to `ms`. A message alone also marks the file
 * failed, which is how a file that broke before running any test is built: no assertion results,
 * only a reason.
 */
const file = (path: string, ms: number, tests: [string, JestFile['assertionResults'][number]['status']][] = [], message = ''): JestFile => ({
  name: `${TREE}/${path}`,
  startTime: 1_000,
  endTime: 1_000 + ms,
  status: tests.some(([, status]) => status === 'failed') || message ? 'failed' : 'passed',
  message,
  assertionResults: tests.map(([fullName, status]) => ({ fullName, status })),
});
const report = (...files: JestFile[]): JestReport => ({
  numTotalTests: files.reduce((sum, { assertionResults }) => sum + assertionResults.length, 0),
  testResults: files,
});
const about = (tree: string): About => ({ tree, command: 'npm run bench -- service-tests', date: '2026-01-02', node: 'v22.0.0', cores: 8 });
/**
 * `files` follows from the keys of `fileMs`, while `tests` is 10 for every run. `other` is present
 * but undefined when not given, which toEqual treats as absent.
 */
const run = (wallMs: number, fileMs: Record<string, number>, failed: string[] = [], other?: Other) => ({
  wallMs,
  files: Object.keys(fileMs).length,
  tests: 10,
  fileMs,
  failed,
  other,
});

describe("one Jest run's report", () => {
  it('gives each file its own time and names every failed test with its file', () => {
    const summary = summariseRun(
      report(
        file('service/test/check.test.ts', 2_500, [['a check › answers', 'passed'], ['a check › refuses', 'failed']]),
        file('service/test/slow.test.ts', 9_000, [['slow › waits', 'passed'], ['slow › skipped', 'pending']]),
      ),
      1,
      TREE,
      12_345,
    );
    // The pending test counts towards the 4 tests but isn't a failure. Times are keyed by bare
    // file name, whereas failures carry the path below TREE.
    expect(summary).toEqual({
      wallMs: 12_345,
      files: 2,
      tests: 4,
      fileMs: { 'check.test.ts': 2_500, 'slow.test.ts': 9_000 },
      failed: ['service/test/check.test.ts › a check › refuses'],
    });
  });

  it('keeps apart two files of one name by their paths, and leaves other names short', () => {
    const summary = summariseRun(
      report(file('service/test/check.test.ts', 100), file('service/test/product/check.test.ts', 200), file('service/test/wire.test.ts', 300)),
      0,
      TREE,
      1,
    );
    expect(summary.fileMs).toEqual({ 'service/test/check.test.ts': 100, 'service/test/product/check.test.ts': 200, 'wire.test.ts': 300 });
  });

  // The first two cases both exit with code 1, yet the exit code is named only in the second,
  // where no file or test accounts for it. With no report at all, the exit code is the only thing
  // left to tell.
  it.each([
    [
      'a file that did not run, with its first line of reason and no colour codes',
      report(file('service/test/a.test.ts', 10, [], '\u001b[1m\u001b[31mCannot find module ./gone\u001b[39m\u001b[22m\n  at line 3')),
      1,
      ['service/test/a.test.ts did not run: Cannot find module ./gone'],
    ],
    ['a Jest that failed with every test passing', report(file('service/test/a.test.ts', 10, [['a', 'passed']])), 1, ['Jest exited with code 1']],
    ['a Jest that wrote no report', undefined, 134, ['Jest wrote no results (exit code 134)']],
  ])('counts as failed: %s', (_, jestReport, exitCode, failed) => {
    expect(summariseRun(jestReport, exitCode, TREE, 1).failed).toEqual(failed);
  });
});

describe("a tree's kept figures", () => {
  it('times each file by the median of the first three runs and keeps every run’s failures', () => {
    const figures = treeFigures(
      [
        run(50_400.4, { 'a.test.ts': 3_000, 'b.test.ts': 100 }),
        run(61_000, { 'a.test.ts': 1_000 }, ['x.test.ts › times out'], { cores: 2.5, busiest: { tsc: 1 } }),
        run(52_000, { 'a.test.ts': 2_000, 'b.test.ts': 300 }),
        run(90_000, { 'a.test.ts': 99_000, 'c.test.ts': 5 }, ['a.test.ts › flakes']),
      ],
      about('this checkout at abc1234'),
    );
    // The fourth run's 99 000 ms and its c.test.ts leave no trace here. a.test.ts has 3 000, 1 000
    // and 2 000, so 2 000; b.test.ts is missing from the second run, and its two times, 100 and
    // 300, give 200.
    expect(figures.fileMs).toEqual({ 'a.test.ts': 2_000, 'b.test.ts': 200 });
    // All four runs are kept in order, with the wall time rounded to whole milliseconds: 50 400.4
    // becomes 50 400.
    expect(figures.runs).toEqual([
      { wallMs: 50_400, failed: [] },
      { wallMs: 61_000, failed: ['x.test.ts › times out'], other: { cores: 2.5, busiest: { tsc: 1 } } },
      { wallMs: 52_000, failed: [] },
      { wallMs: 90_000, failed: ['a.test.ts › flakes'] },
    ]);
    expect(figures).toMatchObject({ tree: 'this checkout at abc1234', files: 2, tests: 10 });
  });
});

describe('the two trees side by side', () => {
  // The fourth run is the outlier that separates the two wall-time rows: 40, 44 and 42 s have the
  // median 42.0, and with 70 s added the middle pair 42 and 44 gives 43.0.
  const before = treeFigures(
    [
      run(40_000, { 'moved.test.ts': 8_000, 'gone.test.ts': 1_000 }, [], { cores: 1, busiest: { 'jest-worker': 0.6 } }),
      run(44_000, { 'moved.test.ts': 8_000, 'gone.test.ts': 1_000 }, ['service/test/moved.test.ts › flakes'], { cores: 3, busiest: { 'jest-worker': 2, expo: 0.8 } }),
      run(42_000, { 'moved.test.ts': 8_000, 'gone.test.ts': 1_000 }, [], { cores: 2, busiest: { expo: 1.6, tsc: 0.2 } }),
      run(70_000, {}, ['Jest exited with code 1'], { cores: 9, busiest: { chrome: 4, 'jest-worker': 3 } }),
    ],
    { ...about('/trees/old at 1111111'), note: 'a web build ran alongside' },
  );
  const after = treeFigures([run(30_000, { 'moved.test.ts': 2_000, 'new.test.ts': 9_500 })], about('this checkout at 2222222'));
  const tables = serviceTestsTables(before, after);
  // The closing ` |` in the prefix makes the label match a whole first cell. A missing row gives
  // undefined, which fails the comparison.
  const row = (label: string) => tables.split('\n').find((line) => line.startsWith(`| ${label} |`));

  it.each([
    ['wall time, median of runs 1–3', '| wall time, median of runs 1–3 | 42.0 s | 30.0 s |'],
    ['wall time, median of all runs', '| wall time, median of all runs | 43.0 s | 30.0 s |'],
    ['failed runs', '| failed runs | 2 of 4 | 0 of 1 |'],
    ['tree', '| tree | /trees/old at 1111111 | this checkout at 2222222 |'],
    [
      'other work on the machine',
      '| other work on the machine | 2.5 cores busy outside these tests (median of the runs; most 9.0); busiest: jest-worker 1.4, chrome 1.0, expo 0.6; a web build ran alongside | not measured |',
    ],
    ['4', '| 4 | 70.0 s | 1 | 9.0 | — | — | — |'],
    ['1', '| 1 | 40.0 s | 0 | 1.0 | 30.0 s | 0 | — |'],
  ])('the row "%s" holds both trees', (label, expected) => {
    expect(row(label)).toBe(expected);
  });

  it('matches a moved file by its name, shows a dash where a tree lacks a file, and puts the slowest first', () => {
    // Keeps only rows whose first cell is a test file's name, so the summary and run rows drop out
    // and the order of the rest can be compared.
    const files = tables.split('\n').filter((line) => /^\| \S+\.test\.ts \|/.test(line));
    expect(files).toEqual([
      '| new.test.ts | — | 9.5 s |',
      '| moved.test.ts | 8.0 s | 2.0 s |',
      '| gone.test.ts | 1.0 s | — |',
    ]);
  });

  it('lists each failure with its tree and run', () => {
    // Runs are numbered from 1 within their tree, and the joined string also checks that the two
    // failures stand on adjacent lines.
    expect(tables).toContain('- before, run 2: service/test/moved.test.ts › flakes\n- before, run 4: Jest exited with code 1');
    expect(serviceTestsTables(undefined, after)).toContain('No test failed in any run.');
  });
});
