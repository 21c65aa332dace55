/*
 * Shows the contract an owner has for one project, in two steps. The hired list is loaded first
 * and searched for the project; its contract then gives the ids with which the plan board is
 * requested. The card appears after the first step, while milestones and the chat partner fill in
 * after the second. A failed list replaces the page with a retry view, but a failed board only
 * raises an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/shared';
import * as MilestonesApi from '@/api/milestones/shared';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { ContractPlanCard, OptionsCard, type PlanLine } from './ContractPlanCard';
import { contractDate } from './contractSummary';
import { hiredOfProject, type HiredOfProject } from './teamHiredNewRules';

type ContractUser = { id: number; name: string };

/** The owner's view of the provider hired for one project: the contract, its plan and its links. */
export default function TeamHiredNew({ route }: { route: { params?: { id?: unknown } } }) {
  const { t } = useTextLookup();
  // Fixed on the first render and passed on as it came, without converting text to a number.
  const [projectId] = useState(() => route.params?.id);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [hired, setHired] = useState<HiredOfProject | undefined>();
  const [milestones, setMilestones] = useState<PlanLine[]>([]);
  // Stays undefined until the board names a user with a numeric id, and Chat is disabled for as
  // long.
  const [user, setUser] = useState<ContractUser | undefined>();
  // Each "Try again" after a failed load asks anew.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Set to false on unmounting and before a new round, so that late answers neither change the
    // state nor raise an alert.
    let live = true;
    (async () => {
      let shown: HiredOfProject | undefined;
      try {
        // Takes the first match. With none, shown is undefined, which is not an error and leads to
        // the "no hired provider" text.
        shown = hiredOfProject((await CommonApi.fetchTeamHired()).data?.hired_sp, projectId)[0];
      } catch (failure) {
        if (!live) return;
        setFailed(true);
        setLoading(false);
        reportFailure(failure, { ms: 1000 });
        return;
      }
      if (!live) return;
      setFailed(false);
      setHired(shown);
      // The loader ends before the board is requested, so a slow or failed board does not hold
      // back the contract.
      setLoading(false);
      // Without a contract there are no ids for the second request.
      if (!shown) return;
      try {
        const board = (await MilestonesApi.showMilestone(shown.contract.id, shown.contract.provider_id)).data;
        if (!live) return;
        // Anything but an array becomes an empty plan, so the card can go through the rows without
        // a check.
        setMilestones(Array.isArray(board?.contract_milestone) ? board.contract_milestone : []);
        // A user without a numeric id is ignored, as the chat is opened by that id; a user without
        // a name gets ''.
        if (board?.user && typeof board.user.id === 'number') setUser({ id: board.user.id, name: board.user.name ?? '' });
      } catch (failure) {
        // Leaves failed untouched: the contract stays on the screen without its plan.
        if (live) reportFailure(failure);
      }
    })();
    return () => {
      live = false;
    };
  }, [projectId, round]);

  // The loader has to be set here, since the effect only ends it; the changed round then runs both
  // requests again.
  const retry = () => {
    setLoading(true);
    setRound((r) => r + 1);
  };

  // The order is needed: hired is undefined while loading and after a failure too, so the empty
  // text may be chosen only once both are ruled out.
  const content = () => {
    if (loading) return <Loader />;
    if (failed) return <LoadFailed what="provider you hired" onRetry={retry} />;
    if (!hired) return <Text style={styles.none}>{t('teamHired.noHiredProvider')}</Text>;
    const c = hired.contract;
    return (
      <>
        <ContractPlanCard
          testID="hired-card"
          title={c.title}
          description={c.description}
          budget={c.budget}
          milestones={milestones}
          alwaysMilestoneHeading
          phone={hired.provider_phone}
          date={contractDate(c.created_at)}
        />
        <OptionsCard
          rows={[
            { icon: 'supervised-user-circle', label: 'Contract Team', testID: 'hired-team', onPress: () => NavigationService.navigate('UpdateTeam', { contract_id: c.id, title: c.title }) },
            { icon: 'assistant', label: 'Drawings', testID: 'hired-drawings', onPress: () => NavigationService.push('Drawing', { contract_id: c.id }) },
            { icon: 'chat', label: 'Chat', testID: 'hired-chat', disabled: user === undefined, onPress: () => user && NavigationService.push('ChatProvider', { id: user.id, name: user.name }) },
          ]}
        />
      </>
    );
  };

  return (
    <ScreenFrame>
      <View testID="team-hired-new">{content()}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', marginTop: 40, fontSize: 16 },
});
