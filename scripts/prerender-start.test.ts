/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { prerenderedPage } from './prerender-start';

/**
 * The app's real page is the input, so these tests also depend on its root element and its launch
 * splash.
 */
const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const keys = { seen: 'Seen', token: 'token' };
const screens = {
  html: {
    LogIn: '<div class="css-a" data-testid="signin-screen"><div dir="auto">All Your Construction Needs</div></div>',
    Info: '<div class="css-a" data-testid="info-screen"><div dir="auto">Are you a Property Owner??</div></div>',
  },
  css: '.css-a{display:flex;}',
};

/** The page as a browser holding `local` and `session` opens it, its inline script run. */
function open(page: string, local: Record<string, string>, session: Record<string, string>): Document {
  // The constructor runs the inline script while it parses, so the document returned is already
  // settled. The `url` gives the page an origin; without one, storage access throws, and the
  // script's own catch would hide that as a missing screen.
  const dom = new JSDOM(page, {
    runScripts: 'dangerously',
    url: 'http://localhost/',
    // Storage has to be filled before parsing, because the script reads it as soon as the parser
    // reaches it.
    beforeParse(window) {
      for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
    },
  });
  return dom.window.document;
}

describe("the page's first screen, written at build time", () => {
  const texts: Record<string, string> = { LogIn: 'All Your Construction Needs', Info: 'Are you a Property Owner??' };
  const signInOnly = { ...screens, html: { LogIn: screens.html.LogIn } };

  // Each row holds a name, the screens carried, local storage, session storage and the screen
  // expected; `undefined` means that the launch splash stays.
  it.each([
    ['a returning visit shows sign-in in place of the launch splash', screens, { Seen: 'true' }, {}, 'LogIn'],
    ['a signed-out start after a sign-out (an empty token) too', screens, { Seen: 'true' }, { token: '' }, 'LogIn'],
    ['a first visit shows onboarding', screens, {}, {}, 'Info'],
    ['a first visit keeps the launch splash where the page carries no onboarding', signInOnly, {}, {}, undefined],
    ['a signed-in start keeps the launch splash', screens, { Seen: 'true' }, { token: 'abc' }, undefined],
    ['a signed-in first visit too', screens, {}, { token: 'abc' }, undefined],
  ])('%s', (_, carried, local, session, screen) => {
    const page = open(prerenderedPage(template, carried, keys), local, session);
    const shown = page.getElementById('prerendered-start');
    expect(shown?.getAttribute('data-screen') ?? undefined).toBe(screen);
    // Exactly one of the two may be present: for `LogIn` both sides are true, for `undefined` both
    // are false.
    expect(page.getElementById('launch-splash') === null).toBe(screen !== undefined);
    if (!shown) return;
    // Over the root, its text to read; the test ids are not the app's, and nothing in it takes input.
    expect(shown.nextElementSibling?.id).toBe('root');
    expect(shown.textContent).toBe(texts[screen!]);
    expect(shown.querySelector('[data-testid]')).toBeNull();
    expect(shown.querySelector('[data-prerendered-testid]')).not.toBeNull();
    expect(shown.hasAttribute('inert')).toBe(true);
  });

  it('is written once however often the step runs', () => {
    // The second call must strip the first block along with the white space before it; comparing
    // whole strings also catches a page that grows by a blank line per run.
    const twice = prerenderedPage(prerenderedPage(template, screens, keys), screens, keys);
    expect(twice).toBe(prerenderedPage(template, screens, keys));
    expect(twice.match(/id="prerendered-start-LogIn"/g)).toHaveLength(1);
  });
});
