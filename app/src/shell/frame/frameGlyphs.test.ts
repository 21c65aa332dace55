/*
 * Checks that the icon modules under @/resources/icons hold the glyph names the drawer and the
 * bottom bar ask for. The drawer's names are read from drawerIcons, the bar's are gathered by
 * running tabSlots over a grid of flags.
 */
import FontAwesome from '@/resources/icons/FontAwesome';
import FontAwesome5 from '@/resources/icons/FontAwesome5';
import Ionicons from '@/resources/icons/Ionicons';
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { drawerIcons } from './drawerIcons';
import { tabSlots, type TabFlags, type TabIcon } from './tabSlots';

const families: Record<TabIcon['set'], { glyphMap: Record<string, unknown> }> = { FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons };

/** Every combination of the flags that decide the bottom bar, so that each slot shows once. */
function everyTabIcon(): TabIcon[] {
  const texts = ['', 'true', 'false', 'yes', 'no'];
  const modes = ['', 'owner', 'provider', 'employee', 'emp_admin'];
  const found = new Map<string, TabIcon>();
  for (const switchuser of modes)
    for (const a of texts)
      for (const b of texts) {
        // Seven flags share the two values a and b, which keeps the grid at 5 x 5 x 5 = 125 runs.
        // Flags given the same letter are therefore never tried with different values.
        const flags: TabFlags = { isEmployee: a, service_providers: b, is_emp_admin: a, IsOwner: b, emp_status: a, isArchitect: b, isTurnkeySolutions: a, switchuser };
        for (const slot of tabSlots(flags)) if (typeof slot === 'object') found.set(`${slot.icon.set}:${slot.icon.name}`, slot.icon);
      }
  return [...found.values()];
}

describe("the frame's glyphs", () => {
  it('hold every drawer icon and the chevrons of the drawer and the language choice', () => {
    // The name is wrapped in an array so that toHaveProperty takes it as one key and not as a
    // path.
    for (const name of [...Object.values(drawerIcons), 'chevron-up', 'chevron-down']) expect(MaterialCommunityIcons.glyphMap).toHaveProperty([name]);
  });

  it('hold every bottom-bar icon', () => {
    const icons = everyTabIcon();
    // Guards the loop below: if the grid stopped reaching one of the four families, its icons
    // would go unchecked without a failure.
    expect(new Set(icons.map((icon) => icon.set))).toEqual(new Set(Object.keys(families)));
    for (const icon of icons) expect(families[icon.set].glyphMap).toHaveProperty([icon.name]);
  });
});
