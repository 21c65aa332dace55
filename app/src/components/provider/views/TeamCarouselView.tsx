/*
 * Shows a provider's team as a carousel of tappable cards, each leading to that member's team
 * page. The window width sets both the carousel's width and the card width, so a rotation lays it
 * out anew. The full list goes along to the "See All" route.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { CardCarousel } from '@/resources/CardCarousel';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { NavigationService } from '@/shell/NavigationService';
import type { TeamEntry } from '../providerRules';

/** Card width of the team carousel: half the window below 768 points, else a third. */
export const teamCardWidth = (width: number): number => (width < 768 ? width / 2 : width / 3);

/**
 * With a width the tile takes exactly that; without one, as in the carousel below, only flex: 1
 * sizes it within its parent. A width of 0 counts as none.
 */
export function TeamMemberTile({ member, width }: { member: TeamEntry; width?: number }) {
  // An empty result falls back to the stock user image.
  const logo = pictureAddress(member.logo);
  return (
    <Pressable style={[styles.card, width ? { width } : null]} onPress={() => NavigationService.push('TeamPage', { id: member.provider_id })} testID={`team-member-${member.provider_id}`}>
      <Image source={logo ? { uri: logo } : ImageCatalog.userImage} style={styles.logo} />
      <Text style={styles.name} numberOfLines={2}>
        {member.name}
      </Text>
    </Pressable>
  );
}

/** The provider's team as a carousel, with "See All" past five members. */
export function TeamCarouselView({ item }: { item: TeamEntry[] }) {
  const { width } = useWindowDimensions();
  // An empty team leaves out the heading too. The check must follow the hook above, so that the
  // hook runs on every render.
  if (!item.length) return null;
  // Exactly five members show no link; six do. At width 400 a card is 200 wide, at 900 it is 300,
  // and 768 itself already counts as a third, 256. The index in keyOf keeps a member listed twice
  // from producing the same key.
  return (
    <View testID="team-carousel">
      <View style={styles.head}>
        <Text style={styles.title}>Team </Text>
        {item.length > 5 ? (
          <Pressable onPress={() => NavigationService.push('ProviderTeams', { item })} testID="team-see-all" accessibilityRole="link">
            <Text style={styles.all}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      <CardCarousel
        data={item}
        width={width}
        itemWidth={teamCardWidth(width)}
        height={170}
        keyOf={(m, i) => `${m.provider_id}-${i}`}
        renderItem={(m) => <TeamMemberTile member={m} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 12, marginTop: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  all: { color: '#ff712f', fontWeight: 'bold' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  logo: { width: 90, height: 90, borderRadius: 45 },
  name: { marginTop: 6, textAlign: 'center', color: '#000' },
});
