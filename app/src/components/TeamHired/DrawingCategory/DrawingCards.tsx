/*
 * Draws the cards of a category's list: drawings, references and folders. What a card shows is
 * decided by the rule functions (fullCard, clientCardShown, referenceCard) from the entry and the
 * viewer; the components here only turn those answers into views. Taps, checks, deletions and
 * comment edits go back through the shared CardHost, which also supplies the viewer and contract
 * facts. Entries carrying a `newAdd` key are placeholders: they are drawn but can't be opened, and
 * they skip some of the rules.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { DrawingSubCategory } from '@/api/types/drawings';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { capitalizeTheFirstLetterOfEachWord, formatFileName } from '@/resources/textHelpers';
import { clientCardShown, commentEditable, fullCard, hasComment, referenceCard, rejectedMessage, type Viewer } from '../cardRules';
import { CheckView } from '../CheckView';
import { DeleteView, type DeleteTarget } from '../DeleteView';
import type { ListEntry } from '../drawingListRules';
import { ImageDetailView } from '../ImageDetailView';
import { ImageView } from '../ImageView';
import { dateLine } from '../tileText';

/**
 * One object serves drawing and reference cards alike, so the callbacks carry flags that tell the
 * two apart: isRef in open, isDrawing in the comment calls.
 */
export interface CardHost {
  viewer: Viewer;
  hideCadFile: unknown;
  onGoingContract: unknown;
  /**
   * Passed unchanged to CheckView on drawing cards; reference and folder cards don't use it.
   */
  unapproved: readonly string[];
  open(entry: ListEntry, index: number, isRef: boolean): void;
  onDelete(target: DeleteTarget): void;
  onCheck(id: string, isLayOut: boolean): void;
  onComment(message: string): void;
  onCommentChange(layoutId: number, text: string, isDrawing: boolean): void;
  /**
   * `before` is the comment as it stood when the field got focus, or null if there was none, so
   * the host can compare it with the text being saved.
   */
  onCommentSave(layoutId: number, text: string, isDrawing: boolean, before: string | null): void;
  onReferenceCheck(layoutId: number, approved: boolean): void;
}

/**
 * Shows nothing, a read-only text or an input, depending on whether the entry has a comment and
 * whether this viewer may edit it.
 */
function CommentStrip({ entry, host, isDrawing }: { entry: ListEntry; host: CardHost; isDrawing: boolean }) {
  // Set on focus and not reset on blur. The hook has to stay above the early returns, since React
  // needs the same hooks on every render.
  const [before, setBefore] = useState<string | null>(null);
  // The second condition keeps the input mounted while its text is being cleared. If the comment
  // was "ok" on focus and is deleted down to "", `before` is still "ok", so an editable field
  // stays even once hasComment turns false. Without it the field could vanish under the user's
  // cursor.
  if (!hasComment(entry) && !(before !== null && commentEditable(entry, host.viewer))) return null;
  if (!commentEditable(entry, host.viewer)) {
    return <Text style={styles.comment} testID={`comment-${entry.layout?.id ?? 'new'}`}>{entry.layout?.comment}</Text>;
  }
  // The input is controlled by the entry: typed text goes to onCommentChange and has to come back
  // in entry.layout.comment to be seen. Blur saves that same entry text, so a host that doesn't
  // write changes back would save the old comment.
  return (
    <TextInput
      multiline
      value={entry.layout?.comment ?? ''}
      onFocus={() => setBefore(entry.layout?.comment ?? null)}
      onChangeText={(text) => host.onCommentChange(entry.layout.id, text, isDrawing)}
      onBlur={() => host.onCommentSave(entry.layout.id, entry.layout?.comment ?? '', isDrawing, before)}
      style={[styles.comment, styles.commentField]}
      testID={`comment-field-${entry.layout.id}`}
    />
  );
}

/** The red block mark (a tap shows the comment) and " Rejected ". */
export function RejectedBadge({ entry, onComment, testID }: { entry: ListEntry; onComment(message: string): void; testID: string }) {
  // This pressable sits inside the card's own pressable. React Native gives the touch to the inner
  // one, so a tap on the mark shows the message without opening the drawing. The hitSlop of 6 on
  // each side widens the 14-point icon to a target of about 26.
  return (
    <View style={styles.badge}>
      <Pressable onPress={() => onComment(rejectedMessage(entry))} testID={testID} hitSlop={6}>
        <MaterialCommunityIcons name="block-helper" size={14} color="#d93a2b" />
      </Pressable>
      <Text style={styles.rejected}> Rejected </Text>
    </View>
  );
}

/** The green check and " Approved ". */
export function ApprovedBadge() {
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name="check-circle" size={14} color="#22A45D" />
      <Text style={styles.approved}> Approved </Text>
    </View>
  );
}

/** A drawing as a full card (provider side) or a client card; null when it takes no place. */
export function DrawingCard({ entry, index, host, fullCards }: { entry: ListEntry; index: number; host: CardHost; fullCards: boolean }) {
  // The presence of the key counts, not its value: an entry with `newAdd: false` would still be a
  // placeholder.
  const placeholder = 'newAdd' in entry;
  // May be undefined, in which case the test id falls back to the position, e.g.
  // `drawing-card-new-2`.
  const id = entry.layout?.id;
  const open = () => {
    if (!placeholder) host.open(entry, index, false);
  };
  if (!fullCards) {
    // Placeholders bypass the visibility rule, so a file just added shows up whatever
    // clientCardShown would say of it.
    if (!placeholder && !clientCardShown(entry, host.viewer, host.hideCadFile)) return null;
    return (
      <Pressable style={styles.card} onPress={open} testID={`drawing-card-${id ?? `new-${index}`}`}>
        <View style={styles.main}>
          <ImageView icons={entry} />
          <ImageDetailView icons={entry} imgType={entry.layout?.layout_type} isArchitect={host.viewer.isArchitect} isEmployee={host.viewer.employee} />
        </View>
        <CommentStrip entry={entry} host={host} isDrawing />
      </Pressable>
    );
  }
  // A placeholder doesn't go through fullCard; it gets a fixed layout with only the delete button
  // and the check mark, and no status row. For other entries a falsy answer from fullCard means
  // the card is left out.
  const card = placeholder ? { statusRow: false, rejectedBadge: false, approvedBadge: false, statusMark: false, deleteAndMark: true, approveMarker: false } : fullCard(entry, host.viewer);
  if (!card) return null;
  // The check mark has two possible places: at the right end of the status row, pushed there by
  // the spacer, or below the delete button in the side column. Both report to the same onCheck
  // with isLayOut true.
  return (
    <Pressable style={styles.card} onPress={open} testID={`drawing-card-${id ?? `new-${index}`}`}>
      {card.statusRow ? (
        <View style={styles.statusRow}>
          {card.rejectedBadge ? <RejectedBadge entry={entry} onComment={host.onComment} testID={`rejected-${entry.layout.id}`} /> : null}
          {card.approvedBadge ? <ApprovedBadge /> : null}
          <View style={styles.spacer} />
          {card.statusMark ? <CheckView id={id} isLayOut callBack={host.onCheck} IsUnApproved={host.unapproved} placeholder={placeholder} /> : null}
        </View>
      ) : null}
      <View style={styles.main}>
        <ImageView icons={entry} />
        <ImageDetailView icons={entry} imgType={entry.layout?.layout_type} isArchitect={host.viewer.isArchitect} isEmployee={host.viewer.employee} />
        <View style={styles.buttons}>
          {card.deleteAndMark ? (
            <>
              <DeleteView icons={entry} onDelete={host.onDelete} />
              <CheckView id={id} isLayOut callBack={host.onCheck} IsUnApproved={host.unapproved} placeholder={placeholder} />
            </>
          ) : null}
          {card.approveMarker ? (
            <View style={styles.marker} testID={`approve-marker-${id}`}>
              <Text style={styles.markerText}>Approve</Text>
            </View>
          ) : null}
        </View>
      </View>
      <CommentStrip entry={entry} host={host} isDrawing />
    </Pressable>
  );
}

/**
 * The reference counterpart of DrawingCard. It opens with isRef true and sends its comments with
 * isDrawing false, so the host can treat them apart from drawings.
 */
export function ReferenceCard({ entry, index, host }: { entry: ListEntry; index: number; host: CardHost }) {
  const placeholder = 'newAdd' in entry;
  // Worked out for placeholders too, but the check row is held back from them below, because it
  // reads entry.layout.id directly.
  const r = referenceCard(entry, host.viewer, host.onGoingContract);
  // The checkbox hands over the state shown before the tap: a ticked box reports true, an empty
  // one false. Delete can sit in the check row (small) or beside the details, as the rules choose.
  // A placeholder shows its comment whenever it has one, even if the rules say no.
  return (
    <Pressable style={styles.card} onPress={() => !placeholder && host.open(entry, index, true)} testID={`reference-card-${entry.layout?.id ?? `new-${index}`}`}>
      {r.checkRow && !placeholder ? (
        <View style={styles.statusRow}>
          <Pressable onPress={() => host.onReferenceCheck(entry.layout.id, r.checked)} testID={`reference-check-${entry.layout.id}`} accessibilityRole="checkbox" accessibilityState={{ checked: r.checked }}>
            <MaterialCommunityIcons name={r.checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color="#2F4686" />
          </Pressable>
          <View style={styles.spacer} />
          {r.deleteInRow ? <DeleteView icons={entry} onDelete={host.onDelete} small /> : null}
        </View>
      ) : null}
      <View style={styles.main}>
        <ImageView icons={entry} />
        <ImageDetailView icons={entry} imgType={entry.layout?.layout_type} type="flat" isArchitect={host.viewer.isArchitect} isEmployee={host.viewer.employee} />
        {r.deleteInMain ? <DeleteView icons={entry} onDelete={host.onDelete} /> : null}
      </View>
      {r.comment || (placeholder && hasComment(entry)) ? <CommentStrip entry={entry} host={host} isDrawing={false} /> : null}
    </Pressable>
  );
}

/**
 * Only an images_len of exactly 0 gives the closed picture; a missing count shows the open one.
 * Creator and date appear only when `copied` is exactly 0. The mark reports isLayOut false, which
 * lets one onCheck handler tell folder ids from drawing ids.
 */
export function FolderCard({ folder, onOpen, onCheck }: { folder: DrawingSubCategory; onOpen(): void; onCheck(id: string, isLayOut: boolean): void }) {
  return (
    <Pressable style={[styles.card, styles.main]} onPress={onOpen} testID={`folder-card-${folder.id}`}>
      <Image source={folder.images_len === 0 ? ImageCatalog.folder_closed : ImageCatalog.folder_open} style={styles.folder} />
      <View style={styles.folderText}>
        <Text style={styles.folderName}>{capitalizeTheFirstLetterOfEachWord(folder.name)}</Text>
        {folder.copied === 0 ? (
          <>
            <Text style={styles.small}>{`By ${formatFileName(folder.created_by ?? null, 11)}`}</Text>
            <Text style={styles.small}>{dateLine(folder.created_at)}</Text>
          </>
        ) : null}
      </View>
      <CheckView id={folder.id} isLayOut={false} callBack={onCheck} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginVertical: 5, padding: 10, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  rejected: { color: '#d93a2b', fontSize: 12, fontWeight: 'bold' },
  approved: { color: '#22A45D', fontSize: 12, fontWeight: 'bold' },
  spacer: { flex: 1 },
  buttons: { alignItems: 'center', justifyContent: 'space-between', minHeight: 60 },
  marker: { borderWidth: 1, borderColor: '#22A45D', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  markerText: { color: '#22A45D', fontSize: 11 },
  comment: { marginTop: 8, fontSize: 13, color: '#333', backgroundColor: '#f6f7fa', borderRadius: 6, padding: 6 },
  commentField: { minHeight: 36 },
  folder: { width: 60, height: 60, resizeMode: 'contain' },
  folderText: { flex: 1, marginLeft: 10 },
  folderName: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  small: { fontSize: 11, color: '#666' },
});
