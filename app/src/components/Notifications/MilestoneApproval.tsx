/*
 * Keeps the state of the milestone approval in one hook and returns a function that opens it
 * together with the dialogs to draw. One `shown` value decides which dialog is visible, so two are
 * never up together. An opening resets the typed reason, shows the approval with a spinner and
 * starts the read; the values replace the spinner when the answer arrives. Moves between the
 * approval, the picture and the request-changes form go through a timed hand-over. Approving and
 * saving send the id given at the opening, not one taken from the answer.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/shared';
import ModalCard from '@/resources/ModalCard';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';
import { DialogButton } from '../Milestone/MilestoneList/DialogButton';
import { dialogStyles } from '../Milestone/MilestoneList/dialogStyles';
import { PictureDialog } from './boardDialogs';
import { MilestoneThumbnails } from './MilestoneThumbnails';
import { approvalActions, firstMilestone, lastPictures, paymentText } from './milestoneNoticeRules';
import { useMilestoneAnswer } from './useMilestoneAnswer';

/**
 * The gap between hiding one dialog and showing the next. For this second `shown` is `'none'` and
 * no dialog is on screen.
 */
const HANDOVER_MS = 1000;
const ACCENT = '#ff712f';

/**
 * `'none'` means closed and is also the state in the middle of a hand-over.
 */
type Shown = 'none' | 'approval' | 'picture' | 'changes';

/**
 * Only null and undefined turn into an empty text; a real 0 still prints as "0", which a plain
 * `value ||` test would have blanked.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

/**
 * The approval of a milestone submitted for review, opened from its notification (`openApproval`;
 * the tab draws `approvalDialogs`): the dialog with
 * the milestone, its pictures and the owner's two answers, the picture view and the request-changes
 * form. Each opening starts afresh and waits for this milestone's answer; a later opening drops an
 * earlier one's answer.
 */
export function useMilestoneApproval(): { openApproval: (milestoneId: unknown) => void; approvalDialogs: ReactNode } {
  const [shown, setShown] = useState<Shown>('none');
  // Null means nothing was typed since the opening, while an emptied field gives `''`. Save passes
  // the value on as it is, so the two differ on the wire although the input shows both as empty.
  const [comment, setComment] = useState<string | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  // A copy of the name for the form's title, taken when Request Changes is pressed. It needs no
  // reset at an opening, since it is set again each time before the form shows.
  const [changesName, setChangesName] = useState('');
  const [thumbsLoading, setThumbsLoading] = useState(true);
  const [milestoneId, setMilestoneId] = useState<unknown>(null);
  // The callback closes whatever is showing when the milestone cannot be read, so the spinner does
  // not stay up for an answer that will not come.
  const { answer, load, later, stillCurrent } = useMilestoneAnswer(() => setShown('none'));

  const openApproval = useCallback(
    (id: unknown) => {
      setMilestoneId(id);
      // Closing a dialog leaves the reason in state, so this reset is what keeps text typed for
      // one milestone from being sent with the next one.
      setComment(null);
      setShown('approval');
      load(id);
    },
    [load],
  );

  /** Hides what shows and brings `next` up after the hand-over, unless another opening came between. */
  const handOver = (next: Shown) => {
    // Hiding happens at once and only the next dialog waits. State the next dialog needs must
    // therefore be set by the caller, as `askChanges` and the thumbnail's `onOpen` do.
    setShown('none');
    later(HANDOVER_MS, () => setShown(next));
  };

  // Worked out again at every render from the current answer. It can be missing, so the reads
  // below use `?.`, and `Field` then shows an empty text.
  const m = firstMilestone(answer);
  const provider = answer?.provider;

  const approve = () => {
    // Closes before the request goes out, unlike `save`. A failure is therefore only reported; the
    // dialog does not come back, and the owner has to open the notification again.
    setShown('none');
    // The cast only satisfies the type checker. The id reaches the call exactly as the
    // notification gave it, with no conversion.
    MilestonesApi.ChangeMilestoneStatus(milestoneId as number)
      .then(() => DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Approved successfully', '', 1300))
      .catch((failure: unknown) => reportFailure(failure));
  };
  const askChanges = () => {
    setChangesName(m?.milestone_name ?? '');
    handOver('changes');
  };
  const save = () => {
    // Taken before the request so that it remembers this opening. If the owner has opened another
    // milestone by the time the reply comes, `mine()` is false and the reply does not close the
    // newer dialog.
    const mine = stillCurrent();
    MilestonesApi.LeaveComment(milestoneId as number, comment)
      .then(() => {
        // Reached on success only, so after a failed save the form stays up with the typed reason
        // still in it.
        if (mine()) setShown('none');
      })
      .catch((failure: unknown) => reportFailure(failure));
  };

  // Null while the answer is outstanding. Afterwards it is either `'buttons'`, which draws the two
  // answers, or a text drawn in their place, such as "Approved".
  const actions = answer ? approvalActions(m) : null;
  const approvalDialogs = (
    <>
      <ModalCard visible={shown === 'approval'} onClose={() => setShown('none')} testID="approval-dialog">
        <View style={styles.titleRow}>
          <Text style={[dialogStyles.title, styles.flat]}>Milestone Approval</Text>
          <Pressable onPress={() => setShown('none')} testID="approval-close">
            <Text style={dialogStyles.link}>Close</Text>
          </Pressable>
        </View>
        {answer ? (
          <View testID="approval-values">
            <View style={styles.box}>
              <Field label="Provider Name:" value={provider?.name ? ` ${provider.name}` : ' N/A'} />
              <Field label="Provider Number:" value={` ${provider?.phone_number ?? ''}`} />
            </View>
            <Field label="Milestone Name: " value={m?.milestone_name} />
            <Field label="Budget Percent: " value={m?.price} />
            <Field label="Status: " value={m?.status_name} />
            <Field label="Payment details: " value={paymentText(m, 'Request Received for Payment')} />
            <Text style={[styles.field, styles.label]}>Images: </Text>
            <MilestoneThumbnails
              addresses={lastPictures(m)}
              loading={thumbsLoading}
              onLoaded={() => setThumbsLoading(false)}
              onOpen={(address) => {
                // The address has already passed the scheme check in the thumbnails, which hand
                // over the checked form and not the raw one.
                setPicture(address);
                handOver('picture');
              }}
              testID="approval-thumb"
            />
            {actions === 'buttons' ? (
              <View style={dialogStyles.row}>
                <DialogButton label="Approve" testID="approval-approve" onPress={approve} />
                <DialogButton label="Request Changes" testID="approval-changes" onPress={askChanges} grey />
              </View>
            ) : (
              <Text style={styles.outcome} testID="approval-outcome">
                {actions}
              </Text>
            )}
          </View>
        ) : (
          <ActivityIndicator style={styles.wait} color="#34A886" testID="approval-loading" />
        )}
      </ModalCard>
      <PictureDialog title="View Image" url={picture} visible={shown === 'picture'} onClose={() => handOver('approval')} testID="approval-picture" />
      <ModalCard visible={shown === 'changes'} onClose={() => handOver('approval')} testID="changes-dialog">
        <Text style={dialogStyles.title}>
          {'Request Changes for '}
          <Text style={{ color: ACCENT }}>{changesName}</Text>
        </Text>
        <TextInput
          testID="changes-input"
          multiline
          style={[dialogStyles.input, styles.reason]}
          placeholder="Please mention the reason why you are rejected the Milestone, Also what changes you need to be done in this Milestone"
          value={comment ?? ''}
          onChangeText={setComment}
        />
        <View style={dialogStyles.row}>
          <DialogButton label="Save" testID="changes-save" onPress={save} />
          <DialogButton label="Close" testID="changes-close" onPress={() => handOver('approval')} grey />
        </View>
      </ModalCard>
    </>
  );
  // The dialogs are an element and their state belongs to the component that calls this hook, so
  // that component renders again at each change of dialog and at each typed letter.
  return { openApproval, approvalDialogs };
}

/**
 * `flat` stands after the shared title style in its array and so removes that style's bottom
 * margin inside the title row. `textAlignVertical` matters on Android, where a multiline input
 * otherwise centres its text.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  flat: { marginBottom: 0 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 6, padding: 8, marginBottom: 6 },
  field: { marginTop: 4, color: '#222' },
  label: { fontWeight: '600' },
  outcome: { marginTop: 14, fontWeight: '600', color: '#444' },
  wait: { marginVertical: 24 },
  reason: { minHeight: 90, textAlignVertical: 'top' },
});
