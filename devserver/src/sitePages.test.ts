/*
 * Requests each page of SITE_PAGES from a running devserver and checks status, type and heading,
 * then checks that other paths under /site/ get 404.
 */
import { call } from '../../test/api';
import { useDevServer } from '../../test/devserver';
import { SITE_PAGES } from './sitePages';

describe('the web site stand-in', () => {
  const { server } = useDevServer();

  it.each(Object.entries(SITE_PAGES))('serves /site/%s as a page of its own', async (name, page) => {
    const answer = await call(server(), 'GET', `/site/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(String(answer.body)).toContain(`<h1>${page.title}</h1>`);
  });

  // toString is a name every plain object inherits, so it must not count as a page.
  it.each(['/site/unknown', '/site/', '/site/toString', '/site/privacy-policy/x'])('answers %s with 404', async (path) => {
    expect((await call(server(), 'GET', path)).status).toBe(404);
  });
});
