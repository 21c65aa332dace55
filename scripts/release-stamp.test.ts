/*
 * Checks which changes to a project alter its release stamp and which leave it alone, on a small
 * project written to a temporary folder. Each test starts from the same files, takes a stamp,
 * makes one change and takes a second stamp to compare. The tables hold the change as a function,
 * so that it runs between the two stamps and not while the table is built. A last test covers the
 * hash of the built page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { releaseStamp, pageHash } = require('./release-stamp.js');

let root: string;

function write(rel: string, text: string) {
  const file = join(root, rel);
  // Joining '..' to the file's path gives its folder, which is made first because writeFileSync
  // creates no folders.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

// A new folder for each test keeps one row's change out of the next row's first stamp. PKG is
// declared further down, which works because the hook runs only once the module has loaded.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velmori-stamp-'));
  write('app/src/Screen.tsx', 'export const a = 1;');
  write('app/src/Screen.test.tsx', 'test');
  write('public/index.html', '<html></html>');
  write('public/pdfjs/pdf.min.js', 'pdf');
  write('package-lock.json', '{}');
  write('app.json', '{}');
  write('package.json', JSON.stringify(PKG));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Only part of this reaches the stamp: main, the dependencies and build:release count, while the
 * dev script is there to show that other scripts do not.
 */
const PKG = { main: 'app/index.ts', dependencies: { expo: '~56.0.24' }, scripts: { 'build:release': 'expo export', dev: 'node scripts/dev.js' } };
const ENV = { EXPO_PUBLIC_API_BASE_URL: 'http://a', HOME: '/root' };

describe('the stamp of a release build', () => {
  // The third column is the environment for the second stamp only; the first uses ENV. The build
  // setting row therefore changes no file and differs in its variable alone.
  it.each<[string, () => void, Record<string, string>]>([
    ['a source', () => write('app/src/Screen.tsx', 'export const a = 2;'), ENV],
    ['a new source', () => write('app/src/Other.ts', ''), ENV],
    ['the page template', () => write('public/index.html', '<html><body></body></html>'), ENV],
    ['the lockfile', () => write('package-lock.json', '{"x":1}'), ENV],
    ["Expo's settings", () => write('app.json', '{"expo":{}}'), ENV],
    ['a .env file', () => write('.env', 'EXPO_PUBLIC_X=1'), ENV],
    ['the entry', () => write('package.json', JSON.stringify({ ...PKG, main: 'app/other.ts' })), ENV],
    ['a package', () => write('package.json', JSON.stringify({ ...PKG, dependencies: { expo: '~56.0.25' } })), ENV],
    ["the build's command", () => write('package.json', JSON.stringify({ ...PKG, scripts: { ...PKG.scripts, 'build:release': 'expo export --clear' } })), ENV],
    ['a build setting', () => undefined, { ...ENV, EXPO_PUBLIC_API_BASE_URL: 'http://b' }],
  ])('changes with %s', (_what, change, env) => {
    const before = releaseStamp(root, ENV);
    change();
    expect(releaseStamp(root, env)).not.toBe(before);
  });

  it.each<[string, () => void, Record<string, string>]>([
    ['a test file', () => write('app/src/Screen.test.tsx', 'test 2'), ENV],
    ['another script', () => write('package.json', JSON.stringify({ ...PKG, scripts: { ...PKG.scripts, dev: 'node other.js' } })), ENV],
    ['pdf.js as copied', () => write('public/pdfjs/pdf.min.js', 'pdf 2'), ENV],
    ['a variable that never reaches the bundle', () => undefined, { ...ENV, HOME: '/home/x' }],
  ])('stays with %s', (_what, change, env) => {
    const before = releaseStamp(root, ENV);
    change();
    expect(releaseStamp(root, env)).toBe(before);
  });

  it('knows the built page apart from another one, and a missing one', () => {
    // Both pages go to the same path, so only their content can tell the two hashes apart.
    write('dist/index.html', '<html>release</html>');
    const built = pageHash(join(root, 'dist'));
    write('dist/index.html', '<html>with hooks</html>');
    expect(pageHash(join(root, 'dist'))).not.toBe(built);
    expect(pageHash(join(root, 'nowhere'))).toBeUndefined();
  });
});
