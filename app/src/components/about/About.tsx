/*
 * Draws the about page inside the shared screen frame. The texts come from the text lookup and the
 * picture's size from the window width, so both are worked out again on each render and nothing is
 * stored here.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { aboutPictureSize } from './aboutLayout';

/** What the marketplace is for: a picture and four sections from the text tables. */
export default function About() {
  const { t } = useTextLookup();
  // The hook renders the page again when the window changes, for example on rotation: a width of
  // 390 gives a picture of 370 by 250, and 800 gives 780 by 350.
  const { width } = useWindowDimensions();
  // Pairs of heading and text in display order. The heading is also the React key below, so the
  // four headings must differ from one another.
  const sections = [
    [t('aboutUs.heading1'), t('aboutUs.description1')],
    [t('aboutUs.heading2'), t('aboutUs.description2')],
    [t('aboutUs.heading3'), t('aboutUs.description3_1')],
    [t('aboutUs.heading4'), t('aboutUs.description4')],
  ];
  return (
    <ScreenFrame>
      <View testID="about-page" style={styles.page}>
        <Image testID="about-picture" source={ImageCatalog.aboutImage} style={aboutPictureSize(width)} resizeMode="cover" />
        {sections.map(([heading, text]) => (
          <View key={heading} testID="about-section" style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 10 },
  section: { paddingHorizontal: 15, marginTop: 15, alignSelf: 'stretch' },
  heading: { fontWeight: 'bold', fontSize: 17, color: '#1F2A44', marginBottom: 6 },
  text: { textAlign: 'justify', fontSize: 14, color: '#444', lineHeight: 21 },
});
