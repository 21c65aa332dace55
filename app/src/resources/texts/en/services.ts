/*
 * Holds the English names and descriptions of the services as two flat maps, one keyed by service
 * id and one by older service name. Both follow one key rule: the bare key gives the name and the
 * key plus `_des` gives the description, so '7' gives 'Kitchen Supplier' and '7_des' the text
 * about kitchens. `en.ts` spreads both maps into the single English table, ids first, followed by
 * the phrases, search texts, status words and sections. A key repeated in a later map would
 * silently replace the one here, so keys must stay unique across them all, not just within this
 * module.
 */
import type { TranslationTable } from '../TranslationTable';

/** Service names and descriptions by service id (no 33, no 36). */
export const enServiceIds: TranslationTable = {
  '1': 'Architect',
  '1_des':
    'Work with licensed architects who offer strategic and creative building designs for homes and commercial spaces. Connect with the architects listed here and plan your space with confidence.',
  '2': 'Contractor',
  '2_des':
    'Trusted contractors manage your construction from foundation to finish, keeping the work on schedule and within budget. Connect with the contractors listed here to get your project started.',
  '3': 'Brick Supplier',
  '3_des':
    'Strong walls start with good bricks. Find suppliers of quality bricks for every kind of construction and connect with the listed suppliers for timely delivery to your site.',
  '4': 'Cement Supplier',
  '4_des':
    'Quality cement gives your building lasting strength. Connect with the cement suppliers listed here for reliable brands, fair prices and delivery to your site.',
  '5': 'Iron / Steel Supplier',
  '5_des':
    'Iron and steel form the backbone of every sturdy structure. Connect with the listed suppliers for tested TMT bars, rods and sections for your construction.',
  '6': 'Sanitary Supplier',
  '6_des':
    'Fit your bathrooms and kitchens with durable sanitary ware and fittings. Browse the sanitary suppliers listed here and connect with them for trusted brands at good prices.',
  '7': 'Kitchen Supplier',
  '7_des':
    'A well-equipped kitchen makes daily life easier. Connect with the kitchen suppliers listed here for cabinets, counters, sinks and fittings that suit your home.',
  '8': 'Electrical Supplier',
  '8_des':
    'Safe wiring and dependable fittings keep your building powered. Find electrical suppliers for cables, switches, panels and lights on Tarvane and connect with them today.',
  '9': 'Tile / Marble Supplier',
  '9_des':
    'Give your floors and walls a lasting finish with quality tiles and marble. Connect with the listed suppliers to compare designs, sizes and prices for your project.',
  '10': 'Furniture Supplier',
  '10_des':
    'Furnish your home or office with furniture that combines comfort and style. Connect with the furniture suppliers listed here for ready-made and custom furniture.',
  '11': 'Builder',
  '11_des':
    'Experienced builders turn your plans into finished homes and commercial buildings. Connect with the builders listed here to discuss your project and get it built right.',
  '12': 'Wood Supplier',
  '12_des':
    'Good timber is the heart of doors, windows and furniture. Connect with the wood suppliers listed here for seasoned wood, plywood and boards for your construction.',
  '13': 'UPVC Windows',
  '13_des':
    'UPVC windows keep out noise, dust and heat while needing little upkeep. Connect with the listed providers to choose and install UPVC windows and doors for your home.',
  '14': 'Ac / Hvac Supplier',
  '14_des':
    'Stay comfortable in every season with the right cooling and ventilation. Connect with the AC and HVAC suppliers listed here for units, installation and service.',
  '15': 'Transformer',
  '15_des':
    'A reliable transformer ensures a steady power supply for your building or site. Connect with the transformer providers listed here for supply, installation and maintenance.',
  '16': 'Lift / Elevator Supplier',
  '16_des':
    'Lifts make multi-storey homes and buildings easy to reach for everyone. Connect with the lift and elevator suppliers listed here for safe installation and upkeep.',
  '17': 'Glass Supplier',
  '17_des':
    'Glass brings light and elegance to facades, windows, partitions and railings. Connect with the glass suppliers listed here for toughened and decorative glass.',
  '18': 'Power Backup Generator',
  '18_des':
    'Keep your home or site running through every power cut. Connect with the listed providers for generators and power backup systems sized to your needs.',
  '19': 'Solar Installer',
  '19_des':
    'Cut your electricity bills with clean energy from the sun. Connect with the solar installers listed here to plan, install and maintain a solar system on your roof.',
  '20': 'Painter',
  '20_des':
    'A fresh coat of paint changes the whole look of a space. Connect with the painters listed here for neat interior and exterior painting, textures and finishes.',
  '21': 'Carpenter',
  '21_des':
    'Skilled carpenters build and repair doors, windows, cabinets and furniture to fit your space. Connect with the carpenters listed here for fine woodwork.',
  '22': 'Electrician',
  '22_des':
    'Qualified electricians handle wiring, fittings and repairs safely. Connect with the electricians listed here for new installations or quick fixes in your home.',
  '23': 'Plumber',
  '23_des':
    'From new pipelines to leaking taps, good plumbing keeps water flowing where it should. Connect with the plumbers listed here for installation and repairs.',
  '24': 'Home Appliance',
  '24_des':
    'Equip your home with appliances that make everyday chores easier. Connect with the listed suppliers for appliances from trusted brands, along with installation.',
  '25': 'Tiles / Marble Contractor',
  '25_des':
    'Laying tiles and marble well takes a skilled hand. Connect with the tile and marble contractors listed here for precise fitting, polishing and finishing.',
  '26': 'False Ceiling Contractor',
  '26_des':
    'A false ceiling hides wiring, improves lighting and gives rooms a finished look. Connect with the contractors listed here for gypsum, POP and grid ceilings.',
  '27': 'Wardrobe Supplier',
  '27_des':
    'Smart wardrobes keep your rooms tidy and make the most of every corner. Connect with the wardrobe suppliers listed here for designs that fit your space.',
  '28': 'Landscaping',
  '28_des':
    'Turn your garden, lawn or terrace into a green retreat. Connect with the landscaping experts listed here for the design, planting and upkeep of outdoor spaces.',
  '29': 'Home Theatre Supplier',
  '29_des':
    'Bring the cinema experience into your living room. Connect with the home theatre suppliers listed here for screens, sound systems and a professional setup.',
  '30': 'Home Automation',
  '30_des':
    'Control lights, appliances and security from your phone with a smart home. Find home automation experts on Tarvane and connect with them to automate your home.',
  '31': 'Marble',
  '31_des':
    'Marble adds timeless elegance to floors, walls and countertops. Connect with the marble suppliers listed here to choose from a wide range of stones and finishes.',
  '32': 'Solar panel',
  '32_des':
    'Solar panels turn sunlight into savings on your power bill. Connect with the solar panel suppliers listed here for efficient panels from trusted makers.',
  '34': 'Iron Fabricator',
  '34_des':
    'Iron fabricators craft gates, grills, railings and structures that are strong and secure. Connect with the fabricators listed here for custom ironwork.',
  '35': 'Lightning Supplier',
  '35_des':
    'The right lighting sets the mood of every room and keeps spaces bright. Connect with the lighting suppliers listed here for fixtures, lamps and decorative lights.',
  '37': 'Curtain Supplier',
  '37_des':
    'Curtains and blinds add privacy, control light and complete your decor. Connect with the curtain suppliers listed here for fabrics and fittings of every style.',
  '38': 'Termite Treatment',
  '38_des':
    'Protect your building and woodwork from termites before they cause damage. Connect with the treatment experts listed here for pre- and post-construction care.',
  '39': 'Security System',
  '39_des':
    'Keep your home and property safe with cameras, alarms and access control. Connect with the security system providers listed here for installation and support.',
  '40': 'Other Provider',
  '40_des': 'Other Provider',
  '41': 'Other Supplier',
  '41_des': 'Other Supplier',
  '42': 'Turnkey Solutions',
  '42_des':
    'Leave the whole project to one team: licensed architects who offer strategic and creative building designs, with the construction handled end to end. Connect with the turnkey providers listed here.',
  '43': 'Steel/Iron/wooden fabricator',
  '43_des':
    'Fabricators shape steel, iron and wood into gates, frames, staircases and fittings made to measure. Connect with the fabricators listed here for your project.',
  '44': 'Wooden Flooring',
  '44_des':
    'Wooden flooring brings warmth and a natural look to any room. Connect with the suppliers listed here for hardwood, engineered and laminate floors with fitting.',
  '45': 'Construction Material',
  '45_des':
    'Get all your building material from one place, from sand and aggregate to blocks and binders. Connect with the construction material suppliers listed here.',
  '46': 'UPVC Pipes',
  '46_des':
    'UPVC pipes resist rust and leaks and last for years. Connect with the UPVC pipe suppliers listed here for pipes and fittings for water supply and drainage.',
  '47': 'Designer Fans',
  '47_des':
    'Designer fans keep rooms cool while adding style to your interiors. Connect with the suppliers listed here for modern, energy-saving fans in many designs.',
  '48': 'Aluminium Fabricator',
  '48_des':
    'Aluminium fabricators make light, rust-free windows, doors, partitions and facades. Connect with the fabricators listed here for work made to your measurements.',
  '49': 'Steel Fabricator',
  '49_des':
    'Steel fabricators build strong sheds, staircases, structures and railings. Connect with the steel fabricators listed here for durable work made to order.',
  '50': 'Wooden Fabricator',
  '50_des':
    'Wooden fabricators craft frames, panels, partitions and fixtures with a fine finish. Connect with the wooden fabricators listed here for custom woodwork.',
};

/**
 * One text serves two keys of the map below, 'Sanitary/Hardware Suppliers_des' and 'Sanitary
 * Suppliers_des', so an edit here changes both. The description under id 6 is a separate string
 * and does not follow. The constant has to stand above `enNamedServices`, because that object
 * literal reads it while the module loads, and reading a `const` before its declaration throws.
 * Neither of the two names has a bare key in that map, nor does 'Lift/Elevator': these three
 * entries supply a description alone, so a lookup of the name itself finds nothing there.
 */
const sanitaryDescription =
  'Find everything for your bathrooms and kitchens, from taps and basins to pipes and hardware. Connect with the sanitary and hardware suppliers listed here for trusted brands.';

/** Older service names, reached by the name the server sends, and their descriptions. */
export const enNamedServices: TranslationTable = {
  'Modular Kitchen': 'Modular Kitchen',
  'Modular Kitchen_des':
    'A modular kitchen makes the best use of space with smart cabinets, drawers and counters. Connect with the modular kitchen experts listed here to design yours.',
  'Marble/Tiles Suppliers': 'Marble/Tiles',
  'Marble/Tiles Suppliers_des':
    'Choose from a wide range of marble and tiles for floors, walls and kitchens. Connect with the marble and tile suppliers listed here for quality stone at fair prices.',
  Furniture: 'Furniture',
  Furniture_des:
    'Beautiful, lasting furniture makes a house a home. Connect with the furniture makers and suppliers listed here for sofas, beds, tables and made-to-order designs.',
  'AC Suppliers': 'AC',
  'AC Suppliers_des':
    'Keep cool through the hottest summers with efficient air conditioning. Connect with the AC suppliers listed here for split, window and central units with installation.',
  'Automation Vendor': 'Automation',
  'Automation Vendor_des': '',
  'Tiles Mason': 'Tiles Mason',
  'Tiles Mason_des':
    'A skilled tiles mason lays floors and walls that are level, neat and long-lasting. Connect with the tiles masons listed here for fitting in kitchens, bathrooms and rooms.',
  'False Ceiling': 'False Ceiling',
  'False Ceiling_des':
    'False ceilings add style, hide wiring and make lighting look its best. Connect with the false ceiling experts listed here for designs that suit every room.',
  'Sanitary/Hardware Suppliers_des': sanitaryDescription,
  'Sanitary Suppliers_des': sanitaryDescription,
  'Lift/Elevator_des':
    'A lift adds comfort and value to homes and buildings of every height. Connect with the lift and elevator suppliers listed here for safe, smooth and reliable lifts.',
};
