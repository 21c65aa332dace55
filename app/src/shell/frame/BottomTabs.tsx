/*
 * Draws the row of tab buttons for the stored mode and turns taps into navigation or into calls to
 * the frame that owns the drawer and the search. After mounting, flags are read from storage in
 * two batches and merged into state; `tabSlots` turns them into slots, and each slot carries the
 * action that `tap` carries out. Whether the drawer is open is remembered here separately, so the
 * owner has to call `resetMenu` when the drawer closes by another way than the menu button.
 */
import FontAwesome from '@/resources/icons/FontAwesome';
import FontAwesome5 from '@/resources/icons/FontAwesome5';
import Ionicons from '@/resources/icons/Ionicons';
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '../NavigationService';
import { getValue, StorageKeys } from '@/base/session';
import { initialTabFlags, tabSlots, type TabButton, type TabFlags, type TabIcon } from './tabSlots';

export interface BottomTabsHandle {
  /** The drawer closed: the menu slot shows its closed state again. */
  resetMenu(): void;
}

export interface BottomTabsProps {
  openDrawer: () => void;
  closeDrawer: () => void;
  openSearch: () => void;
  ref?: Ref<BottomTabsHandle>;
}

const BrandOrange = '#ff712f';
const CardGrey = '#F5F5F5';

/**
 * Looked up by the `set` name of a slot's icon, so a set used in the slots has to be listed here
 * too.
 */
const iconSets = { FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } as const;

function TabGlyph({ icon, color }: { icon: TabIcon; color: string }) {
  // The cast gives the different icon sets one common shape; with `name` as a plain string, the
  // compiler does not check here that the set has that glyph.
  const Set = iconSets[icon.set] as ComponentType<{ name: string; size: number; color: string }>;
  return <Set name={icon.name} size={icon.size} color={color} />;
}

/** Reads the flags of one batch in order; a failed read keeps the batch's starting values. */
async function readFlags(keys: [keyof TabFlags, (typeof StorageKeys)[keyof typeof StorageKeys]][]): Promise<Partial<TabFlags> | undefined> {
  // The try spans the whole loop: if the second of two reads fails, the first value is dropped
  // too, and the batch changes nothing.
  try {
    const out: Partial<TabFlags> = {};
    for (const [field, key] of keys) out[field] = await getValue(key);
    return out;
  } catch {
    return undefined;
  }
}

/**
 * The bar at the foot of the frame. It reads the stored mode and role flags once, when it is
 * created, and keeps its buttons for its whole life; no button is marked as the current one.
 */
export function BottomTabs({ openDrawer, closeDrawer, openSearch, ref }: BottomTabsProps) {
  const { t } = useTextLookup();
  // The first draw uses these starting flags, as storage answers only later; the buttons may
  // change once or twice while the batches come in.
  const [flags, setFlags] = useState<TabFlags>(initialTabFlags);
  // Whether the last tap on the menu button opened the drawer; no redraw needed.
  const menuShow = useRef(false);

  // Without a dependency list the handle is rebuilt at each render, which does no harm because it
  // only touches the ref.
  useImperativeHandle(ref, () => ({
    resetMenu() {
      menuShow.current = false;
    },
  }));

  useEffect(() => {
    // Guards against a read that ends after the bar has gone: its result is then ignored.
    let live = true;
    const take = (batch: Partial<TabFlags> | undefined) => {
      // Merging into the latest state lets the batches land in either order, each overwriting only
      // its own fields.
      if (live && batch) setFlags((f) => ({ ...f, ...batch }));
    };
    // Both batches start at once and neither waits for the other, so these two flags can take
    // effect before the six below.
    readFlags([
      ['isEmployee', StorageKeys.employee],
      ['service_providers', StorageKeys.serviceProviderStatus],
    ])
      .then(take)
      .catch(() => undefined);
    // These six arrive in a single update, so the mode in `switchuser` is not drawn without the
    // role flags read beside it.
    readFlags([
      ['is_emp_admin', StorageKeys.isEmployeeAdmin],
      ['IsOwner', StorageKeys.IsOwner],
      ['emp_status', StorageKeys.emp_status],
      ['isArchitect', StorageKeys.isArchitect],
      ['isTurnkeySolutions', StorageKeys.isTurnkeySolutions],
      ['switchuser', StorageKeys.switchuser],
    ])
      .then(take)
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const tap = (button: TabButton) => {
    const action = button.action;
    switch (action.kind) {
      case 'navigate':
        // Keeps the screens underneath, so back returns to them; the reset below replaces the
        // whole stack.
        NavigationService.navigate(action.route);
        return;
      case 'reset':
        NavigationService.reset(action.route, action.params);
        return;
      case 'search':
        openSearch();
        return;
      case 'menu':
        // Decides by what the bar remembers, not by asking the drawer. After a close the bar was
        // not told of, the next tap would call `closeDrawer` on a closed drawer and seem to do
        // nothing.
        if (menuShow.current) closeDrawer();
        else openDrawer();
        menuShow.current = !menuShow.current;
        return;
      case 'none':
        // A button may be visible and still have nothing to do.
        return;
    }
  };

  return (
    <View style={styles.strip}>
      <View style={styles.bar} testID="bottom-tabs">
        {tabSlots(flags).map((slot, i) => {
          // An absent slot takes no room, while an empty one keeps its fifth of the width, so the
          // buttons beside it hold their places.
          if (slot === 'absent') return null;
          if (slot === 'empty') return <View key={i} style={styles.slot} testID="tab-empty" />;
          if (slot.id === 'menu') {
            return (
              <View key={i} style={styles.slot}>
                <Pressable accessibilityRole="button" accessibilityLabel="Menu" testID="tab-menu" onPress={() => tap(slot)} style={styles.menu}>
                  <TabGlyph icon={slot.icon} color="#fff" />
                </Pressable>
              </View>
            );
          }
          // A label with a key follows the current language, one with fixed text stays the same in
          // every language, and a slot without a label gets an empty string.
          const label = slot.label ? ('key' in slot.label ? t(slot.label.key) : slot.label.text) : '';
          // A hidden slot still renders its pressable to keep the place, but disabled and without
          // icon, text or accessibility label.
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={slot.hidden ? undefined : label.trim()}
              testID={`tab-${slot.id}`}
              disabled={slot.hidden}
              onPress={() => tap(slot)}
              style={styles.slot}
            >
              {slot.hidden ? null : (
                <>
                  <TabGlyph icon={slot.icon} color={BrandOrange} />
                  <Text
                    numberOfLines={slot.oneLine ? 1 : undefined}
                    style={[styles.label, slot.id === 'findWork' && styles.small, slot.id === 'home' && styles.large, slot.id === 'search' && styles.below]}
                  >
                    {label}
                  </Text>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each slot is 20% wide, so five fill the bar. With three, 60% is taken and `space-evenly` splits
 * the other 40% into four gaps of 10%.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: CardGrey },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', backgroundColor: '#FBFBFB', paddingTop: 6, paddingBottom: 8 },
  slot: { width: '20%', alignItems: 'center', justifyContent: 'flex-end', minHeight: 44 },
  menu: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: BrandOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: '#000', fontFamily: 'Poppins-Regular', fontSize: 11, marginTop: 2 },
  small: { fontSize: 10 },
  large: { fontSize: 12 },
  below: { marginTop: 4 },
});
