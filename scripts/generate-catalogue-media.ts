/**
 * Draws the media of the devserver's provider catalogue into devserver/media/catalogue:
 * avatars, gallery pictures named by what they show, service tiles, and two short clips.
 * Run again after changing a picture: `npx tsx scripts/generate-catalogue-media.ts`.
 * The clips need ffmpeg on the machine that runs this script; the output is committed,
 * so neither the devserver nor CI ever needs ffmpeg.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { canvas, drawGlyph, palette } from './generate-artwork/paint';
import {
  AVATAR_COUNT,
  CLIPS,
  FOLDER_PICTURES,
  GALLERY_PICTURES,
  SERVICE_TILES,
  SUPPLIER_GALLERY_PICTURES,
  SUPPLIER_HIGHLIGHT_PICTURES,
  VIDEO_PLACEHOLDER,
  type Scene,
} from '../devserver/src/scenarios/catalogueMedia';

const out = path.resolve(__dirname, '..', 'devserver', 'media', 'catalogue');
mkdirSync(out, { recursive: true });

const SKIN = ['#f1c7a5', '#d9a47c', '#b97d55', '#8d5a3b'];
const SHIRTS = [palette.navy, palette.teal, palette.violet, palette.orange, palette.red, palette.cadBlue];

async function save(file: string, picture: Canvas): Promise<void> {
  const bytes = file.endsWith('.png') ? await picture.encode('png') : file.endsWith('.webp') ? await picture.encode('webp', 82) : await picture.encode('jpeg', 82);
  writeFileSync(path.join(out, file), bytes);
}

function avatar(index: number): Canvas {
  const size = 256;
  const { c, ctx } = canvas(size, size);
  ctx.fillStyle = [palette.cream, palette.peach, palette.greyLight][index % 3];
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = SHIRTS[index % SHIRTS.length];
  ctx.beginPath();
  ctx.ellipse(size / 2, size * 1.02, size * 0.42, size * 0.36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = SKIN[index % SKIN.length];
  ctx.beginPath();
  ctx.arc(size / 2, size * 0.42, size * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#2b2119';
  ctx.beginPath();
  ctx.ellipse(size / 2, size * 0.3, size * 0.2, size * 0.09 + (index % 2) * 10, 0, Math.PI, 0);
  ctx.fill();
  return c;
}

/** A flat scene: sky or wall, floor, and the glyphs of what it shows, with its name across the bottom. */
function scene(s: Scene, width = 900, height = 600): Canvas {
  const { c, ctx } = canvas(width, height);
  ctx.fillStyle = s.ground[0];
  ctx.fillRect(0, 0, width, height * 0.62);
  ctx.fillStyle = s.ground[1];
  ctx.fillRect(0, height * 0.62, width, height * 0.38);
  s.glyphs.forEach((g, i) => {
    const x = (width / (s.glyphs.length + 1)) * (i + 1);
    drawGlyph(ctx, g, x, height * 0.5, i === 0 ? 240 : 170, s.colour);
  });
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fillRect(0, height - 70, width, 70);
  ctx.fillStyle = palette.white;
  ctx.font = '34px PoppinsSemi';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s.title, width / 2, height - 35);
  return c;
}

function tile(glyph: string, colour: string): Canvas {
  const size = 256;
  const { c, ctx } = canvas(size, size);
  ctx.fillStyle = palette.cream;
  ctx.fillRect(0, 0, size, size);
  drawGlyph(ctx, glyph, size / 2, size / 2, 170, colour);
  return c;
}

/** A clip of a scene with a slow pan, encoded small (H.264, no sound) for the web and phones. */
function clip(file: string, still: Canvas, seconds: number): void {
  const dir = path.join(tmpdir(), `catalogue-clip-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const frame = path.join(dir, 'still.png');
  writeFileSync(frame, still.toBuffer('image/png'));
  execFileSync('ffmpeg', [
    '-y', '-loglevel', 'error', '-loop', '1', '-i', frame, '-t', String(seconds),
    '-vf', "scale=1200:-2,crop=640:360:'(in_w-640)*t/" + seconds + "':'(in_h-360)/2',format=yuv420p",
    '-r', '24', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-movflags', '+faststart', '-an',
    path.join(out, file),
  ]);
  rmSync(dir, { recursive: true, force: true });
}

/** A plain white picture. */
function blank(width: number, height: number): Canvas {
  const { c, ctx } = canvas(width, height);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  return c;
}

async function main(): Promise<void> {
  for (let i = 1; i <= AVATAR_COUNT; i++) await save(`avatar-${String(i).padStart(2, '0')}.png`, avatar(i));
  for (const s of [...GALLERY_PICTURES, ...FOLDER_PICTURES, ...SUPPLIER_HIGHLIGHT_PICTURES, ...SUPPLIER_GALLERY_PICTURES]) await save(s.file, scene(s));
  for (const t of SERVICE_TILES) await save(t.file, tile(t.glyph, t.colour));
  await save(VIDEO_PLACEHOLDER, blank(320, 180));
  // `--pictures` leaves the clips as they are (drawing them needs ffmpeg).
  if (!process.argv.includes('--pictures')) for (const k of CLIPS) clip(k.file, scene(k.scene, 1600, 600), k.seconds);
  console.log(`catalogue media written to ${path.relative(process.cwd(), out)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
