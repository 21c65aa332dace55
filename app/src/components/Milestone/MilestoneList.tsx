/*
 * Shows a project's milestone sections and runs the actions taken on them: status changes,
 * uploads, approvals, change requests, payments and edits to the plan. On mount the stored roles
 * are read first, then load fetches the sections, and drawing waits for both. A tap on a card puts
 * the milestone's figures into state and opens a dialog, whose handler checks the input and sends
 * the request. Requests that change data end in another load, so the board shows what the server
 * holds rather than a local guess. One dialog value decides which dialog is open, and reads and
 * actions share one loading flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import * as PaymentsApi from '@/api/PaymentsApi';
import type { BankInfo, BoardMilestone, MilestoneBoardSection, MilestoneStatus } from '@/api/types/milestones';
import type { UploadFile } from '@/api/types/uploads';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { failureStatus } from '@/api/ApiError';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { isEditor, isOwnSection, isProviderSide, providerMode, sectionView, showsSections, type BoardRoles, amountFieldValue, groupByCategory } from './boardRules';
import { CommentDialog } from './MilestoneList/CommentDialog';
import { MilestoneCard } from './MilestoneList/MilestoneCard';
import { PaymentConfirm } from './MilestoneList/PaymentConfirm';
import { PaymentDialog } from './MilestoneList/PaymentDialog';
import { PictureDialog } from './MilestoneList/PictureDialog';
import { UploadDialog } from './MilestoneList/UploadDialog';
import { AddMilestoneDialog, type AddChoice } from './MilestoneList/AddMilestoneDialog';
import { EditPriceDialog } from './MilestoneList/EditPriceDialog';
import { chooseMilestoneFile } from './milestoneFile';
import { addAccepted, addMilestoneCheck, addRefusedMessage, feeCounts, priceEditMessage, priceRefusedMessage } from './planRules';
import { useLaterTimers } from '@/resources/useLaterTimers';

/**
 * Either id may be absent. load passes both on unchanged, and onSendRequest hands project_id to
 * the next screen.
 */
type Params = { project_id?: number | string; contract_id?: number | string };
/**
 * null means no dialog is open. 'confirm', 'qr' and 'bill' are reached from 'payment' through
 * handOver; the others open straight from a tap on the board.
 */
type Dialog = 'upload' | 'comment' | 'picture' | 'payment' | 'confirm' | 'qr' | 'bill' | 'edit' | 'add' | null;

/**
 * With no drop-down registered, the optional chaining drops the message without an error.
 */
const success = (title: string, message: string, ms: number) => DropDownHolder.dropDown?.alertWithType('success', title, message, '', ms);

/**
 * Gathers the stored values that the board rules judge by. Each read catches its own failure and
 * yields undefined, so one bad key cannot reject the whole Promise.all; a rejection here would
 * mean setRoles and the first load never run.
 */
async function readRoles(): Promise<BoardRoles> {
  const read = (key: (typeof StorageKeys)[keyof typeof StorageKeys]) => getValue(key).catch(() => undefined);
  // The names are matched to the reads by position, so both lists must keep the same order.
  const [currentUserId, serviceProviderStatus, switchuser, isEmployeeAdmin, IsOwner, employee] = await Promise.all([
    read(StorageKeys.currentUserId),
    read(StorageKeys.serviceProviderStatus),
    read(StorageKeys.switchuser),
    read(StorageKeys.isEmployeeAdmin),
    read(StorageKeys.IsOwner),
    read(StorageKeys.employee),
  ]);
  return { currentUserId, serviceProviderStatus, switchuser, isEmployeeAdmin, IsOwner, employee };
}

/** The live board of a project's (or one contract's) milestones. */
export default function MilestoneList({ route }: { route: { params?: Params } }) {
  // Read once: a board brought back by navigate keeps what it showed.
  const [params] = useState(() => route.params ?? {});
  const later = useLaterTimers();
  // Checked after every await that is followed by a state change, since an answer can arrive when
  // the screen is already gone.
  const mounted = useRef(true);
  // Stays undefined until readRoles has finished, and the loader shows until then.
  const [roles, setRoles] = useState<BoardRoles | undefined>();
  const [sections, setSections] = useState<MilestoneBoardSection[]>([]);
  const [statuses, setStatuses] = useState<MilestoneStatus[]>([]);
  const [projectName, setProjectName] = useState('');
  // Starts true so the first frame is the loader and not an empty board. After an action succeeds
  // it is left true, and load lowers it.
  const [loading, setLoading] = useState(true);
  // The last read of the board failed: with no sections shown, the board says so rather than "none added".
  const [failed, setFailed] = useState(false);
  // Keyed by contract_milestone_id and held here rather than in the cards, because the loader
  // replaces the cards during every reload. An opened card is therefore still open afterwards.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // A single value rather than a flag per dialog, so two of them cannot be open at once.
  const [dialog, setDialog] = useState<Dialog>(null);
  // The milestone that the upload, comment and edit dialogs act on. It is set just before the
  // dialog opens and is not cleared on close.
  const [target, setTarget] = useState<BoardMilestone | undefined>();
  const [picked, setPicked] = useState<UploadFile | undefined>();
  const [pictureUrl, setPictureUrl] = useState<string | undefined>();
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // Payment chain
  const [amount, setAmount] = useState('');
  // Set by onRequestPayment and read by onSendRequest. The paying side works with paymentRequestId
  // instead, which names the request and not the milestone.
  const [paymentMilestoneId, setPaymentMilestoneId] = useState<number | undefined>();
  const [paymentRequestId, setPaymentRequestId] = useState<number | undefined>();
  const [billUrl, setBillUrl] = useState<string | null | undefined>();
  const [bank, setBank] = useState<BankInfo | '' | null | undefined>();
  // Plan keeping: the fee in force is that of the section last tapped.
  const [fee, setFee] = useState<unknown>(undefined);
  const [price, setPrice] = useState('');
  const [choices, setChoices] = useState<AddChoice[]>([]);
  // Comes from the tapped section's first catalogue entry in onOpenAdd, and goes back to the
  // server with the new milestone.
  const [addContractId, setAddContractId] = useState<number | string | undefined>();
  const [chosen, setChosen] = useState<AddChoice | undefined>();
  const [addAmount, setAddAmount] = useState('');
  const [addStatus, setAddStatus] = useState<MilestoneStatus | undefined>();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the board afresh. switchuser is fetched from storage on each call instead of being taken
  // from roles, so the request carries the mode stored at that moment. A failed read leaves the
  // earlier sections in state, which lets content keep showing them.
  const load = useCallback(async () => {
    const mode = await getValue(StorageKeys.switchuser).catch(() => undefined);
    try {
      const answer = await MilestonesApi.MilestoneListData(params.project_id, params.contract_id, mode);
      if (!mounted.current) return;
      const body = answer.data;
      // Each field of the answer is checked for its type, so a body of another shape gives an
      // empty list or name and does not break the rendering.
      setSections(Array.isArray(body?.data) ? body.data : []);
      setStatuses(Array.isArray(body?.milestone_statuses) ? body.milestone_statuses : []);
      setProjectName(typeof body?.project_name === 'string' ? body.project_name : '');
      setFailed(false);
    } catch (failure) {
      if (!mounted.current) return;
      setFailed(true);
      reportFailure(failure);
    } finally {
      // Runs after the early returns above too, so the loader ends on success and on failure
      // alike. This is also what ends the loader raised by a successful action.
      if (mounted.current) setLoading(false);
    }
  }, [params]);

  // Roles are set before load starts, because section visibility depends on them. params never
  // changes its identity, so load doesn't either, and this effect does not fire again on later
  // renders.
  useEffect(() => {
    readRoles().then((r) => {
      if (!mounted.current) return;
      setRoles(r);
      load();
    });
  }, [load]);

  /** Runs one action request: the loader shows, a success reloads, a failure is told and the loader ends. */
  const act = useCallback(
    async (run: () => Promise<unknown>, after?: () => void) => {
      setLoading(true);
      try {
        await run();
      } catch (failure) {
        if (mounted.current) {
          reportFailure(failure);
          setLoading(false);
        }
        // Leaving here keeps the board as it was: neither the after step nor the reload runs for a
        // failed request.
        return;
      }
      if (!mounted.current) return;
      // The after step runs before the reload, so its message appears while the loader is still
      // up. Loading is left true on purpose of the load that follows, whose finally block lowers
      // it.
      after?.();
      load();
    },
    [load],
  );

  // A short constant that the checks below can narrow, so the nested functions use the roles
  // without repeating the undefined test.
  const r = roles;
  const provider = !!r && isProviderSide(r);

  // Status, review and approval
  const onStatus = (m: BoardMilestone, status: MilestoneStatus) => {
    // For status 3 this is undone within the same tap, and React batches the two updates, so no
    // loader appears behind the upload dialog. Other statuses are sent at once through act.
    setLoading(true);
    if (status.id === 3) {
      setTarget(m);
      // Drops a file left from an earlier attempt, so it cannot be uploaded to this milestone by
      // mistake.
      setPicked(undefined);
      setDialog('upload');
      setLoading(false);
      return;
    }
    act(() => MilestonesApi.ChangeStatus(m.contract_milestone_id, status.id), () => success('', 'Milestone status updated', 1300));
  };

  const onChooseFile = async () => {
    const file = await chooseMilestoneFile();
    // An answer that is not an object leaves the earlier pick in place. The mounted test matters
    // because the user may spend a long time choosing.
    if (typeof file === 'object' && mounted.current) setPicked({ uri: file.uri, filename: file.filename });
  };

  // Does nothing without both a milestone and a file. The dialog closes before the request starts,
  // and the pick is cleared after success; a failed upload is retried by tapping the status again,
  // which starts with an empty pick.
  const onUpload = () => {
    if (!target || !picked) return;
    const file = picked;
    setDialog(null);
    act(
      () => MilestonesApi.uploadMilestoneImages(target.contract_milestone_id, file),
      () => {
        setPicked(undefined);
        success('Success', 'Milestone Image uploaded successfully', 1300);
      },
    );
  };

  const onApprove = (m: BoardMilestone) => {
    act(() => MilestonesApi.ChangeMilestoneStatus(m.contract_milestone_id), () => success('Success', 'Approved successfully', 1300));
  };

  // The text is passed on as typed, with no check for an empty one.
  const onSaveComment = (text: string) => {
    const m = target;
    setDialog(null);
    if (m) act(() => MilestonesApi.LeaveComment(m.contract_milestone_id, text));
  };

  // Payment chain: each hand-over closes the open dialog and opens the next 500 ms later.
  const handOver = (next: Dialog, ms = 500) => {
    setDialog(null);
    later(ms, () => setDialog(next));
  };

  // Opens the payment dialog for asking for money. The amount starts at the milestone's price, so
  // 250 becomes '250' and a missing price becomes an empty field.
  const onRequestPayment = (m: BoardMilestone) => {
    setPaymentMilestoneId(m.contract_milestone_id);
    setAmount(String(m.milestone_price ?? ''));
    setBank(m.user_bank_information);
    setDialog('payment');
  };

  // Opens the same dialog for paying. Here the amount comes from the request and not from the
  // milestone's price, and the request id is kept for onConfirmYes.
  const onMakePayment = (m: BoardMilestone) => {
    const req = m.payment_req;
    setPaymentRequestId(req?.request?.id);
    setAmount(String(req?.request?.amount ?? ''));
    setBillUrl(req?.e_bils?.url);
    setBank(m.user_bank_information);
    setDialog('payment');
  };

  // The id is held in a local constant, so the Yes button acts on the milestone that was tapped
  // whatever the state holds by then. Without a request id, Yes sends nothing.
  const onMarkAsPaid = (m: BoardMilestone) => {
    const id = m.payment_req?.request?.id;
    setPaymentRequestId(id);
    showDialog("The Payment Is Still Due. 'Do you really want to mark this as Paid ?", undefined, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => id !== undefined && act(() => PaymentsApi.sendMarkedPayment(id)) },
    ]);
  };

  // Used when the dialog is really closed, not on a hand-over. The provider side loses the typed
  // amount; the other side keeps it until a payment dialog is opened again, which sets it anew.
  const closePayment = () => {
    setDialog(null);
    if (provider) setAmount('');
  };

  const onSendRequest = () => {
    // Written as a negated comparison so that NaN is refused too: '' and '0' give 0, 'abc' gives
    // NaN, and none of them is greater than 0.
    if (!(Number(amount) > 0)) {
      showDialog('Please fill the amount ');
      return;
    }
    setDialog(null);
    // Built before the delay, so the next screen gets the values from the moment of the tap. cost
    // stays the typed string.
    const next = { contract_milestone_id: paymentMilestoneId, cost: amount, project_id: params.project_id };
    later(400, () => {
      // The board is popped first, so going back from RequestPayment does not land on it.
      NavigationService.pop();
      NavigationService.navigate('RequestPayment', next);
    });
  };

  // Checks the amount again before paying. An empty field gets its own message, while '0' or '-5'
  // falls to the second one. Both refusals leave the confirm dialog open.
  const onConfirmYes = () => {
    if (amount === '') {
      showDialog('Add the correct milestone estimated cost ');
      return;
    }
    if (!(Number(amount) > 0)) {
      showDialog('Amount cannot be less than 0, please fill the valid amount');
      return;
    }
    const id = paymentRequestId;
    setDialog(null);
    if (id !== undefined) act(() => PaymentsApi.AcceptPaymentRequest(id, amount), () => success('Success', 'Payment done Successfully', 1000));
  };

  // Plan keeping
  const onEdit = (m: BoardMilestone, section: MilestoneBoardSection) => {
    // Kept in state because the edit dialog does not know its section, yet both the check before
    // sending and the refusal message depend on this fee.
    setFee(section.architect_fee);
    setTarget(m);
    setPrice(String(m.milestone_price ?? ''));
    setDialog('edit');
  };

  // Does not go through act, because a refusal by the server needs its own message here. The price
  // is checked while the dialog is still open, so a rejected entry can be corrected in place.
  const onUpdatePrice = async () => {
    const message = priceEditMessage(price, fee);
    if (message) {
      showDialog(message);
      return;
    }
    const m = target;
    if (!m) return;
    setLoading(true);
    setDialog(null);
    try {
      await MilestonesApi.UpdateContractMilestones(m.contract_milestone_id, price);
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      // For example, 422 shows the message built from the fee, while 401, 500 or a failure without
      // a status goes to reportFailure.
      const status = failureStatus(failure);
      // A refusal of the plan's total answers 4xx with a body; anything else is told as it is.
      if (status !== undefined && status >= 400 && status < 500 && status !== 401) showDialog(priceRefusedMessage(fee));
      else reportFailure(failure);
      return;
    }
    // Loading is still true at this point, and load ends it.
    if (mounted.current) load();
  };

  const onDelete = (m: BoardMilestone) => {
    showDialog('Are you sure you want to remove Contract Milestone?', undefined, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => act(() => MilestonesApi.DeleteContractMilestone(m.contract_milestone_id)) },
    ]);
  };

  // Empties the add form. It runs after a successful add, when the dialog is closed, and when a
  // failed check asks for it.
  const clearAdd = () => {
    setChosen(undefined);
    setAddAmount('');
    setAddStatus(undefined);
  };

  // Works out which catalogue milestones can still be added. The catalogue and the contract id
  // come from the section's first entry; with no entry the choices are empty and the dialog says
  // so.
  const onOpenAdd = (section: MilestoneBoardSection) => {
    const first = Array.isArray(section.milestones) ? section.milestones[0] : undefined;
    // Both sides are turned into numbers, so '4' matches 4. With names ['4', 7] and catalogue ids
    // 4, 5 and 7, the one choice left is 5.
    const placed = new Set((section.milestone_names ?? []).map(Number));
    const list = Array.isArray(first?.milestone) ? first.milestone : [];
    setFee(section.architect_fee);
    setChoices(list.filter((c) => !placed.has(Number(c.id))).map((c) => ({ id: c.id, name: c.name })));
    setAddContractId(first?.contract_id);
    setDialog('add');
  };

  // The dialog stays open until the server accepts, so a refused or failed add keeps what was
  // entered.
  const onAdd = async () => {
    setLoading(true);
    // The loader is already up, so the refusal path has to lower it. check.clears decides whether
    // the entries are wiped or left for correction.
    const check = addMilestoneCheck(!!chosen, addAmount, !!addStatus, fee);
    if (check) {
      showDialog(check.message);
      if (check.clears) clearAdd();
      setLoading(false);
      return;
    }
    try {
      // The non-null marks on chosen and addStatus rely on addMilestoneCheck returning a check
      // whenever either is missing.
      const answer = await MilestonesApi.milestoneCreate(addContractId ?? '', chosen!.id, addAmount, addStatus!.id);
      if (!mounted.current) return;
      // A request that succeeds can still carry a refusal in its body, so the response field is
      // tested as well.
      if (!addAccepted(answer.data?.response)) {
        setLoading(false);
        showDialog(addRefusedMessage(fee));
        return;
      }
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      reportFailure(failure);
      return;
    }
    setDialog(null);
    // The form is cleared and the board reloaded after the dialog has been told to close: 800 ms
    // later when the fee counts, otherwise 500. The loader stays up throughout.
    later(feeCounts(fee) ? 800 : 500, () => {
      clearAdd();
      load();
    });
  };

  // Draws one section, or nothing if the roles hide it. index counts hidden sections too, so when
  // the first is hidden the next one still has the testID board-section-1.
  const renderSection = (section: MilestoneBoardSection, index: number) => {
    if (!r) return null;
    const view = sectionView(section, r);
    if (view === 'hidden') return null;
    const editor = isEditor(section, r);
    const milestones = Array.isArray(section.contract_milestones) ? section.contract_milestones : [];
    return (
      <View key={`${section.user_id}-${index}`} style={styles.section} testID={`board-section-${index}`}>
        <View style={styles.sectionHeader}>
          <View style={{ flex: 1 }}>
            <Text style={styles.service}>{section.service_name}</Text>
            <Text style={styles.provider}>{section.provider_name || 'N/A'}</Text>
            <Text style={styles.provider}>{section.provider_phone_number}</Text>
          </View>
          {isOwnSection(section, r) && providerMode(r) ? (
            <Pressable testID={`board-add-${index}`} accessibilityRole="link" onPress={() => onOpenAdd(section)}>
              <Text style={styles.addLink}>Add New Milestone</Text>
            </Pressable>
          ) : null}
        </View>
        {view === 'emptyBox' ? (
          <Text style={styles.emptyBox}>No Contract Milestones Added Yet</Text>
        ) : milestones.length === 0 ? (
          <Text style={styles.empty}> Not Contract Milestone Added Yet</Text>
        ) : (
          groupByCategory(milestones).map((group, g) => (
            <View key={g}>
              {group.map((m) => (
                <MilestoneCard
                  key={m.contract_milestone_id}
                  milestone={m}
                  section={section}
                  facts={{ editor, roles: r }}
                  statuses={statuses}
                  expanded={!!expanded[m.contract_milestone_id]}
                  onToggle={() => setExpanded((e) => ({ ...e, [m.contract_milestone_id]: !e[m.contract_milestone_id] }))}
                  pictureLoaded={pictureLoaded}
                  onPictureLoad={() => setPictureLoaded(true)}
                  onEdit={onEdit}
                  onDelete={onDelete}
                  onApprove={onApprove}
                  onRequestChanges={(x) => {
                    setTarget(x);
                    setDialog('comment');
                  }}
                  onRequestPayment={onRequestPayment}
                  onMarkAsPaid={onMarkAsPaid}
                  onMakePayment={onMakePayment}
                  onStatus={onStatus}
                  onPicture={(url) => {
                    setPictureUrl(url);
                    setDialog('picture');
                  }}
                />
              ))}
            </View>
          ))
        )}
      </View>
    );
  };

  const content = () => {
    // Replaces the whole board during reads and actions. The dialogs are drawn outside content, so
    // they are not unmounted by it.
    if (loading || !r) return <Loader />;
    // Applies when there is nothing older to show. After a failed reload with sections in state,
    // the board goes on showing those.
    if (failed && sections.length === 0) {
      return (
        <LoadFailed
          what="milestones"
          onRetry={() => {
            // load does not raise the loader itself, so a retry has to do it first.
            setLoading(true);
            void load();
          }}
        />
      );
    }
    if (!showsSections(sections, r)) return <Text style={styles.noneCard}>No Contract Milestones Added Yet</Text>;
    return (
      <View>
        <Text style={styles.title} testID="board-title">{`Project: ${projectName}`}</Text>
        {sections.map(renderSection)}
      </View>
    );
  };

  return (
    <ScreenFrame showBack showDrawing="Milestone List">
      <View style={styles.page} testID="milestone-board">
        {content()}
      </View>
      <UploadDialog
        visible={dialog === 'upload'}
        picked={!!picked}
        onChoose={() => {
          onChooseFile();
        }}
        onUpload={onUpload}
        onClose={() => {
          // Closing without an upload forgets the file, which also sets the dialog's picked flag
          // back to false.
          setDialog(null);
          setPicked(undefined);
        }}
      />
      {dialog === 'comment' ? <CommentDialog milestoneName={target?.milestone_name ?? ''} onSave={onSaveComment} onClose={() => setDialog(null)} /> : null}
      <PictureDialog title="View Image" testID="picture-dialog" visible={dialog === 'picture'} url={pictureUrl} onClose={() => setDialog(null)} />
      <PaymentDialog
        visible={dialog === 'payment'}
        mode={r?.switchuser}
        amount={amount}
        onAmount={(typed) => setAmount((prev) => amountFieldValue(prev, typed))}
        bank={bank}
        billUrl={billUrl}
        onRequest={onSendRequest}
        onMarkAsPaid={() => handOver('confirm')}
        onViewQr={() => handOver('qr')}
        onViewBill={() => handOver('bill')}
        onClose={closePayment}
      />
      <PaymentConfirm visible={dialog === 'confirm'} onYes={onConfirmYes} onCancel={() => handOver('payment')} onDismiss={() => setDialog(null)} />
      <PictureDialog
        title="View QR Code"
        testID="qr-dialog"
        visible={dialog === 'qr'}
        url={bank && typeof bank === 'object' ? (bank.qr_code as string | null | undefined) : undefined}
        onClose={() => handOver('payment')}
      />
      <EditPriceDialog
        name={dialog === 'edit' ? (target?.milestone_name ?? '') : undefined}
        price={price}
        onPrice={setPrice}
        onUpdate={() => {
          onUpdatePrice();
        }}
        onClose={() => setDialog(null)}
      />
      <AddMilestoneDialog
        visible={dialog === 'add'}
        choices={choices}
        statuses={statuses}
        chosen={chosen}
        onChoose={setChosen}
        amount={addAmount}
        onAmount={setAddAmount}
        status={addStatus}
        onStatus={setAddStatus}
        onAdd={() => {
          onAdd();
        }}
        onClose={() => {
          setDialog(null);
          clearAdd();
        }}
      />
      <PictureDialog title="View Bill" testID="bill-dialog" visible={dialog === 'bill'} url={billUrl} onClose={() => handOver('payment')} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: '700', color: '#222', backgroundColor: '#eef3ff', padding: 10, borderRadius: 6, marginVertical: 8 },
  section: { marginVertical: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  service: { fontSize: 15, fontWeight: '700', color: '#2F4686' },
  provider: { color: '#555' },
  addLink: { color: '#2F4686', fontWeight: '600', textDecorationLine: 'underline' },
  empty: { color: '#777', paddingVertical: 8 },
  emptyBox: { color: '#777', padding: 12, borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, textAlign: 'center' },
  noneCard: { color: '#555', padding: 16, margin: 12, borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, textAlign: 'center', backgroundColor: '#fff' },
});
