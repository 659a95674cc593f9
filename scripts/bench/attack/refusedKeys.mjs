// What a check whose key OpenAI refuses costs the machine: CPU time of the service per refused
// check of a label photo with a barcode, with the OCR and the product lookup on, and with both off.
// The readings may go on after the answer; the CPU is read once the service is idle again.
import { addresses, checkFrom, cpuMs, DEFAULT_SERVER, note, REFUSED_KEY, requestFor, serviceRequire, sharp, startFakeProductSource, startService, wait } from './common.mjs';

const CHECKS = 60;
const AT_ONCE = 6;
/** A product the stand-in source knows, with beef gelatine in its list. */
const CODE = '5000159461122';

/** A 12-megapixel photo of a pack's back: its ingredient list, and its barcode across a fifth of its width. */
async function labelWithBarcode() {
  const bwipjs = serviceRequire('bwip-js');
  const code = await bwipjs.toBuffer({ bcid: 'ean13', text: CODE, scale: 8, height: 30, includetext: true, backgroundcolor: 'ffffff' });
  const lines = ['Ingredients: glucose syrup, sugar, water,', 'gelling agent, citric acid, flavourings,', 'colours (paprika extract). Best before: see lid.'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="3000"><rect width="4000" height="3000" fill="#f5efe2"/>
    <g font-family="DejaVu Sans" fill="#222"><text x="240" y="420" font-size="200" font-weight="bold">Fruit Gums</text>
    ${lines.map((line, n) => `<text x="240" y="${800 + n * 180}" font-size="120">${line}</text>`).join('')}</g></svg>`;
  return sharp(Buffer.from(svg))
    .composite([{ input: await sharp(code).resize({ width: 800 }).toBuffer(), left: 2800, top: 2000 }])
    .jpeg({ quality: 88 })
    .toBuffer();
}

/** The service's CPU once it has been idle (under 20 ms of CPU in half a second), or after 60 s. */
async function cpuWhenIdle(pid) {
  let last = cpuMs(pid);
  for (let round = 0; round < 120; round += 1) {
    await wait(500);
    const now = cpuMs(pid);
    if (now - last < 20) return now;
    last = now;
  }
  return last;
}

async function cpuPerRefusedCheck(serverScript, env, photo) {
  const service = await startService(env, serverScript);
  const { url, openai, process: child } = service;
  try {
    openai.behave({ kind: 'items', items: [] });
    while ((await fetch(`${url}/healthz`)).status !== 200) await wait(100);
    // A first check warms every part up (the readers' first photo, the barcode reader's module).
    await checkFrom(url, '127.0.42.250', requestFor(REFUSED_KEY, photo));
    const before = await cpuWhenIdle(child.pid);
    let sent = 0;
    await Promise.all(
      addresses(42, AT_ONCE).map(async (address) => {
        while (sent < CHECKS) {
          sent += 1;
          await checkFrom(url, address, requestFor(REFUSED_KEY, photo));
        }
      }),
    );
    const after = await cpuWhenIdle(child.pid);
    return (after - before) / CHECKS;
  } finally {
    await service.stop();
  }
}

export async function benchRefusedKeys(serverScript = DEFAULT_SERVER) {
  const photo = await labelWithBarcode();
  const source = await startFakeProductSource();
  try {
    note(`${CHECKS} checks with a refused key, ${AT_ONCE} at once, with the OCR and the product lookup on`);
    const on = await cpuPerRefusedCheck(
      serverScript,
      { DROVEL_OCR: 'on', DROVEL_PRODUCT_CONTACT: 'bench@drovel.test', DROVEL_PRODUCT_SOURCE_URL: source.baseUrl },
      photo,
    );
    note('the same with both off');
    const off = await cpuPerRefusedCheck(serverScript, { DROVEL_OCR: 'off' }, photo);
    return { checks: CHECKS, atOnce: AT_ONCE, photoBytes: photo.length, cpuMsPerCheck: { readingsOn: on, readingsOff: off } };
  } finally {
    await source.close();
  }
}
