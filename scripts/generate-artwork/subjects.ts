/** What each tile of the service grids, the category grids and the name keys shows. */

export type TileGroup = 'services' | 'materials' | 'drawings';

/**
 * One picture to paint: main hands glyph, label and group to paintTile, then saves the result
 * under file. The extension of file picks the encoder, so it must be one that save knows, such as
 * .png or .webp. Paths should be unique across both tile lists, because a later tile replaces an
 * earlier one with the same path.
 */
export interface TileSubject {
  /** Output path under app/src/assets. */
  file: string;
  /**
   * Painted on the tile as written, on one line or two. It can break only at a space:
   * "Steel/Iron/wooden fabricator" has a single place to split, after "wooden". Short words joined
   * by spaces therefore keep a larger font than one long run of characters.
   */
  label: string;
  /** Glyph name of the Material Design Icons set. */
  glyph: string;
  /**
   * Picks the tile's gradient and nothing else: navy for services, teal for materials, orange for
   * drawings. The folder and the file name do not depend on it.
   */
  group: TileGroup;
}

/**
 * These three helpers differ only in the group they set. They are constants, so they must stand
 * above the lists, which call them while the module loads. All three arguments are strings, so the
 * compiler cannot catch a wrong order; with label and glyph swapped, "Architect" would be looked
 * up as a glyph name and painting would stop with an error.
 */
const service = (file: string, label: string, glyph: string): TileSubject => ({ file, label, glyph, group: 'services' });
/**
 * For example, material('images/ac.png', 'AC', 'air-conditioner') yields a subject with group
 * 'materials', which paintTile draws in teal with the text AC below the glyph.
 */
const material = (file: string, label: string, glyph: string): TileSubject => ({ file, label, glyph, group: 'materials' });
/**
 * Makes square tiles with a name, like the other two. The round drawing-category icons do not pass
 * through here: their table holds only glyph names by id, and main builds their paths and calls
 * paintCategoryIcon.
 */
const drawing = (file: string, label: string, glyph: string): TileSubject => ({ file, label, glyph, group: 'drawings' });

/** One tile per service id (33 and 36 have none). */
export const serviceTiles: TileSubject[] = [
  service('images/architectural.png', 'Architect', 'ruler-square-compass'),
  service('images/contractor.png', 'Contractor', 'hard-hat'),
  material('images/brickwall.png', 'Brick Supplier', 'wall'),
  material('images/cement.png', 'Cement Supplier', 'sack'),
  material('images/iron.png', 'Iron / Steel Supplier', 'gold'),
  material('images/sanitary.png', 'Sanitary Supplier', 'toilet'),
  material('images/kitchen_suppliers.webp', 'Kitchen Supplier', 'stove'),
  material('images/electrical_suppliers.webp', 'Electrical Supplier', 'power-plug'),
  material('images/tiles_suppliers.webp', 'Tile / Marble Supplier', 'view-grid'),
  material('images/furniture_suppliers.webp', 'Furniture Supplier', 'sofa'),
  service('images/builder.png', 'Builder', 'office-building'),
  material('images/wood.png', 'Wood Supplier', 'pine-tree'),
  material('images/aluminium.png', 'UPVC Windows', 'window-closed-variant'),
  material('images/ac_hvac_suppliers.webp', 'Ac / Hvac Supplier', 'air-conditioner'),
  material('images/transformers.png', 'Transformer', 'transmission-tower'),
  material('images/elevator.png', 'Lift / Elevator Supplier', 'elevator-passenger'),
  material('images/glass.png', 'Glass Supplier', 'mirror-rectangle'),
  material('images/power_backup.png', 'Power Backup Generator', 'generator-stationary'),
  service('images/solar.png', 'Solar Installer', 'solar-power'),
  service('images/painter.png', 'Painter', 'format-paint'),
  service('images/carpanter.png', 'Carpenter', 'hand-saw'),
  service('images/electricians.png', 'Electrician', 'flash'),
  service('images/plumbers.png', 'Plumber', 'pipe-wrench'),
  material('images/home_appliances.png', 'Home Appliance', 'washing-machine'),
  service('images/tiles_marble_contractors.webp', 'Tiles / Marble Contractor', 'grid'),
  service('images/ceiling.webp', 'False Ceiling Contractor', 'ceiling-light'),
  material('images/wardrobe_suppliers.webp', 'Wardrobe Supplier', 'wardrobe'),
  service('images/landscaping.webp', 'Landscaping', 'flower'),
  material('images/home_theatre_suppliers.webp', 'Home Theatre Supplier', 'theater'),
  service('images/home_automation_f.webp', 'Home Automation', 'home-automation'),
  material('images/marble.png', 'Marble', 'diamond-stone'),
  material('images/solar_panel_suppliers.webp', 'Solar panel', 'solar-panel'),
  service('images/iron_fabricator.webp', 'Iron Fabricator', 'anvil'),
  material('images/lightning_suppliers.webp', 'Lightning Supplier', 'lightbulb-on-outline'),
  material('images/curtain_suppliers.webp', 'Curtain Supplier', 'curtains'),
  service('images/termite_treatment_f.webp', 'Termite Treatment', 'bug'),
  service('images/security_system_f.webp', 'Security System', 'cctv'),
  service('images/otherP.webp', 'Other Provider', 'account-wrench'),
  material('images/otherS.webp', 'Other Supplier', 'package-variant'),
  service('images/42_service.webp', 'Turnkey Solutions', 'key-variant'),
  service('images/43_service.webp', 'Steel/Iron/wooden fabricator', 'hammer-wrench'),
  material('images/44_service.webp', 'Wooden Flooring', 'floor-plan'),
  material('images/45_service.webp', 'Construction Material', 'dump-truck'),
  material('images/46_service.webp', 'UPVC Pipes', 'pipe'),
  material('images/47_service.webp', 'Designer Fans', 'fan'),
  service('images/48_service.webp', 'Aluminium Fabricator', 'saw-blade'),
  service('images/49_service.webp', 'Steel Fabricator', 'wrench'),
  service('images/50_service.webp', 'Wooden Fabricator', 'table-furniture'),
];

/** Tiles that category and service names pick. */
export const nameTiles: TileSubject[] = [
  material('images/electronic.png', 'Electronic', 'television'),
  material('furniture.png', 'Furniture', 'sofa-single'),
  material('images/homeAppliances.png', 'Home Appliances', 'fridge'),
  material('images/ac.png', 'AC', 'air-conditioner'),
  service('images/tiles_mason.webp', 'Tiles Mason', 'account-hard-hat'),
  drawing('images/civil.webp', 'Civil', 'crane'),
  drawing('images/Electrical.png', 'Electrical', 'lightning-bolt'),
  drawing('images/elevation.webp', 'Elevation', 'home-city-outline'),
  drawing('floor.png', 'Flooring', 'floor-plan'),
  drawing('images/interiors.webp', 'Interiors', 'lamp'),
  service('images/automation_vendor.webp', 'Automation', 'home-automation'),
  drawing('images/wardrobes.webp', 'Wardrobes', 'wardrobe-outline'),
];

/**
 * Drawing-category icons by category id; the backend names the categories, so the icons carry
 * a glyph and the id only. Category 8 uses false.png.
 */
export const drawingCategoryGlyphs: Record<number, string> = {
  1: 'floor-plan',
  2: 'home-outline',
  3: 'home-city-outline',
  4: 'layers-outline',
  5: 'crane',
  6: 'shovel',
  7: 'vector-square',
  9: 'lightning-bolt',
  10: 'water-pump',
  11: 'pipe',
  12: 'stairs',
  13: 'door',
  14: 'stove',
  15: 'view-grid-outline',
  16: 'shower',
  17: 'wardrobe-outline',
  18: 'sofa-outline',
  19: 'floor-lamp',
  20: 'air-conditioner',
  21: 'cube-outline',
  22: 'ruler-square-compass',
  23: 'home-roof',
  24: 'domain',
  25: 'tree',
  26: 'sprout',
  27: 'fence',
  28: 'boom-gate',
  29: 'pool',
  30: 'garage',
  31: 'water',
  32: 'palette-outline',
};
