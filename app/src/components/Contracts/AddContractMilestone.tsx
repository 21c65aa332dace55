/*
 * A screen that adds one catalogue milestone to an existing contract. The route parameters supply
 * the contract, the catalogue choices and the milestones already placed, and they are fixed at the
 * first render. Submitting checks the input against the placed milestones, sends the request, and
 * either resets navigation to the client list with a success alert or stays here with an error
 * alert.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import { Dropdown } from '@/resources/dropdowns';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { DialogButton } from '../Milestone/MilestoneList/DialogButton';
import { dialogStyles } from '../Milestone/MilestoneList/dialogStyles';
import { addAccepted } from '../Milestone/planRules';
import { addCheck, choicesLeft, type Choice, type PlanRow } from './contractMilestoneRules';
import { tell, tellRefusal } from './ContractMilestones/tableAlerts';

/**
 * Every parameter is optional, so the screen also opens without them: the lists then count as
 * empty and the contract id is sent as an empty string.
 */
type Params = { contract_id?: number | string; milestones?: Choice[]; milestone_data?: Pick<PlanRow, 'name' | 'cost'>[] };

// The catalogue's own words for a plan that cannot take the milestone.
const REFUSED = "Milestone already present or Budget percent can't be greater than 100";

/** Adds one catalogue milestone to a contract's plan, "To-do", within what is left of 100 %. */
export default function AddContractMilestone({ route }: { route: { params?: Params } }) {
  // Held in state so that the three values below keep coming from the same parameters, even if the
  // route object changes on a later render.
  const [params] = useState(() => route.params ?? {});
  // Anything that is not an array counts as no placed milestones, so the rules below can rely on
  // getting a list.
  const [placed] = useState(() => (Array.isArray(params.milestone_data) ? params.milestone_data : []));
  // Worked out once, since the placed milestones do not change while the screen is open. The order
  // matters: it needs both params and placed.
  const [choices] = useState(() => choicesLeft(params.milestones ?? [], placed));
  const [chosen, setChosen] = useState<number | undefined>();
  const [cost, setCost] = useState('');
  const [busy, setBusy] = useState(false);

  // Validates, sends, then sorts the outcome into accepted, refused by the service, or failed.
  const submit = async () => {
    // The cost is still raw text here, and the check gets the placed milestones as well because
    // the new one has to fit beside them.
    const check = addCheck(chosen, cost, placed);
    // This return comes before the busy flag is set, so the button stays usable for a corrected
    // try. It also guards the assertion on the choice below, which relies on the check raising an
    // alert when nothing is chosen.
    if (check.show === 'alert') {
      tell('error', check.title, check.message, check.ms);
      return;
    }
    setBusy(true);
    try {
      // The status is always sent as 1; the Status field on the screen is not editable and is not
      // read.
      const answer = await MilestonesApi.milestoneCreate(params.contract_id ?? '', chosen!, cost, 1);
      // A 200 alone does not mean that the milestone was added: the body has to pass addAccepted
      // too, otherwise the refusal text is shown.
      if (answer.status === 200 && addAccepted(answer.data?.response)) {
        // Resetting, rather than going back, leaves no filled-in form on the stack to return to.
        NavigationService.reset('Clients');
        tell('success', 'Success', 'Your milestone was added successfully', 1200);
      } else if (answer.status === 200) tell('error', 'Error', REFUSED, 1500);
      else tell('error', 'Error', 'Error, Network error.', 1500);
    } catch (failure) {
      // Reached when the call throws; the title and text given here go along with the failure.
      tellRefusal(failure, 'Error', 'Error, Network error.', 1500);
    } finally {
      // Runs on success, refusal and failure alike, so the button cannot stay disabled after a
      // request.
      setBusy(false);
    }
  };

  return (
    <ScreenFrame scrollDisable={false}>
      <View style={styles.page} testID="add-contract-milestone">
        <View style={styles.bar}>
          <Text style={styles.title}>Add New Milestone</Text>
          <Pressable testID="add-milestone-back" accessibilityRole="button" style={styles.back} onPress={() => NavigationService.goBack()}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={dialogStyles.label}>Milestone</Text>
          <Dropdown
            testID="add-milestone-choice"
            itemTestIDField="testID"
            data={choices.map((c) => ({ ...c, testID: `add-milestone-choice-${c.value}` }))}
            labelField="label"
            valueField="value"
            value={chosen ?? null}
            maxHeight={choices.length === 1 ? 60 : 120}
            onChange={(c) => setChosen(c.value)}
            style={styles.menu}
          />
          <Text style={dialogStyles.label}>Enter Cost</Text>
          <TextInput testID="add-milestone-cost" style={dialogStyles.input} keyboardType="numeric" placeholder="Ex. 50%" placeholderTextColor="#888" value={cost} onChangeText={setCost} />
          <Text style={dialogStyles.label}>Status</Text>
          <TextInput style={[dialogStyles.input, { color: '#777' }]} editable={false} value="To-do" />
          <DialogButton label="Submit" testID="add-milestone-submit" onPress={() => void submit()} disabled={busy} />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: '#222' },
  back: { borderWidth: 1, borderColor: '#2F4686', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 5 },
  backText: { color: '#2F4686', fontWeight: '600' },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, padding: 12, marginTop: 10, backgroundColor: '#fff', gap: 6 },
  menu: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 40, backgroundColor: '#fff' },
});
