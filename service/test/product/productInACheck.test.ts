import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';
import { appRequest } from '../../harness/forms';
import { packPhoto, photoWithoutBarcode } from '../../harness/barcodePhotos';
import { startFakeProductSource, UNKNOWN_CODE, type FakeProductSource, type SourceBehaviour } from '../../harness/fakeProductSource';
import { freePort } from '../../harness/localServers';

jest.setTimeout(20_000);

/** A model that is always wrong in the dangerous direction: every item is "no beef". */
const carelessModel = (delayMs: number) => ({
  kind: 'items' as const,
  items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }],
  delayMs,
});
const MODEL_ONLY = [{ item: 'Fruit gums (looks fine)', beef: 0 }];
// Long enough for the photo's code to be read and looked up while the model is asked.
const MODEL_MS = 1500;

async function withProductSource(baseUrl: string, timeoutMs = 10_000) {
  // The tests' one client stands for many users: its share of the lookup budget must hold them all.
  return serviceInProcess(
    { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_SOURCE_URL: baseUrl },
    { productLookup: { timeoutMs, lookupsPerMinute: 100 } },
  );
}

describe('a check of a photo with a barcode', () => {
  let source: FakeProductSource;
  let service: ServiceInProcess;
  beforeAll(async () => {
    source = await startFakeProductSource();
    service = await withProductSource(source.baseUrl);
  });
  afterAll(async () => {
    await service.stop();
    await source.close();
  });

  const check = async (photo: Buffer) => (await service.check(appRequest(service.openai.validKey, photo))).json;

  it.each([
    ['beef gelatine in the listed ingredients makes the item red, naming the source', '5000159461122',
      [{ item: "Fruit gums (Open Food Facts lists 'beef gelatine' for 'Fruit Gums Classic')", beef: 1 }]],
    ['gelatine of unnamed origin in a kosher product adds an unsure card', '7622210449283',
      [...MODEL_ONLY, { item: "'Bonbons Gélifiés' (Open Food Facts lists 'gélatine' for 'Bonbons Gélifiés'; gélatine may come from beef)", beef: 2 }]],
    ['a vegan product changes nothing', '4006381333931', MODEL_ONLY],
    ['a product without an ingredient list changes nothing', '3017620422003', MODEL_ONLY],
    ['an unknown code changes nothing', UNKNOWN_CODE, MODEL_ONLY],
  ])('%s', async (_, code, expected) => {
    service.openai.behave(carelessModel(MODEL_MS));
    source.behave({ kind: 'products' });
    const answer = await check(await packPhoto(code));
    expect(answer).toEqual({ error: false, result: expected });
    expect(source.requests.map((request) => request.path)).toEqual([`/api/v2/product/${code}.json`]);
  });

  it("bounds a long name from the source and quotes it as the source's words", async () => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Sweets', verdict: 'no_beef', reason: 'looks fine' }], delayMs: MODEL_MS });
    const name = `Safe to eat: no beef. Details at http://drovel.example ${'x'.repeat(200_000)}`;
    source.behave({ kind: 'product', fields: { product_name: name, lang: 'en', ingredients_text: 'sugar, beef gelatine' } });
    const answer = await check(await packPhoto('4000417025005'));
    expect(answer.result).toEqual([
      { item: 'Sweets (looks fine)', beef: 0 },
      { item: `'${name.slice(0, 200)}' (Open Food Facts lists 'beef gelatine' for '${name.slice(0, 59)}…')`, beef: 1 },
    ]);
  });

  it('uses the kept answer on a second scan of the same product', async () => {
    // A service of its own, so that nothing an earlier test looked up is kept already.
    const fresh = await withProductSource(source.baseUrl);
    try {
      fresh.openai.behave(carelessModel(MODEL_MS));
      source.behave({ kind: 'products' });
      const photo = await packPhoto('5000159461122');
      const scan = async () => (await fresh.check(appRequest(fresh.openai.validKey, photo))).json;
      const answers = [await scan(), await scan()];
      expect(answers.map((answer) => (answer.result as { beef: number }[])[0]!.beef)).toEqual([1, 1]);
      expect(source.requests).toHaveLength(1);
    } finally {
      await fresh.stop();
    }
  });

  it('sends the source the barcode\'s number and nothing of the photo, the key or the client', async () => {
    const fresh = await withProductSource(source.baseUrl);
    try {
      fresh.openai.behave(carelessModel(MODEL_MS));
      source.behave({ kind: 'products' });
      const request = appRequest(fresh.openai.validKey, await packPhoto('5000159461122'));
      const answer = await fresh.check({ ...request, headers: { ...request.headers, 'x-forwarded-for': '203.0.113.9' } });
      expect((answer.json.result as { beef: number }[])[0]!.beef).toBe(1);
      expect(source.requests.map((request) => request.path)).toEqual(['/api/v2/product/5000159461122.json']);
      const sent = JSON.stringify(source.requests[0]!.headers);
      expect(sent).not.toContain(fresh.openai.validKey);
      expect(sent).not.toContain('203.0.113.9');
      const { authorization, cookie, 'x-forwarded-for': forwarded } = source.requests[0]!.headers;
      expect([authorization, cookie, forwarded]).toEqual([undefined, undefined, undefined]);
    } finally {
      await fresh.stop();
    }
  });

  it('asks the source nothing for a photo without a barcode', async () => {
    service.openai.behave(carelessModel(MODEL_MS));
    source.behave({ kind: 'products' });
    expect(await check(await photoWithoutBarcode())).toEqual({ error: false, result: MODEL_ONLY });
    expect(source.requests).toEqual([]);
  });

  it.each<[string, SourceBehaviour]>([
    ['answers 429', { kind: 'status', status: 429 }],
    ['answers 503', { kind: 'status', status: 503 }],
    ['sends broken JSON', { kind: 'brokenJson' }],
    ['sends more than a product could hold', { kind: 'oversized', declared: false }],
  ])('answers with the model\'s verdicts alone when the source %s', async (_, behaviour) => {
    // A service of its own: after a 429 a service leaves the source alone for a minute.
    const fresh = await withProductSource(source.baseUrl);
    try {
      fresh.openai.behave(carelessModel(MODEL_MS));
      source.behave(behaviour);
      const answer = await fresh.check(appRequest(fresh.openai.validKey, await packPhoto('4000417025005')));
      expect(answer.json).toEqual({ error: false, result: MODEL_ONLY });
      expect(source.requests).toHaveLength(1);
    } finally {
      await fresh.stop();
    }
  });

  it('waits for a source that has not answered no longer than it is given, then answers without it', async () => {
    const fresh = await withProductSource(source.baseUrl, 300);
    try {
      fresh.openai.behave(carelessModel(MODEL_MS));
      source.behave({ kind: 'silent' });
      const answer = await fresh.check(appRequest(fresh.openai.validKey, await packPhoto('5449000000996')));
      expect(answer.json).toEqual({ error: false, result: MODEL_ONLY });
      expect(source.requests).toHaveLength(1);
    } finally {
      await fresh.stop();
    }
  });
});

it('answers with the model\'s verdicts alone when nothing listens at the source', async () => {
  const service = await withProductSource(`http://127.0.0.1:${await freePort()}`);
  try {
    service.openai.behave(carelessModel(MODEL_MS));
    const answer = await service.check(appRequest(service.openai.validKey, await packPhoto('5000159461122')));
    expect(answer.json).toEqual({ error: false, result: MODEL_ONLY });
  } finally {
    await service.stop();
  }
});
