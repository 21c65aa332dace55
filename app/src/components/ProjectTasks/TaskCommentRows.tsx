/*
 * Supplies the visual pieces of a task's comments: the picture, the row, the box for a new comment
 * and the delete confirmation. None of them holds state or sends a request. Texts, flags and
 * callbacks come in as props, and the owner decides what a press does. A row switches between
 * reading and editing by whether `editText` is null.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { TaskComment } from '@/api/types/tasks';
import { ImageCatalog } from '@/resources/ImageCatalog';
import ModalCard from '@/resources/ModalCard';
import { sheetStyles } from './TaskSheets';

/** A round picture: the address given, else the default avatar; a small spinner over it while `waiting`. */
export function Avatar({ url, size, waiting, onLoadEnd }: { url: string | null | undefined; size: number; waiting?: boolean; onLoadEnd?: () => void }) {
  // A null, undefined or empty address falls back to the bundled picture. Half the size as radius
  // makes the circle: 40 gives 20. `onLoadEnd` fires after a failed load as well as a good one, so
  // an owner can use it to end `waiting` in both cases.
  return (
    <View style={{ width: size, height: size }}>
      <Image source={url ? { uri: url } : ImageCatalog.userImage} style={{ width: size, height: size, borderRadius: size / 2 }} onLoadEnd={onLoadEnd} />
      {waiting ? <ActivityIndicator size="small" color="#ff712f" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * The row's state and actions, all owned by the caller.
 */
interface RowProps {
  comment: TaskComment;
  /**
   * Decides whether the action links are drawn at all; it does not affect the text or the edit
   * field.
   */
  own: boolean;
  /** The text being edited when this comment is the one under edit. */
  editText: string | null;
  /**
   * Receives each change of the edit field. The caller must feed the text back through `editText`,
   * or the field will not keep what was typed.
   */
  onEditText: (text: string) => void;
  onEdit: () => void;
  onDelete: () => void;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Optional along with `onPictureEnd`: without them the picture is shown with no spinner.
   */
  pictureWait?: boolean;
  onPictureEnd?: () => void;
}

/** One comment: its author's picture, name and date, its text or the edit field, and the links of an own comment. */
export function CommentRow({ comment, own, editText, onEditText, onEdit, onDelete, onSave, onCancel, pictureWait, onPictureEnd }: RowProps) {
  // Goes into the test ids, so that the same control can be told apart between rows.
  const id = comment.comment_id;
  // Builds one action link. `key` is a plain argument that ends up in the test id, not React's
  // `key`: 'save' on comment 7 gives 'comment-save-7'.
  const link = (label: string, onPress: () => void, key: string) => (
    <TouchableOpacity onPress={onPress} testID={`comment-${key}-${id}`}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
  // The checks compare with null and not for truthiness, so a comment whose text has been wholly
  // erased stays in edit mode. Edit turns into Save and Delete into Cancel in the same places,
  // which means a row under edit offers no deletion.
  return (
    <View style={styles.row} testID={`comment-${id}`}>
      <Avatar url={comment.user_dp?.url} size={40} waiting={pictureWait} onLoadEnd={onPictureEnd} />
      <View style={styles.body}>
        <Text style={styles.name}>{comment.user_name}</Text>
        <Text style={styles.date}>{comment.date}</Text>
        {editText !== null ? (
          <TextInput style={[sheetStyles.input, styles.edit]} multiline value={editText} onChangeText={onEditText} testID={`comment-edit-text-${id}`} />
        ) : (
          <Text style={styles.text}>{comment.text}</Text>
        )}
        {own ? (
          <View style={styles.links}>
            {editText !== null ? link('Save', onSave, 'save') : link('Edit', onEdit, 'edit')}
            <Text style={styles.dot}> . </Text>
            {editText !== null ? link('Cancel', onCancel, 'cancel') : link('Delete', onDelete, 'delete')}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** "Leave a comments": the box for a new comment. */
export function CommentBox({ text, onText, onPost }: { text: string; onText: (text: string) => void; onPost: () => void }) {
  // The draft belongs to the caller, and posting passes no text: `onPost` has to read the same
  // draft that `text` shows. Blank drafts are not held back here.
  return (
    <View>
      <Text style={sheetStyles.label}>Leave a comments</Text>
      <TextInput style={[sheetStyles.input, styles.box]} multiline numberOfLines={3} placeholder="Enter Comment" value={text} onChangeText={onText} testID="comment-new" />
      <TouchableOpacity style={styles.post} onPress={onPost} testID="comment-post">
        <Text style={styles.postText}>Post Comment</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The confirmation before a comment goes. */
export function CommentDeleteDialog({ visible, onDelete, onCancel }: { visible: boolean; onDelete: () => void; onCancel: () => void }) {
  // Closing the card in any way it offers counts as Cancel, so deletion takes a press on Delete.
  // Hiding the dialog afterwards is up to the caller, through `visible`.
  return (
    <ModalCard visible={visible} onClose={onCancel} testID="comment-delete-dialog">
      <Text style={styles.message}>Deleting a comment is forever. There is no undo</Text>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onDelete} testID="comment-delete-yes">
          <Text style={styles.postText}>Delete</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.grey]} onPress={onCancel} testID="comment-delete-no">
          <Text style={styles.postText}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ModalCard>
  );
}

/**
 * Exported for the screens that place these rows, so that their card and heading look alike.
 */
export const commentStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginHorizontal: 14, marginTop: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 6 },
});

/**
 * `post` is the full-width button under the box, while `button` is the dialog's narrower one; both
 * use `postText` for their label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '700', color: '#000' },
  date: { fontSize: 12, color: '#888' },
  text: { marginTop: 4, color: '#333' },
  edit: { marginTop: 4, minHeight: 48 },
  links: { flexDirection: 'row', marginTop: 4 },
  link: { color: '#ff712f', fontWeight: '600' },
  dot: { color: '#888' },
  box: { minHeight: 64, textAlignVertical: 'top' },
  post: { backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 10 },
  postText: { color: '#fff', fontWeight: '700' },
  message: { marginVertical: 12, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24 },
  grey: { backgroundColor: '#888' },
});
