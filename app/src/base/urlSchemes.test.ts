/*
 * Runs one table of addresses through the three gates, which widen from link to download to
 * picture.
 */
import { downloadAddress, pictureAddress, webAddress } from './urlSchemes';

describe('addresses from data', () => {
  // Each row holds the address, then the expected link, download and picture. 'httpx:' shows that
  // the scheme is matched whole, not by its beginning.
  it.each([
    ['https://example.in/a.pdf', 'https://example.in/a.pdf', 'https://example.in/a.pdf', 'https://example.in/a.pdf'],
    ['http://x.in', 'http://x.in/', 'http://x.in/', 'http://x.in/'],
    ['javascript:alert(1)', undefined, undefined, undefined],
    [' JavaScript:alert(1)', undefined, undefined, undefined],
    ['intent://scan#Intent;end', undefined, undefined, undefined],
    ['httpx://x.in', undefined, undefined, undefined],
    ['blob:http://127.0.0.1/abc', undefined, 'blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
    ['file:///data/a.png', undefined, 'file:///data/a.png', 'file:///data/a.png'],
    ['data:image/png;base64,AAAA', undefined, undefined, 'data:image/png;base64,AAAA'],
    ['data:text/html;base64,AAAA', undefined, undefined, undefined],
    ['example.com/me', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%p → link %p, download %p, picture %p', (address, link, download, picture) => {
    expect(webAddress(address)).toBe(link);
    expect(downloadAddress(address)).toBe(download);
    expect(pictureAddress(address)).toBe(picture);
  });
});
