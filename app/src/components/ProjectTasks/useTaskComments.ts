import { useEffect, useState } from 'react';
import * as TasksApi from '@/api/TasksApi';
import type { TaskComment } from '@/api/types/tasks';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { reportFailure } from '@/shell/requestFailure';
import { isOwnComment, type CommentEdit } from './taskCommentRules';

/**
 * What both comment screens hold: the signed-in user's id, the new comment's text, the edit in
 * progress (on the comment it began on) and the comment whose deletion waits for its confirmation.
 */
export function useTaskComments() {
  const [userId, setUserId] = useState<string | null>(null);
  const [draft, setDraft] = useState('');
  const [edit, setEdit] = useState<CommentEdit | null>(null);
  const [deleting, setDeleting] = useState<TaskComment | null>(null);

  useEffect(() => {
    let live = true;
    getValue(StorageKeys.currentUserId)
      .then((id) => {
        if (live) setUserId(id ?? null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const startEdit = (c: TaskComment) => setEdit({ commentId: c.comment_id, cardId: c.card_id, text: c.text });
  /** "Delete" ends an edit in progress, so that no edited text can be saved onto another comment. */
  const askDelete = (c: TaskComment) => {
    setEdit(null);
    setDeleting(c);
  };

  /** What a comment's row shows and does by this state: whose it is, its edit in progress, its links. */
  const rowOf = (c: TaskComment) => ({
    own: isOwnComment(c, userId),
    editText: edit?.commentId === c.comment_id ? edit.text : null,
    onEditText: (text: string) => setEdit((e) => (e ? { ...e, text } : e)),
    onEdit: () => startEdit(c),
    onDelete: () => askDelete(c),
    onCancel: () => setEdit(null),
  });

  /** "Post Comment": an empty text is stopped; a stored one clears the box and reloads; a refused one keeps it, silently. */
  const post = async (cardId: number, setWaiting: (on: boolean) => void, reload: () => Promise<void>, live: () => boolean) => {
    setWaiting(true);
    if (draft === '') {
      showDialog('', 'Please add the comment.');
      setWaiting(false);
      return;
    }
    try {
      const answer = await TasksApi.AddComment(cardId, draft);
      if (!live()) return;
      if (Number(answer.data?.status) === 200) {
        setDraft('');
        await reload();
        return;
      }
      setWaiting(false);
    } catch (failure) {
      if (!live()) return;
      setWaiting(false);
      reportFailure(failure);
    }
  };

  return { userId, draft, setDraft, edit, setEdit, startEdit, deleting, setDeleting, askDelete, rowOf, post };
}
