/*
 * Answers /site/<name> with a small HTML page built from a fixed table of titles and texts. The
 * path after the prefix is the table's key, so adding an entry is enough to serve a new page. The
 * boolean result tells the caller whether the response has been sent.
 */
import type { ServerResponse } from 'node:http';

/** The product web site's pages the app links to, as small stand-ins under /site/. */
export const SITE_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  'privacy-policy': { title: 'Privacy Policy', text: 'How Tarvane collects, uses and protects the data of its users.' },
  'terms-and-conditions': { title: 'Terms & Conditions', text: 'The terms under which Tarvane connects property owners with construction service providers.' },
  'cancellation-refund': { title: 'Cancellation And Refund', text: 'How a plan purchase can be cancelled and when a payment is refunded.' },
  'shipping-delivery': { title: 'Shipping And Delivery', text: 'Tarvane sells services and plans; nothing is shipped. Plans are active as soon as they are paid.' },
  'contact-us': { title: 'Contact Us', text: 'Write to support@tarvane.example or call +91 98765 00000, Monday to Saturday, 10 AM to 6 PM.' },
};

const PREFIX = '/site/';

/** Answers a GET of one of the site's pages with its stand-in; false for any other path. */
export function serveSitePage(path: string, res: ServerResponse): boolean {
  // Each false is returned before res is touched, so the caller can still write its own answer.
  if (!path.startsWith(PREFIX)) return false;
  // The own-property check keeps inherited names such as toString from matching. The whole rest of
  // the path is the key, so /site/privacy-policy/x finds nothing.
  const page = Object.prototype.hasOwnProperty.call(SITE_PAGES, path.slice(PREFIX.length)) ? SITE_PAGES[path.slice(PREFIX.length)] : undefined;
  if (!page) return false;
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title} · Tarvane</title></head><body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem"><h1>${page.title}</h1><p>${page.text}</p><p><small>A stand-in page of the development server.</small></p></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
  return true;
}
