// Serialises a photo of the given size with each method in turn and reports times; with a single
// method named, measures that method's peak memory in this fresh process instead.
import { requireFrom } from './requireFrom.mjs';

// The modules come transpiled from the parent, so that this process never loads the compiler and
// its peak memory is the photo's and the method's.
const [modules, mode, megabytes, rounds = '31'] = process.argv.slice(2);
const load = requireFrom(modules);
const { makeBoundary } = load('boundary');
const { encodeCheckForm } = load('checkForm');
const { CHECK_PATH, FORM_FIELDS, PHOTO_CONTENT_TYPE } = load('wire');

const photo = new Uint8Array(Number(megabytes) * 1_000_000);
for (let offset = 0; offset < photo.length; offset += 65_536) {
  crypto.getRandomValues(photo.subarray(offset, Math.min(offset + 65_536, photo.length)));
}
const key = `sk-proj-${'x'.repeat(156)}`;
const random = (count) => crypto.getRandomValues(new Uint8Array(count));

export const methods = {
  baseline: async () => photo,
  copy: async () => photo.slice(),
  // The least any portable code can do for a new buffer of another size: a zero-filled
  // allocation, then the copy.
  zeroedCopy: async () => {
    const copy = new Uint8Array(photo.length);
    copy.set(photo);
    return copy;
  },
  encoder: async () => encodeCheckForm(key, { fileName: 'IMG_0001.jpg', bytes: photo }, makeBoundary(random)).body,
  formdata: async () => {
    const form = new FormData();
    form.append(FORM_FIELDS.apiKey, key);
    form.append(FORM_FIELDS.image, new Blob([photo], { type: PHOTO_CONTENT_TYPE }), 'IMG_0001.jpg');
    const request = new Request(`http://127.0.0.1${CHECK_PATH}`, { method: 'POST', body: form });
    return new Uint8Array(await request.arrayBuffer());
  },
};

if (mode === 'time') {
  // Rounds interleave the methods, so that the machine's drift falls on all of them alike.
  const times = { copy: [], zeroedCopy: [], encoder: [], formdata: [] };
  for (let round = 0; round < Number(rounds); round += 1) {
    for (const name of Object.keys(times)) {
      globalThis.gc();
      const started = process.hrtime.bigint();
      await methods[name]();
      times[name].push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  process.stdout.write(JSON.stringify(Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]))));
} else {
  globalThis.gc();
  const before = process.memoryUsage().arrayBuffers;
  const result = await methods[mode]();
  if (result.length < photo.length) throw new Error(`${mode} produced too few bytes`);
  process.stdout.write(
    JSON.stringify({
      peakRssBytes: process.resourceUsage().maxRSS * 1024,
      heldBytes: process.memoryUsage().arrayBuffers - before,
    }),
  );
}
