/*
 * Lays a catalogue picture behind a rounded strip and draws the optional heading above whatever
 * children the caller passes.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { ImageCatalog } from '@/resources/ImageCatalog';

/** The job portal's banner strip, with a heading or the control a screen puts on it. */
export function JobBanner({ heading, children }: { heading?: string; children?: ReactNode }) {
  return (
    <ImageBackground source={ImageCatalog.bgFrameJob} style={styles.banner} imageStyle={styles.picture} resizeMode="cover">
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {children}
    </ImageBackground>
  );
}

/**
 * The opacity belongs to the picture's style, so the heading and children stay at full strength.
 * The height is a minimum, letting taller content stretch the strip.
 */
const styles = StyleSheet.create({
  banner: { minHeight: 110, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 14, margin: 10, borderRadius: 12, overflow: 'hidden' },
  picture: { borderRadius: 12, opacity: 0.55 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#1d2b53' },
});
