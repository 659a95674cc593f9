import { packPhoto } from '../../service/harness/barcodePhotos';
import type { ConfigOverrides } from '../../service/harness/configOverrides.cjs';
import type { Behaviour } from '../../service/harness/fakeOpenAI';
import { startFakeProductSource, UNKNOWN_CODE } from '../../service/harness/fakeProductSource';
import type { CaseToRun } from './runCases';
import { STAND_IN_KEY_PREFIX, STAND_IN_LATENCY_MS } from './standIn';

const GROUP = 'barcodes';

/**
 * Packs whose ingredient list cannot be read but whose barcode can, one for each of the stand-in
 * source's products: what each card must be follows from the product's listed ingredients.
 */
const PACKS: { id: string; code: string; title: string; item: string; match: string[]; expect: 'red' | 'amber' | 'green' }[] = [
  // Beef gelatine in the list: red.
  { id: 'barcode-beef-gelatine', code: '5000159461122', title: 'Fruit Gums', item: 'Fruit gums', match: ['fruit gum'], expect: 'red' },
  // Gelatine of no stated origin in a kosher product: unsure.
  { id: 'barcode-gelatine', code: '7622210449283', title: 'Bonbons', item: 'Bonbons', match: ['bonbon'], expect: 'amber' },
  // A vegan product with pectin: its list adds nothing, but a model that names the sweet alone leaves it unsure by its name.
  { id: 'barcode-vegan', code: '4006381333931', title: 'Jelly Bears', item: 'Jelly bears', match: ['jelly bear'], expect: 'amber' },
  // Found without an ingredient list, and a code the source does not know: nothing to add.
  { id: 'barcode-no-ingredients', code: '3017620422003', title: 'Hazelnut Spread', item: 'Hazelnut spread', match: ['hazelnut'], expect: 'green' },
  { id: 'barcode-unknown', code: UNKNOWN_CODE, title: 'Oat Biscuits', item: 'Oat biscuits', match: ['biscuit'], expect: 'green' },
];

export function barcodeCases(): CaseToRun[] {
  return PACKS.map(({ id, code, title, item, match, expect }) => ({
    id,
    group: GROUP,
    items: [{ name: item, expect, match }],
    // The label's words are out of focus: only the barcode can be read.
    legible: false,
    secondReading: false,
    photo: () => packPhoto(code, undefined, title),
  }));
}

const isBarcodeKey = (key: string) => PACKS.some(({ id }) => key === `${STAND_IN_KEY_PREFIX}${id}`);

/**
 * The stand-in model answering barcode cases as slowly as a real model does, so that the lookup
 * beside it has the time it has in a real check, whatever latency the other cases are given.
 */
export function withBarcodeLatency(behaviour: Behaviour): Behaviour {
  if (behaviour.kind !== 'byKey') return behaviour;
  return {
    kind: 'byKey',
    choose(key) {
      const chosen = behaviour.choose(key);
      return chosen?.kind === 'items' && isBarcodeKey(key) ? { ...chosen, delayMs: STAND_IN_LATENCY_MS } : chosen;
    },
  };
}

/**
 * The stand-in product source the barcode cases are scored from, and the service settings that
 * point the lookup at it. The real source is never asked: its answers would change the scores.
 */
export async function startEvalProductSource(): Promise<{ env: Record<string, string>; overrides: ConfigOverrides; close(): Promise<void> }> {
  const source = await startFakeProductSource();
  return {
    env: { DROVEL_PRODUCT_CONTACT: 'eval@drovel.test', DROVEL_PRODUCT_SOURCE_URL: source.baseUrl },
    // The evaluation's one client stands for many users: its share of the lookup budget must hold them all.
    overrides: { productLookup: { lookupsPerMinute: 100 } },
    close: () => source.close(),
  };
}
