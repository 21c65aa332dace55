/*
 * Draws one document of a folder: its icon, details, review marks, delete mark and comment. What
 * appears is decided by folderCard from the entry and the viewer, and taps and edits go back to
 * the screen through the host. The comment text itself lives in the folder's rows, so typing
 * travels up through the host and returns as a new entry. Placeholders for files just added skip
 * folderCard and have no marks.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApprovedBadge, RejectedBadge } from '../DrawingCategory/DrawingCards';
import type { DeleteTarget } from '../DeleteView';
import type { ListEntry } from '../drawingListRules';
import { ImageDetailView } from '../ImageDetailView';
import { ImageView } from '../ImageView';
import { folderCard, type FolderViewer } from './folderRules';

/**
 * What a card needs from its screen. The same object serves the whole list.
 */
export interface FolderCardHost {
  viewer: FolderViewer;
  open(e: ListEntry, index: number): void;
  onDelete(target: DeleteTarget): void;
  onComment(message: string): void;
  /**
   * Called on each change of the text, this updates the row but sends nothing.
   */
  onCommentChange(layoutId: number, text: string): void;
  /**
   * Called when the field loses focus, even if the text is unchanged. The last argument is the
   * comment as it was at focus, for putting back after a refused save; null means there was none.
   */
  onCommentSave(layoutId: number, text: string, before: string | null): void;
}

/**
 * Used in the strip and at the side. folderCard never sets stripDelete and sideDelete together, as
 * the side mark needs a document that is neither rejected nor signed off, so a card has at most
 * one such testID.
 */
function DeleteMark({ e, host, colour }: { e: ListEntry; host: FolderCardHost; colour: string }) {
  return (
    <Pressable onPress={() => host.onDelete({ selectedLayout: e.layout.id, selectedUrl: e.image?.url, selectUrl: e.url })} testID={`folder-delete-${e.layout.id}`} accessibilityLabel="Delete" hitSlop={8}>
      <MaterialCommunityIcons name="delete-outline" size={20} color={colour} />
    </Pressable>
  );
}

/** One document of a folder, as its viewer may see it; null when hidden from the viewer. */
export function FolderDocCard({ e, index, host }: { e: ListEntry; index: number; host: FolderCardHost }) {
  // Null until the field is first focused. With "Levels checked" stored, focus puts that text
  // here; if the user then empties the field, this value keeps the input mounted, so its blur can
  // still save.
  const [before, setBefore] = useState<string | null>(null);
  // The presence of the key decides, not its value. A placeholder gets its test id from its place
  // in the list, such as "new-0", instead of a layout id.
  const placeholder = 'newAdd' in e;
  const card = placeholder ? null : folderCard(e, host.viewer);
  // Must stay below useState: hooks have to run in the same order on each render, also for a
  // hidden document.
  if (!placeholder && !card) return null;
  const id = placeholder ? `new-${index}` : String(e.layout.id);
  // A comment emptied while it is edited keeps its field until it is saved.
  const editing = before !== null && !placeholder && (host.viewer.serviceProviderStatus === 'true' || host.viewer.employee === 'true');
  return (
    <Pressable style={styles.card} onPress={() => host.open(e, index)} testID={`folder-doc-${id}`}>
      {card?.strip ? (
        <View style={styles.strip} testID={`folder-strip-${id}`}>
          {card.rejectedMark ? <RejectedBadge entry={e} onComment={host.onComment} testID={`folder-rejected-${id}`} /> : null}
          {card.approvedMark ? <ApprovedBadge /> : null}
          <View style={styles.spacer} />
          {card.stripDelete ? <DeleteMark e={e} host={host} colour="#ff8c00" /> : null}
        </View>
      ) : null}
      <View style={styles.main}>
        <ImageView icons={e} />
        <ImageDetailView icons={e} imgType={e.layout?.layout_type} isArchitect={host.viewer.isArchitect} isEmployee={host.viewer.employee} />
        <View style={styles.side}>
          {card?.sideDelete ? <DeleteMark e={e} host={host} colour="#d93a2b" /> : null}
          {card?.approveLabel ? (
            <View style={styles.marker} testID={`folder-approve-${id}`}>
              <Text style={styles.markerText}>Approve</Text>
            </View>
          ) : null}
        </View>
      </View>
      {card?.comment === 'field' || editing ? (
        <TextInput
          multiline
          value={e.layout?.comment ?? ''}
          onFocus={() => setBefore(e.layout?.comment ?? null)}
          onChangeText={(text) => host.onCommentChange(e.layout.id, text)}
          onBlur={() => host.onCommentSave(e.layout.id, e.layout?.comment ?? '', before)}
          style={[styles.comment, styles.field]}
          testID={`folder-comment-field-${id}`}
        />
      ) : card?.comment === 'text' || (placeholder && e.layout?.comment) ? (
        <Text style={styles.comment}>{e.layout?.comment}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginVertical: 5, padding: 10, elevation: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  spacer: { flex: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'space-between', minHeight: 50 },
  marker: { borderWidth: 1, borderColor: '#22A45D', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  markerText: { color: '#22A45D', fontSize: 11 },
  comment: { marginTop: 8, fontSize: 13, color: '#333', backgroundColor: '#f6f7fa', borderRadius: 6, padding: 6 },
  field: { minHeight: 36 },
});
