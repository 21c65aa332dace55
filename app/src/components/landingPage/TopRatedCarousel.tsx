/*
 * Shows the top-rated providers as swipeable cards, or an empty placeholder view when there are
 * none. The parent supplies both the cards and the page width, so a rotation reaches the carousel
 * as a new width. Nothing is fetched or stored here; pressing a card pushes the provider's page
 * with the card's id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { CardCarousel } from '@/resources/CardCarousel';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { StarRow } from '@/resources/StarRow';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import type { TopRatedCard } from './landingGrid';

/** One top-rated provider a page; a card opens the profile, signed in or not. */
export function TopRatedCarousel({ cards, pageWidth }: { cards: TopRatedCard[]; pageWidth: number }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render, with or without cards.
  const { t } = useTextLookup();
  if (!cards.length) return <View testID="top-rated-empty" />;
  return (
    <CardCarousel
      testID="top-rated-carousel"
      data={cards}
      width={pageWidth}
      height={260}
      keyOf={(card) => String(card.id)}
      renderItem={(card) => {
        // A falsy address selects the bundled user image. Further down, serviceName holds a
        // numeric service id despite its name, which is why it is turned into a string and looked
        // up as a text key.
        const picture = pictureAddress(card.dpUrl);
        return (
          <Pressable style={styles.card} onPress={() => NavigationService.push('ProviderPage', { id: card.id })} testID={`top-rated-${card.id}`}>
            <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.avatar} />
            <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(card.name)}</Text>
            <Text style={styles.service}>{t(String(card.serviceName))}</Text>
            <StarRow filled={card.rating} size={15} colour="#f1c40f" />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The avatar's radius of 60 is half its side of 120, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  avatar: { width: 120, height: 120, borderRadius: 60, marginBottom: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  service: { fontSize: 13, color: '#555', marginVertical: 4 },
});
