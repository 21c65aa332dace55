import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { prerenderedStart } from '@/platform/prerender';
import { launchSplash } from '@/platform/splash';
import { markFirstScreenShown } from './firstScreen';

export const SPLASH_COLOUR = '#ff8c00';

/** Short enough that the first screen reads at once as it is uncovered. */
export const SPLASH_FADE_MS = 120;

/**
 * Covers the app with the logo until `isLoaded`, then fades away. Where the page already shows
 * the first screen (written at build time) there is no splash: that screen gives way to the
 * app's own once it commits, or once the app is loaded should the start land elsewhere.
 */
export function SplashOverlay({ isLoaded, children }: { isLoaded: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [prerendered] = useState(() => prerenderedStart.screen() !== undefined);
  const [gone, setGone] = useState(prerendered);
  // The browser's page splash lies over this one until the bootstrap takes it down: the same
  // picture, already in the page, so that nothing changes when it goes.
  const [logo] = useState(() => {
    const picture = launchSplash.picture();
    return picture ? { uri: picture } : require('@/assets/images/animated-logo.png');
  });
  useEffect(() => {
    if (!isLoaded) return;
    // The page's copy goes (if the start landed elsewhere), and with it the copy's style rules,
    // which a start that showed no copy (a stored session) carries too.
    prerenderedStart.release();
    if (prerendered) {
      markFirstScreenShown();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver: false }).start(() => {
      setGone(true);
      markFirstScreenShown();
    });
  }, [isLoaded, opacity, prerendered]);
  return (
    <View style={styles.fill}>
      {children}
      {gone ? null : (
        <Animated.View testID="splash-overlay" pointerEvents={isLoaded ? 'none' : 'auto'} style={[styles.overlay, { opacity }]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SPLASH_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 500,
    elevation: 15,
  },
  logo: { width: 200, height: 200 },
});
