/*
 * Draws the top card of a profile from one provider summary and handles the taps that leave it.
 * Missing values fall back to a stock picture, 'N/A' or an empty rating, so the card can be drawn
 * from a partly filled summary. Social links and the phone number open through Linking, while the
 * two hire buttons push routes with details taken from the same summary. Whether those buttons
 * appear is decided by showsHireButtons from the profile's user id and the current one.
 */
import Feather from '@/resources/icons/Feather';
import FontAwesome from '@/resources/icons/FontAwesome';
import { Image, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { StarRow } from '@/resources/StarRow';
import { NavigationService } from '@/shell/NavigationService';
import { dialableNumber } from '@/shell/sharedActions';
import { showsHireButtons, SOCIAL_KEYS, socialAddress, type ProviderSummary } from '../providerRules';

/**
 * Looked up with the entries of SOCIAL_KEYS. The key type is plain string, so the compiler does
 * not report a key that has no icon here; a new social key needs a line in this table too.
 */
const SOCIAL_ICONS: Record<string, 'facebook' | 'instagram' | 'twitter' | 'linkedin'> = {
  facebook_link: 'facebook',
  instagram_link: 'instagram',
  twitter_link: 'twitter',
  linkedin_link: 'linkedin',
};

export interface NewViewProps {
  data: ProviderSummary;
  /**
   * Undefined draws zero filled stars and an empty text, which keeps "no rating" apart from a real
   * 0, shown as "0".
   */
  numberOfStars: number | undefined;
  /**
   * Used only for the hire decision; nothing else on the card depends on who is looking.
   */
  currentUserId?: string;
}

/** The header card of a profile: picture, name, rating, social links, hire buttons and contact. */
export function NewView({ data, numberOfStars, currentUserId }: NewViewProps) {
  // An empty result selects the stock user image below, so the Image never gets an empty uri.
  const picture = pictureAddress(data.dpUrl);
  const hire = showsHireButtons(data.userId, currentUserId);
  // Attached only when phoneNumber is not empty, so the row does nothing without a number. A
  // failed openURL, as on a device that cannot place calls, is swallowed and the user sees no
  // message.
  const dial = () => {
    // On iOS telprompt: asks before the call is placed; other platforms get the standard tel:
    // scheme.
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    Linking.openURL(`${scheme}${dialableNumber(data.phoneNumber)}`).catch(() => undefined);
  };
  // The fallbacks differ: service_name and email use ||, so an empty string also becomes 'N/A',
  // while address uses ?? and an empty string stays blank. The hire routes name their parameters
  // differently too: Hired gets the service's name as service_name, HireRequests gets it as
  // service and takes data.service as service_id.
  return (
    <View style={styles.card} testID="provider-header">
      <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.avatar} testID="provider-avatar" />
      <Text style={styles.name} testID="provider-name">
        {data.name}
      </Text>
      <Text style={styles.service}>{data.service_name || 'N/A'}</Text>
      <Text style={styles.address}>{data.address ?? 'N/A'}</Text>
      <View style={styles.row}>
        <StarRow filled={numberOfStars ?? 0} size={16} colour="#f1c40f" />
        <Text style={styles.ratingText} testID="provider-rating">
          {String(numberOfStars ?? '')}
        </Text>
      </View>
      <View style={[styles.row, styles.actions]}>
        {SOCIAL_KEYS.map((key) => {
          // socialLink may be missing as a whole, hence the optional access. Without an address
          // the icon keeps its place but is dimmed to 0.3 and disabled; the check inside onPress
          // also narrows the type for openURL.
          const address = socialAddress(data.socialLink?.[key]);
          return (
            <Pressable
              key={key}
              disabled={!address}
              onPress={() => address && Linking.openURL(address).catch(() => undefined)}
              style={[styles.social, !address && styles.dimmed]}
              accessibilityRole="link"
              accessibilityState={{ disabled: !address }}
              testID={`social-${key}`}
            >
              <FontAwesome name={SOCIAL_ICONS[key]} size={20} color="#2F4686" />
            </Pressable>
          );
        })}
        {hire ? (
          <>
            <Pressable
              style={styles.hire}
              onPress={() => NavigationService.push('Hired', { id: data.id, service_name: data.service_name })}
              testID="provider-hired"
              accessibilityRole="button"
            >
              <Image source={ImageCatalog.vector} style={styles.hireIcon} />
              <Text style={styles.hireText}>Hired</Text>
            </Pressable>
            <Pressable
              style={styles.hire}
              onPress={() =>
                NavigationService.push('HireRequests', { id: data.id, service: data.service_name, service_id: data.service, phone: data.phoneNumber })
              }
              testID="provider-hire-me"
              accessibilityRole="button"
            >
              <Image source={ImageCatalog.group} style={styles.hireIcon} />
              <Text style={styles.hireText}>Hire me</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.contact}>
        <View style={styles.row}>
          <Feather name="mail" size={16} color="#2F4686" />
          <Text style={styles.contactText}>{data.email || 'N/A'}</Text>
        </View>
        <Pressable style={styles.row} onPress={data.phoneNumber ? dial : undefined} testID="provider-phone" accessibilityRole="link">
          <Feather name="phone" size={16} color="#2F4686" />
          <Text style={styles.contactText}>{data.phoneNumber === '' ? 'N/A' : data.phoneNumber}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row style is shared by the rating, the actions and the contact lines. The actions add
 * wrapping, so the social icons and hire buttons can break onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 16, backgroundColor: '#fff' },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000', marginTop: 8 },
  service: { fontSize: 14, color: '#ff712f' },
  address: { fontSize: 12, color: '#777', textAlign: 'center', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingText: { marginLeft: 6, fontSize: 13, color: '#000' },
  actions: { flexWrap: 'wrap', justifyContent: 'center' },
  social: { padding: 6 },
  dimmed: { opacity: 0.3 },
  hire: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1, borderColor: '#ff712f', paddingHorizontal: 10, paddingVertical: 5, marginLeft: 8 },
  hireIcon: { width: 14, height: 14, marginRight: 4 },
  hireText: { color: '#ff712f', fontSize: 13 },
  contact: { alignSelf: 'stretch', marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#F5F5F5' },
  contactText: { marginLeft: 8, fontSize: 13, color: '#000' },
});
