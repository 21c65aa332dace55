/*
 * Loads the signed-in user's profile and shows it as a card with buttons that depend on the user
 * and on whether a team exists. Each answer passes through showUser, which fills the card and the
 * team state together, and each failed load passes through loadFailed. Creating a team switches
 * the buttons at once and then reloads the profile in the background, which brings the new team's
 * id. The create panel lies outside the loading branch and shares the teamName state with the
 * loaded profile.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as TeamsApi from '@/api/teams/userPages';
import { isTablet } from '@/base/metrics';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { ProfileAvatar } from './ProfileAvatar';
import { newTeamNameProblem, ownTeam, profileCard, userPageButtons, type ProfileCard } from './userPageRules';

/**
 * Used both as the time given to the alerts and as the wait before the success alert.
 */
const ALERT_MS = 1000;

/** The signed-in user's own page: the card, and for providers the own team and the clients. */
export default function UserPage() {
  const { t } = useTextLookup();
  const later = useLaterTimers();
  // Starts as true, so the loader is there from the first render. Nothing sets it back to true, so
  // a reload leaves the visible page in place.
  const [loading, setLoading] = useState(true);
  const [card, setCard] = useState<ProfileCard | undefined>(undefined);
  // Kept apart from teamId because a creation sets it at once, while the id follows with the
  // reload.
  const [teamPresent, setTeamPresent] = useState(false);
  // Serves two purposes: the name of the own team once one exists, and before that the text typed
  // into the create panel.
  const [teamName, setTeamName] = useState('');
  const [teamId, setTeamId] = useState<number | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it: a new function each time would start a new load after each state change,
  // without end.
  const showUser = useCallback((answer: Awaited<ReturnType<typeof CommonApi.fetchCurrentUserDetails>>) => {
    const team = ownTeam(answer.data);
    setCard(profileCard(answer.data));
    setTeamPresent(team.teamPresent);
    setTeamId(team.teamId);
    // Without a team the name is the create panel's typed text: a reload keeps it.
    if (team.teamPresent) setTeamName(team.teamName);
    setLoading(false);
  }, []);

  // Leaves card untouched: after a failed first load nothing is drawn, while a failed reload keeps
  // the card that is already shown.
  const loadFailed = useCallback((failure: unknown) => {
    // The loader ends with the alert: a page that never comes is not shown as loading.
    setLoading(false);
    reportFailure(failure, { ms: ALERT_MS });
  }, []);

  // Both outcomes are handled within then, so a failed request reaches loadFailed and callers need
  // no catch for it.
  const fetchUserData = useCallback(() => CommonApi.fetchCurrentUserDetails().then(showUser, loadFailed), [showUser, loadFailed]);

  // Runs once on mount, because both callbacks keep their identity.
  useEffect(() => {
    CommonApi.fetchCurrentUserDetails().then(showUser, loadFailed);
  }, [showUser, loadFailed]);

  const createTeamName = async () => {
    // A returned text is the reason for refusal and is shown as it is; the panel stays open and no
    // request is sent.
    const problem = newTeamNameProblem(teamName);
    if (problem) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', problem, '', ALERT_MS);
      return;
    }
    try {
      const answer = await TeamsApi.CreateUsersTeam(teamName);
      // Only status 200 closes the panel and changes the buttons. With another success status the
      // panel stays as it is and the reload below shows what the server holds.
      if (answer.status === 200) {
        setModalVisible(false);
        setTeamPresent(true);
        // The panel closes first and the alert follows 1000 ms later, without holding up the
        // reload.
        later(ALERT_MS, () => DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Congratulations, Team created successfully.', '', ALERT_MS));
      }
      // Not awaited, so the button change does not wait for it. A failed reload is reported by
      // loadFailed and not by the catch below, which covers the creation alone.
      void fetchUserData();
    } catch (failure) {
      // The panel and the typed name are left alone, so the user can try again.
      reportFailure(failure, { ms: ALERT_MS });
    }
  };

  // The id comes from the loaded profile; showUser is the one place that sets it.
  const viewTeam = () => NavigationService.push('TeamView', { id: teamId });
  const OpenClientsView = () => NavigationService.push('ClientsView');

  // Computed on each render from the card and teamPresent, so setting teamPresent is enough to
  // swap "createTeam" for "viewTeam". Without a card there are no buttons.
  const buttons = card ? userPageButtons(card, teamPresent) : [];
  // Half of this size is the corner radius, which makes the picture round: 200 gives 100 on a
  // tablet, 100 gives 50 on a phone.
  const avatarSize = isTablet ? 200 : 100;

  return (
    <ScreenFrame type="service">
      {loading ? (
        <Loader />
      ) : !card ? null : (
        <View testID="user-page" style={styles.page}>
          <View style={styles.card}>
            <View>
              <ProfileAvatar testID="user-avatar" address={card.dpUrl} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} />
              <Pressable testID="user-edit" accessibilityLabel="Edit profile" style={styles.badge} onPress={() => NavigationService.push('EditUserPage')}>
                <Feather name="edit-2" size={14} color="white" />
              </Pressable>
            </View>
            {card.name ? <Text testID="user-name" style={styles.name}>{card.name.toUpperCase()}</Text> : null}
            <Line icon="mail" text={card.email} testID="user-email" />
            <Line icon="phone" text={card.phoneNumber} testID="user-phone" />
            <Line icon="map-pin" text={card.address} testID="user-address" />
          </View>
          {buttons.map((button) => (
            <Pressable
              key={button}
              testID={`user-${button}`}
              style={styles.button}
              onPress={button === 'viewTeam' ? viewTeam : button === 'createTeam' ? () => setModalVisible(true) : OpenClientsView}
            >
              <Text style={styles.buttonText}>
                {t(button === 'viewTeam' ? 'userProfile.ViewTeam' : button === 'createTeam' ? 'userProfile.createTeam' : 'userProfile.Clients')}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <ModalCard visible={modalVisible} onClose={() => setModalVisible(false)} placement="bottom" testID="create-team-panel" cardStyle={styles.panel}>
        <TextInput
          testID="create-team-name"
          style={styles.input}
          value={teamName}
          onChangeText={setTeamName}
          placeholder={t('userProfile.teamNameEnter')}
        />
        <Pressable testID="create-team-submit" accessibilityLabel="Create Team" style={[styles.button, styles.green]} onPress={() => void createTeamName()}>
          <Text style={styles.buttonText}>{t('userProfile.createTeam')}</Text>
        </Pressable>
      </ModalCard>
    </ScreenFrame>
  );
}

/**
 * One icon and text row of the card. It is drawn even for an empty text, unlike the name above,
 * which is left out when empty.
 */
function Line({ icon, text, testID }: { icon: 'mail' | 'phone' | 'map-pin'; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Feather name={icon} size={16} color="#555" />
      <Text testID={testID} style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * The edit badge is positioned absolutely within the View around the picture, so it stays at the
 * picture's corner at both sizes.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 20, marginBottom: 16, elevation: 2 },
  badge: { position: 'absolute', right: 4, top: 4, backgroundColor: '#F29100', borderRadius: 12, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 18, maxWidth: 200, textAlign: 'center', marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 8, color: '#333' },
  button: { backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  green: { backgroundColor: '#2E9E4F' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  panel: { width: '100%' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10 },
});
