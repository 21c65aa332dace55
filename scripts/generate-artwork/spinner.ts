/** Animated loading pictures: one colour over a transparent ground, written as GIF. */
import { GIFEncoder, type Palette } from 'gifenc';
import { canvas, type Ctx } from './paint';

type FramePainter = (ctx: Ctx, size: number, phase: number) => void;

/** Twelve dots on a ring, the brightest one moving round. */
export const dotRing: FramePainter = (ctx, size, phase) => {
  const dots = 12;
  for (let i = 0; i < dots; i += 1) {
    const angle = (i / dots) * Math.PI * 2 - Math.PI / 2;
    const age = (phase * dots - i + dots) % dots;
    const alpha = 0.18 + 0.82 * (1 - age / dots);
    ctx.beginPath();
    ctx.arc(size / 2 + Math.cos(angle) * size * 0.36, size / 2 + Math.sin(angle) * size * 0.36, size * (0.05 + 0.03 * (1 - age / dots)), 0, Math.PI * 2);
    ctx.fillStyle = `rgba(0,0,0,${alpha})`;
    ctx.fill();
  }
};

/** A faint track with a bright arc running round it. */
export const arcSpinner: FramePainter = (ctx, size, phase) => {
  const r = size * 0.36;
  ctx.lineWidth = size * 0.1;
  ctx.lineCap = 'round';
  ctx.strokeStyle = 'rgba(0,0,0,0.18)';
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, r, 0, Math.PI * 2);
  ctx.stroke();
  const start = phase * Math.PI * 2 - Math.PI / 2;
  ctx.strokeStyle = 'rgba(0,0,0,1)';
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, r, start, start + Math.PI * 0.6);
  ctx.stroke();
};

function hex(colour: string): number[] {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The frames paint coverage only (alpha); each pixel becomes the colour blended over white
 * in proportion to it, and pixels with almost no coverage become transparent.
 */
export function spinnerGif(size: number, colour: string, painter: FramePainter, frames = 12, delay = 80): Uint8Array {
  const ink = hex(colour);
  const levels = 255;
  const table: Palette = [[255, 255, 255]];
  for (let i = 1; i < 256; i += 1) {
    const a = i / levels;
    table.push(ink.map((v) => Math.round(255 * (1 - a) + v * a)));
  }
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f += 1) {
    const { ctx } = canvas(size, size);
    painter(ctx, size, f / frames);
    const rgba = ctx.getImageData(0, 0, size, size).data;
    const index = new Uint8Array(size * size);
    for (let p = 0; p < index.length; p += 1) {
      const alpha = rgba[p * 4 + 3];
      index[p] = alpha < 24 ? 0 : Math.max(1, Math.round((alpha / 255) * levels));
    }
    gif.writeFrame(index, size, size, { palette: f === 0 ? table : undefined, delay, transparent: true, transparentIndex: 0, dispose: 2, repeat: 0 });
  }
  gif.finish();
  return gif.bytes();
}
