/*
 * Holds the selections and targets of a drawing category screen and sends its changes to the
 * backend. Comment edits and reference ticks change the shown list first and are put back when the
 * request fails. Decisions, deletions and bulk actions change nothing locally; they load the list
 * again through listAll. The list and the loading mark belong to the DrawingList passed in, so
 * this hook works on the same state as the screen.
 */
import { useState } from 'react';
import * as ContractsApi from '@/api/contracts/drawings';
import type { UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { showDialog } from '@/platform/dialog';
import { fileCache } from '@/platform/fileCache';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';
import type { DeleteTarget } from './DeleteView';
import { cacheFileName } from './drawingCache';
import { toggled, unapprovedIds, type ListEntry } from './drawingListRules';
import type { DrawingList, SceneInput } from './useDrawingList';

/**
 * Stands in for an empty comment and is also the text set when a reference gets approved.
 */
export const DEFAULT_COMMENT = 'This is OK';

const networkError = () => DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Network Error', '', 2000);

/** Review, comments, delete and the bulk actions of a drawing category screen. */
export function useReviewActions(d: DrawingList, input: SceneInput) {
  const [layout_ids, setLayoutIds] = useState<string[]>([]);
  const [folder_ids, setFolderIds] = useState<string[]>([]);
  const [unapprovedDrawings, setUnapproved] = useState<string[]>([]);
  const [deleteTarget, setDeleteTarget] = useState<DeleteTarget | undefined>(undefined);
  const [target, setTarget] = useState<{ categoryId: number; category_name: string } | undefined>(undefined);

  // Changes one entry in the drawings or the references. Entries marked newAdd are passed over
  // even when the id matches, and the others keep their object identity.
  const patchEntry = (layoutId: number, isDrawing: boolean, patch: (e: ListEntry) => ListEntry) =>
    d.setState((s) => {
      const key = isDrawing ? 'image' : 'Refimage';
      return { ...s, [key]: s[key].map((e) => (e.layout?.id === layoutId && !e.newAdd ? patch(e) : e)) };
    });

  /** A viewer's decision; answers whether the backend stored it. */
  const childFunction = async (layoutId: unknown, _title: unknown, decision: unknown, comment: unknown, _categoryId?: unknown, pictures?: UploadImage[]): Promise<boolean> => {
    // Stays on until the list has been loaded again, so the screen does not look finished with old
    // marks.
    d.setLoading(true);
    // The two flags are strings: 'Approve' sends 'true' and 'false', 'Reject' the reverse, and any
    // other decision sends 'false' twice.
    const answer = await ContractsApi.UploadApproveLayout(
      decision === 'Approve' ? 'true' : 'false',
      decision === 'Reject' ? 'true' : 'false',
      [],
      typeof comment === 'string' ? comment : '',
      layoutId as number,
      input.id,
      pictures ?? [],
    );
    // The reviewer learns that the decision, its comment and picture were not saved.
    if (!answer) networkError();
    // Runs after a failed save too, so the list shows what the backend holds.
    await d.listAll();
    d.setLoading(false);
    return !!answer;
  };

  // Local only; callApi does the saving.
  const changeTextInput = (layoutId: number, text: string, isDrawing: boolean) =>
    patchEntry(layoutId, isDrawing, (e) => ({ ...e, layout: { ...e.layout, comment: text } }));

  /** Saves a corrected comment; an empty one becomes "This is OK". A failure puts the old one back. */
  const callApi = async (layoutId: number, comment: string, isDrawing: boolean, before: string | null) => {
    // Only a truly empty text is replaced; a single space is sent as typed.
    const text = comment === '' ? DEFAULT_COMMENT : comment;
    if (comment === '') changeTextInput(layoutId, text, isDrawing);
    try {
      await ContractsApi.UploadLayoutCheck(input.id, layoutId, true, text);
    } catch (failure) {
      patchEntry(layoutId, isDrawing, (e) => ({ ...e, layout: { ...e.layout, comment: before } }));
      reportFailure(failure);
    }
  };

  /** Flips a reference's approval; a failure puts the mark and comment back. */
  const referenceCheck = async (layoutId: number, approvedNow: boolean) => {
    // Filled inside the state update and read only after a failed request. It stays undefined when
    // no entry matched, and then there is nothing to put back.
    let before: ListEntry['layout'] | undefined;
    patchEntry(layoutId, false, (e) => {
      before = e.layout;
      return { ...e, layout: { ...e.layout, approved: !approvedNow, comment: approvedNow ? '' : DEFAULT_COMMENT } };
    });
    try {
      await ContractsApi.UploadLayoutCheck(input.id, layoutId, !approvedNow, DEFAULT_COMMENT);
    } catch (failure) {
      if (before) {
        const old = before;
        patchEntry(layoutId, false, (e) => ({ ...e, layout: old }));
      }
      reportFailure(failure);
    }
  };

  const RemoveLayout = async (answer: 'Yes' | 'No') => {
    // Held in a constant so the request and the cache removal use the same drawing.
    const chosen = deleteTarget;
    d.setLoading(true);
    if (answer === 'No' || !chosen) {
      setDeleteTarget(undefined);
      d.setLoading(false);
      return;
    }
    try {
      await ContractsApi.delete_layout(chosen.selectedLayout, [], []);
      if (typeof chosen.selectedUrl === 'string' && chosen.selectedUrl) {
        // Not awaited: the drawing is already deleted, so a cache file that stays behind is logged
        // and does not hold up the new list.
        fileCache.remove(cacheFileName(chosen.selectedLayout, chosen.selectedUrl)).catch((e) => logger.warn('cache delete failed', e instanceof Error ? e.message : 'unknown'));
      }
      await d.listAll();
    } catch (failure) {
      reportFailure(failure);
    } finally {
      // Runs on success and failure alike, so a failed delete also closes the question and has to
      // be chosen again.
      setDeleteTarget(undefined);
      d.setLoading(false);
    }
  };

  /** One bulk request: on 200 the selections go and the list loads again; otherwise the plain alert. */
  const bulk = async (send: () => Promise<{ status: number }>, failureText: string) => {
    d.setLoading(true);
    let ok = false;
    try {
      // Only exactly 200 counts; a 204 would show the failure text.
      ok = (await send()).status === 200;
    } catch (failure) {
      logger.warn('bulk action failed', failureText);
      void failure;
    }
    // The selections stay as they are here, so the same action can be tried again without ticking
    // anew.
    if (!ok) {
      d.setLoading(false);
      showDialog(failureText);
      return;
    }
    setLayoutIds([]);
    setFolderIds([]);
    setUnapproved([]);
    await d.listAll();
  };

  // The empty first argument marks the bulk form; RemoveLayout passes one id and two empty lists
  // instead.
  const deleteAllLayouts = () => bulk(() => ContractsApi.delete_layout('', layout_ids, folder_ids), 'Drawings not deleted');
  const approveDrawings = () => bulk(() => ContractsApi.ApproveDrawings(layout_ids), 'Drawings not approved');
  // Copying works on the ticked folders, moving on the ticked drawings; both read the same target.
  const copyDrawings = () => bulk(() => ContractsApi.CopyFolders(target?.categoryId ?? '', folder_ids), 'Folders not copied');
  const moveDrawings = () => bulk(() => ContractsApi.MoveDrawings(target?.categoryId ?? '', layout_ids), 'Drawings not moved');

  // Each update starts from the latest list, so quick ticks in a row do not overwrite each other.
  const onCheckCallBack = (id: string, isLayOut: boolean) => (isLayOut ? setLayoutIds((ids) => toggled(ids, id)) : setFolderIds((ids) => toggled(ids, id)));

  const CheckAllUnapprovedDrawings = () => {
    const ids = unapprovedIds(d.state.image);
    setUnapproved(ids);
    // Replaces the selection, so approved drawings ticked earlier drop out. A later single tick
    // changes layout_ids but not unapprovedDrawings.
    setLayoutIds(ids);
  };
  // Leaves ticked folders alone.
  const unCheckAllSelectedDrawings = () => {
    setUnapproved([]);
    setLayoutIds([]);
  };

  return {
    layout_ids,
    folder_ids,
    unapprovedDrawings,
    deleteTarget,
    setDeleteTarget,
    target,
    setTarget,
    childFunction,
    changeTextInput,
    callApi,
    referenceCheck,
    RemoveLayout,
    deleteAllLayouts,
    approveDrawings,
    copyDrawings,
    moveDrawings,
    onCheckCallBack,
    CheckAllUnapprovedDrawings,
    unCheckAllSelectedDrawings,
  };
}

/**
 * Derived from the hook, so a member added to its return value appears here by itself.
 */
export type ReviewActions = ReturnType<typeof useReviewActions>;
