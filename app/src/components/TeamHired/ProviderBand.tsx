/*
 * Lays out two single-line texts and an optional control side by side, without any state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The orange band over the provider's contract screens: his name and services, a control at the right. */
export function ProviderBand({ name, services, children }: { name: string; services: string; children?: ReactNode }) {
  // An empty name gets the fallback text, while empty services leave a blank line. Both are held
  // to one line because the band's height is fixed.
  return (
    <View style={styles.band} testID="provider-band">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="provider-band-name">
          {name || 'Unnamed Provider'}
        </Text>
        <Text style={styles.services} numberOfLines={1} testID="provider-band-services">
          {services}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the children to the right edge.
 */
const styles = StyleSheet.create({
  band: { height: 80, backgroundColor: '#ff8c00', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1 },
  name: { color: '#fff', fontSize: 18, fontWeight: '700' },
  services: { color: '#fff' },
});
