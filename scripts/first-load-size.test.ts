/*
 * Runs firstLoadFiles and firstLoadSize against small build folders written to disk. The tests
 * share the dist path, which is set to a new temporary directory before each test and deleted
 * after it, so write works only while a test runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { firstLoadFiles, firstLoadSize } = require('./first-load-size.js');

let dist: string;

function write(rel: string, text: string) {
  const file = join(dist, rel);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'velmori-first-load-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the JavaScript of the first load', () => {
  it('counts the scripts index.html names and their static imports, not the chunks loaded by import()', () => {
    write(
      'index.html',
      '<html><head><link rel="modulepreload" href="/js/vendor.js"></head><body><script src="/js/index.js" defer></script><script src="https://cdn.example/x.js"></script></body></html>',
    );
    write('js/index.js', 'import { a } from "./shared.js";\nimport "./side.js";\nconst screen = () => import("./Screen-1.js");');
    write('js/shared.js', 'export const a = 1;');
    write('js/side.js', 'export * from "./shared.js";');
    write('js/vendor.js', 'var v = 2;');
    // Large enough that counting this chunk would push raw past the limit of 1000 checked below.
    write('js/Screen-1.js', 'x'.repeat(100000));
    const files = firstLoadFiles(dist).map((f: string) => f.slice(dist.length + 1));
    // The files index.html names come first, then their imports. shared.js is imported by both
    // index.js and side.js but listed once, and the script on another host is left out.
    expect(files).toEqual(['js/index.js', 'js/vendor.js', 'js/shared.js', 'js/side.js']);
    const size = firstLoadSize(dist);
    expect(size.raw).toBe(size.files.reduce((n: number, f: { raw: number }) => n + f.raw, 0));
    expect(size.raw).toBeLessThan(1000);
    expect(size.gzip).toBeGreaterThan(0);
  });

  it('fails loudly when index.html names a script the build lacks', () => {
    write('index.html', '<script src="/js/gone.js"></script>');
    expect(() => firstLoadFiles(dist)).toThrow(/gone\.js/);
  });

  it('does not follow a reference out of the build folder', () => {
    write('index.html', '<script src="/js/index.js"></script>');
    // One step up from js/ reaches dist and the next three leave it, so index.js alone may be
    // listed.
    write('js/index.js', 'import "../../../../etc/passwd.js";');
    expect(firstLoadFiles(dist)).toHaveLength(1);
  });
});
