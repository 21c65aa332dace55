/*
 * Runs `downloadName` over a table of addresses and one overlong name, comparing whole results, so
 * cutting at "?" or "#", the single decoding, the character filter and the fallback are checked
 * together.
 */
import { downloadName, FALLBACK_DOWNLOAD_NAME, MAX_DOWNLOAD_NAME } from './downloadName';

describe('the name a downloaded document is saved under', () => {
  // The filter runs after decoding, so an encoded separator is dropped inside the segment instead
  // of splitting it: `..%2F..%2F..%2Fdata%2Fapp.db` becomes `......dataapp.db`, then
  // `.dataapp.db`, then `dataapp.db`.
  it.each([
    ['a plain address', 'https://files.example/drawings/site-plan.pdf', 'site-plan.pdf'],
    ['encoded blanks, decoded once', 'https://files.example/d/Ground%20Floor%20Plan.pdf', 'Ground Floor Plan.pdf'],
    ['a doubly encoded blank, decoded only once', 'https://files.example/d/Plan%2520A.pdf', 'Plan20A.pdf'],
    ['a query string and a fragment', 'https://files.example/d/elevation.dwg?X-Signature=ab%2Fcd&exp=1#page=2', 'elevation.dwg'],
    ['parent folders in the path', 'https://files.example/d/../../etc/passwd', 'passwd'],
    ['encoded parent folders', 'https://files.example/d/..%2F..%2F..%2Fdata%2Fapp.db', 'dataapp.db'],
    ['encoded backslashes', 'https://files.example/d/..%5C..%5Cboot.ini', 'boot.ini'],
    ['only dots', 'https://files.example/d/..', FALLBACK_DOWNLOAD_NAME],
    ['a trailing slash', 'https://files.example/d/', FALLBACK_DOWNLOAD_NAME],
    ['control characters and markup', 'https://files.example/d/in%00voice%0A%3Cb%3E%222024%22.pdf', 'invoiceb2024.pdf'],
    ['a stray percent sign', 'https://files.example/d/100%done.pdf', '100 done.pdf'],
    ['Hindi letters', 'https://files.example/d/%E0%A4%A8%E0%A4%95%E0%A5%8D%E0%A4%B6%E0%A4%BE.pdf', 'नक्शा.pdf'],
    ['a hidden-file name', 'https://files.example/d/.env', 'env'],
    ['nothing stored', undefined, FALLBACK_DOWNLOAD_NAME],
    ['the empty text', '', FALLBACK_DOWNLOAD_NAME],
  ])('%s', (_case, address, expected) => {
    expect(downloadName(address)).toBe(expected);
  });

  it('caps a long name and keeps its extension', () => {
    // The prefix repeats 23 characters 20 times, 464 characters with the extension. The cap keeps
    // 96 of them plus `.pdf`; the cut falls after a letter, so no trimming takes the result below
    // 100.
    const name = downloadName(`https://files.example/d/${'very-long-drawing-name-'.repeat(20)}.pdf`);
    expect(name).toHaveLength(MAX_DOWNLOAD_NAME);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
