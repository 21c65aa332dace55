/*
 * Lets a project be shared with phone numbers and an existing share be withdrawn. The form's
 * project and number rows live here, while the list of shares belongs to the parent and is changed
 * through `setShares`. A submit checks the input, sends it, empties the form and then calls
 * `reload`; no new share is added to the list locally. A withdrawal starts at a row's delete icon,
 * which only sets `target`; the row leaves the list once the dialog is confirmed and the request
 * has succeeded.
 */
import Feather from '@/resources/icons/Feather';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as GalleryApi from '@/api/gallery/homes';
import { showDialog } from '@/platform/dialog';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { ShareProjectForm } from './ShareProjectForm';
import { RenderListItem, ShareHeader, UnshareDialog } from './ShareTable';
import { acceptedNumber, contactNumber, firstRows, rowsIncomplete, SHOWN_SHARES, type NumberRow, type ProjectChoice, type SharedProject } from './shareRules';
import { nextRowId } from '../../../base/rowIds';

export interface ProjectSharingProps {
  choices: ProjectChoice[];
  shares: SharedProject[];
  setShares: Dispatch<SetStateAction<SharedProject[]>>;
  setLoading: (loading: boolean) => void;
  /** The About tab's creation steps, run again after a share. */
  reload: () => void;
}

/** The foot of the About tab: the Share button, the form, and the first shares with "See All". */
export function ProjectSharing({ choices, shares, setShares, setLoading, reload }: ProjectSharingProps) {
  const [open, setOpen] = useState(false);
  const [project, setProject] = useState<number | ''>('');
  // The function itself is passed, so React calls it for the first render only and later renders
  // keep the edited rows.
  const [rows, setRows] = useState<NumberRow[]>(firstRows);
  // The share waiting for confirmation; while it is undefined the unshare dialog stays closed.
  const [target, setTarget] = useState<SharedProject | undefined>(undefined);

  // A rejected text leaves the row as it was: with 98140 stored, typing 98140a gives 98140 again.
  const handleTextInputChange = (id: number, text: string) =>
    setRows((all) => all.map((r) => (r.id === id ? { ...r, number: acceptedNumber(r.number, text) } : r)));
  // Replaces whatever the row held, so a contact without a phone number empties it, and a short
  // number is taken as it is and stopped later by `rowsIncomplete`.
  const onContactSelect = (phone: string | undefined, _name: string, _email: string | undefined, id: unknown) =>
    setRows((all) => all.map((r) => (r.id === id ? { ...r, number: contactNumber(phone) } : r)));
  const addTextInput = () => {
    // One unfinished row is enough to refuse another, so at most one row at a time is added ahead
    // of its number.
    if (rowsIncomplete(rows)) {
      showDialog('Please enter phone number');
      return;
    }
    setRows((all) => [...all, { id: nextRowId(), number: '' }]);
  };
  // The rows are left alone, so typed numbers are still there when the form opens again, while the
  // project has to be chosen anew.
  const closeForm = () => {
    setOpen(false);
    setProject('');
  };

  const handleSubmit = async () => {
    setLoading(true);
    // The loader is already on at this point, so this early exit has to switch it off itself. The
    // strict comparison with '' lets a project whose id is 0 pass.
    if (rowsIncomplete(rows) || project === '') {
      setLoading(false);
      showDialog('Please fill mandatory fields');
      return;
    }
    try {
      // On a failure the form stays open with its project and rows, so the user can submit again
      // without retyping.
      await GalleryApi.ShareProject(project, rows.map((r) => r.number));
    } catch (failure) {
      setLoading(false);
      reportFailure(failure);
      return;
    }
    // Reached only after a successful request. `reload` comes after the loader is switched off, so
    // a loader it turns on itself is not cancelled here.
    setOpen(false);
    setProject('');
    setRows(firstRows());
    setLoading(false);
    reload();
  };

  // Filters the newest list through an updater function, which matters because the ViewAll screen
  // receives this function too and can call it after later renders.
  const dropShare = (id: number) => setShares((all) => all.filter((s) => s.id !== id));
  const unShareProjectFunc = async () => {
    const share = target;
    if (!share) return;
    try {
      // The row is dropped only after this resolves; a failed request leaves the list unchanged.
      await GalleryApi.unShareProject(share.project_id, [share.id]);
      dropShare(share.id);
    } catch (failure) {
      reportFailure(failure);
    }
    // Runs after success and failure alike, so the dialog closes either way and another try starts
    // from the delete icon.
    setTarget(undefined);
  };

  return (
    <View style={styles.block} testID="project-sharing">
      <Pressable style={styles.share} onPress={() => setOpen(true)} testID="share-open">
        <Feather name="share-2" size={16} color="#fff" />
        <Text style={styles.shareText}>Share</Text>
      </Pressable>
      {shares.length ? (
        <View>
          <Text style={styles.heading}>Shared Projects</Text>
          <ShareHeader />
          {shares.slice(0, SHOWN_SHARES).map((item) => (
            <RenderListItem key={item.id} item={item} onDelete={setTarget} />
          ))}
        </View>
      ) : (
        <Text style={styles.none}>No Shared Projects</Text>
      )}
      {shares.length > SHOWN_SHARES ? (
        <Pressable style={styles.seeAll} onPress={() => NavigationService.push('ViewAll', { sharedProjects: shares, updateShareDelete: dropShare })} testID="shares-see-all">
          <Text style={styles.seeAllText}>See All</Text>
          <Feather name="chevron-right" size={16} color="#ff712f" />
        </Pressable>
      ) : null}
      <ShareProjectForm
        visible={open}
        choices={choices}
        project={project}
        rows={rows}
        onProject={setProject}
        handleTextInputChange={handleTextInputChange}
        onContactSelect={onContactSelect}
        addTextInput={addTextInput}
        removeRow={(id) => setRows((all) => all.filter((r) => r.id !== id))}
        handleSubmit={() => void handleSubmit()}
        onClose={closeForm}
      />
      <UnshareDialog visible={target !== undefined} onYes={() => void unShareProjectFunc()} onClose={() => setTarget(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 12 },
  share: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14, gap: 6 },
  shareText: { color: '#fff', fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginVertical: 8 },
  none: { fontSize: 14, color: '#777', marginTop: 10 },
  seeAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  seeAllText: { color: '#ff712f', fontWeight: 'bold' },
});
