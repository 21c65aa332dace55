import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isTablet } from '@/base/metrics';
import { ImageCatalog } from './ImageCatalog';

const side = isTablet ? 50 : 40;

/** Stands in for a button while the request it started runs; the button is back once `visible` is false. */
export function ButtonLoader({ visible, children }: { visible: boolean; children?: ReactNode }) {
  if (!visible) return <>{children}</>;
  return (
    <View testID="button-loader" style={styles.holder}>
      <Image testID="button-loader-picture" source={ImageCatalog.buttonLoader} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
});
