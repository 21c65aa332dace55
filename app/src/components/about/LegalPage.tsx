/*
 * Lays out a legal text that its caller supplies in full: the bar, a centred heading, an optional
 * introduction and the sections in the order given. It holds no state and looks up no texts, which
 * lets several pages share it. Its one action is the "Back" button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@/resources/icons/Feather';
import type { LegalSection } from '@/resources/legalTexts';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { ACCENT } from '../identity/signInStyles';

/**
 * What one legal page supplies to the shared layout.
 */
interface LegalPageProps {
  /**
   * Set on the view inside the frame, so it marks the page's own content.
   */
  testID: string;
  title: string;
  heading: string;
  /**
   * Left out or empty, it draws nothing and the sections follow the divider directly.
   */
  introduction?: string;
  /**
   * Titles serve as React keys, so no two sections of one page may share a title.
   */
  sections: LegalSection[];
}

/** A legal text: the accent bar with its "Back", then a card of titled sections. */
export function LegalPage({ testID, title, heading, introduction, sections }: LegalPageProps) {
  // "Back" does not pop: it pushes the contract list on top, whatever screen came before, and this
  // page stays below it on the stack.
  return (
    <ScreenFrame>
      <View testID={testID}>
        <View style={styles.bar}>
          <Text style={styles.barTitle}>{title}</Text>
          <Pressable testID="legal-back" accessibilityRole="button" onPress={() => NavigationService.push('AllContracts')} style={styles.back}>
            <Feather name="arrow-left" size={18} color="#fff" />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.divider} />
          {introduction ? <Text style={styles.text}>{introduction}</Text> : null}
          {sections.map((section) => (
            <View key={section.title} testID="legal-section">
              <Text style={styles.title}>{section.title}</Text>
              <Text style={styles.text}>{section.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The hairline divider is the thinnest line the screen can draw. The card's elevation gives its
 * shadow on Android, while the opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: ACCENT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  barTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: '#fff', marginLeft: 4, fontSize: 15 },
  card: { margin: 12, padding: 15, backgroundColor: '#fff', borderRadius: 8, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#1F2A44' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb', marginVertical: 12 },
  title: { color: ACCENT, fontWeight: 'bold', fontSize: 15, marginTop: 12, marginBottom: 4 },
  text: { fontSize: 12, color: '#444', lineHeight: 18 },
});
