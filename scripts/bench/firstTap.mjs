// When a tap on the check screen first works: the page arrives with the screen drawn, and the
// app's script takes it over later. In Chromium at a phone's size, at a CPU slowed by CDP's
// Emulation.setCPUThrottlingRate, each load of the page gets one tap on "Add Open AI API Key", made
// a set time after the screen first shows (its first contentful paint), on a fresh page each
// time; the delays step on until a tap made after the app had taken the screen over.
import { cpus, loadavg } from 'node:os';

import { chromium as playwright } from '@playwright/test';

const BUTTON = 'Add Open AI API Key';
const STEP_MS = 50;
/** No tap is made later than this after the screen shows, whatever the app does. */
const LATEST_TAP_MS = 5_000;
/** How long a tap's effect may take once the app runs before the tap counts as lost. */
const EFFECT_GRACE_MS = 2_000;

/**
 * Runs in the page before its own scripts: records the first contentful paint, each touch's time,
 * and the time the app has taken the screen over (it declares its icon font as the screen mounts).
 */
function watchThePage() {
  const seen = { touches: [], appRunsAt: null };
  Object.assign(window, { drovelFirstTap: seen });
  addEventListener('touchstart', (event) => seen.touches.push(event.timeStamp), true);
  const poll = () => {
    let declared = false;
    document.fonts.forEach((font) => {
      declared ||= font.family.replace(/"/g, '') === 'drovel-icons';
    });
    if (declared) seen.appRunsAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** One load of the page with one tap, delayMs after the screen shows; what came of it. */
async function tapOnce(browser, url, rate, delayMs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchThePage);
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (name) => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const button = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent.includes(name));
        if (!paint || !button) return null;
        const box = button.getBoundingClientRect();
        return { shownAt: paint.startTime, x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      BUTTON,
      { polling: 'raf' },
    );
    const { shownAt, x, y } = await shown.jsonValue();
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await page.touchscreen.tap(x, y);
    await page.waitForFunction(() => window.drovelFirstTap.appRunsAt !== null, null, { polling: 'raf', timeout: 60_000 });
    const opened = await page
      .waitForFunction(() => location.pathname === '/settings' && performance.now(), null, { polling: 'raf', timeout: EFFECT_GRACE_MS })
      .then((handle) => handle.jsonValue(), () => null);
    const { touches, appRunsAt } = await page.evaluate(() => window.drovelFirstTap);
    return { shownAt, tappedAt: touches[0], appRunsAt, openedAt: opened, worked: opened !== null };
  } finally {
    await context.close();
  }
}

/**
 * One run at one CPU rate: taps at 0, 50, 100 ms... after the screen shows, one a load, until a
 * tap made once the app had taken over; the first tap that worked, and how many were lost.
 */
async function tapRun(browser, url, rate) {
  const taps = [];
  for (let delayMs = 0; delayMs <= LATEST_TAP_MS; delayMs += STEP_MS) {
    const tap = await tapOnce(browser, url, rate, delayMs);
    taps.push(tap);
    if (tap.tappedAt > tap.appRunsAt) break;
  }
  const first = taps[0];
  const working = taps.find((tap) => tap.worked);
  const lost = taps.filter((tap) => !tap.worked);
  return {
    shownAt: first.shownAt,
    appRunsAfterShowMs: median(taps.map((tap) => tap.appRunsAt - tap.shownAt)),
    firstWorkingTapMs: working ? working.tappedAt - working.shownAt : null,
    firstWorkingEffectMs: working ? working.openedAt - working.shownAt : null,
    lastLostTapMs: lost.length > 0 ? lost.at(-1).tappedAt - lost.at(-1).shownAt : null,
    taps: taps.length,
    lost: lost.length,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** runs runs at each CPU rate, in a browser of its own for each rate. */
export async function measureFirstTaps(url, chromium, { rates = [1, 4], runs = 5 } = {}) {
  const byRate = {};
  const loads = [loadavg()[0]];
  for (const rate of rates) {
    const browser = await playwright.launch({
      executablePath: chromium.executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...chromium.args],
    });
    try {
      byRate[rate] = [];
      for (let run = 0; run < runs; run += 1) {
        byRate[rate].push(await tapRun(browser, url, rate));
        loads.push(loadavg()[0]);
      }
    } finally {
      await browser.close();
    }
  }
  return { byRate, load: { least: Math.min(...loads), most: Math.max(...loads), cores: cpus().length } };
}

/**
 * The first tap before the page kept early taps: this section's measurement of commit d9ce924 on
 * 2027-01-02 (load average 1.9 to 3.8 on 15 cores), each run as it printed it.
 */
const BEFORE = {
  1: [
    { shownAt: 52, appRunsAfterShowMs: 92, firstWorkingTapMs: 86, firstWorkingEffectMs: 150, lastLostTapMs: 40, taps: 3, lost: 1 },
    { shownAt: 36, appRunsAfterShowMs: 87, firstWorkingTapMs: 36, firstWorkingEffectMs: 122, lastLostTapMs: null, taps: 3, lost: 0 },
    { shownAt: 24, appRunsAfterShowMs: 102, firstWorkingTapMs: 96, firstWorkingEffectMs: 156, lastLostTapMs: 10, taps: 2, lost: 1 },
    { shownAt: 36, appRunsAfterShowMs: 101, firstWorkingTapMs: 81, firstWorkingEffectMs: 169, lastLostTapMs: 31, taps: 3, lost: 1 },
    { shownAt: 32, appRunsAfterShowMs: 90, firstWorkingTapMs: 35, firstWorkingEffectMs: 135, lastLostTapMs: null, taps: 3, lost: 0 },
  ],
  4: [
    { shownAt: 96, appRunsAfterShowMs: 368, firstWorkingTapMs: 195, firstWorkingEffectMs: 542, lastLostTapMs: 126, taps: 8, lost: 3 },
    { shownAt: 112, appRunsAfterShowMs: 324, firstWorkingTapMs: 213, firstWorkingEffectMs: 492, lastLostTapMs: 122, taps: 7, lost: 3 },
    { shownAt: 88, appRunsAfterShowMs: 334, firstWorkingTapMs: 198, firstWorkingEffectMs: 554, lastLostTapMs: 152, taps: 7, lost: 3 },
    { shownAt: 116, appRunsAfterShowMs: 439, firstWorkingTapMs: 247, firstWorkingEffectMs: 548, lastLostTapMs: 197, taps: 8, lost: 4 },
    { shownAt: 108, appRunsAfterShowMs: 360, firstWorkingTapMs: 197, firstWorkingEffectMs: 520, lastLostTapMs: 146, taps: 7, lost: 3 },
  ],
};

const ms = (value) => (value === null ? '–' : `${Math.round(value)} ms`);

/** The median of a figure over a set of runs, with its range; runs without it are left out. */
function spread(runs, key) {
  const values = runs.map((run) => run[key]).filter((value) => value !== null);
  if (values.length === 0) return '–';
  return `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
}

const runLine = (rate, side, run) =>
  `| ${rate}x | ${side} | ${ms(run.shownAt)} | ${ms(run.appRunsAfterShowMs)} | ${run.lost} of ${run.taps} | ${ms(run.lastLostTapMs)} | ${ms(run.firstWorkingTapMs)} | ${ms(run.firstWorkingEffectMs)} |`;

/** The first tap's part of the phone-load section, from measureFirstTaps' figures. */
export function firstTapMarkdown({ byRate: after, load }) {
  const rates = Object.keys(after);
  const rows = [
    ['the screen shows (first contentful paint, from the navigation)', 'shownAt'],
    ['the app has taken the screen over', 'appRunsAfterShowMs'],
    ['the last tap that was lost', 'lastLostTapMs'],
    ['the first tap that works', 'firstWorkingTapMs'],
    ['what it does shows (the page is at /settings)', 'firstWorkingEffectMs'],
  ].flatMap(([name, key]) => rates.map((rate) => `| ${name} | ${rate}x | ${spread(BEFORE[rate] ?? [], key)} | ${spread(after[rate], key)} |`));
  const lost = (runs) => `${runs.reduce((sum, run) => sum + run.lost, 0)} of ${runs.reduce((sum, run) => sum + run.taps, 0)}`;
  const lostRows = rates.map((rate) => `| taps lost | ${rate}x | ${lost(BEFORE[rate] ?? [])} | ${lost(after[rate])} |`);
  return `### The first tap

Lighthouse sees when the screen is painted, not when a tap on it works. In Chromium at a phone's
size (390 x 844, touch), its CPU slowed by CDP's \`Emulation.setCPUThrottlingRate\`, a fresh page of
\`/\` gets one tap on "Add Open AI API Key", a set time after the screen first shows (its first
contentful paint): at once (as soon as the driver hears of the paint), then 50 ms, 100 ms... later,
one tap a page, until a tap made after the app had taken the screen over. A tap works when the page
then goes to \`/settings\`; a tap still without effect ${EFFECT_GRACE_MS / 1000} s after the app has taken over is
lost. ${after[rates[0]].length} runs at each CPU rate; times after the screen showed, median (range). Before: commit
d9ce924, before the page kept early taps, at a load average of 1.9 to 3.8; after: at a load average
of ${load.least.toFixed(1)} to ${load.most.toFixed(1)} (one-minute averages through the runs, ${load.cores} cores).

| | CPU | before | after |
|---|---|---|---|
${[...rows, ...lostRows].join('\n')}

Each run (the screen shows: from the navigation; the rest: after the screen showed):

| CPU | | screen shows | app takes over | taps lost | last lost | first that works | its effect |
|---|---|---|---|---|---|---|---|
${rates.flatMap((rate) => [...(BEFORE[rate] ?? []).map((run) => runLine(rate, 'before', run)), ...after[rate].map((run) => runLine(rate, 'after', run))]).join('\n')}

Before, a tap on the drawn screen did nothing until React had begun to take the markup over
(it replays a click that comes while it hydrates); the app's script is asked for only once the
screen is painted, and is compiled and evaluated first. What was tried (each measured with this
section's runs, at a load average of 5 to 13 on 15 cores):

- kept: the page's own script (\`PAGE_SCRIPT\` in \`scripts/lib/prerenderFirstScreen.mjs\`) catches
  each click on a drawn button, a tap or Enter or Space on a focused one, before anything else sees
  it, until the app's first frame is committed and the app says so (\`drovel:app-runs\`); it then
  clicks those buttons in order. Hydration keeps the page's elements, so each is the app's own by
  then, and nothing else saw the first click: the tap is done once. No tap lost, and what it does
  shows no later than a working tap's did before;
- handing the taps over as soon as React starts to hydrate, for React to replay, instead of at the
  first commit: what a tap does showed no sooner (4x: 410 to 510 ms after the screen showed, against
  400 to 520 ms). Not kept: the commit is the point at which the buttons are the app's;
- starting the app's script earlier, with a preload of it in the page's head: here the script comes
  from the same machine at once, and the app took over no sooner, while in Lighthouse's simulation
  its evaluation then met the paint: largest contentful paint 0.6 s to 0.9 s, and on the slowed CPU
  total blocking time 51 to 100 ms, time to interactive 1.5 to 1.6 s. Not kept;
- evaluating the modules in one task instead of 5 ms slices: the app took over no sooner (4x: 400
  to 530 ms), and total blocking time rose from 0 to 134 ms (51 to 549 ms on the slowed CPU, score
  86). Not kept;
- evaluating less: between the paint and the app's takeover (0.1 s, 0.4 s at 4x) the page compiles
  and evaluates the first screen's script, 850 KB raw, most of it the toolkit (the table below), and
  hydrates. Less of it would make what a tap does come sooner; with early taps kept, it no longer
  decides whether a tap works.

A tap that opens the gallery or the camera is done within the browser's grace for a user's
gesture (Chrome's lasts 5 s after the tap), as long as the app takes over within it.`;
}
