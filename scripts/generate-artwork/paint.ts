/** Drawing primitives of the artwork: fonts, glyphs, tiles, badges, documents and scenes. */
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from scripts/generate-artwork, the folder that holds node_modules.
 */
const root = path.resolve(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
/**
 * The font and its glyph map are both read from this folder, so that the code points in the map
 * match the characters in the font.
 */
const iconFonts = path.join(modules, '@expo/vector-icons/build/vendor/react-native-vector-icons');

// Registration runs on import, before any painter can be called. The second argument is the family
// name that the ctx.font strings below must repeat exactly.
GlobalFonts.registerFromPath(path.join(iconFonts, 'Fonts/MaterialCommunityIcons.ttf'), 'MDI');
GlobalFonts.registerFromPath(path.join(modules, '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'), 'PoppinsSemi');
GlobalFonts.registerFromPath(path.join(modules, '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'), 'PoppinsBold');

/**
 * Glyph name to Unicode code point. Read once on import, so a missing or malformed file stops the
 * script before it paints anything.
 */
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(path.join(iconFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

/**
 * spinnerGif cuts off the # and reads the rest as one 24-bit number, so colours passed to it must
 * keep the six-digit form.
 */
export const palette = {
  orange: '#ff712f',
  orangeDeep: '#e2561a',
  splash: '#ff8c00',
  navy: '#2F4686',
  navyDeep: '#22346a',
  teal: '#12898b',
  tealDeep: '#0a6466',
  violet: '#5a46b0',
  violetDeep: '#40318a',
  cream: '#fff4ec',
  peach: '#ffe1cf',
  grey: '#9aa3b5',
  greyLight: '#e4e8f0',
  white: '#ffffff',
  gold: '#ffb400',
  red: '#d93a2b',
  cadBlue: '#1f7ae0',
  folder: '#f5a623',
  folderDeep: '#d98a0f',
};

export type Ctx = SKRSContext2D;

/**
 * Returns the canvas with its context because painters draw on one and return the other. A new
 * canvas is fully transparent and stays so wherever a painter lays no ground.
 */
export function canvas(width: number, height: number): { c: Canvas; ctx: Ctx } {
  const c = createCanvas(width, height);
  return { c, ctx: c.getContext('2d') };
}

/**
 * Throws on an unknown name, so a misspelt glyph stops the run instead of leaving a wrong or empty
 * picture.
 */
export function glyphChar(name: string): string {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`Unknown glyph ${name}`);
  // Handles code points above U+FFFF as well, which fromCharCode would cut to 16 bits.
  return String.fromCodePoint(code);
}

/** Draws a glyph centred on (x, y). */
export function drawGlyph(ctx: Ctx, name: string, x: number, y: number, size: number, colour: string): void {
  // Font, alignment and fill are put back afterwards, so callers keep their own text settings.
  ctx.save();
  ctx.font = `${size}px MDI`;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(glyphChar(name), x, y);
  ctx.restore();
}

/**
 * Builds the path only; the caller then fills, strokes or clips it. beginPath drops the previous
 * path, which would otherwise be painted again.
 */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * Replaces the current path and leaves fillStyle set to the given colour, so a caller must set its
 * own fill again before drawing more.
 */
export function circle(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * Runs top to bottom in canvas coordinates, not relative to the shape it fills, so y0 and y1
 * should be the edges of that shape.
 */
function gradient(ctx: Ctx, y0: number, y1: number, from: string, to: string) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  return g;
}

/** Splits a label into at most two lines that fit the width at the largest size that works. */
function fitLabel(ctx: Ctx, label: string, width: number, maxSize: number, minSize: number) {
  const words = label.split(' ');
  // Each size tries one line first, then two, so a larger size on two lines wins over a smaller
  // one on a single line. A 256 px tile starts at 26.88 and steps down to 16.88, since 15.88 is
  // below its minimum of 16.
  for (let size = maxSize; size >= minSize; size -= 1) {
    ctx.font = `${size}px PoppinsSemi`;
    if (ctx.measureText(label).width <= width) return { size, lines: [label] };
    // The most even split that fits, never starting a line with a slash.
    let best: string[] | undefined;
    let bestWidth = Infinity;
    // Starting at 1 keeps both lines non-empty. A single word has no cut and can only shrink.
    for (let cut = 1; cut < words.length; cut += 1) {
      const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
      // "Iron / Steel Supplier" cannot break after "Iron", but may break after "Iron /" or "Iron /
      // Steel".
      if (lines[1].startsWith('/')) continue;
      const widest = Math.max(...lines.map((line) => ctx.measureText(line).width));
      // The narrowest widest line marks the most even split; on a tie the earlier cut stays.
      if (widest <= width && widest < bestWidth) {
        best = lines;
        bestWidth = widest;
      }
    }
    if (best) return { size, lines: best };
  }
  // Nothing fitted at any size, so the label stays on one line at the minimum and may run past the
  // width.
  return { size: minSize, lines: [label] };
}

export function drawLabel(ctx: Ctx, label: string, cx: number, cy: number, width: number, maxSize: number, colour: string): void {
  const { size, lines } = fitLabel(ctx, label, width, maxSize, Math.round(maxSize * 0.6));
  ctx.save();
  // Set again because the fallback size can differ from the last one measured, such as 16 after
  // 16.88.
  ctx.font = `${size}px PoppinsSemi`;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lineHeight = size * 1.15;
  // Centres the block of lines on cy. Two lines at size 20 are 23 px apart, so they start 11.5 px
  // above cy and end 11.5 px below it, before the small downward shift.
  const top = cy - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, i) => ctx.fillText(line, cx, top + i * lineHeight + size * 0.08));
  ctx.restore();
}

/**
 * Top and bottom colour of each tile gradient. Every group a tile can carry needs a pair here,
 * because paintTile destructures the entry without a check.
 */
const groupColours = {
  services: [palette.navy, palette.navyDeep],
  materials: [palette.teal, palette.tealDeep],
  drawings: [palette.orange, palette.orangeDeep],
} as const;

/** A square tile of the service and category grids: group colour, a glyph and the name. */
export function paintTile(size: number, glyph: string, label: string, group: keyof typeof groupColours): Canvas {
  const { c, ctx } = canvas(size, size);
  const [from, to] = groupColours[group];
  const inset = size * 0.03;
  const box = size - inset * 2;
  ctx.save();
  roundRect(ctx, inset, inset, box, box, size * 0.2);
  ctx.fillStyle = gradient(ctx, inset, size - inset, from, to);
  ctx.fill();
  // Must come before the circles: the current path is still the rounded square, and circle
  // replaces it. The clip cuts both highlights off at the tile's edge until restore.
  ctx.clip();
  circle(ctx, size * 0.86, size * 0.12, size * 0.32, 'rgba(255,255,255,0.10)');
  circle(ctx, size * 0.08, size * 0.96, size * 0.22, 'rgba(255,255,255,0.06)');
  ctx.restore();
  circle(ctx, size / 2, size * 0.4, size * 0.25, 'rgba(255,255,255,0.16)');
  drawGlyph(ctx, glyph, size / 2, size * 0.4, size * 0.34, palette.white);
  // The text width is the box less a tenth of the tile: at 256 px, 240.64 - 25.6 = 215.04.
  drawLabel(ctx, label, size / 2, size * 0.8, box - size * 0.1, size * 0.105, palette.white);
  return c;
}

/** A round icon of the drawing categories: glyph in the drawing colour, the category id in a badge. */
export function paintCategoryIcon(size: number, glyph: string, id?: number): Canvas {
  const { c, ctx } = canvas(size, size);
  const r = size * 0.44;
  ctx.save();
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = gradient(ctx, size / 2 - r, size / 2 + r, palette.orange, palette.orangeDeep);
  ctx.fill();
  ctx.restore();
  drawGlyph(ctx, glyph, size / 2, size / 2, size * 0.5, palette.white);
  // Compared with undefined rather than tested for truth, so an id of 0 would still get its badge.
  if (id !== undefined) {
    const bx = size * 0.8;
    const by = size * 0.2;
    // The navy disc covers all but the rim of this white one, leaving a ring that parts the badge
    // from the orange. With a radius of 0.19 around (0.8, 0.2) it ends 0.01 of the size short of
    // the canvas edges.
    circle(ctx, bx, by, size * 0.19, palette.white);
    circle(ctx, bx, by, size * 0.155, palette.navy);
    ctx.save();
    // Two digits need a smaller font to fit the disc: at 192 px, id 9 is set at 35 px and id 10 at
    // 29 px.
    ctx.font = `${Math.round(size * (id > 9 ? 0.15 : 0.18))}px PoppinsBold`;
    ctx.fillStyle = palette.white;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(id), bx, by + size * 0.012);
    ctx.restore();
  }
  return c;
}

/** A plain glyph on a transparent ground; `height` makes a wider box with the glyph centred. */
export function paintGlyph(size: number, glyph: string, colour: string, scale = 0.9, height = size): Canvas {
  const { c, ctx } = canvas(size, height);
  drawGlyph(ctx, glyph, size / 2, height / 2, Math.min(size, height) * scale, colour);
  return c;
}

/** A white glyph in a filled circle, readable on any background. */
export function paintBadge(size: number, glyph: string, colour: string, ground?: string): Canvas {
  const { c, ctx } = canvas(size, size);
  // Without a ground the corners around the circle stay transparent.
  if (ground) {
    ctx.fillStyle = ground;
    ctx.fillRect(0, 0, size, size);
  }
  circle(ctx, size / 2, size / 2, size * 0.46, colour);
  drawGlyph(ctx, glyph, size / 2, size / 2, size * 0.56, palette.white);
  return c;
}

export function paintCheckBox(size: number, checked: boolean): Canvas {
  const { c, ctx } = canvas(size, size);
  const inset = size * 0.1;
  // One outline serves both states: filled when checked, stroked when not.
  roundRect(ctx, inset, inset, size - inset * 2, size - inset * 2, size * 0.18);
  if (checked) {
    ctx.fillStyle = palette.orange;
    ctx.fill();
    drawGlyph(ctx, 'check-bold', size / 2, size / 2, size * 0.6, palette.white);
  } else {
    // A stroke lies half on each side of its path, so it reaches 0.035 of the size outwards and
    // still fits within the 0.1 inset.
    ctx.lineWidth = size * 0.07;
    ctx.strokeStyle = palette.grey;
    ctx.stroke();
  }
  return c;
}

export function paintAvatar(size: number): Canvas {
  const { c, ctx } = canvas(size, size);
  ctx.save();
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
  ctx.fillStyle = palette.greyLight;
  ctx.fill();
  // The shoulders' ellipse extends to 1.3 times the size, and this clip trims it to the round
  // edge.
  ctx.clip();
  circle(ctx, size / 2, size * 0.4, size * 0.18, palette.grey);
  ctx.beginPath();
  ctx.ellipse(size / 2, size * 0.98, size * 0.36, size * 0.32, 0, 0, Math.PI * 2);
  ctx.fillStyle = palette.grey;
  ctx.fill();
  ctx.restore();
  return c;
}

/** A document sheet with a folded corner and a coloured band naming its kind. */
export function paintDocument(size: number, kind: string, colour: string, faded = false): Canvas {
  const { c, ctx } = canvas(size, size);
  const w = size * 0.62;
  const h = size * 0.8;
  const x = (size - w) / 2;
  const y = (size - h) / 2;
  const fold = w * 0.28;
  ctx.save();
  // The blur applies to everything drawn until restore, which also removes it, so the download
  // badge further down stays sharp. At 192 px the radius is 5 px.
  if (faded) ctx.filter = `blur(${Math.round(size * 0.025)}px)`;
  ctx.beginPath();
  ctx.moveTo(x + size * 0.04, y);
  // The top edge stops short by the fold and the next line cuts the corner diagonally; the other
  // three corners are rounded by arcTo.
  ctx.lineTo(x + w - fold, y);
  ctx.lineTo(x + w, y + fold);
  ctx.lineTo(x + w, y + h - size * 0.04);
  ctx.arcTo(x + w, y + h, x + w - size * 0.04, y + h, size * 0.04);
  ctx.lineTo(x + size * 0.04, y + h);
  ctx.arcTo(x, y + h, x, y + h - size * 0.04, size * 0.04);
  ctx.lineTo(x, y + size * 0.04);
  ctx.arcTo(x, y, x + size * 0.04, y, size * 0.04);
  ctx.closePath();
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.lineWidth = size * 0.02;
  ctx.strokeStyle = '#c9cfdb';
  ctx.stroke();
  // The turned-down flap: a triangle that fills the sheet's side of the diagonal cut.
  ctx.beginPath();
  ctx.moveTo(x + w - fold, y);
  ctx.lineTo(x + w - fold, y + fold);
  ctx.lineTo(x + w, y + fold);
  ctx.closePath();
  ctx.fillStyle = '#dfe3ec';
  ctx.fill();
  ctx.fillStyle = '#d5dae5';
  // Three text lines at 30, 40 and 50 percent of the sheet's height, the last one shorter, like
  // the end of a paragraph.
  for (let i = 0; i < 3; i += 1) ctx.fillRect(x + w * 0.14, y + h * (0.3 + i * 0.1), w * (i === 2 ? 0.45 : 0.72), size * 0.025);
  // Starts left of the sheet, so the band sticks out over its edge.
  roundRect(ctx, x - size * 0.06, y + h * 0.6, w * 0.84, h * 0.24, size * 0.03);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.font = `${Math.round(size * 0.13)}px PoppinsBold`;
  ctx.fillStyle = palette.white;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(kind, x - size * 0.06 + (w * 0.84) / 2, y + h * 0.72 + size * 0.01);
  ctx.restore();
  if (faded) {
    ctx.save();
    // Paints only over existing pixels and keeps their alpha, so the sheet turns paler while the
    // ground around it stays transparent.
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(0, 0, size, size);
    ctx.restore();
    circle(ctx, size * 0.72, size * 0.3, size * 0.16, palette.navy);
    drawGlyph(ctx, 'download', size * 0.72, size * 0.3, size * 0.2, palette.white);
  }
  return c;
}

export function paintFolder(size: number, open: boolean): Canvas {
  const { c, ctx } = canvas(size, size);
  drawGlyph(ctx, open ? 'folder-open' : 'folder', size / 2, size / 2, size * 0.96, open ? palette.folderDeep : palette.folder);
  return c;
}

/** A wide card of the payment choices: the group colour, a glyph and the provider's name. */
export function paintPaymentCard(width: number, height: number, glyph: string, name: string): Canvas {
  const { c, ctx } = canvas(width, height);
  roundRect(ctx, 2, 2, width - 4, height - 4, height * 0.2);
  ctx.fillStyle = gradient(ctx, 0, height, palette.violet, palette.violetDeep);
  ctx.fill();
  circle(ctx, height * 0.55, height / 2, height * 0.3, 'rgba(255,255,255,0.18)');
  drawGlyph(ctx, glyph, height * 0.55, height / 2, height * 0.36, palette.white);
  ctx.font = `${Math.round(height * 0.3)}px PoppinsBold`;
  ctx.fillStyle = palette.white;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  // The last argument is a maximum width, which squeezes a long name instead of letting it leave
  // the card. At 480 by 160 the text starts at 160 and may take 296 px, leaving 24 px on the
  // right.
  ctx.fillText(name, height * 1.0, height / 2 + height * 0.02, width - height * 1.15);
  return c;
}

function skyline(ctx: Ctx, width: number, baseY: number, unit: number, colour: string): void {
  // Each pair is a left edge as a fraction of the width and a height in units, so the row spreads
  // with the picture while heights follow the unit.
  const blocks = [
    [0.02, 0.5], [0.1, 0.85], [0.17, 0.6], [0.25, 1.2], [0.33, 0.7], [0.4, 0.95],
    [0.6, 0.8], [0.67, 1.3], [0.75, 0.65], [0.82, 1.0], [0.9, 0.55],
  ];
  ctx.fillStyle = colour;
  for (const [x, h] of blocks) {
    roundRect(ctx, width * x, baseY - unit * h, width * 0.07, unit * h + 2, unit * 0.06);
    ctx.fill();
  }
  ctx.fillRect(0, baseY, width, unit * 0.08);
}

/**
 * An illustration of the screens' group: a soft peach disc over a city skyline, the subject
 * glyph in navy and an accent glyph in an orange badge.
 */
export function paintScene(width: number, height: number, main: string, accent: string, ground?: string): Canvas {
  const { c, ctx } = canvas(width, height);
  if (ground) {
    ctx.fillStyle = ground;
    ctx.fillRect(0, 0, width, height);
  }
  // Sizes come from the shorter side, so the disc and glyphs fit tall and wide pictures alike. At
  // 400 by 800 the unit is 400 and the disc's radius 160.
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height * 0.48;
  // Drawn first so that the disc and glyphs cover the middle of the skyline.
  skyline(ctx, width, height * 0.9, unit * 0.22, 'rgba(47,70,134,0.12)');
  circle(ctx, cx, cy, unit * 0.4, palette.peach);
  circle(ctx, cx, cy, unit * 0.3, 'rgba(255,255,255,0.45)');
  circle(ctx, cx - unit * 0.36, cy - unit * 0.3, unit * 0.05, 'rgba(255,113,47,0.35)');
  circle(ctx, cx + unit * 0.42, cy - unit * 0.12, unit * 0.03, 'rgba(47,70,134,0.3)');
  circle(ctx, cx + unit * 0.34, cy + unit * 0.34, unit * 0.025, 'rgba(255,113,47,0.45)');
  drawGlyph(ctx, main, cx, cy, unit * 0.48, palette.navy);
  const bx = cx + unit * 0.2;
  const by = cy + unit * 0.16;
  // Painted after the main glyph, so the white rim separates the accent badge from the navy shape
  // it overlaps.
  circle(ctx, bx, by, unit * 0.12, palette.white);
  circle(ctx, bx, by, unit * 0.1, palette.orange);
  drawGlyph(ctx, accent, bx, by, unit * 0.12, palette.white);
  return c;
}

/** The drawing screens' banner: a blueprint sheet with a grid and drawing glyphs. */
export function paintBlueprint(width: number, height: number): Canvas {
  const { c, ctx } = canvas(width, height);
  ctx.fillStyle = gradient(ctx, 0, height, '#2c4a8c', palette.navyDeep);
  ctx.fillRect(0, 0, width, height);
  ctx.strokeStyle = 'rgba(255,255,255,0.08)';
  ctx.lineWidth = 1;
  // Square cells, twelve to the height. At 1080 by 510 a cell is 42.5 px, and the last vertical
  // line falls at 1062.5, short of the right edge.
  const step = height / 12;
  for (let x = 0; x <= width; x += step) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
    ctx.stroke();
  }
  for (let y = 0; y <= height; y += step) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.16)';
  // Draws every fourth vertical line again, brighter, over the thin one: 170 px apart at that
  // size.
  for (let x = 0; x <= width; x += step * 4) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
    ctx.stroke();
  }
  drawGlyph(ctx, 'floor-plan', width * 0.2, height * 0.52, height * 0.62, 'rgba(255,255,255,0.85)');
  drawGlyph(ctx, 'home-city-outline', width * 0.5, height * 0.5, height * 0.74, palette.white);
  drawGlyph(ctx, 'ruler-square-compass', width * 0.8, height * 0.52, height * 0.56, 'rgba(255,255,255,0.85)');
  ctx.fillStyle = palette.orange;
  // Comes last so that the strip covers the grid along the bottom edge.
  ctx.fillRect(0, height - height * 0.04, width, height * 0.04);
  return c;
}

/** The product logo: a white roof and T over the name, for the orange splash. */
/** The product's mark and name, white for the orange splash or in another colour for light grounds. */
export function paintLogo(size: number, name: string, colour: string = palette.white, tagline = 'rgba(255,255,255,0.85)'): Canvas {
  const { c, ctx } = canvas(size, size);
  const cx = size / 2;
  // One hundredth of the size, so the coordinates below read as percentages: at 600 px, 40 * u is
  // 240 px.
  const u = size / 100;
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // Roof
  ctx.lineWidth = 7 * u;
  ctx.beginPath();
  ctx.moveTo(cx - 30 * u, 40 * u);
  ctx.lineTo(cx, 14 * u);
  ctx.lineTo(cx + 30 * u, 40 * u);
  ctx.stroke();
  // T beneath the roof
  roundRect(ctx, cx - 17 * u, 34 * u, 34 * u, 7 * u, 2 * u);
  ctx.fill();
  // The stem starts at the top of the bar and shares its centre, so the two shapes join into one
  // letter.
  roundRect(ctx, cx - 3.5 * u, 34 * u, 7 * u, 26 * u, 2 * u);
  ctx.fill();
  ctx.font = `${Math.round(17 * u)}px PoppinsBold`;
  ctx.textAlign = 'center';
  // From here y is the line the letters stand on, not their middle, so the name rests at 82 and
  // the tagline at 92.
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(name, cx, 82 * u);
  ctx.font = `${Math.round(5.2 * u)}px PoppinsSemi`;
  // Changed only after the name is drawn, since the name uses the main colour.
  ctx.fillStyle = tagline;
  ctx.fillText('DESIGN  ·  BUILD  ·  INTERIORS', cx, 92 * u);
  return c;
}
