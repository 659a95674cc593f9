import { rmSync } from 'node:fs';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The languages whose data is installed. English data reads the Latin letters of most European
 * labels, French adds its accents; the others add the letters that English and French lose
 * (measured on rendered ingredient lists: Polish 0 of 27 words with its letters read without its
 * data, 25 with it; Vietnamese 3 of 81 and 74; Turkish 3 of 27 and 26; Spanish and Portuguese all
 * 21 with theirs). German, Dutch and Indonesian labels read whole without data of their own.
 */
export const OCR_LANGUAGES = ['eng', 'fra', 'spa', 'ita', 'por', 'tur', 'pol', 'vie'] as const;
export type OcrLanguage = (typeof OCR_LANGUAGES)[number];

/**
 * Read by default. Every language loaded is tried on every word the first one is unsure of, so
 * all eight made a photo of a plate take 3.4 times as long (2.7 s instead of 0.8 s) and a label
 * 1.4 times: fewer photos would get their reading when the service is busy.
 */
export const DEFAULT_OCR_LANGUAGES: readonly OcrLanguage[] = ['eng', 'fra'];

/** The integer-quantised LSTM models that npm ships with each language package. */
const MODEL_FOLDER = '4.0.0_best_int';

function packagedFile(language: string): string {
  const packageRoot = dirname(require.resolve(`@tesseract.js-data/${language}/package.json`));
  return join(packageRoot, MODEL_FOLDER, `${language}.traineddata.gz`);
}

export interface TrainedData {
  /** A local folder holding `<language>.traineddata.gz` for every language. */
  langPath: string;
  remove(): Promise<void>;
}

/**
 * OCR workers read every language from one folder, but npm installs each language in a package of
 * its own, so the files are gathered into a private temporary folder for the workers that start
 * together, and removed once they have read it (or at the latest when the process exits). Nothing
 * is fetched: a worker given a local folder reads it from disk.
 */
export async function gatherTrainedData(languages: readonly string[]): Promise<TrainedData> {
  const langPath = await mkdtemp(join(tmpdir(), 'drovel-ocr-'));
  const removeAtExit = () => rmSync(langPath, { recursive: true, force: true });
  process.once('exit', removeAtExit);
  const remove = async () => {
    process.removeListener('exit', removeAtExit);
    await rm(langPath, { recursive: true, force: true });
  };
  try {
    await Promise.all(
      languages.map((language) => copyFile(packagedFile(language), join(langPath, `${language}.traineddata.gz`))),
    );
  } catch (error) {
    await remove();
    throw error;
  }
  return { langPath, remove };
}
