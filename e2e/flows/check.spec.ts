import Busboy from 'busboy';
import { readFileSync } from 'node:fs';

import {
  cardColours,
  choosePhoto,
  expect,
  goBack,
  MEAL_PHOTO,
  openApp,
  readyToSubmit,
  saveKey,
  sha256,
  test,
  WARNING,
} from '../fixtures';
import { SECURE_CONTEXT } from '../tags';
import { CHECK_PATH, FORM_FIELDS } from '../../src/check/wire';

const ITEMS = [
  { name: 'Cheeseburger', verdict: 'contains_beef', reason: '' },
  { name: 'Side salad', verdict: 'no_beef', reason: '' },
  { name: 'Fries', verdict: 'unsure', reason: 'may be fried in beef fat' },
];

/** The photo's bytes as the browser put them on the wire, read back with a real multipart parser. */
function uploadedPhoto(body: Buffer, contentType: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parser = Busboy({ headers: { 'content-type': contentType } });
    parser.on('file', (_name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => resolve(Buffer.concat(chunks)));
    });
    parser.on('error', reject);
    parser.end(body);
  });
}

interface AnswersRead {
  checkAnswersRead: number;
}

/** Runs in the page before the app: counts the check answers the app has read to their end. */
function countAnswersRead(checkPath: string) {
  const page = window as unknown as AnswersRead;
  page.checkAnswersRead = 0;
  const read = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const body = await read.call(this);
    if (new URL(this.url).pathname === checkPath) page.checkAnswersRead += 1;
    return body;
  };
}

test.describe('a check in the browser', () => {
  test('fresh start shows the three start buttons and no warning', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Drovel');
    for (const name of ['Choose from Gallery', 'Take a Photo', 'Add Open AI API Key']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByText(WARNING)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('a photo chosen without a key shows the photo, its buttons and the warning', async ({ page }) => {
    await openApp(page);
    await choosePhoto(page);
    await expect(page.getByLabel('The chosen photo')).toBeVisible();
    expect((await page.getByLabel('The chosen photo').boundingBox())?.height).toBeCloseTo(200, 0);
    await expect(page.getByRole('button', { name: 'Try Another' })).toBeEnabled();
    await expect(page.getByText(WARNING)).toBeVisible();
    await expect(page.getByText(WARNING)).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('submitting shows progress, then red, green and amber cards from the photo sent as chosen', { tag: SECURE_CONTEXT }, async ({
    page,
    drovel,
  }) => {
    drovel.openai.behave({ kind: 'items', items: ITEMS, delayMs: 1500 });
    await readyToSubmit(page, drovel);

    const request = page.waitForRequest((sent) => sent.url().endsWith(CHECK_PATH));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(3);
    expect(await cardColours(page)).toEqual([
      { label: 'Contains beef: Cheeseburger', background: 'rgb(254, 226, 226)', text: 'rgb(153, 27, 27)' },
      { label: 'No beef: Side salad', background: 'rgb(209, 250, 229)', text: 'rgb(6, 95, 70)' },
      { label: 'Unsure: Fries (may be fried in beef fat)', background: 'rgb(254, 249, 195)', text: 'rgb(146, 64, 14)' },
    ]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();

    const sent = await request;
    const photo = await uploadedPhoto(sent.postDataBuffer()!, (await sent.allHeaders())['content-type']!);
    expect(sha256(photo)).toBe(sha256(readFileSync(MEAL_PHOTO)));
    expect(drovel.openai.calls[0]?.key).toBe(drovel.openai.validKey);
  });

  test('a long list scrolls on its own while the photo and buttons stay in place', async ({ page, drovel }) => {
    const many = Array.from({ length: 25 }, (_, index) => ({
      name: `Dish number ${index + 1} with a long enough name to wrap onto a second line of its card`,
      verdict: 'no_beef',
      reason: '',
    }));
    drovel.openai.behave({ kind: 'items', items: many });
    await readyToSubmit(page, drovel);
    await page.getByRole('button', { name: 'Submit' }).click();
    const last = page.getByLabel(/^No beef: Dish number 25 /);
    await expect(page.getByLabel(/^No beef: Dish number 1 /)).toBeVisible();
    const photoBefore = await page.getByLabel('The chosen photo').boundingBox();

    await page.getByLabel('Check results').hover();
    const viewportHeight = page.viewportSize()!.height;
    for (let turn = 0; turn < 20; turn += 1) {
      const box = await last.boundingBox();
      if (box && box.y + box.height <= viewportHeight) break;
      await page.mouse.wheel(0, 600);
    }
    await expect(last).toBeInViewport();
    expect(await page.getByLabel('The chosen photo').boundingBox()).toEqual(photoBefore);
    await expect(page.getByRole('button', { name: 'Try Another' })).toBeInViewport();
  });

  test('shows the service\'s message, a server error and an unreachable service in red', async ({
    page,
    drovel,
    request,
  }) => {
    await openApp(page);
    await saveKey(page, 'sk-not-a-key-openai-knows');
    await goBack(page);
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const rejected = page.getByText('OpenAI rejected this API key. Check the key in Settings and try again.');
    await expect(rejected).toBeVisible();
    await expect(rejected).toHaveCSS('color', 'rgb(244, 67, 54)');

    // A slow check from elsewhere fills the service's only slot, so this one gets its real 503.
    drovel.openai.behave({ kind: 'items', items: ITEMS, delayMs: 3000 });
    // Through the test's own client, which trusts the service's certificate as the page does.
    const occupying = request.post(CHECK_PATH, {
      multipart: {
        [FORM_FIELDS.apiKey]: drovel.openai.validKey,
        [FORM_FIELDS.image]: { name: 'meal.jpg', mimeType: 'application/octet-stream', buffer: readFileSync(MEAL_PHOTO) },
      },
    });
    await expect.poll(() => drovel.openai.calls.length).toBe(1);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Server error: 503')).toBeVisible();
    await occupying;

    await page.route(`**${CHECK_PATH}`, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(/^Upload failed: the request to the check service failed: /)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('Try Another during a check returns at once, and the old answer never shows', async ({ page, drovel }) => {
    drovel.openai.behave({ kind: 'items', items: ITEMS, delayMs: 1500 });
    await page.addInitScript(countAnswersRead, CHECK_PATH);
    await readyToSubmit(page, drovel);
    const answered = page.waitForResponse((response) => response.url().endsWith(CHECK_PATH));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();

    await page.getByRole('button', { name: 'Try Another' }).click();
    await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
    await choosePhoto(page);
    expect((await answered).status()).toBe(200);
    // Once the app has read the old answer to its end, and has drawn a frame after what it did with it.
    await page.waitForFunction(() => (window as unknown as AnswersRead).checkAnswersRead === 1);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
