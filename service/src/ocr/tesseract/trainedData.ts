import { existsSync, rmSync } from 'node:fs';
import { copyFile, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';

import type { Script } from '../scripts';

/**
 * The Latin-script languages whose data is installed. English data reads the Latin letters of
 * most European labels, French adds its accents; the others add the letters that English and
 * French lose (measured on rendered ingredient lists: Polish 0 of 27 words with its letters read
 * without its data, 25 with it; Vietnamese 3 of 81 and 74; Turkish 3 of 27 and 26; Spanish and
 * Portuguese all 21 with theirs). German, Dutch and Indonesian labels read whole without data of
 * their own.
 */
export const OCR_LANGUAGES = ['eng', 'fra', 'spa', 'ita', 'por', 'tur', 'pol', 'vie'] as const;
export type OcrLanguage = (typeof OCR_LANGUAGES)[number];

/**
 * Read by default on Latin lines. Every language loaded is tried on every word the first one is
 * unsure of; since only the lines the detector finds are read, all eight cost a label about
 * 80 ms more than English and French, and found 94 and 100 of 110 key words on the evaluation's
 * Latin labels (mild and hard photos) where English and French found 87 and 85.
 */
export const DEFAULT_OCR_LANGUAGES: readonly OcrLanguage[] = OCR_LANGUAGES;

/**
 * The languages read on lines of each other script. Chinese has none: the detector's own
 * recogniser reads it (all 18 key words of the evaluation's Chinese labels, where the engine's
 * Chinese data read 8 to 10).
 */
export const SCRIPT_LANGUAGES: Record<Exclude<Script, 'Latin' | 'Chinese'>, readonly string[]> = {
  Cyrillic: ['rus', 'ukr', 'bul', 'srp'],
  Greek: ['ell'],
  Hebrew: ['heb'],
  Arabic: ['ara'],
  Devanagari: ['hin'],
  Thai: ['tha'],
  Japanese: ['jpn'],
  Korean: ['kor'],
};

/** The languages npm installs with the service (and `osd`, the engine's script detection); the others come from the machine's packages. */
const FROM_NPM = new Set<string>([...OCR_LANGUAGES, 'ara', 'hin', 'tha', 'jpn', 'kor', 'osd']);

/** Where Debian's tesseract-ocr-LANG packages put their data. */
export const SYSTEM_DATA_FOLDER = '/usr/share/tesseract-ocr/5/tessdata';

/** The integer-quantised LSTM models that npm ships with each language package. */
const MODEL_FOLDER = '4.0.0_best_int';

function npmFile(language: string): string {
  const packageRoot = dirname(require.resolve(`@tesseract.js-data/${language}/package.json`));
  return join(packageRoot, MODEL_FOLDER, `${language}.traineddata.gz`);
}

/** Whether the language's data is on this machine: npm's always, the system's when its package is installed. */
export function isInstalled(language: string, systemFolder = SYSTEM_DATA_FOLDER): boolean {
  return FROM_NPM.has(language) || existsSync(join(systemFolder, `${language}.traineddata`));
}

/** The Debian package that brings a language the service cannot install through npm. */
export const systemPackage = (language: string) => `tesseract-ocr-${language}`;

export interface TrainedData {
  /** A local folder holding `<language>.traineddata`, uncompressed, for every language gathered. */
  langPath: string;
  languages: readonly string[];
  remove(): Promise<void>;
}

/**
 * OCR workers read every language from one folder, but npm installs each language in a package
 * of its own and the system's data lies elsewhere, so the files are gathered into a private
 * temporary folder (npm's unpacked, the system's linked), removed when the service stops or at the
 * latest when the process exits. Nothing is fetched: a worker given a local folder reads it from
 * disk. Languages whose data is not installed are left out.
 */
export async function gatherTrainedData(languages: readonly string[], systemFolder = SYSTEM_DATA_FOLDER): Promise<TrainedData> {
  const langPath = await mkdtemp(join(tmpdir(), 'drovel-ocr-'));
  const removeAtExit = () => rmSync(langPath, { recursive: true, force: true });
  process.once('exit', removeAtExit);
  const remove = async () => {
    process.removeListener('exit', removeAtExit);
    await rm(langPath, { recursive: true, force: true });
  };
  const present = languages.filter((language) => isInstalled(language, systemFolder));
  try {
    await Promise.all(
      present.map(async (language) => {
        const target = join(langPath, `${language}.traineddata`);
        if (FROM_NPM.has(language)) return writeFile(target, await promisify(gunzip)(await readFile(npmFile(language))));
        const source = join(systemFolder, `${language}.traineddata`);
        return symlink(source, target).catch(() => copyFile(source, target));
      }),
    );
  } catch (error) {
    await remove();
    throw error;
  }
  return { langPath, languages: present, remove };
}
