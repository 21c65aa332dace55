/*
 * Shows who works on a contract, in one card for the default team and one for the milestone teams,
 * with buttons leading to the editors. `teamAsk` reduces the route params to what should be asked,
 * the opening-load hook runs that request, and `teamsOf` splits the answer into the two states the
 * cards draw. Both cards wait on the same loading flag, but a failure is told in the default card
 * alone. The contract id is held in state besides the params, because the default team's editor
 * can hand back another one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/updateTeam';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { teamAsk, teamsOf, type MilestoneTeam, type TeamMemberRow } from './updateTeamRules';

/**
 * Shared by the band, the titles, the table heads and the buttons, so a change here recolours them
 * together.
 */
const ORANGE = '#ff712f';

/**
 * Everything is optional: opened without an id, the screen sends no request and shows empty cards
 * without buttons.
 */
interface Params {
  contract_id?: number | string;
  milestone_id?: number | string;
  title?: string;
  test?: (contractId: unknown) => void;
}

/** A team's table; the default team shows its header only with members, a milestone's always. */
function Members({ members, header = members.length > 0 }: { members: TeamMemberRow[]; header?: boolean }) {
  // This hides the rows too, which loses nothing by default, since `header` is then false only for
  // an empty list.
  if (!header) return null;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.head}>Employee Name</Text>
        <Text style={styles.head}>Role</Text>
      </View>
      {members.map((m, i) => (
        <View key={`${m.emp_name}-${i}`} style={styles.row}>
          <Text>{m.emp_name}</Text>
          <Text>{m.emp_role}</Text>
        </View>
      ))}
    </View>
  );
}

/** The employees on a contract: its default team and each milestone's team. */
export default function UpdateTeam({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const ask = teamAsk(params);
  // The initial value counts only on the first render; later params reach this state through the
  // load below. Both editors receive this value, not the param.
  const [contractId, setContractId] = useState<unknown>(params.contract_id);
  const [contractTeam, setContractTeam] = useState<TeamMemberRow[]>([]);
  const [milestoneTeam, setMilestoneTeam] = useState<MilestoneTeam[]>([]);
  // Taken out of `ask` so that the dependency list compares the two values rather than the object
  // holding them.
  const askBy = ask?.by;
  const askId = ask?.id;

  // Opened again with other params while it stays: the old contract's teams and id go before the new load.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      // The resets come before the check for an id, so params without one also clear what the
      // previous contract left behind.
      setContractId(params.contract_id);
      setContractTeam([]);
      setMilestoneTeam([]);
      if (askBy === undefined || askId === undefined) return;
      // A milestone id leads to a different endpoint, but `teamsOf` reads both answers in the same
      // way.
      const answer = await (askBy === 'milestone' ? EmployeesApi.fetchEmployeeTeam(askId, true) : EmployeesApi.fetchContractTeam(askId));
      // Checked after the wait: an answer whose load is no longer live is dropped, so it cannot
      // overwrite the state of a newer one.
      if (!live()) return;
      const teams = teamsOf(answer.data);
      setContractTeam(teams.contractTeam);
      setMilestoneTeam(teams.milestoneTeam);
    },
    [askBy, askId, params.contract_id],
  );

  // After a failure `contractTeam` is empty, and the button would read "Create Team" for a team
  // that may well exist. It is therefore hidden, as it is when there was nothing to ask.
  const shown = ask !== null && !failed;
  return (
    <ScreenFrame scrollDisable={false}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>Contract Team</Text>
        <Pressable accessibilityRole="button" onPress={() => NavigationService.goBack()} testID="update-team-back">
          <Text style={styles.bandTitle}>{'< Back'}</Text>
        </Pressable>
      </View>
      <View style={styles.card} testID="update-team-default">
        {loading ? (
          <Loader />
        ) : (
          <>
            <Text style={styles.title}>{params.title ?? ''}</Text>
            <Text>Default Team</Text>
            {failed ? <LoadFailed what="contract team" onRetry={retry} /> : <Members members={contractTeam} />}
            {shown ? (
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                testID="update-team-default-button"
                onPress={() => NavigationService.push('ModifyEmployeeTeam', { contractId, test: (id: unknown) => setContractId(id) })}
              >
                <Text style={styles.buttonText}>{contractTeam.length ? 'Update Team' : 'Create Team'}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.card} testID="update-team-milestones">
        {loading ? (
          <Loader />
        ) : (
          milestoneTeam.map((m) => (
            <View key={String(m.milestone.id)} testID={`update-team-milestone-${m.milestone.id}`}>
              <Text style={styles.title}>{m.milestone_name}</Text>
              <Text>Milestone Team</Text>
              <Members members={m.milestone_team_emp} header />
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                testID={`update-team-milestone-${m.milestone.id}-button`}
                onPress={() => NavigationService.push('AssignEmployee', { contractId, milestoneId: m.milestone.id })}
              >
                <Text style={styles.buttonText}>Update Team</Text>
              </Pressable>
            </View>
          ))
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The minimum height on `card` keeps the milestone card visible when it has no blocks to draw.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: ORANGE, padding: 14, flexDirection: 'row', justifyContent: 'space-between' },
  bandTitle: { color: '#fff', fontSize: 16, fontWeight: '700' },
  card: { backgroundColor: '#fff', margin: 12, padding: 12, borderRadius: 8, elevation: 2, minHeight: 60 },
  title: { color: ORANGE, fontWeight: '700', fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  head: { color: ORANGE, fontWeight: '600' },
  button: { backgroundColor: ORANGE, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 10 },
  buttonText: { color: '#fff', fontWeight: '700' },
});
