/*
 * Shows the first-run pages one at a time from a fixed list, with the page index as its only
 * state. Next raises the index, while Skip and the last page's button both replace the navigation
 * stack with sign-in. Sizes come from two sources: numbers worked out from the window in the apps,
 * and CSS expressions in the browser.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { logger } from '@/base/logger';
import { isTablet } from '@/base/metrics';
import { prerenderedStart } from '@/platform/prerender';
import { NavigationService } from '@/shell/NavigationService';
import { setValue, StorageKeys } from '@/base/session';
import { ACCENT, signInStyles } from '../identity/signInStyles';
import { infoFontSize, infoPages, infoPictureSize, infoWebSizes } from './infoLayout';

/** A size the browser works out from the window (CSS) where a style takes a number of points. */
const css = (value: string) => value as unknown as number;

/** The three first-run pages; shown once per install, then back to sign-in. */
export default function Info() {
  const [page, setPage] = useState(0);
  const { width, height } = useWindowDimensions();

  // The page's own copy of this screen (written at build time) gives way in this commit.
  useLayoutEffect(() => prerenderedStart.release('Info'), []);

  // The mark is written when the screen mounts, not at the last page, so leaving halfway counts as
  // seen. A failed write is only logged and does not hold up the pages.
  useEffect(() => {
    setValue(StorageKeys.Seen, 'true').catch(() => logger.warn('first-run mark not stored'));
  }, []);

  const content = infoPages[page];
  // Guards the index: the button adds one only while this is false, so with three pages it stops
  // at 2 and the lookup above finds an entry.
  const last = page === infoPages.length - 1;
  const web = Platform.OS === 'web';
  const points = infoFontSize(width, height);
  // Returns a number in the apps and a CSS calc string in the browser. In an app window of 390 by
  // 844 the base is 16, so the title gets 19, or 20 on the last page.
  const font = (extra = 0) => (web ? css(infoWebSizes.font(extra)) : points + extra);
  // Tablets get fixed 20-point lines, but the title and the buttons still follow the window.
  const lineSize = isTablet ? 20 : font();
  // The browser sizes are strings that the style type does not accept, hence the cast. In a phone
  // app of 390 by 844 the picture is 370 wide and about 325 high.
  const picture = web ? (infoWebSizes.picture as unknown as { width: number; height: number }) : infoPictureSize(width, height, Platform.OS, isTablet);
  // A reset and not a push, so going back from sign-in does not return here.
  const toSignIn = () => NavigationService.reset('LogIn');

  return (
    <View style={signInStyles.page} testID="info-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          testID="info-picture"
          source={ImageCatalog[content.picture]}
          style={picture}
          resizeMode="contain"
        />
        <Text testID="info-title" style={[styles.title, { fontSize: font(last ? 4 : 3) }]}>
          {content.title}
        </Text>
        {content.lines.map((line) => (
          <Text key={line} testID="info-line" style={[styles.line, { fontSize: lineSize }]}>
            {line}
          </Text>
        ))}
        <Pressable
          testID="info-next"
          accessibilityRole="button"
          onPress={() => (last ? toSignIn() : setPage(page + 1))}
          style={[styles.button, { width: isTablet ? 400 : 330 }]}
        >
          <Text style={[styles.buttonText, { fontSize: font() }]}>{last ? 'Get Started' : 'Next'}</Text>
        </Pressable>
        {last ? null : (
          <Pressable testID="info-skip" accessibilityRole="link" onPress={toSignIn}>
            <Text style={[styles.skip, { fontSize: font() }]}>Skip</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 24 },
  title: { fontWeight: '700', color: '#222', textAlign: 'center', marginTop: 16, marginBottom: 10 },
  line: { color: '#444', textAlign: 'center', marginVertical: 4, paddingHorizontal: 10 },
  button: { marginTop: 28, height: 48, borderRadius: 24, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
  skip: { color: '#8a8a8a', marginTop: 16 },
});
