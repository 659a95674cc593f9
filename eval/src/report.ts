/*
 * Turns one evaluation run into Markdown and stores it in a report file that several runs can
 * share. The rates arrive already counted, so the work here is formatting and listing the items
 * that went wrong. The stored text sits between a start and an end marker built from a name, and a
 * later write under the same name replaces just that stretch.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import type { EvalReport } from './evaluate';
import type { Rate } from './score';

/**
 * An empty group prints a dash, as dividing by zero would give NaN; 3 of 40 prints as 7.5% (3/40).
 */
const percent = ({ count, of }: Rate) => (of === 0 ? '–' : `${((100 * count) / of).toFixed(1)}% (${count}/${of})`);
const ms = (value: number | undefined) => (value === undefined ? '–' : `${Math.round(value)} ms`);

/** One run's figures as Markdown: overall, legible cases, per group, and every false green. */
export function reportMarkdown(report: EvalReport, when = new Date()): string {
  const row = (name: string, f: EvalReport['overall']) =>
    `| ${name} | ${percent(f.beefRecall)} | ${percent(f.beefAmber)} | ${percent(f.beefGreen)} | ${percent(f.falseGreen)} | ` +
    `${percent(f.overCaution)} | ${percent(f.failed)} |`;
  // An item listed from here can read "missing": scoring counts an absent risky item as a false
  // green when every card was green.
  const falseGreens = report.outcomes.filter((outcome) => outcome.falseGreen);
  const overCautious = report.outcomes.filter((outcome) => outcome.overCautious);
  const list = (outcomes: typeof falseGreens) =>
    outcomes.map((outcome) => `${outcome.caseId} (${outcome.name}: ${outcome.shown})`).join(', ');
  const tokens = (count: number | undefined) => (count === undefined ? 'not reported' : Math.round(count).toString());
  const readings = report.secondReadings;
  const without = readings ? Object.entries(readings.without).map(([why, count]) => `${count} × "${why}"`).join(', ') : '';
  const readingLine = readings
    ? `Checks with a second reading: ${percent({ count: readings.withReading, of: readings.checks })}` +
      `${without ? `; logged without one: ${without}` : ''}.`
    : 'The OCR was off: no check had a second reading.';
  return [
    `### ${report.label}`,
    '',
    `${report.cases} cases, run on ${when.toISOString().slice(0, 10)}. Latency per check p50 ${ms(report.latencyMs.p50)}, ` +
      `p90 ${ms(report.latencyMs.p90)}; input tokens per photo: ${tokens(report.inputTokensPerPhoto)}, ` +
      `output tokens: ${tokens(report.outputTokensPerPhoto)}; ${report.concurrency} ${report.concurrency === 1 ? 'check' : 'checks'} at once.`,
    '',
    readingLine,
    '',
    '| cases | beef shown red (recall) | beef shown amber | beef shown green | false green | over-caution | no cards (a message) |',
    '|---|---|---|---|---|---|---|',
    row('all', report.overall),
    row('legible', report.legible),
    ...report.groups.map((group) => row(group.group, group)),
    '',
    falseGreens.length === 0 ? 'No false greens.' : `False greens: ${list(falseGreens)}.`,
    '',
    overCautious.length === 0 ? 'Nothing over-cautious.' : `Over-cautious: ${list(overCautious)}.`,
  ].join('\n');
}

const start = (name: string) => `<!-- eval:${name} -->`;
const end = (name: string) => `<!-- /eval:${name} -->`;

/**
 * Each run of other characters becomes one dash, so trimming a single dash per end is enough:
 * "Rules + OCR (v2)" gives "rules-ocr-v2". Labels that differ only in case or punctuation share a
 * region.
 */
export function regionName(label: string): string {
  return label.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** Puts a run's figures into its own region of the report, so that other runs' figures stay. */
export function writeReportRegion(file: string, header: string, name: string, markdown: string): void {
  const body = `${start(name)}\n${markdown.trim()}\n${end(name)}`;
  const current = existsSync(file) ? readFileSync(file, 'utf8') : header;
  const from = current.indexOf(start(name));
  const to = current.indexOf(end(name));
  // Unless both markers are found in order, the region is appended after the existing text.
  // Slicing inserts the body literally, where a string replacement would interpret dollar patterns
  // in it.
  const next = from >= 0 && to > from
    ? current.slice(0, from) + body + current.slice(to + end(name).length)
    : `${current.trimEnd()}\n\n${body}\n`;
  writeFileSync(file, next);
}
