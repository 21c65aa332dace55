/*
 * Lays out the team list from the route parameters in rows of two equally wide tiles. rowsOf
 * splits the list, and each row turns its members into cells.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { rowsOf } from '../components/landingPage/landingGrid';
import type { TeamEntry } from '../components/provider/providerRules';
import { TeamMemberTile } from '../components/provider/views/TeamCarouselView';

/** Every member of a provider's team, two to a row. */
export default function ProviderTeams({ route }: { route: { params?: { item?: TeamEntry[] } } }) {
  // A missing or non-array parameter counts as an empty team, which gives a page without rows.
  const item = Array.isArray(route.params?.item) ? route.params.item : [];
  // The filler cell keeps a lone last tile at half width; with flex: 1 it would otherwise fill the
  // row. The column in the key keeps keys distinct if one member appears twice in a row.
  return (
    <ScreenFrame showBack scrollDisable={false} showDrawing="All Teams">
      <View style={styles.page} testID="provider-teams">
        {rowsOf(item, 2).map((row, r) => (
          <View key={r} style={styles.row} testID="provider-teams-row">
            {row.map((m, c) => (
              <View key={`${m.provider_id}-${c}`} style={styles.cell}>
                <TeamMemberTile member={m} />
              </View>
            ))}
            {row.length < 2 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 80 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 170 },
});
