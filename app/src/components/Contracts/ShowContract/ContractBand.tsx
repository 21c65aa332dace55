/*
 * Draws two given texts beside a button that leaves the screen through NavigationService. It holds
 * no state and does not shorten or replace the texts, so the caller passes them ready to show,
 * fallback included.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/shell/NavigationService';

/** The marketplace band: the provider's name over his services, and "Back". */
export function ContractBand({ name, services }: { name: string; services: string }) {
  // The names column has flex 1 and takes the width the button leaves, so a long services line
  // wraps inside its column instead of pushing "Back" off the band.
  return (
    <View style={styles.band} testID="contract-band">
      <View style={styles.names}>
        <Text style={styles.name} testID="contract-band-name">
          {name}
        </Text>
        <Text style={styles.services} testID="contract-band-services">
          {services}
        </Text>
      </View>
      <Pressable style={styles.back} onPress={() => NavigationService.goBack()} testID="contract-back-button">
        <Feather name="arrow-left" size={16} color="#fff" />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#2F4686' },
  names: { flex: 1 },
  name: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  services: { color: '#fff', fontSize: 13, marginTop: 2 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: '#fff' },
  backText: { color: '#fff', marginLeft: 4 },
});
