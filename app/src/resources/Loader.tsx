import { Image, StyleSheet, View } from 'react-native';

const animation = require('@/assets/images/orangeloader.gif');

/** The wait indicator a screen shows in place of its content while it loads. */
export function Loader() {
  return (
    <View testID="loader" style={styles.holder}>
      <Image testID="loader-picture" source={animation} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Padding in percent counts from the containing width: the picture stands half that width
  // below the top, centred across.
  holder: { padding: '50%', marginBottom: 'auto', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
