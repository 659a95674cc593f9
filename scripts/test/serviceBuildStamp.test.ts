import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The stamp module is an ES module, which Jest's transform cannot import; a child Node reads it.
const STAMP = join(__dirname, '../lib/serviceBuildStamp.mjs');
const stampOf = (root: string) =>
  execFileSync(process.execPath, ['--input-type=module', '--eval', `import { serviceBuildStamp } from ${JSON.stringify(STAMP)}; process.stdout.write(serviceBuildStamp(${JSON.stringify(root)}));`], {
    encoding: 'utf8',
  });

describe("the built service's stamp", () => {
  const root = mkdtempSync(join(tmpdir(), 'drovel-service-stamp-'));
  const write = (path: string, text: string) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('stays the same while the sources do, and changes with any of them or the compiler', () => {
    write('service/src/server.ts', 'export {};');
    write('service/tsconfig.build.json', '{}');
    write('node_modules/typescript/package.json', '{"version":"5.9.0"}');
    const first = stampOf(root);
    expect(stampOf(root)).toBe(first);
    write('service/dist/server.js', 'built');
    expect(stampOf(root)).toBe(first);

    write('service/src/server.ts', 'export const changed = 1;');
    const second = stampOf(root);
    expect(second).not.toBe(first);
    write('service/tsconfig.build.json', '{"compilerOptions":{}}');
    const third = stampOf(root);
    expect(third).not.toBe(second);
    write('node_modules/typescript/package.json', '{"version":"5.9.1"}');
    expect(stampOf(root)).not.toBe(third);
  });
});
