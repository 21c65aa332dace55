import { StyleSheet, Text, View } from 'react-native';
import { useTextLookup } from '@/resources/TextLookup';

/** A full-width grey bar with the footer's text. */
export function Footer() {
  const { t } = useTextLookup();
  return (
    <View style={styles.bar} testID="footer">
      <Text style={styles.text}>{t('footer.copyright')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#8E8E8E', paddingVertical: 12, alignItems: 'center' },
  text: { color: '#fff', textAlign: 'center', fontSize: 12 },
});
