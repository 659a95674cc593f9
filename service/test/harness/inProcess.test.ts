import { appRequest } from '../../harness/forms';
import { cameraJpeg } from '../../harness/images';
import { serviceInProcess } from '../../harness/inProcess';

describe('services built in the test process', () => {
  it("keep each its own log, apart from each other's and from the test's own output", async () => {
    const [checked, idle] = [await serviceInProcess({ LOG_LEVEL: 'info' }), await serviceInProcess({ LOG_LEVEL: 'info' })];
    const written: string[] = [];
    const write = process.stdout.write;
    try {
      process.stdout.write = ((chunk: string) => written.push(chunk) > 0) as typeof process.stdout.write;
      checked.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
      await checked.check(appRequest(checked.openai.validKey, await cameraJpeg(40, 30)));
      process.stdout.write('the test itself\n');
    } finally {
      process.stdout.write = write;
      await Promise.all([checked.stop(), idle.stop()]);
    }
    expect(checked.logs.some((line) => line.includes('"check answered"'))).toBe(true);
    expect(idle.logs).toEqual([]);
    expect(written).toEqual(['the test itself\n']);
  });
});
