// The library's own bundle: its module build reaches tslib in a form the web bundler cannot join.
// Imported through import() alone (buildPdf.ts), so the web build gives it a chunk of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { PDFDocument } = require('pdf-lib/dist/pdf-lib.min.js') as typeof import('pdf-lib');
