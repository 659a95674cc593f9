import type { FastifyBaseLogger } from 'fastify';

import type { Config } from '../config';
import type { Judgement } from '../judge/readReply';
import { applySafetyNetInSlices } from '../verdicts/safetyNet';
import { applySecondReadingInSlices } from '../verdicts/secondReading';
import type { JudgedItem } from '../verdicts/verdict';
import type { Asked } from './askModel';

export type ModelItems = Extract<Judgement, { kind: 'items' }>;

/**
 * The model's items with the safety net on them, then what the photo's text reads and the
 * product its barcode names; each can only make an item graver. What changed is logged.
 */
export async function settleVerdicts(config: Config, judged: ModelItems, { text, product }: Omit<Asked, 'judgement'>, log: FastifyBaseLogger): Promise<JudgedItem[]> {
  // The verdict code runs in slices, so that a long answer never keeps the service from answering others.
  const netted = config.safetyNet ? await applySafetyNetInSlices(judged.items) : judged.items;
  const madeUnsure = netted.filter((item, index) => item.verdict !== judged.items[index]!.verdict).length;
  // Only a green item can be warned by what the label reads; a reading of red and amber ones is not waited for.
  const needed = netted.length === 0 || netted.some((item) => item.verdict === 'no_beef');
  const productSettled = product.settled(needed);
  const { lines, cut } = await text.lines(needed);
  // The model's copy of the text is judged by the net's lexicon, so it goes when the net does.
  const transcript = config.safetyNet ? judged.transcript : [];
  await productSettled;
  const items = product.apply(await applySecondReadingInSlices(netted, lines ?? [], transcript), log);
  if (judged.shortened.length > 0) log.warn({ shortened: judged.shortened }, "model's answer shortened to its bounds");
  // A reading cut short by the grace still gave the lines it had read: the log says it was cut.
  const readingCut = cut ? true : undefined;
  log.info({ items: items.length, madeUnsure, linesRead: lines?.length, readingCut, linesTranscribed: transcript.length }, 'check answered');
  return items;
}
