/*
 * Runs the browser's launch splash module against jsdom pages, by default built from the real
 * `public/index.html`, so that markup and code are checked together. Each test gets its own page
 * and its own copy of the module from one helper. The page also becomes the global `document`,
 * which is taken away again after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import type { LaunchSplash } from './index';

const repo = join(__dirname, '..', '..', '..', '..');
const template = readFileSync(join(repo, 'public', 'index.html'), 'utf8');

/** The browser's launch splash, loaded afresh over a page made from the web build's template. */
function pageWithSplash(html = template): { page: Document; splash: LaunchSplash } {
  const page = new JSDOM(html).window.document;
  // Has to stay in place after the helper returns: the module looks `document` up on each call,
  // not once at load.
  (globalThis as { document?: Document }).document = page;
  let splash!: LaunchSplash;
  // The module remembers in a module-level flag that it has hidden. With one shared copy, a
  // `hide()` in one test would make the `hide()` of the next return early and leave that page's
  // splash standing.
  jest.isolateModules(() => {
    splash = (require('./splash.web') as { launchSplash: LaunchSplash }).launchSplash;
  });
  return { page, splash };
}

describe("the browser's launch splash", () => {
  afterEach(() => {
    delete (globalThis as { document?: Document }).document;
  });

  it('is in the page before any script, with the overlay\'s colour and its picture at 200 by 200', () => {
    const { page } = pageWithSplash();
    const splash = page.getElementById('launch-splash');
    expect(splash?.parentElement?.tagName).toBe('BODY');
    // `[^}]*` keeps the match inside the one rule, so the same colour in a later rule would not
    // satisfy it.
    expect(page.getElementById('launch-splash-style')?.textContent).toMatch(/#launch-splash\s*{[^}]*background-color:\s*#ff8c00/);
    const picture = splash?.querySelector('img');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['200', '200']);
    // The very picture the overlay draws, inlined, so that it is there at the first paint.
    const inlined = picture?.getAttribute('src') ?? '';
    expect(inlined.startsWith('data:image/png;base64,')).toBe(true);
    const asset = readFileSync(join(repo, 'app', 'src', 'assets', 'images', 'animated-logo.png'));
    // Compares decoded bytes, so a changed asset fails here until the template carries the new
    // picture too.
    expect(Buffer.from(inlined.slice(inlined.indexOf(',') + 1), 'base64').equals(asset)).toBe(true);
  });

  it('hands the overlay the page\'s picture until it goes', () => {
    const { page, splash } = pageWithSplash();
    expect(splash.picture()).toBe(page.querySelector('#launch-splash img')?.getAttribute('src'));
    splash.hide();
    // The picture is read from the element itself, so it is gone as soon as the splash is removed.
    expect(splash.picture()).toBeUndefined();
  });

  it('goes at the first hide, leaving the root; a second hide does nothing', () => {
    const { page, splash } = pageWithSplash();
    splash.hide();
    expect(page.getElementById('launch-splash')).toBeNull();
    expect(page.getElementById('root')).not.toBeNull();
    // Whatever the page holds under that name afterwards is left alone.
    const later = page.createElement('div');
    // Bears the splash's own id, so a lookup would find it; only the module's flag keeps the
    // second `hide()` from removing it.
    later.id = 'launch-splash';
    page.body.append(later);
    splash.hide();
    expect(page.getElementById('launch-splash')).toBe(later);
  });

  it('does nothing in a page without it', () => {
    const { page, splash } = pageWithSplash('<!DOCTYPE html><html><body><div id="root"></div></body></html>');
    expect(() => splash.hide()).not.toThrow();
    expect(splash.picture()).toBeUndefined();
    expect(page.getElementById('root')).not.toBeNull();
  });
});
