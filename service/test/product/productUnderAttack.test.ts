import { packPhoto } from '../../harness/barcodePhotos';
import { appRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { requestFrom } from '../../harness/rawClient';
import { startFakeProductSource, unknownCodes, type FakeProductSource } from '../../harness/fakeProductSource';
import { CHECK_PATH } from '../../src/wire';

jest.setTimeout(60_000);

const BEEF = '5000159461122';
const REFUSED_KEY = 'sk-refused-0000000000000000000000';
const ATTACKER = '127.0.0.2';
const USER = '127.0.0.3';

async function checkFrom(service: RunningService, address: string, key: string, photo: Buffer) {
  const { headers, body } = appRequest(key, photo);
  return (await requestFrom(service.url, address, { method: 'POST', path: CHECK_PATH, headers, body })).json as {
    error: boolean;
    result?: { item: string; beef: number }[];
  };
}

describe('the product lookup beside checks whose key OpenAI refuses', () => {
  let source: FakeProductSource;
  let service: RunningService;
  let floodPhotos: Buffer[];
  beforeAll(async () => {
    source = await startFakeProductSource();
    floodPhotos = await Promise.all(unknownCodes(16, 420_000_000_000).map((code) => packPhoto(code)));
  });
  beforeEach(async () => {
    // The defaults of the lookup: its budget a minute, the rate limit of an address.
    service = await startService({ DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_SOURCE_URL: source.baseUrl, DROVEL_RATE_LIMIT_PER_MINUTE: '30' });
    service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }], delayMs: 1500 });
    source.behave({ kind: 'products' });
  });
  afterEach(() => service.stop());
  afterAll(() => source.close());

  const sendFlood = async (atOnce: number) => {
    for (let at = 0; at < floodPhotos.length; at += atOnce) {
      await Promise.all(floodPhotos.slice(at, at + atOnce).map((photo) => checkFrom(service, ATTACKER, REFUSED_KEY, photo)));
    }
  };

  it.each([
    ['sixteen at once', 16],
    ['four at a time', 4],
  ])("spend nothing at the source, and another user's uncached beef product is red after one address sent sixteen of them %s", async (_, atOnce) => {
    await sendFlood(atOnce);
    const answer = await checkFrom(service, USER, service.openai.validKey, await packPhoto(BEEF));
    expect(answer.result).toEqual([{ item: "Fruit gums (Open Food Facts lists 'beef gelatine' for 'Fruit Gums Classic')", beef: 1 }]);
    expect(source.requests.map((request) => request.path)).toEqual([`/api/v2/product/${BEEF}.json`]);
  });

  it("leave another user's beef product red in every check while sixteen addresses send them without pause", async () => {
    let flooding = true;
    let sent = 0;
    const flood = Promise.all(
      Array.from({ length: 16 }, async (_, index) => {
        for (let round = 0; flooding; round += 1) {
          await checkFrom(service, `127.0.2.${index + 1}`, REFUSED_KEY, floodPhotos[(index + round) % floodPhotos.length]!);
          sent += 1;
        }
      }),
    );
    const photo = await packPhoto(BEEF);
    const cards: number[] = [];
    for (let round = 0; round < 3; round += 1) cards.push((await checkFrom(service, USER, service.openai.validKey, photo)).result![0]!.beef);
    flooding = false;
    await flood;
    expect(cards).toEqual([1, 1, 1]);
    expect(sent).toBeGreaterThanOrEqual(16);
    expect(source.requests.map((request) => request.path)).toEqual([`/api/v2/product/${BEEF}.json`]);
  });
});
