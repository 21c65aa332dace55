// Copies pdf.js and its worker into public/pdfjs/ so the web build serves them from its own
// folder (the PDF view loads them at run time). Re-runnable; run before each web build.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const from = join(root, 'node_modules', 'pdfjs-dist', 'build');
const to = join(root, 'public', 'pdfjs');
mkdirSync(to, { recursive: true });
for (const name of ['pdf.min', 'pdf.worker.min']) copyFileSync(join(from, `${name}.mjs`), join(to, `${name}.js`));
console.log('pdf.js copied to public/pdfjs');
