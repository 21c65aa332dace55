/*
 * Shows a task's comments and lets the user post, edit and delete them. The task view fills
 * `list`, while `useTaskComments` keeps the draft, the comment under edit and the one awaiting
 * deletion. Edits and deletions go through `change`, which alters the list after the server has
 * stored them, so a refused write leaves it as it was. The failure notice appears just when there
 * are no comments to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { TaskComment } from '@/api/types/tasks';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { LoadFailed } from '../commons/LoadFailed';
import { withEditedText, withoutComment } from './taskCommentRules';
import { CommentBox, CommentDeleteDialog, CommentRow, commentStyles } from './TaskCommentRows';
import { sendTaskWrite, taskAlert } from './taskShared';
import { useTaskComments } from './useTaskComments';
import { useTaskView } from './useTaskView';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;

/** Every comment of a task, edited and deleted in place while the list stays on screen. */
export default function TaskComments({ route }: Props) {
  // The route may carry the id as a number or as text.
  const paramId = route.params?.id as number | string | undefined;
  const [cardId, setCardId] = useState<number | null>(null);
  const [list, setList] = useState<TaskComment[]>([]);
  const comments = useTaskComments();
  // The route's id wins over the loaded card's, and '42' becomes 42. With neither present,
  // `Number(null)` gives 0.
  const id = Number(paramId ?? cardId);
  const { waiting, setWaiting, load, isLive, failed, retry } = useTaskView(id, (view) => {
    // Falls back to the requested id when the answer names no card. Comments that are not an array
    // become an empty list.
    setCardId(view?.card?.id ?? id);
    setList(Array.isArray(view?.comments) ? view.comments : []);
  });

  /** A change sent while the list stays usable; `stored` applies it on `status` 200. */
  const change = (send: () => Promise<{ data: { status: number } }>, done: string, refused: string, stored: () => void) =>
    sendTaskWrite(send, {
      refused,
      // The list is changed before the success message goes up.
      stored: () => {
        stored();
        taskAlert('success', 'Success', done);
      },
      live: isLive,
    });

  // Copies the edit before closing the field, since the request and the list update still need its
  // ids and text.
  const saveEdit = () => {
    const edit = comments.edit;
    if (!edit) return;
    comments.setEdit(null);
    change(() => TasksApi.UpdateComment(edit.commentId, edit.cardId, edit.text), 'Comment Updated Successfully.', 'Comment not updated.', () =>
      setList((l) => withEditedText(l, edit.commentId, edit.text)),
    ).catch(() => undefined);
  };

  // The comment is read before the dialog's state is cleared; that state also controls the dialog,
  // so clearing it closes the dialog at once.
  const confirmDelete = () => {
    const c = comments.deleting;
    comments.setDeleting(null);
    if (!c) return;
    change(() => TasksApi.DeleteComment(c.card_id, c.comment_id), 'Comment Deleted Successfully.', 'Comment not deleted.', () => {
      // The row goes immediately by id, without waiting for the reload that follows.
      setList((l) => withoutComment(l, c.comment_id));
      // The list stays on screen while it loads again.
      load().catch(() => undefined);
    }).catch(() => undefined);
  };

  return (
    <ScreenFrame showBack showDrawing="Task Comments">
      {waiting ? (
        <Loader />
      ) : (
        <View style={commentStyles.card} testID="task-comments">
          <CommentBox text={comments.draft} onText={comments.setDraft} onPost={() => comments.post(id, setWaiting, load, isLive).catch(() => undefined)} />
          <Text style={[commentStyles.heading, { marginTop: 14 }]}>Comments</Text>
          {failed && !list.length ? <LoadFailed what="comments" onRetry={retry} /> : null}
          {list.map((c) => (
            <CommentRow
              key={String(c.comment_id)}
              comment={c}
              {...comments.rowOf(c)}
              onSave={saveEdit}
            />
          ))}
          <CommentDeleteDialog visible={comments.deleting !== null} onDelete={confirmDelete} onCancel={() => comments.setDeleting(null)} />
        </View>
      )}
    </ScreenFrame>
  );
}
