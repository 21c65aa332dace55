/*
 * Shows a user's profile card and turns it into an edit form, with the project sharing block and a
 * registration button where they apply. The card comes from the parent, while the user's type,
 * mode, owner flag and shares are loaded here on mount, after which the parent's loader is ended.
 * Typed text lives in a separate set of copies, which follow the card until editing starts. The
 * parent saves through the ref: the copies are checked and sent, and on success the dashboard is
 * opened anew.
 */
import Feather from '@/resources/icons/Feather';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/homes';
import * as TeamsApi from '@/api/teams/shared';
import { getValue, setJson, setValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { emailAccepted } from './emailRule';
import { ProjectSharing } from './sharing/ProjectSharing';
import { projectChoicesOf, sharesOf, sharingShown, type ProjectChoice, type SharedProject } from './sharing/shareRules';
import { showsRegister, validateLink, validateUrl, type ProfileCard } from './dashboardRules';

export interface AboutTabHandle {
  /** Checks and saves the edits; resolves false when they were not saved. */
  updateEmployee(): Promise<boolean>;
}

/**
 * Only the first entry of `data` is shown; an empty list gives a tab of N/A values. `stopLoader`
 * needs a stable identity, because a new function makes the effect below load everything again.
 * `buttonVisibility` is called when Edit is pressed.
 */
export interface AboutTabProps {
  data: ProfileCard[];
  stopLoader: () => void;
  buttonVisibility: () => void;
}

/**
 * Each entry holds the key, the label and the placeholder. The key names the field in the card's
 * social_link, in the copies and in the test ids, so changing one changes all of these.
 */
const LINKS = [
  ['facebook_link', 'Facebook Link ', 'https://facebook.com/yourname'],
  ['instagram_link', 'Instagram Link ', 'https://instagram.com/yourname'],
  ['twitter_link', 'Twitter Link ', 'https://twitter.com/yourname'],
  ['linkedin_link', 'LinkedIn Link ', 'https://linkedin.com/in/yourname'],
] as const;
type LinkKey = (typeof LINKS)[number][0];

/**
 * The editable texts, held as plain strings so that the inputs always have a value. The phone
 * number is left out because it is shown read-only.
 */
interface Copies {
  bio: string;
  name: string;
  user_name: string;
  email: string;
  address: string;
  links: Record<LinkKey, string>;
}

/**
 * Missing fields become empty strings, and so does a link that is not a string; a card that is
 * absent altogether gives an empty form.
 */
function copiesOf(card: ProfileCard | undefined): Copies {
  const social = card?.social_link ?? {};
  const link = (k: LinkKey) => (typeof social[k] === 'string' ? (social[k] as string) : '');
  return {
    bio: card?.bio ?? '',
    name: card?.name ?? '',
    user_name: card?.user_name ?? '',
    email: card?.email ?? '',
    address: card?.address ?? '',
    links: { facebook_link: link('facebook_link'), instagram_link: link('instagram_link'), twitter_link: link('twitter_link'), linkedin_link: link('linkedin_link') },
  };
}

const alertError = (message: string) => DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', 1200);
/**
 * An empty string reads N/A as well, not only null and undefined.
 */
const orNA = (v: string | null | undefined) => (v ? v : 'N/A');

/** The profile in view mode, or its edit form once Edit is tapped; the dashboard's Save saves it. */
const AboutTab = forwardRef<AboutTabHandle, AboutTabProps>(function AboutTab({ data, stopLoader, buttonVisibility }, ref) {
  const { t } = useTextLookup();
  const card = data[0];
  // Nothing here sets this back to false: a successful save leaves the form by replacing the whole
  // screen.
  const [editing, setEditing] = useState(false);
  const [copies, setCopies] = useState<Copies>(() => copiesOf(card));
  const [userType, setUserType] = useState<string | undefined>(undefined);
  const [switchuser, setSwitchuser] = useState<string | undefined>(undefined);

  // Until Edit is tapped the copies follow the card shown (the cached one, then the fresh one).
  const [shownCard, setShownCard] = useState(card);
  // State is set during render, so the condition has to turn false on the next pass; recording the
  // card in shownCard does that, and without it the render would loop. The comparison is by
  // identity. The `editing` test keeps a card that arrives late from overwriting what the user has
  // typed.
  if (!editing && card !== shownCard) {
    setShownCard(card);
    setCopies(copiesOf(card));
  }

  const [isOwner, setIsOwner] = useState<string | undefined>(undefined);
  const [choices, setChoices] = useState<ProjectChoice[]>([]);
  const [shares, setShares] = useState<SharedProject[]>([]);
  const [loading, setLoading] = useState(false);
  // False once the tab has gone; load checks it after its waits, before it sets state.
  const live = useRef(true);

  // The creation steps: the user's type and mode, then his projects and their shares.
  const load = useCallback(async () => {
    // A failed read of the user leaves the type undefined and the rest of the load goes on; the
    // stored type is then left as it was, since only a known type is written.
    let type: string | undefined;
    try {
      type = (await CommonApi.fetchCurrentUserDetails()).data?.user?.user_type ?? undefined;
    } catch {
      type = undefined;
    }
    const mode = await getValue(StorageKeys.switchuser);
    const owner = await getValue(StorageKeys.IsOwner);
    if (type !== undefined) await setValue(StorageKeys.user_type, type);
    // The screen may have gone during the reads above. The values are stored by then, but no state
    // is set and the projects are not fetched.
    if (!live.current) return;
    setUserType(type);
    setSwitchuser(mode);
    setIsOwner(owner);
    // Failures of this read are caught here, so load still resolves and stopLoader runs. The alert
    // appears only when the stored owner flag is 'yes'.
    try {
      const hired = (await CommonApi.fetchTeamHired()).data;
      if (live.current) {
        setChoices(projectChoicesOf(hired?.projects));
        setShares(sharesOf(hired?.share_projects));
      }
    } catch (failure) {
      // The sharing block keeps what it showed; the dashboard's loader ends all the same.
      if (owner === 'yes') reportFailure(failure);
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has put it to false and the ref
    // outlives the effect.
    live.current = true;
    // The parent's loader ends only after both the user details and the projects have been dealt
    // with, and not at all if the tab has gone meanwhile.
    void load().then(() => live.current && stopLoader());
    return () => {
      live.current = false;
    };
  }, [load, stopLoader]);

  // There is no dependency array, so the handle is rebuilt after every render and updateEmployee
  // sees the latest copies. A fixed list without them would save old text.
  useImperativeHandle(ref, () => ({
    async updateEmployee() {
      // The links go through validateLink for the request only; the copies in the form stay as
      // typed, so a refused save leaves them unchanged.
      const links = Object.fromEntries(LINKS.map(([k]) => [k, validateLink(copies.links[k])])) as Record<LinkKey, string>;
      if (!copies.name) {
        alertError('Please fill details in Full Name section.');
        return false;
      }
      // The email is optional: an empty one passes, and only a text that was entered is checked.
      if (copies.email && !emailAccepted(copies.email)) {
        alertError('Please enter a valid email address.');
        return false;
      }
      let status: number;
      try {
        // The arguments are positional, so their order must match EditUserData exactly; two
        // swapped strings would compile and be saved in the wrong fields. The phone number is not
        // among them.
        const answer = await TeamsApi.EditUserData(
          '',
          copies.name,
          copies.email,
          copies.address,
          copies.bio,
          '',
          copies.user_name,
          '',
          '',
          links.facebook_link,
          links.instagram_link,
          links.twitter_link,
          links.linkedin_link,
        );
        // This is the response's own status, not a field of its body; it is judged further down,
        // after the stored record has been refreshed.
        status = answer.status;
      } catch (failure) {
        reportFailure(failure, { ms: 1200 });
        return false;
      }
      // The stored user record is read anew before the dashboard is reopened. A failure here does
      // not turn the save into a failed one.
      try {
        await setJson(StorageKeys.currentUserDetails, (await CommonApi.fetchCurrentUserDetails()).data);
      } catch {
        // The stored record stays as it was.
      }
      // A request that resolves with another status than 200 counts as not saved; the form stays
      // open with its text.
      if (status !== 200) {
        alertError('Unable to save user details');
        return false;
      }
      // Popping first and then pushing replaces the current screen with a newly mounted dashboard.
      // In the other order the pop would remove the new one.
      NavigationService.pop();
      NavigationService.push('ServiceProviderDashboard');
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Successfully edited the user details.', '', 1200);
      return true;
    },
  }));

  // The updater form builds on the latest copies, so quick changes to two fields do not undo each
  // other. Links are excluded because they sit one level deeper and need setLink.
  const set = (key: keyof Omit<Copies, 'links'>) => (text: string) => setCopies((c) => ({ ...c, [key]: text }));
  // Both levels are copied, so the other three links are kept when one changes.
  const setLink = (key: LinkKey, text: string) => setCopies((c) => ({ ...c, links: { ...c.links, [key]: text } }));

  // Each row holds the label's lookup key, the field and the card's value. View mode shows that
  // value, while edit mode reads the copies by field. 'phone' has no copy, so its input takes the
  // card's number and cannot be edited.
  const rows: [string, keyof Omit<Copies, 'links'> | 'phone', string | null | undefined][] = [
    ['dashboard.About', 'bio', card?.bio],
    ['dashboard.FullName', 'name', card?.name],
    ['dashboard.Username', 'user_name', card?.user_name],
    ['dashboard.MobileNo', 'phone', card?.phoneNumber],
    ['dashboard.Email', 'email', card?.email],
    ['dashboard.Location', 'address', card?.address],
  ];
  // View mode reads the links straight from the card, not from the copies.
  const social = card?.social_link;

  // The block depends on the stored owner flag and the number of projects loaded. Its reload runs
  // the full load again, without calling stopLoader.
  const sharing = sharingShown(isOwner, choices.length) ? (
    <ProjectSharing choices={choices} shares={shares} setShares={setShares} setLoading={setLoading} reload={() => void load()} />
  ) : null;
  // While a share is sent the tab shows the loader; its content stays mounted (hidden), so the form keeps its rows.
  return (
    <View>
    {loading ? (
      <View style={styles.loading} testID="about-tab-loading">
        <Loader />
      </View>
    ) : null}
    <View style={[styles.tab, loading && styles.hidden]} testID="about-tab">
      <View style={styles.headRow}>
        <Text style={styles.heading}>{t('dashboard.Information')}</Text>
        {editing ? null : (
          <Pressable
            style={styles.edit}
            onPress={() => {
              // From here the copies stop following the card, and the parent is told in the same
              // press.
              setEditing(true);
              buttonVisibility();
            }}
            testID="about-edit"
          >
            <Text style={styles.editText}>Edit</Text>
            <Feather name="edit-2" size={14} color="#ff712f" />
          </Pressable>
        )}
      </View>
      {rows.map(([label, key, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>
            {t(label)}
            {editing && key === 'name' ? <Text style={styles.required}> *</Text> : null}
          </Text>
          {editing ? (
            <TextInput
              style={[styles.input, key === 'phone' && styles.readOnly]}
              value={key === 'phone' ? (card?.phoneNumber ?? '') : copies[key]}
              editable={key !== 'phone'}
              onChangeText={key === 'phone' ? undefined : set(key)}
              testID={`about-${key}`}
            />
          ) : (
            <Text style={styles.value} testID={`about-value-${key}`}>
              {orNA(value)}
            </Text>
          )}
        </View>
      ))}
      {card?.service_providers ? (
        <View style={styles.links}>
          <Text style={styles.heading}>Social Links </Text>
          {LINKS.map(([key, label, example]) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              {editing ? (
                <TextInput
                  style={styles.input}
                  value={copies.links[key]}
                  placeholder={example}
                  autoCapitalize="none"
                  onChangeText={(text) => setLink(key, text)}
                  onBlur={() => setLink(key, validateUrl(copies.links[key]))}
                  testID={`about-${key}`}
                />
              ) : (
                <Text style={styles.value} testID={`about-value-${key}`}>
                  {social && social[key] ? String(social[key]) : 'N/A'}
                </Text>
              )}
            </View>
          ))}
        </View>
      ) : null}
      {showsRegister(userType, switchuser, card?.service_providers === true) ? (
        <Pressable
          style={styles.register}
          onPress={() => NavigationService.navigate('ProviderForm', { new_provider: true, name: copies.name, email: copies.email })}
          testID="about-register"
        >
          <Text style={styles.registerText}>Register as Service Provider</Text>
        </Pressable>
      ) : null}
      {sharing}
    </View>
    </View>
  );
});

export default AboutTab;

/**
 * `hidden` takes the content out of the layout without unmounting it, and `loading` keeps a
 * minimum height for the loader meanwhile.
 */
const styles = StyleSheet.create({
  tab: { padding: 16 },
  loading: { minHeight: 300 },
  hidden: { display: 'none' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginVertical: 6 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: '#ff712f', marginRight: 4, fontWeight: 'bold' },
  row: { marginVertical: 6 },
  label: { fontSize: 13, color: '#777' },
  required: { color: 'red' },
  value: { fontSize: 15, color: '#000', marginTop: 2 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: '#000', marginTop: 4, backgroundColor: '#fff' },
  readOnly: { backgroundColor: '#f4f4f4' },
  links: { borderTopWidth: 1, borderTopColor: '#eee', marginTop: 10, paddingTop: 10 },
  register: { marginTop: 20, backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  registerText: { color: '#fff', fontWeight: 'bold' },
});
