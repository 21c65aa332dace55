/**
 * Writes the small media files the chat seed serves: a two-page site plan PDF, a one-page
 * showroom brief PDF and a plot survey JPEG, under devserver/fixtures/chat/. Re-runnable: the same input writes the same files.
 *   node scripts/make-chat-fixtures.js
 */
const fs = require('node:fs');
const path = require('node:path');
const { PDFDocument, StandardFonts, rgb } = require('pdf-lib');
const Jimp = require('jimp-compact');

const out = path.join(__dirname, '..', 'devserver', 'fixtures', 'chat');

async function pdf(titles) {
  const doc = await PDFDocument.create();
  // The library would stamp the time of the run here; fixed dates keep it out of the file, so a
  // rerun gives the same PDF.
  doc.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  doc.setProducer('velmori fixtures');
  doc.setCreator('velmori fixtures');
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (const [i, title] of titles.entries()) {
    const n = i + 1;
    const page = doc.addPage([595, 842]);
    // With y running upwards, the frame covers 200 to 700, leaving the title at 760 above it and
    // the page number at 150 below.
    page.drawRectangle({ x: 60, y: 200, width: 475, height: 500, borderColor: rgb(0.9, 0.4, 0.2), borderWidth: 4 });
    page.drawRectangle({ x: 120, y: 300, width: 160, height: 200, color: rgb(0.95, 0.85, 0.75) });
    page.drawText(title, { x: 60, y: 760, size: 24, font, color: rgb(0.1, 0.1, 0.1) });
    page.drawText(`Page ${n} of ${titles.length}`, { x: 60, y: 150, size: 14, font });
  }
  // Without object streams the PDF's objects are written one by one instead of packed into
  // compressed groups.
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

async function plotSurvey() {
  const image = new Jimp(320, 240, 0xf3e3d3ff);
  for (let x = 20; x < 300; x++) {
    for (const y of [20, 21, 219, 220]) image.setPixelColor(0xe86c2eff, x, y);
  }
  for (let y = 20; y < 220; y++) {
    for (const x of [20, 21, 299, 300]) image.setPixelColor(0xe86c2eff, x, y);
  }
  // Quality takes effect when the JPEG is encoded, so it is set before the buffer is asked for.
  image.quality(80);
  return image.getBufferAsync(Jimp.MIME_JPEG);
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  // Each file is written before the next is built, so a later failure leaves the earlier ones in
  // place.
  fs.writeFileSync(path.join(out, 'site-plan.pdf'), await pdf(['Site plan - ground floor', 'Site plan - first floor']));
  fs.writeFileSync(path.join(out, 'showroom-brief.pdf'), await pdf(['Showroom brief']));
  fs.writeFileSync(path.join(out, 'plot-survey.jpg'), await plotSurvey());
  console.log('wrote', out);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
