/*
 * Draws a post of the job feed as a card with its logo, place, type, openings, age and application
 * count. The card holds no state: the viewer's id, the logo loading flag and the callbacks come
 * from the screen. `hasApplied` decides between the two looks of the button, and `companyLogo`
 * between a remote picture and the bundled default. Both are exported, so they can be used apart
 * from the card.
 */
import Feather from '@/resources/icons/Feather';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { JobFeedItem } from '@/api/types/jobs';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { ageText, hasApplied, jobTypeText } from './jobRules';

interface JobFeedCardProps {
  item: JobFeedItem;
  userId: number;
  /**
   * One flag shared by the feed's cards: `JobFeedScreen` starts it as true, and the first logo to
   * finish clears the spinner on all of them.
   */
  logosLoading: boolean;
  /**
   * Called from the image's `onLoadEnd`, which fires after a failed load too, so a broken logo
   * does not leave the spinner turning.
   */
  onLogoLoaded: () => void;
  onOpen: () => void;
  onApply: () => void;
}

/** The "Applied" mark or the "Apply Now" button of a post, by the paired already-applied rule. */
export function ApplyButton({ item, userId, onApply, wide, testID }: { item: JobFeedItem; userId: number; onApply: () => void; wide?: boolean; testID: string }) {
  // An applied post loses its handler and is disabled as well, so a press on the button cannot
  // send a second application.
  const applied = hasApplied(item, userId);
  return (
    <Pressable
      style={[styles.apply, wide && styles.wide, applied && styles.applied]}
      onPress={applied ? undefined : onApply}
      disabled={applied}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.applyText, applied && styles.appliedText]}>{applied ? 'Applied' : 'Apply Now'}</Text>
    </Pressable>
  );
}

/** The company logo: the thumbnail when the logo has an address, otherwise the default picture. */
export function companyLogo(item: JobFeedItem): string | undefined {
  // The full address decides whether there is a logo at all; a thumbnail alone gives undefined.
  // With an address and an empty thumbnail, the full picture is used.
  return item.company_logo?.url ? pictureAddress(item.company_logo.thumbnail || item.company_logo.url) : undefined;
}

/** One post of the seekers' feed. */
export function JobFeedCard({ item, userId, logosLoading, onLogoLoaded, onOpen, onApply }: JobFeedCardProps) {
  const p = item.posting;
  const logo = companyLogo(item);
  // A missing or malformed list counts as 0, so the age line still reads "-0 Applications".
  const applications = Array.isArray(item.applied) ? item.applied.length : 0;
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`job-card-${p.id}`}>
      <View style={styles.logoBox}>
        {logo ? (
          <>
            <Image source={{ uri: logo }} style={styles.logo} onLoadEnd={onLogoLoaded} testID={`job-logo-${p.id}`} />
            {logosLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#ff712f" /> : null}
          </>
        ) : (
          <Image source={ImageCatalog.testImage} style={styles.logo} testID={`job-default-logo-${p.id}`} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{p.title}</Text>
        <View style={styles.line}>
          <Feather name="map-pin" size={13} color="#555" />
          <Text style={styles.text}>{`${p.city},${p.state}`}</Text>
        </View>
        <View style={styles.line}>
          <Feather name="briefcase" size={13} color="#555" />
          <Text style={styles.text}>{jobTypeText(p.job_type)}</Text>
        </View>
        <View style={styles.line}>
          <Feather name="users" size={13} color="#555" />
          <Text style={styles.text}>{`${p.opening_position} Opening-Positions`}</Text>
        </View>
        <Text style={styles.age}>{`${ageText(p.created_at)} -${applications} Applications`}</Text>
      </View>
      <ApplyButton item={item} userId={userId} onApply={onApply} testID={`job-apply-${p.id}`} />
    </Pressable>
  );
}

/**
 * The logo and its box share the same 80 by 80 size, so the default picture and a loaded one take
 * equal room. `wide` and `applied` follow `apply` in the style array, so their values win where
 * they overlap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6, padding: 10, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' },
  logoBox: { width: 80, height: 80, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 8 },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { marginLeft: 5, color: '#444', fontSize: 13 },
  age: { marginTop: 4, color: '#888', fontSize: 12 },
  apply: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#ff712f' },
  wide: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 13, marginHorizontal: 14, marginTop: 16 },
  applied: { backgroundColor: 'rgba(60,110,59,0.12)' },
  applyText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  appliedText: { color: '#3C6E3B' },
});
