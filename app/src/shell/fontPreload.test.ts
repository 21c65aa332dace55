import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';

const repo = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(repo, path));

/** The face files the app loads, as `fonts.ts` requires them (paths under node_modules). */
function facesLoaded(): string[] {
  const source = read('app/src/shell/fonts.ts').toString();
  return [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((m) => m[1]);
}

/** Where the web export puts a file of node_modules: its path, named by its content. */
function exportedAddress(modulePath: string): string {
  const hash = createHash('md5').update(read(`node_modules/${modulePath}`)).digest('hex');
  return `/assets/node_modules/${modulePath.replace(/\.ttf$/, `.${hash}.ttf`)}`;
}

describe("the page's font preloads", () => {
  it("name the export's address of every face the app loads, in the mode the face's own fetch uses", () => {
    const page = new JSDOM(read('public/index.html').toString()).window.document;
    const preloads = [...page.querySelectorAll('head link[rel="preload"][as="font"]')];
    // Without crossorigin the browser would not reuse the preload and fetch the face a second time.
    expect(preloads.map((link) => link.hasAttribute('crossorigin'))).toEqual(preloads.map(() => true));
    const faces = facesLoaded();
    expect(faces.length).toBeGreaterThan(0);
    expect(preloads.map((link) => link.getAttribute('href')).sort()).toEqual(faces.map(exportedAddress).sort());
  });
});
