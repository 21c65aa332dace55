import { StyleSheet, Text, View } from 'react-native';

/** The coloured band over the gallery forms, with its title. */
export function TitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#ff712f', paddingVertical: 14, alignItems: 'center' },
  text: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
