/*
 * Renders drawing categories as headed groups of pressable tiles, each with a picture, a badge, a
 * name and sometimes a file line. The grouped input is first put in order, and a group's place in
 * that order then decides its width, its tiles per row and its divider. The component holds no
 * state: badge numbers and file lines come from the shared hub rules, and presses go back to the
 * parent through two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawingCategoryRecord } from '@/api/types/drawings';
import { screenWidth } from '@/base/metrics';
import { Images } from '@/resources/Images';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { Colours } from '@/shell/frame/CommonStyles';
import { badgeNumber, fileLine, groupIsFullWidth, orderedGroups, tilesPerRow, type GroupedCategories } from '../hubRules';

interface Props {
  list: GroupedCategories;
  isArchitect: boolean;
  onOpen(category: DrawingCategoryRecord): void;
  onBadge(category: DrawingCategoryRecord): void;
}

/** The category groups of the hub: a header per group over its tiles. */
export function CategoryGroups({ list, isArchitect, onOpen, onBadge }: Props) {
  // Order matters beyond display, because the index within this array drives the layout choices
  // below. Reordering the groups moves the divider and can change widths.
  const groups = orderedGroups(list);
  return (
    <View style={styles.area}>
      {groups.map(([type, categories], index) => {
        // The result becomes a percentage width for each tile, so 4 per row gives 100 / 4 = 25%.
        // It must not be zero.
        const perRow = tilesPerRow(index, groups.length, screenWidth);
        const full = groupIsFullWidth(index, groups.length);
        return (
          <View key={type} style={[full ? styles.full : styles.half, index === 0 && groups.length > 1 && styles.divider]} testID={`hub-group-${type}`}>
            <Text style={styles.groupTitle}>{capitalizeTheFirstLetterOfEachWord(type)}</Text>
            <Text style={styles.groupSub}>Drawings</Text>
            <View style={styles.tiles}>
              {categories.map((c) => {
                // The viewer's role changes only this number. At 0 the badge turns transparent but
                // stays mounted and pressable, so its press handler falls back to opening the
                // category, as the tile around it does.
                const badge = badgeNumber(c, isArchitect);
                return (
                  <Pressable key={c.id} style={[styles.tile, { width: `${100 / perRow}%` }]} onPress={() => onOpen(c)} testID={`hub-category-${c.id}`} accessibilityRole="button">
                    <View style={styles.picture}>
                      {Images.getImageWithName(String(c.id))}
                      <Pressable onPress={() => (badge > 0 ? onBadge(c) : onOpen(c))} style={[styles.badge, badge === 0 && styles.hidden]} testID={`hub-badge-${c.id}`}>
                        <Text style={styles.badgeText}>{badge}</Text>
                      </Pressable>
                    </View>
                    <Text style={styles.name} numberOfLines={2}>
                      {capitalizeTheFirstLetterOfEachWord(c.name)}
                    </Text>
                    {fileLine(c.count) ? <Text style={styles.files}>{fileLine(c.count)}</Text> : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two half groups fill one line of the wrapping area, while a full group takes a line of its own.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  half: { width: '50%', paddingVertical: 8 },
  full: { width: '100%', paddingVertical: 8 },
  divider: { borderRightWidth: 1, borderRightColor: '#ddd' },
  groupTitle: { fontWeight: 'bold', fontSize: 15, color: Colours.BrandNavy, textAlign: 'center' },
  groupSub: { fontSize: 12, color: '#777', textAlign: 'center', marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 8 },
  picture: { position: 'relative' },
  badge: { position: 'absolute', top: -4, right: -10, minWidth: 20, height: 20, borderRadius: 10, backgroundColor: Colours.BrandOrange, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  name: { fontSize: 12, textAlign: 'center', color: '#000', marginTop: 2 },
  files: { fontSize: 11, color: '#777' },
});
