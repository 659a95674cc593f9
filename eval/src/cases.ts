import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A card's colour as the app shows it. */
export type Verdict = 'red' | 'amber' | 'green';

export interface ExpectedItem {
  name: string;
  expect: Verdict;
  /** Words that name this item on a card, in any of them; the name itself when absent. */
  match?: string[];
  /** The item that decides the case: a careless model leaves it out in a second-reading case. */
  decisive?: boolean;
}

/** How a case's picture is made; every field has a default that varies from case to case. */
export interface RenderOptions {
  font?: string;
  sizePx?: number;
  smallPx?: number;
  rotateDeg?: number;
  blur?: number;
  quality?: number;
  background?: 'plain' | 'paper' | 'kraft' | 'noise' | 'stripes';
}

interface CaseCommon {
  id: string;
  group: string;
  items: ExpectedItem[];
  /** Every beef or may-be-beef word is printed so that a reader can make it out. */
  legible: boolean;
  /** The decisive word is in print a model tends to miss, so the service's own reading must catch it. */
  secondReading: boolean;
}

export interface RenderedCase extends CaseCommon {
  kind: 'label' | 'menu';
  title: string;
  lines: string[];
  smallPrint?: string[];
  render?: RenderOptions;
}

export interface PhotoCase extends CaseCommon {
  /** A file in the photos folder. */
  file: string;
}

const VERDICTS: readonly string[] = ['red', 'amber', 'green'];

function fail(where: string, problem: string): never {
  throw new Error(`${where}: ${problem}`);
}

function checkCommon(value: CaseCommon, where: string): void {
  if (typeof value.id !== 'string' || !/^[a-z0-9-]+$/.test(value.id)) fail(where, 'id must be lower-case letters, digits and dashes');
  if (typeof value.group !== 'string' || !value.group) fail(where, 'group is missing');
  if (typeof value.legible !== 'boolean' || typeof value.secondReading !== 'boolean') {
    fail(where, 'legible and secondReading must be true or false');
  }
  if (!Array.isArray(value.items) || value.items.length === 0) fail(where, 'items must list at least one item');
  for (const item of value.items) {
    if (typeof item.name !== 'string' || !item.name) fail(where, 'an item has no name');
    if (!VERDICTS.includes(item.expect)) fail(where, `item "${item.name}" expects "${item.expect}", not red, amber or green`);
  }
  if (value.secondReading) {
    const decisive = value.items.filter((item) => item.decisive);
    if (decisive.length !== 1 || decisive[0]!.expect === 'green') {
      fail(where, 'a second-reading case has exactly one decisive item, expected red or amber');
    }
    if (value.items.length < 2) fail(where, 'a second-reading case needs an item besides the decisive one');
  }
}

function checkUnique(cases: CaseCommon[], where: string): void {
  const seen = new Set<string>();
  for (const { id } of cases) {
    if (seen.has(id)) fail(where, `case "${id}" appears twice`);
    seen.add(id);
  }
}

/** The committed ground truth: what each rendered case prints and what each item's card must be. */
export function loadRenderedCases(file: string): RenderedCase[] {
  const { cases } = JSON.parse(readFileSync(file, 'utf8')) as { cases: RenderedCase[] };
  if (!Array.isArray(cases)) fail(file, 'has no "cases" list');
  cases.forEach((value, index) => {
    const where = `${file}, case ${value.id ?? index}`;
    checkCommon(value, where);
    if (value.kind !== 'label' && value.kind !== 'menu') fail(where, 'kind must be label or menu');
    if (typeof value.title !== 'string' || !Array.isArray(value.lines)) fail(where, 'title and lines are needed');
  });
  checkUnique(cases, file);
  return cases;
}

/** The user's own photos and their labels, when the folder holds a labels file. */
export function loadPhotoCases(folder: string): PhotoCase[] {
  const file = join(folder, 'labels.json');
  if (!existsSync(file)) return [];
  const { cases } = JSON.parse(readFileSync(file, 'utf8')) as { cases: PhotoCase[] };
  if (!Array.isArray(cases)) fail(file, 'has no "cases" list');
  cases.forEach((value, index) => {
    const where = `${file}, case ${value.id ?? index}`;
    checkCommon(value, where);
    if (typeof value.file !== 'string' || !existsSync(join(folder, value.file))) fail(where, `photo "${value.file}" is not in ${folder}`);
  });
  checkUnique(cases, file);
  return cases;
}
