/*
 * Checks which addresses count as a PDF source: web, blob and PDF data addresses pass, while HTML
 * data, script and file schemes, bare paths, empty text and undefined fail.
 */
import { isPdfSource } from './index';

describe('isPdfSource', () => {
  it.each([
    ['https://files.example.in/plan.pdf', true],
    ['http://127.0.0.1:4000/uploads/drawings/k/plan%20A.pdf', true],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['blob:http://localhost/5f1c', true],
    ['data:text/html;base64,PGgxPg==', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/plan.pdf', false],
    ['/uploads/plan.pdf', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (source, ok) => {
    expect(isPdfSource(source)).toBe(ok);
  });
});
