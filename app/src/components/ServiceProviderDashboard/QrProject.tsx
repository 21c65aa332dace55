/*
 * Lets a referred owner create a first project and attaches the referring provider's team when one
 * is found. An effect looks the referral up and keeps the outcome twice: as state for the two
 * read-only fields, and as a promise that the submit waits for. Submitting stores the owner flag,
 * updates the user type, checks the required fields, awaits the look-up and then sends the
 * project. A failed request stops that sequence with the input kept; success clears the form and
 * resets navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/qrProject';
import { getValue, setValue } from '@/base/session';
import { logger } from '@/base/logger';
import { showDialog } from '@/platform/dialog';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { UnitChooser } from '../commons/UnitChooser';
import { referralTeam, type ReferralTeam } from './qrProjectRules';

const ORANGE = '#ff712f';
/**
 * Stands for "no team" throughout: before the look-up, without a referral id and after a failed
 * look-up. Its blank strings are sent with the project as they are.
 */
const NO_TEAM: ReferralTeam = { service: '', service_id: '', provider_id: '', phone: '' };

/** A referred owner's first project, with the referring architect asked to join it. */
export default function QrProject({ route }: { route: { params?: { referralId?: number | string } } }) {
  const referralId = route.params?.referralId;
  const [projTitle, setProjTitle] = useState('');
  const [projArea, setProjArea] = useState('');
  const [projSqft, setProjSqft] = useState('Sq/ft');
  const [projDescription, setProjDescription] = useState('');
  const [team, setTeam] = useState<ReferralTeam>(NO_TEAM);
  // A ref gives the submit the current promise even when the team state has not been rendered yet.
  // It starts out resolved, so awaiting it works before the effect has run.
  const lookup = useRef<Promise<ReferralTeam>>(Promise.resolve(NO_TEAM));
  // The referral could not be looked up (other than "no provider behind it"): the form says so and looks again on a tap.
  const [lookupFailed, setLookupFailed] = useState(false);
  // The value itself is unused; raising it changes the effect's dependencies and so repeats the
  // look-up.
  const [tries, setTries] = useState(0);

  // Runs again for a new referral id or a retry. The cleanup marks the previous run as dead, so a
  // late answer from it cannot overwrite the newer team.
  useEffect(() => {
    let alive = true;
    lookup.current = (async () => {
      // The id is compared with each blank form instead of tested for truthiness, so an id of 0
      // would still be looked up.
      if (referralId === undefined || referralId === null || referralId === '') return NO_TEAM;
      try {
        const found = referralTeam((await CommonApi.qrData(referralId)).data, referralId);
        if (alive) setLookupFailed(false);
        return found;
      } catch (e) {
        logger.info('referral lookup failed', e instanceof Error ? e.message : 'unknown');
        // A 404 means that no provider stands behind the referral, which is a normal outcome: the
        // project simply goes without a team. Other failures show the retry notice and an alert.
        if (alive && failureStatus(e) !== 404) {
          setLookupFailed(true);
          reportFailure(e);
        }
        // Returning a value instead of rethrowing makes the promise resolve even after a failure,
        // which is why setClient awaits it outside a try block.
        return NO_TEAM;
      }
    })();
    lookup.current.then((found) => alive && setTeam(found));
    return () => {
      alive = false;
    };
  }, [referralId, tries]);

  // The order matters: the owner flag and user type are saved even when the required fields turn
  // out empty, and every early return leaves the typed values in place.
  const setClient = async () => {
    await setValue('IsOwner', 'yes');
    const userId = (await getValue('currentUserId')) ?? '';
    try {
      // The project is sent only once this update has succeeded; a failure is reported and ends
      // the submit.
      await CommonApi.userTypeUpdate(userId, 'home');
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    if (projTitle === '' || projArea === '') {
      showDialog('Please Fill Required Fields!');
      return;
    }
    // The project goes with the referral as the lookup found it (no team when it found none).
    const found = await lookup.current;
    try {
      // Title, area, unit and description are the values from the render in which the button was
      // pressed. The team comes from the awaited look-up, not from the state behind the read-only
      // fields.
      await CommonApi.addProjectQR(projTitle, projArea, projSqft, projDescription, found.phone, found.service_id, found.provider_id, userId);
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    setProjTitle('');
    setProjArea('');
    setProjDescription('');
    setProjSqft('Sq/ft');
    // The reset replaces the stack, so Back cannot return to the form. The referral flag is turned
    // off only on this path, so it keeps its value after a failed submit.
    NavigationService.reset('TeamHiredList', { QrProject: true });
    await setValue('ReferralUser', 'false');
  };

  return (
    <SafeAreaView style={styles.fill} testID="qr-project">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Create Project</Text>
        <TextInput testID="qr-title" style={styles.input} placeholder="Title *" placeholderTextColor="#888" value={projTitle} onChangeText={setProjTitle} />
        <View style={styles.areaRow}>
          <TextInput testID="qr-area" style={[styles.input, styles.area]} placeholder="Area *" placeholderTextColor="#888" keyboardType="numeric" value={projArea} onChangeText={setProjArea} />
          <UnitChooser testID="qr-unit" value={projSqft} onChange={setProjSqft} />
        </View>
        <TextInput testID="qr-service" style={styles.input} placeholder="Service" placeholderTextColor="#888" value={team.service} editable={false} />
        <TextInput testID="qr-phone" style={styles.input} placeholder="Phone" placeholderTextColor="#888" value={team.phone} editable={false} />
        {lookupFailed ? <LoadFailed what="referring provider" onRetry={() => setTries((n) => n + 1)} /> : null}
        <TextInput
          testID="qr-description"
          style={[styles.input, styles.description]}
          placeholder="Description (Optional)"
          placeholderTextColor="#888"
          multiline
          numberOfLines={5}
          value={projDescription}
          onChangeText={setProjDescription}
        />
        <Pressable testID="qr-submit" accessibilityRole="button" style={styles.submit} onPress={() => void setClient()}>
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  heading: { fontSize: 22, fontWeight: '700', color: ORANGE, marginBottom: 16 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, marginTop: 12, color: '#000' },
  areaRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  area: { width: '60%' },
  description: { minHeight: 100, textAlignVertical: 'top' },
  submit: { backgroundColor: ORANGE, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  submitText: { color: '#fff', fontWeight: '700' },
});
