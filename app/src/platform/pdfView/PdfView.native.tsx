/*
 * Shows a PDF through react-native-pdf when that module loads and the address is acceptable.
 * Otherwise an empty view takes its place and onError is told why.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { logger } from '@/base/logger';
import { isPdfSource, type PdfViewProps } from './index';

interface NativePdfProps {
  source: { uri: string; cache?: boolean };
  style?: object;
  singlePage?: boolean;
  trustAllCerts?: boolean;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

/** react-native-pdf needs its native module (a development build); without it the view reports an error. */
function nativePdf(): ComponentType<NativePdfProps> | undefined {
  // The require sits inside the try because loading the package can throw; a static import would
  // take this whole module down with it.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-pdf') as { default: ComponentType<NativePdfProps> }).default;
  } catch (e) {
    logger.warn('PDF view unavailable', e instanceof Error ? e.message : 'unknown');
    return undefined;
  }
}

/** One PDF document, every page in a scrolling column (react-native-pdf). */
export function PdfView({ source, onLoad, onError, singlePage, fadeInMs = 0, style, testID }: PdfViewProps) {
  // Read at mount only: with fadeInMs 300 the document starts invisible and fades in over 300 ms
  // once loaded; with 0 it starts opaque and no animation runs.
  const [opacity] = useState(() => new Animated.Value(fadeInMs ? 0 : 1));
  // Passed as an initialiser, nativePdf runs at mount and the component it returns is kept, so the
  // view type stays the same across renders.
  const [Pdf] = useState(nativePdf);
  const usable = isPdfSource(source);

  // Reporting waits for an effect, since a parent may set state in onError. A new onError function
  // reports the error again, so callers should keep it stable.
  useEffect(() => {
    if (!usable) onError?.(new Error('unsupported PDF address'));
    else if (!Pdf) onError?.(new Error('PDF view unavailable'));
  }, [usable, Pdf, onError]);

  // The placeholder keeps the caller's style and testID, so the layout holds.
  if (!usable || !Pdf) return <View style={style} testID={testID} />;
  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      <Pdf
        source={{ uri: source, cache: false }}
        style={styles.fill}
        singlePage={singlePage}
        trustAllCerts={false}
        onLoadComplete={(pages) => {
          onLoad?.(pages);
          if (fadeInMs) Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: true }).start();
        }}
        onError={(error) => onError?.(error)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
