/*
 * Loads a team by the id in the route, shows its name and members, and carries out renaming,
 * deleting, referring and removing. First load, retry and the reload after a removal all end in
 * showTeam or loadFailed, which set the state the render chooses from. A rename stays in local
 * state, a removal loads the team again, and deleting the team leaves the screen. Results are
 * announced through the shared drop-down, outside this component.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/userPages';
import * as TeamsApi from '@/api/teams/userPages';
import { GetHintModalStatus, HintModalStatus } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { MemberCard } from './TeamView/MemberCard';
import { TeamHint } from './TeamView/TeamHint';
import { memberEntries, renameProblem, type MemberEntry } from './userPageRules';

/**
 * Passed along with error alerts, and also the wait before the alert that follows a removal.
 */
const ALERT_MS = 1000;
const SUCCESS_MS = 2000;

interface TeamViewProps {
  route: { params?: { id?: number | string } };
}

/** The provider's own team: its name, its members and the actions on both. */
export default function TeamView({ route }: TeamViewProps) {
  const { t } = useTextLookup();
  const later = useLaterTimers();
  const id = route.params?.id;
  const [teamHolder, setTeamHolder] = useState<MemberEntry[]>([]);
  // Serves as both the name on display and the text being edited, so typing changes it directly.
  const [teamName, setTeamName] = useState('');
  // Taken from the loaded team rather than the route; deleting and referring the team use this
  // one.
  const [teamId, setTeamId] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [buttonClicked, setButtonClicked] = useState(false);
  const [editTeamName, setEditTeamName] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // An answer without a team gives an empty name, which hides the name row and its edit button.
  // The empty dependency list keeps the function identical between renders, as the loading effect
  // depends on it.
  const showTeam = useCallback((answer: Awaited<ReturnType<typeof CommonApi.fetchCurrentUserTeam>>) => {
    const record = answer.data?.team;
    setTeamHolder(memberEntries(record));
    setTeamName(record?.team?.name ?? '');
    setTeamId(record?.team?.id);
    setFailed(false);
    setLoading(false);
  }, []);

  // The members already held are left alone, so a failed reload keeps the cards on screen and adds
  // only the alert.
  const loadFailed = useCallback((failure: unknown) => {
    setFailed(true);
    setLoading(false);
    reportFailure(failure, { ms: ALERT_MS });
  }, []);

  // Passing both callbacks to a single then means loadFailed handles a failed request, not an
  // error thrown inside showTeam.
  const fetchTeamMembers = useCallback((teamToLoad: unknown) => CommonApi.fetchCurrentUserTeam(teamToLoad as number).then(showTeam, loadFailed), [showTeam, loadFailed]);

  const retry = () => {
    // Replaces the failure notice with the loader. The reload after a removal skips this, so the
    // old cards stay until the new list arrives.
    setLoading(true);
    void fetchTeamMembers(id);
  };

  // Runs on mounting and again when the route's id changes; the other two dependencies are stable.
  // The hint and the team are fetched independently, so neither waits for the other.
  useEffect(() => {
    void GetHintModalStatus().then((seen) => {
      // The status is text, and only the exact 'false' opens the hint.
      if (seen === 'false') setModalVisible(true);
    });
    CommonApi.fetchCurrentUserTeam(id as number).then(showTeam, loadFailed);
  }, [id, showTeam, loadFailed]);

  const saveTeamName = async () => {
    // The rule returns the message to show, or something falsy when the name may be sent. After a
    // refusal the editor stays open.
    const problem = renameProblem(teamName);
    if (problem) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', problem, '', ALERT_MS);
      return;
    }
    setButtonClicked(true);
    try {
      const answer = await TeamsApi.EditTeamName(teamName);
      if (answer.status === 200) {
        // Closing the editor is enough to show the new name, because teamName already holds the
        // typed text; nothing is loaded again.
        setEditTeamName(false);
        DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Team name changed', '', SUCCESS_MS);
      }
    } catch (failure) {
      reportFailure(failure, { ms: ALERT_MS });
    } finally {
      // Runs on success, on failure and on any other status, so the Save button always replaces
      // the loader again.
      setButtonClicked(false);
    }
  };

  const deleteTeam = async () => {
    try {
      const answer = await TeamsApi.DeleteTeam(teamId as number);
      if (answer.status !== 200) return;
      setButtonClicked(false);
      setEditTeamName(false);
      // A reset, not a navigation, so the screen of the deleted team does not remain underneath.
      NavigationService.reset('UserPage');
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Team deleted successfully.', '', SUCCESS_MS);
    } catch (failure) {
      reportFailure(failure, { ms: ALERT_MS });
    }
  };

  const removeMember = async (memberId: number) => {
    try {
      const answer = await TeamsApi.DeleteTeamMember(memberId);
      if (answer.status !== 200) return;
      // The alert waits 1000 ms while the reload below starts at once.
      later(ALERT_MS, () => DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Team member deleted', '', SUCCESS_MS));
      // The card is not taken out locally; it disappears when the fresh team comes without it.
      void fetchTeamMembers(id);
    } catch (failure) {
      reportFailure(failure, { ms: ALERT_MS });
    }
  };

  // Removal happens only from YES. NO has no handler, so it just closes the dialog.
  const deleteMember = (memberId: number) =>
    showDialog('Alert', 'Do you really want to delete team member.', [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => void removeMember(memberId) },
    ]);

  // The id here is the team's, while the two functions below pass a member's user id under the
  // same parameter name.
  const referTeam = (team: number | undefined) => NavigationService.navigate('TeamRefer', { id: team });
  const referProvider = (userId: number) => NavigationService.navigate('ProviderRefer', { id: userId });
  const chatProvider = (userId: number) => NavigationService.navigate('ChatProvider', { id: userId });

  // Hides the hint at once and stores the choice without waiting for it. Plain closing stores
  // nothing, so the hint can come back the next time the screen opens.
  const neverAgain = () => {
    setModalVisible(false);
    void HintModalStatus();
  };

  // The name row and the editor exclude each other. Below them the loader comes first, then the
  // failure notice, but only when no members are held, and otherwise the cards. "Refer Team" needs
  // at least one member.
  return (
    <ScreenFrame searchTeam type="service">
      <View testID="team-view" style={styles.page}>
        {teamName && !editTeamName ? (
          <View style={styles.nameRow}>
            <Text testID="team-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">{teamName}</Text>
            <Pressable testID="team-name-edit" style={styles.small} onPress={() => setEditTeamName(true)}>
              <Text style={styles.smallText}>{t('form.edit')}</Text>
            </Pressable>
          </View>
        ) : null}
        {editTeamName ? (
          <View>
            <View style={styles.nameRow}>
              <TextInput testID="team-name-input" autoFocus style={styles.input} value={teamName} placeholder={teamName} onChangeText={setTeamName} />
              {buttonClicked ? (
                <ButtonLoader visible />
              ) : (
                <Pressable testID="team-name-save" style={styles.small} onPress={() => void saveTeamName()}>
                  <Text style={styles.smallText}>{t('teamView.Save')}</Text>
                </Pressable>
              )}
            </View>
            <Pressable testID="team-delete" style={[styles.small, styles.red]} onPress={() => void deleteTeam()}>
              <Text style={styles.smallText}>{t('teamView.Delete')}</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.grey}>{t('teamView.addMembers')}</Text>
        {loading ? (
          <Loader />
        ) : failed && !teamHolder.length ? (
          <LoadFailed what="team" onRetry={retry} />
        ) : (
          <View>
            {teamHolder.map((m) => (
              <MemberCard
                key={m.key}
                member={m}
                onOpen={() => NavigationService.push('ProviderPage', { id: m.providerId })}
                onRefer={() => referProvider(m.userId)}
                onChat={() => chatProvider(m.userId)}
                onDelete={() => deleteMember(m.teamMemberId)}
              />
            ))}
            {teamHolder.length ? (
              <Pressable testID="team-refer" style={styles.wide} onPress={() => referTeam(teamId)}>
                <Text style={styles.smallText}>{t('teamView.ReferTeam')}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <TeamHint visible={modalVisible} onClose={() => setModalVisible(false)} onNeverAgain={neverAgain} />
    </ScreenFrame>
  );
}

/**
 * The delete button lists red after small, so its colour and alignment win over those of the
 * shared button style.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 18 },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 8, marginRight: 8 },
  small: { backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14, alignItems: 'center' },
  red: { backgroundColor: '#DD0017', alignSelf: 'flex-start', marginBottom: 8 },
  smallText: { color: 'white', fontWeight: 'bold' },
  grey: { color: 'grey', marginVertical: 8 },
  wide: { backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
});
