/*
 * Shows one contract to either of its parties and lets them act on its milestones. A single
 * request fills the rows, the status list, the catalogue and the other party's details; the rules
 * in `agreementRules` then choose what each card shows as status and as action. Changes to the
 * contract pass through `change`, which sends the request and loads the page again, so the rows on
 * screen come from the server and are not patched locally. The edit and comment dialogs hold the
 * row they were opened for, and that row's presence is what makes them visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import * as MilestonesApi from '@/api/milestones/milestones';
import * as PaymentsApi from '@/api/PaymentsApi';
import type { ContractMilestone, MilestoneStatus } from '@/api/types/milestones';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { hasText, useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { addFormComplete, agreementAction, agreementStatusCell, costFits } from './agreementRules';
import { CommentDialog } from './MilestoneList/CommentDialog';
import { DialogButton } from './MilestoneList/DialogButton';
import { dialogStyles } from './MilestoneList/dialogStyles';

/**
 * Ids may come as numbers or as text, and both may be absent.
 */
type Params = { contractId?: number | string; providerId?: number | string };
/**
 * Does nothing while no alert component is registered in `DropDownHolder`.
 */
const errorAlert = (title: string, message: string) => DropDownHolder.dropDown?.alertWithType('error', title, message, '', 3000);
const menu = { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 38, backgroundColor: '#fff', minWidth: 150 } as const;

/** A contract's parties and milestones, with the provider's changes and the client's answers. */
export default function ShowAgreement({ route }: { route: { params?: Params } }) {
  // Keeps the params of the first render. Later changes to the route do not reach `load`, so they
  // cause no new request.
  const [params] = useState(() => route.params ?? {});
  const { t } = useTextLookup();
  // Status names are table keys; one without a text shows as sent.
  const label = (name: string) => (hasText(name) ? t(name) : name);
  // True from the start, so the loader stands in until the first load settles. Reloads after a
  // change leave it false, which keeps the cards on screen while fresh ones are fetched; only a
  // retry sets it again.
  const [loading, setLoading] = useState(true);
  // Whether the agreement has been read, and whether the last load failed (its alert shown).
  const [read, setRead] = useState(false);
  // Matters for the layout only while `read` is false: a failed reload after a good load leaves
  // the earlier rows in view instead of the retry panel.
  const [failed, setFailed] = useState(false);
  const [rows, setRows] = useState<ContractMilestone[]>([]);
  const [statuses, setStatuses] = useState<MilestoneStatus[]>([]);
  const [catalogue, setCatalogue] = useState<{ id: number; name: string }[]>([]);
  // Stays as it was when an answer carries no provider; fields missing from a provider become ''.
  const [provider, setProvider] = useState({ name: '', phone_number: '', address: '' });
  const [clientPhone, setClientPhone] = useState('');
  // True when the answer says the reader is the service provider. It selects the client's details
  // over the provider's and shows the link for adding a milestone.
  const [answerFlag, setAnswerFlag] = useState(false);
  // Comes from the answer, not from the route, and is null until a load succeeds. Navigation and
  // the add form use this one.
  const [contractId, setContractId] = useState<number | string | null>(null);
  // Undefined until storage has answered, so cards may first be drawn without it; setting it
  // renders them again with the rules applied anew.
  const [storedFlag, setStoredFlag] = useState<string | undefined>();
  const [editing, setEditing] = useState<ContractMilestone | undefined>();
  // Draft text of the edit dialog, filled from the row when Edit is pressed and kept apart from
  // it, so closing the dialog leaves the row's price untouched.
  const [cost, setCost] = useState('');
  const [commenting, setCommenting] = useState<ContractMilestone | undefined>();
  const [addShown, setAddShown] = useState(false);
  // Undefined means not picked yet, which `submitAdd` passes to the completeness check as it is.
  const [addMilestone, setAddMilestone] = useState<number | undefined>();
  const [addCost, setAddCost] = useState('');
  const [addStatus, setAddStatus] = useState<number | undefined>();

  // Reads the whole page in one request. Failures are caught and reported in here, so callers
  // start it without awaiting or catching.
  const load = useCallback(async () => {
    try {
      const answer = await MilestonesApi.showMilestone(params.contractId ?? '', params.providerId);
      const body = answer.data;
      // Anything other than an array becomes an empty list, because the render below calls `map`
      // and `filter` on these three without further checks.
      setRows(Array.isArray(body?.contract_milestone) ? body.contract_milestone : []);
      setStatuses(Array.isArray(body?.milestone_status) ? body.milestone_status : []);
      setCatalogue(Array.isArray(body?.milestones) ? body.milestones : []);
      if (body?.provider) setProvider({ name: body.provider.name ?? '', phone_number: body.provider.phone_number ?? '', address: body.provider.address ?? '' });
      if (body?.user) setClientPhone(body.user.phone_number ?? '');
      // Compared with true itself, so a missing flag or a text such as 'true' counts as the
      // client's view.
      setAnswerFlag(body?.service_provider === true);
      setContractId(body?.contract_id ?? null);
      // Never set back to false, so it tells whether any load has succeeded, while `failed` tells
      // about the latest one.
      setRead(true);
      setFailed(false);
    } catch (failure) {
      setFailed(true);
      reportFailure(failure);
    } finally {
      // Runs after success and failure alike; otherwise a failed first load would leave the loader
      // up and hide the retry panel.
      setLoading(false);
    }
  }, [params.contractId, params.providerId]);

  useEffect(() => {
    // Keeps a storage answer that arrives after cleanup from setting state.
    let live = true;
    // Puts the load off until the effect's own synchronous code has finished.
    queueMicrotask(() => {
      load();
    });
    // A failed read is ignored and leaves the flag undefined, so the page still works from the
    // server's answer.
    getValue(StorageKeys.serviceProviderStatus)
      .then((v) => live && setStoredFlag(v))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load]);

  /** One change: on success the page loads again; a failure is told and nothing changes. */
  const change = useCallback(
    async (run: () => Promise<unknown>) => {
      // `run` is a function, not a promise already under way, so the request starts inside this
      // `try` and even an error thrown before it is sent gets reported.
      try {
        await run();
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      // Outside the `try`, so a failed reload is not taken for a failed change; `load` reports its
      // own failure.
      load();
    },
    [load],
  );

  // Asks before sending, since only 'Yes' carries a handler.
  const markAsPaid = (r: ContractMilestone) => {
    // The id of the payment request nested in the row, not of the milestone: in the tests
    // milestone 1302 leads to request 1402. Without a payment request it is undefined, and 'Yes'
    // then sends nothing.
    const id = r.payment_req?.request?.id;
    showDialog("The Payment Is Still Due. 'Do you really want to mark this as Paid ?", undefined, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => id !== undefined && change(() => PaymentsApi.sendMarkedPayment(id)) },
    ]);
  };

  // Builds the one action a row offers. `agreementAction` decides from the row and the stored
  // flag, this method only turns its answer into buttons, and an answer without a case here draws
  // nothing.
  const actionCell = (r: ContractMilestone) => {
    // A row carries two ids. `milestones_id` names this entry of the contract and goes into
    // requests and testIDs; `milestone_id` names the catalogue milestone it was made from and is
    // used only for `placed`.
    const id = r.milestones_id;
    const button = (text: string, testID: string, onPress: () => void) => (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
        <Text style={styles.actionText}>{text}</Text>
      </Pressable>
    );
    switch (agreementAction(r, storedFlag)) {
      case 'edit':
        // Both are set in one press, so the dialog opens with this row's price already in the
        // field; a missing price gives an empty field rather than the text 'null'.
        return button(t('form.edit'), `agreement-edit-${id}`, () => {
          setEditing(r);
          setCost(String(r.price ?? ''));
        });
      case 'delete':
        return button(t('form.Delete'), `agreement-delete-${id}`, () => change(() => MilestonesApi.milestoneDelete(id)));
      case 'approveOrChanges':
        // Approve sends its request at once, while Request changes only opens the comment dialog,
        // whose save sends the text.
        return (
          <View style={styles.line}>
            {button('Approve', `agreement-approve-${id}`, () => change(() => MilestonesApi.ChangeMilestoneStatus(id)))}
            {button('Request changes', `agreement-changes-${id}`, () => setCommenting(r))}
          </View>
        );
      case 'approvedText':
        return <Text style={styles.green}>Approved</Text>;
      case 'requestPayment':
        return button('Request payment', `agreement-request-payment-${id}`, () => NavigationService.push('MilestoneList', { contract_id: contractId }));
      case 'markAsPaid':
        return button('Mark As Paid', `agreement-mark-paid-${id}`, () => markAsPaid(r));
      case 'makePayment':
        return button('Make Payment', `agreement-make-payment-${id}`, () => NavigationService.push('MilestoneList', { contract_id: contractId }));
      default:
        return null;
    }
  };

  // Picks the status cell in the same way, with the page's role and the number of known statuses
  // as further input. Only the menu translates names through `label`; the plain text shows
  // `status_name` as sent.
  const statusCell = (r: ContractMilestone) => {
    const id = r.milestones_id;
    switch (agreementStatusCell(r, answerFlag, storedFlag, statuses.length)) {
      case 'menu':
        return (
          <Dropdown
            testID={`agreement-status-menu-${id}`}
            itemTestIDField="testID"
            data={statuses.map((s) => ({ id: s.id, name: label(s.name), testID: `agreement-status-menu-${id}-item-${s.id}` }))}
            labelField="name"
            valueField="id"
            value={r.status_id}
            onChange={(item) => {
              // The choice is not written into the row here. `value` follows `status_id`, which
              // changes when the reload brings the new row.
              change(() => MilestonesApi.ChangeStatus(id, item.id));
            }}
            style={menu}
          />
        );
      case 'inReview':
        return <Text>In Review</Text>;
      case 'blank':
        return null;
      case 'approved':
        return <Text testID={`agreement-status-${id}`}>Approved</Text>;
      default:
        return <Text testID={`agreement-status-${id}`}>{r.status_name}</Text>;
    }
  };

  // Catalogue milestones already in the contract, left out of the add form's menu. Both sides are
  // turned into numbers because a Set compares strictly: with catalogue ids 1, 2 and 3 and a row
  // holding '2', the menu offers 1 and 3. It is built on each render, so it follows every reload.
  const placed = new Set(rows.map((r) => Number(r.milestone_id)));
  const submitAdd = () => {
    // Has to come first, since the `!` marks below rely on it having turned away a milestone or
    // status not yet picked. The cost is handed on as typed text.
    if (!addFormComplete(addMilestone, addCost, addStatus)) return errorAlert('', 'Please fill the required fields.');
    change(() => MilestonesApi.milestoneCreate(contractId ?? '', addMilestone!, addCost, addStatus!));
  };

  // A function, so the cards are built only when the loader is not showing.
  const content = () => (
    <View>
      <View style={styles.strip}>
        <View />
        <Pressable testID="agreement-related" onPress={() => NavigationService.push('RelatedContracts', { contract_id: contractId })} style={styles.action}>
          <Text style={styles.actionText}>Related Contract</Text>
        </Pressable>
      </View>
      {failed && !read ? (
        <LoadFailed
          what="agreement"
          onRetry={() => {
            // Swaps the retry panel for the loader until `load` clears the flag again, so Retry
            // cannot be pressed twice during one attempt.
            setLoading(true);
            void load();
          }}
        />
      ) : answerFlag ? (
        <View style={styles.parties} testID="agreement-client">
          <Text style={styles.heading}>{t('agreement.ClientDetails')}</Text>
          <Text>{`${t('agreement.Contactnumber')}: ${clientPhone}`}</Text>
        </View>
      ) : (
        <View style={styles.parties} testID="agreement-provider">
          <Text style={styles.heading}>{t('agreement.ServiceProviderDetails')}</Text>
          <Text>{`Name: ${provider.name}`}</Text>
          <Text>{`${t('agreement.Contactnumber')}: ${provider.phone_number}`}</Text>
          <Text>{`Address: ${provider.address}`}</Text>
        </View>
      )}
      {rows.map((r) => (
        <View key={r.milestones_id} style={styles.card} testID={`agreement-card-${r.milestones_id}`}>
          <Text style={styles.cardHeading}>{t('agreement.MilestonesDetails')}</Text>
          <Text>{`${t('agreement.Milestonename')}: ${r.milestone_name}`}</Text>
          <Text testID={`agreement-cost-${r.milestones_id}`}>{`${t('agreement.Cost')}: ${String(r.price ?? '')}`}</Text>
          <View style={styles.line}>
            <Text>Status: </Text>
            {statusCell(r)}
          </View>
          <Text>{`${t('agreement.PaymentDetails')}: ${r.payment_transaction || t('agreement.Pending')}`}</Text>
          <View style={styles.line}>
            <Text>Action: </Text>
            {actionCell(r)}
          </View>
        </View>
      ))}
      {addShown ? (
        <View style={styles.card} testID="agreement-add-form">
          <Text style={dialogStyles.label}>{t('agreement.Milestone')}</Text>
          <Dropdown
            testID="agreement-add-milestone"
            itemTestIDField="testID"
            data={catalogue.filter((m) => !placed.has(Number(m.id))).map((m) => ({ ...m, testID: `agreement-add-milestone-${m.id}` }))}
            labelField="name"
            valueField="id"
            value={addMilestone ?? null}
            placeholder={t('agreement.Selectamilestone')}
            onChange={(item) => setAddMilestone(item.id)}
            style={menu}
          />
          <Text style={dialogStyles.label}>{t('agreement.EstimatedCost')}</Text>
          <TextInput testID="agreement-add-cost" style={dialogStyles.input} keyboardType="number-pad" value={addCost} onChangeText={setAddCost} />
          <Text style={dialogStyles.label}>{t('form.Status')}</Text>
          <Dropdown
            testID="agreement-add-status"
            itemTestIDField="testID"
            data={statuses.map((s) => ({ id: s.id, name: label(s.name), testID: `agreement-add-status-${s.id}` }))}
            labelField="name"
            valueField="id"
            value={addStatus ?? null}
            placeholder={t('agreement.Selectamilestonestatus')}
            onChange={(item) => setAddStatus(item.id)}
            style={menu}
          />
          <View style={dialogStyles.row}>
            <DialogButton label={t('form.Submit')} testID="agreement-add-submit" onPress={submitAdd} />
            <DialogButton label={t('agreement.Remove')} testID="agreement-add-remove" onPress={() => setAddShown(false)} grey />
          </View>
        </View>
      ) : null}
      {answerFlag ? (
        <Pressable testID="agreement-add-link" onPress={() => setAddShown(true)}>
          <Text style={styles.link}>{`+ ${t('agreement.addnewmilestone')}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The dialogs sit beside the loading switch, not inside `content`, so what they show does not
  // depend on the loader.
  return (
    <ScreenFrame>
      <View style={styles.page} testID="show-agreement">
        {loading ? <Loader /> : content()}
      </View>
      <ModalCard visible={editing !== undefined} onClose={() => setEditing(undefined)} testID="agreement-edit-dialog">
        <Text style={dialogStyles.title}>Edit the Contract Milestone</Text>
        <Text>(Note: Only Cost can be changed)</Text>
        <Text style={dialogStyles.label}>Milestone</Text>
        <TextInput style={[dialogStyles.input, { color: '#777' }]} editable={false} value={editing?.milestone_name ?? ''} />
        <Text style={dialogStyles.label}>Estimated Cost</Text>
        <TextInput testID="agreement-edit-cost" style={dialogStyles.input} keyboardType="numeric" value={cost} onChangeText={setCost} />
        <Text style={dialogStyles.label}>Status</Text>
        <TextInput style={[dialogStyles.input, { color: '#777' }]} editable={false} value={editing?.status_name ?? ''} />
        <View style={dialogStyles.row}>
          <View />
          <DialogButton
            label={t('form.Update')}
            testID="agreement-edit-update"
            onPress={() => {
              // Holds the row for the request while the state is cleared to close the dialog.
              // Closing comes before the cost check, so the error for a cost that is too high
              // appears with the dialog already gone.
              const r = editing;
              setEditing(undefined);
              if (!r) return;
              // Tests the typed text: '1234567' passes and '12345678' stops here, before any
              // request. The same text is then sent unconverted.
              if (!costFits(cost)) return errorAlert('Error', 'Amount too high.');
              change(() => MilestonesApi.updateCostMilestone(r.milestones_id, cost));
            }}
          />
        </View>
      </ModalCard>
      {commenting ? (
        <CommentDialog
          milestoneName={commenting.milestone_name}
          onClose={() => setCommenting(undefined)}
          onSave={(text) => {
            // Same order as in the edit dialog: keep the row, close, then send. A failure is
            // therefore reported after the dialog has closed, and a success loads the page again.
            const r = commenting;
            setCommenting(undefined);
            change(() => MilestonesApi.LeaveComment(r.milestones_id, text));
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `strip` pushes its children to opposite ends, which is why an empty View stands before the
 * Related Contract button: it holds the left end so the button sits at the right. `line` wraps, so
 * Approve and Request changes can fall onto a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { padding: 14 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  parties: { backgroundColor: '#eef3ff', borderRadius: 8, padding: 12, gap: 4, marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#222' },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, padding: 12, marginTop: 8, backgroundColor: '#fff', gap: 5 },
  cardHeading: { textAlign: 'center', fontWeight: '700', color: '#2F4686' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  action: { borderWidth: 1, borderColor: '#2F4686', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
  actionText: { color: '#2F4686', fontWeight: '600' },
  green: { color: '#16a34a', fontWeight: '600' },
  link: { color: '#2F4686', fontWeight: '600', marginTop: 12 },
});
