/*
 * Draws the coloured bar at the top of the home screens and two outlined buttons in the same
 * colour. Everything shown comes in through props and nothing is kept here, so the caller decides
 * what appears and what a press does. The one action handled here is a press on a social icon,
 * which opens its address through webLink. Contact rows whose value is missing or empty leave no
 * gap.
 */
import Feather from '@/resources/icons/Feather';
import FontAwesome from '@/resources/icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { webLink } from '@/platform/webLink';
import type { SocialNetwork } from './clientsHome';
import { ORANGE } from './clientStyles';

export interface HomeHeaderProps {
  /**
   * An empty name is shown as "Unnamed user". Long names are cut to one line with an ellipsis.
   */
  name: string;
  /** Lines under the name ("Employee Admin", service names). */
  lines: string[];
  /**
   * Undefined and the empty string are treated alike for company, email and phone: the row is left
   * out, icon and all.
   */
  company?: string;
  email?: string;
  phone?: string;
  /**
   * The network name does four jobs: React key, accessibility label, part of the testID and name
   * of the FontAwesome icon. A network should therefore appear once in the list, and its name must
   * be one the icon set has.
   */
  socials?: { network: SocialNetwork; url: string }[];
}

/** The bar across the top of the homes: who is signed in, and how to reach them. */
export function HomeHeader({ name, lines, company, email, phone, socials = [] }: HomeHeaderProps) {
  // The texts in lines serve as their own React keys, so they need to differ from one another.
  return (
    <View style={styles.header} testID="home-header">
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="home-header-name">
          {name || 'Unnamed user'}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.subLine}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.right}>
        {company ? <Item icon="briefcase" text={company} /> : null}
        {email ? <Item icon="mail" text={email} /> : null}
        {phone ? <Item icon="phone" text={phone} /> : null}
        {socials.length ? (
          <View style={styles.socials}>
            {socials.map((s) => (
              <Pressable key={s.network} accessibilityRole="link" accessibilityLabel={s.network} testID={`social-${s.network}`} onPress={() => void webLink.open(s.url)} style={styles.social}>
                <FontAwesome name={s.network} size={18} color="#fff" />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One contact row, an icon with its text held to a single line.
 */
function Item({ icon, text }: { icon: 'briefcase' | 'mail' | 'phone'; text: string }) {
  return (
    <View style={styles.item}>
      <Feather name={icon} size={13} color="#fff" />
      <Text style={styles.itemText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** "Site Visits/ Office Meetings " with the count in a badge when there is one. */
export function SiteVisitsButton({ count, onPress }: { count: number | undefined; onPress: () => void }) {
  // A count of undefined or 0 gives no badge. The ternary matters: with count && ... a 0 would
  // itself become a child of the Pressable, and React Native does not accept bare text or numbers
  // outside a Text.
  return (
    <Pressable style={styles.button} onPress={onPress} testID="site-visits-button">
      <Text style={styles.buttonText}>Site Visits/ Office Meetings </Text>
      {count ? (
        <View style={styles.badge} testID="site-visits-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shares its look with SiteVisitsButton; label, action and testID are all the caller's.
 */
export function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * itemText may shrink inside an item capped at the column's width, which is what lets a long
 * address be cut rather than run off the bar. The badge is 20 high with a radius of 10 and at
 * least 20 wide, so one digit sits in a circle and longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: ORANGE, padding: 12 },
  left: { flex: 1, marginRight: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  subLine: { fontSize: 12, color: '#fff', marginTop: 2 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 2, maxWidth: '100%' },
  itemText: { marginLeft: 4, fontSize: 12, color: '#fff', flexShrink: 1 },
  socials: { flexDirection: 'row', marginTop: 4 },
  social: { marginLeft: 10 },
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: ORANGE, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fff' },
  buttonText: { color: ORANGE, fontWeight: 'bold', fontSize: 13 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
