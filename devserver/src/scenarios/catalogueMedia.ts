/**
 * The media files of the provider catalogue: what each picture shows and its file name under
 * devserver/media/catalogue (drawn by scripts/generate-catalogue-media.ts, committed).
 */
export interface Scene {
  file: string;
  title: string;
  /** Upper and lower ground colours. */
  ground: [string, string];
  /** Material Design icon names drawn across the scene, the first largest. */
  glyphs: string[];
  colour: string;
}

export const MEDIA_DIR_PARTS = ['media', 'catalogue'] as const;

export const AVATAR_COUNT = 12;
export const avatarFile = (n: number): string => `avatar-${String(((n - 1) % AVATAR_COUNT) + 1).padStart(2, '0')}.png`;

/** The gallery of the architect's studio profile, in the order it shows. */
export const GALLERY_PICTURES: Scene[] = [
  { file: 'living-room.jpg', title: 'Living room, Sector 70 villa', ground: ['#f3e6d3', '#b08458'], glyphs: ['sofa', 'lamp', 'television'], colour: '#5a46b0' },
  { file: 'front-elevation.jpg', title: 'Front elevation', ground: ['#bfe3f5', '#8fbf6f'], glyphs: ['home-modern', 'tree'], colour: '#2F4686' },
  { file: 'modular-kitchen.jpg', title: 'Modular kitchen', ground: ['#fff4ec', '#c9b9a6'], glyphs: ['stove', 'fridge', 'countertop'], colour: '#12898b' },
  { file: 'ground-floor-plan.jpg', title: 'Ground floor plan', ground: ['#1f4e8c', '#1a3f70'], glyphs: ['floor-plan', 'ruler-square'], colour: '#ffffff' },
  { file: 'master-bedroom.jpg', title: 'Master bedroom', ground: ['#e9e0f5', '#9c86b8'], glyphs: ['bed-king', 'wardrobe'], colour: '#40318a' },
  { file: 'courtyard.jpg', title: 'Courtyard garden', ground: ['#cdeccd', '#7aa35a'], glyphs: ['flower', 'tree', 'bench'], colour: '#0a6466' },
  { file: 'staircase.jpg', title: 'Staircase in teak', ground: ['#efe4d6', '#8d5a3b'], glyphs: ['stairs', 'lightbulb'], colour: '#e2561a' },
];

/** Pictures inside the studio's gallery folders. */
export const FOLDER_PICTURES: Scene[] = [
  { file: 'site-foundation.jpg', title: 'Foundation work', ground: ['#d9d4c7', '#8a7a5c'], glyphs: ['excavator', 'wall'], colour: '#e2561a' },
  { file: 'site-brickwork.jpg', title: 'Brickwork, first floor', ground: ['#f0d6c2', '#a0522d'], glyphs: ['wall', 'crane'], colour: '#2F4686' },
  { file: 'office-reception.jpg', title: 'Office reception', ground: ['#e4e8f0', '#9aa3b5'], glyphs: ['desk', 'chair-rolling'], colour: '#12898b' },
];

/** Server pictures of three service tiles. */
export const SERVICE_TILES: { serviceId: number; file: string; glyph: string; colour: string }[] = [
  { serviceId: 19, file: 'tile-solar-installer.png', glyph: 'solar-panel', colour: '#ffb400' },
  { serviceId: 28, file: 'tile-landscaping.png', glyph: 'flower-tulip', colour: '#12898b' },
  { serviceId: 45, file: 'tile-construction-material.png', glyph: 'dump-truck', colour: '#e2561a' },
];

export const CLIPS: { file: string; seconds: number; scene: Scene }[] = [
  { file: 'studio-walkthrough.mp4', seconds: 4, scene: { file: '', title: 'Studio walkthrough', ground: ['#f3e6d3', '#b08458'], glyphs: ['home-modern', 'sofa', 'stairs', 'tree'], colour: '#5a46b0' } },
  { file: 'landing-background.mp4', seconds: 6, scene: { file: '', title: '', ground: ['#fff4ec', '#ffe1cf'], glyphs: ['crane', 'home-city', 'office-building', 'home-modern'], colour: '#ff712f' } },
];

/** The brick supplier's highlights (one WebP among them). */
export const SUPPLIER_HIGHLIGHT_PICTURES: Scene[] = [
  { file: 'red-clay-bricks.jpg', title: 'Red clay bricks', ground: ['#f6dccb', '#a0522d'], glyphs: ['wall', 'package-variant-closed'], colour: '#8b2f1a' },
  { file: 'fly-ash-bricks.jpg', title: 'Fly-ash bricks', ground: ['#e6e6e6', '#9a9a9a'], glyphs: ['wall', 'dots-grid'], colour: '#40318a' },
  { file: 'brick-kiln.jpg', title: 'Brick kiln', ground: ['#ffe1cf', '#8d5a3b'], glyphs: ['factory', 'fire'], colour: '#e2561a' },
  { file: 'bricks-on-pallets.jpg', title: 'Bricks on pallets', ground: ['#f0d6c2', '#7a6a55'], glyphs: ['forklift', 'wall'], colour: '#2F4686' },
  { file: 'brick-delivery-truck.webp', title: 'Brick delivery truck', ground: ['#bfe3f5', '#8a7a5c'], glyphs: ['truck', 'wall'], colour: '#12898b' },
];

/** The pictures of the supplier's own gallery: upload groups and the "Yard Photos" folder. */
export const SUPPLIER_GALLERY_PICTURES: Scene[] = [
  { file: 'depot-front.jpg', title: 'Depot front, Grain Market', ground: ['#bfe3f5', '#c9b9a6'], glyphs: ['store', 'truck'], colour: '#2F4686' },
  { file: 'cement-bags.jpg', title: 'Cement bags', ground: ['#e4e8f0', '#9aa3b5'], glyphs: ['sack', 'warehouse'], colour: '#5a46b0' },
  { file: 'brick-samples.jpg', title: 'Brick samples', ground: ['#f6dccb', '#b08458'], glyphs: ['wall', 'ruler'], colour: '#8b2f1a' },
  { file: 'loading-bay.jpg', title: 'Loading bay', ground: ['#d9d4c7', '#8a7a5c'], glyphs: ['forklift', 'truck'], colour: '#e2561a' },
  { file: 'yard-brick-stacks.jpg', title: 'Brick stacks in the yard', ground: ['#cdeccd', '#a0522d'], glyphs: ['wall', 'crane'], colour: '#0a6466' },
  { file: 'yard-forklift.jpg', title: 'Forklift in the yard', ground: ['#cdeccd', '#7a6a55'], glyphs: ['forklift', 'warehouse'], colour: '#2F4686' },
];

/** The plain white picture a video player shows before it plays and after its end. */
export const VIDEO_PLACEHOLDER = 'video-placeholder.png';
