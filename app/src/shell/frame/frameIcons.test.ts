import { drawerIcons } from './drawerIcons';
import { antDesignGlyphs, fontAwesome5Glyphs, ioniconsGlyphs, materialCommunityGlyphs } from './frameIcons';
import { tabSlots, type TabFlags } from './tabSlots';

const glyphMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

const subsets = {
  MaterialCommunityIcons: materialCommunityGlyphs as Record<string, number>,
  Ionicons: ioniconsGlyphs as Record<string, number>,
  FontAwesome5: fontAwesome5Glyphs as Record<string, number>,
  AntDesign: antDesignGlyphs as Record<string, number>,
};

/**
 * The keys are the names the slots use for a family, the values the names of the glyph map files.
 * They differ for FontAwesome5, whose map is stored as FontAwesome5Free.
 */
const fullFamily: Record<keyof typeof subsets, string> = {
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  Ionicons: 'Ionicons',
  FontAwesome5: 'FontAwesome5Free',
  AntDesign: 'AntDesign',
};

/** Every combination of the flags that decide the bottom bar, so that each slot shows once. */
function everyTabIcon(): { set: string; name: string }[] {
  const texts = ['', 'true', 'false', 'yes', 'no'];
  const modes = ['', 'owner', 'provider', 'employee', 'emp_admin'];
  const found = new Map<string, { set: string; name: string }>();
  for (const switchuser of modes)
    for (const a of texts)
      for (const b of texts) {
        const flags: TabFlags = { isEmployee: a, service_providers: b, is_emp_admin: a, IsOwner: b, emp_status: a, isArchitect: b, isTurnkeySolutions: a, switchuser };
        // Slots given as strings have no icon. The set and name together form the key, so an icon
        // met in many runs is kept once.
        for (const slot of tabSlots(flags)) if (typeof slot === 'object') found.set(`${slot.icon.set}:${slot.icon.name}`, slot.icon);
      }
  return [...found.values()];
}

describe('the frame icon subsets', () => {
  it.each(Object.entries(subsets))('%s: each glyph has the code of the full family', (family, glyphs) => {
    const full = glyphMap(fullFamily[family as keyof typeof subsets]);
    // The subsets draw from the full families' font files, so a wrong code would show another
    // glyph or none. Pairing the name with the code makes a failure say which glyph is off; a name
    // the full map lacks gives undefined and fails too.
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
  });

  it('holds every drawer icon and the chevrons of the drawer and the language choice', () => {
    for (const name of [...Object.values(drawerIcons), 'chevron-up', 'chevron-down']) expect(materialCommunityGlyphs).toHaveProperty([name]);
  });

  it('holds every bottom-bar icon drawn from a subset family', () => {
    // A slot may use a family that has no subset here, such as FontAwesome; those icons are left
    // out.
    const icons = everyTabIcon().filter((icon) => icon.set in subsets);
    // At least three icons must remain, or the loop below could pass having checked next to
    // nothing.
    expect(icons.length).toBeGreaterThan(2);
    for (const icon of icons) expect(subsets[icon.set as keyof typeof subsets]).toHaveProperty([icon.name]);
  });
});
