/**
 * Draws the devserver's seeded drawing files into devserver/fixtures/drawings: small plan and
 * site pictures with thumbnails, a two-page PDF, "plan A.pdf", a CAD stand-in, and the
 * 4000×3000 photo that the picture benchmarks and upload journeys pick.
 * Run again after changing a file: `npx tsx scripts/generate-drawing-files.ts`. The output is committed.
 */
import { createCanvas, Image, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

const out = path.resolve(__dirname, '..', 'devserver', 'fixtures', 'drawings');
mkdirSync(out, { recursive: true });

/**
 * Strokes the vertical lines, then the horizontal ones. `step` must be above zero or neither loop
 * would end. The context keeps this colour and the 1 px width, so `plan` sets its own wall style
 * after the call.
 */
function grid(ctx: SKRSContext2D, w: number, h: number, step: number, colour: string) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  for (let x = 0; x <= w; x += step) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  for (let y = 0; y <= h; y += step) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
}

/** A floor-plan-like picture: blue ground, grid, walls, rooms and a label. */
function plan(w: number, h: number, label: string, accent: string): Buffer {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#1d3f72';
  ctx.fillRect(0, 0, w, h);
  grid(ctx, w, h, Math.max(8, Math.round(w / 24)), 'rgba(255,255,255,0.12)');
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = Math.max(2, w / 120);
  ctx.strokeRect(w * 0.1, h * 0.12, w * 0.8, h * 0.7);
  // Both inner walls share one path: the upright one drops from the outer wall to the cross wall
  // at 0.55 of the height, and the cross wall stops at 0.72 of the width, short of the outer wall
  // at 0.9.
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.12);
  ctx.lineTo(w * 0.5, h * 0.55);
  ctx.moveTo(w * 0.1, h * 0.55);
  ctx.lineTo(w * 0.72, h * 0.55);
  ctx.stroke();
  ctx.fillStyle = accent;
  ctx.fillRect(w * 0.74, h * 0.6, w * 0.12, h * 0.18);
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold ${Math.round(h / 12)}px sans-serif`;
  ctx.fillText(label, w * 0.12, h * 0.93);
  return c.toBuffer('image/png');
}

/** A photo-like scene: sky and ground gradients, soft shapes and fine grain (JPEG-friendly). */
function photo(w: number, h: number): Buffer {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, 0, h * 0.6);
  sky.addColorStop(0, '#7fb2e5');
  sky.addColorStop(1, '#dfeaf5');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h * 0.6);
  const ground = ctx.createLinearGradient(0, h * 0.6, 0, h);
  ground.addColorStop(0, '#a98b62');
  ground.addColorStop(1, '#6f5a3c');
  ctx.fillStyle = ground;
  ctx.fillRect(0, h * 0.6, w, h * 0.4);
  // A building under construction: a frame of columns and slabs.
  ctx.fillStyle = '#b9b4ab';
  // Columns start at 0.20 to 0.75 of the width, so the last ends at 0.775, within the slabs drawn
  // next, which span 0.18 to 0.78.
  for (let i = 0; i < 6; i++) ctx.fillRect(w * (0.2 + i * 0.11), h * 0.25, w * 0.025, h * 0.37);
  for (let j = 0; j < 4; j++) ctx.fillRect(w * 0.18, h * (0.25 + j * 0.12), w * 0.6, h * 0.02);
  let seed = 7;
  // A Lehmer generator with a fixed seed gives the same dots on each run, which `Math.random`
  // would not. The seed goes from 7 to 117649 and on; it must not start at 0, where it would stay.
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  // Each dot takes six draws in turn: red, green, blue, x, y and radius. Adding or reordering one
  // changes the dots after it. The radius stays below 44 px at width 4000 and below 6 px at 200.
  for (let i = 0; i < 1400; i++) {
    ctx.fillStyle = `rgba(${Math.floor(random() * 255)},${Math.floor(random() * 200)},${Math.floor(random() * 120)},0.08)`;
    ctx.beginPath();
    ctx.arc(random() * w, random() * h, 4 + random() * w * 0.01, 0, Math.PI * 2);
    ctx.fill();
  }
  return c.toBuffer('image/jpeg', 88);
}

/** A PNG drawing written again as WebP (a supplier's highlight picture). */
function webp(png: Buffer): Buffer {
  // The picture is drawn unscaled onto this fixed canvas, so the PNG has to be 480×270 to fill it
  // exactly.
  const c = createCanvas(480, 270);
  const img = new Image();
  img.src = png;
  c.getContext('2d').drawImage(img, 0, 0);
  return c.toBuffer('image/webp');
}

/**
 * Makes one A4 page, 595×842 points, per title. PDF y runs upwards, so the title at 760 stands
 * above the frame, which covers 120 to 720, and the page number at 80 below it.
 */
async function pdf(pages: string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  pages.forEach((title, i) => {
    const page = doc.addPage([595, 842]);
    page.drawRectangle({ x: 40, y: 120, width: 515, height: 600, borderColor: rgb(0.12, 0.25, 0.45), borderWidth: 3 });
    page.drawText(title, { x: 60, y: 760, size: 28, font, color: rgb(0.12, 0.25, 0.45) });
    page.drawText(`Page ${i + 1} of ${pages.length}`, { x: 60, y: 80, size: 14, font });
  });
  // Fixed dates replace the time of the run, which would otherwise change the committed PDFs on
  // each rerun.
  doc.setCreationDate(new Date('2026-06-01T00:00:00Z'));
  doc.setModificationDate(new Date('2026-06-01T00:00:00Z'));
  return doc.save();
}

async function main() {
  const files: Record<string, Buffer | Uint8Array> = {
    'civil-ground-floor.png': plan(480, 360, 'GROUND FLOOR', '#ff712f'),
    'civil-ground-floor-thumb.png': plan(120, 90, 'GF', '#ff712f'),
    'site-photo.png': plan(480, 360, 'SITE', '#2fa36b'),
    'site-photo-thumb.png': plan(120, 90, 'SITE', '#2fa36b'),
    'boundary-wall.png': plan(480, 360, 'BOUNDARY WALL', '#d93a2b'),
    'boundary-wall-thumb.png': plan(120, 90, 'WALL', '#d93a2b'),
    'boundary-wall-rev.png': plan(480, 360, 'WALL REV 2', '#ffb400'),
    'boundary-wall-rev-thumb.png': plan(120, 90, 'REV 2', '#ffb400'),
    'reference-facade.png': plan(480, 360, 'FACADE REF', '#5a46b0'),
    'reference-facade-thumb.png': plan(120, 90, 'FACADE', '#5a46b0'),
    'reference-stone.png': plan(480, 360, 'STONE REF', '#12898b'),
    'reference-stone-thumb.png': plan(120, 90, 'STONE', '#12898b'),
    'three-d-view.png': plan(800, 400, '3D VIEW', '#ff712f'),
    'elevation-set.pdf': await pdf(['Front Elevation', 'Rear Elevation']),
    'plan A.pdf': await pdf(['Plan A']),
    'structure.dwg': Buffer.from('AC1032 CAD stand-in: the app lists this file and never opens it.\n'),
    'photo-4000x3000.jpg': photo(4000, 3000),
    'site-quote.jpg': photo(200, 150),
    'structural-estimate.pdf': await pdf(['Structural Estimate']),
    'highlight-bricks.webp': webp(plan(480, 270, 'RED BRICKS', '#b5462f')),
  };
  // The bytes are complete by now, so a failed drawing leaves the folder's files untouched.
  // Writing removes nothing, so a renamed entry leaves its old file behind.
  for (const [name, bytes] of Object.entries(files)) writeFileSync(path.join(out, name), bytes);
  console.log(`wrote ${Object.keys(files).length} files to ${path.relative(process.cwd(), out)}`);
}

void main();
