import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';
import { readFileSync } from 'node:fs';

// The app's content security policy refuses inline script tags, so axe goes in through evaluate.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A text colour on a background that the app's design fixes, although it falls short of the contrast rule. */
interface FixedColours {
  where: string;
  foreground: string;
  background: string;
}

/** Every pair is written as axe reports it: lower-case #rrggbb. */
const FIXED_COLOURS: readonly FixedColours[] = [
  {
    where: 'the top bar\'s title and the green buttons\' labels (white on the primary green)',
    foreground: '#ffffff',
    background: '#4caf50',
  },
  {
    where: 'the missing-key warning and the check\'s messages (red on the white screen)',
    foreground: '#f44336',
    background: '#ffffff',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedColourPair(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return FIXED_COLOURS.some(
    (pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor,
  );
}

function describe(rule: string, node: NodeResult): string {
  const data = node.any[0]?.data as ContrastData | undefined;
  const colours = rule === 'color-contrast' ? ` (${data?.fgColor} on ${data?.bgColor})` : '';
  return `${rule}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`;
}

/** Waits until the controls' colours stop changing: a hover or press tint fades out over a few frames. */
async function coloursSettled(page: Page): Promise<void> {
  const colours = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], button'), (element) =>
        [element, element.parentElement, element.firstElementChild]
          .map((each) => (each ? getComputedStyle(each).backgroundColor : ''))
          .join(),
      ).join(';'),
    );
  let last = await colours();
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(100);
    const now = await colours();
    if (now === last) return;
    last = now;
  }
}

/**
 * Runs axe on the page and returns one line per element that breaks a rule, leaving out the fixed
 * colours. The pointer is moved off the controls first, so that a hover tint is not measured.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  await page.mouse.move(0, page.viewportSize()?.height ?? 0);
  await coloursSettled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(
      document,
      { resultTypes: ['violations'] },
    ),
  )) as AxeResults;
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isFixedColourPair(node))
      .map((node) => describe(violation.id, node)),
  );
}
