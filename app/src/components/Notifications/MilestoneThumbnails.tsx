// React Native's own picture: the notification chunk then shares no picture library with the board's.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';

interface Props {
  addresses: string[];
  /** The spinner over each thumbnail until the first one has loaded. */
  loading: boolean;
  onLoaded: () => void;
  onOpen: (address: string) => void;
  testID: string;
}

/** The last pictures of a milestone as small squares; an address the scheme check refuses shows none. */
export function MilestoneThumbnails({ addresses, loading, onLoaded, onOpen, testID }: Props) {
  return (
    <View style={styles.row}>
      {addresses.map((address, i) => {
        const source = pictureAddress(address);
        if (!source) return null;
        return (
          <Pressable key={`${i}-${address}`} onPress={() => onOpen(source)} testID={`${testID}-${i}`} style={styles.thumb}>
            <Image source={{ uri: source }} style={styles.thumb} resizeMode="cover" onLoad={onLoaded} />
            {loading ? <ActivityIndicator size="small" color="#34A886" style={StyleSheet.absoluteFill} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  thumb: { width: 28, height: 28 },
});
