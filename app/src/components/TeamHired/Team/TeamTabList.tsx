/*
 * Runs one tab of the team: it reads the viewer's stored flags, loads the shared team, groups this
 * tab's contracts into cards and handles the dialogs that change them. Flags come first, because
 * they decide what is kept from the answer and which controls are drawn. A successful change is
 * followed by a fresh load, so the cards show the server's state and are never edited locally.
 * Search answers are numbered and late ones dropped, and an `alive` flag stops state changes after
 * unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import * as CommonApi from '@/api/common/teams';
import * as ContractsApi from '@/api/contracts/teams';
import type { ProjectTeam } from '@/api/types/contracts';
import { getValue } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../../commons/LoadFailed';
import { useNumberedSearch } from '../../commons/useNumberedSearch';
import {
  canSubmitAdd,
  contactPhone,
  editCandidates,
  groupByCategory,
  isArchitect,
  isTurnkey,
  searchWanted,
  visibleGroups,
  type Candidate,
  type TeamGroup,
  type TeamMemberOffer,
  type TeamTabRecord,
  type TeamViewer,
} from '../teamRules';
import { AddProviderForm, EMPTY_FORM, type AddFormState, type FoundProvider } from './AddProviderForm';
import { ChangeDialog, DeleteDialog } from './TeamDialogs';
import { TeamGroupCard } from './TeamGroupCard';
import type { SharedTeam } from './useSharedTeamLoad';

export interface TeamParams {
  contract_id?: number | string | null;
  isArc?: unknown;
  hide_team?: unknown;
}

const NOT_PICKED = 'Please select service provider or invite';

/**
 * Reads the keys in parallel. The names on the left must keep the order of the key list, since
 * some differ from their key: 'employee' becomes `employeeStatus` and 'serviceProviderStatus'
 * becomes `ProviderStatus`. A missing key gives null, and the values stay text, so 'false' must be
 * compared and not tested for truth.
 */
async function readViewer(params: TeamParams): Promise<TeamViewer> {
  const [IsOwner, emp_status, is_emp_admin, employeeStatus, ProviderStatus, currentUserId, isTurnkeySolutions] = await Promise.all(
    (['IsOwner', 'emp_status', 'isEmployeeAdmin', 'employee', 'serviceProviderStatus', 'currentUserId', 'isTurnkeySolutions'] as const).map(async (k) => (await getValue(k)) ?? null),
  );
  return { IsOwner, emp_status, is_emp_admin, employeeStatus, ProviderStatus, currentUserId, isTurnkeySolutions, isArc: params.isArc, hide_team: params.hide_team };
}

interface DialogState {
  kind: 'add' | 'edit';
  title: string;
  serviceId: number;
  candidates: Candidate[];
}

/** One tab of the project team: the cards of its services and the add, edit and delete dialogs. */
export function TeamTabList({ tab, params, team: shared }: { tab: TeamTabRecord; params: TeamParams; team: SharedTeam }) {
  // `round` is a dependency of the loading effect, so a change of it loads this tab again.
  const { fetchTeam, round, retry } = shared;
  const [loader, setLoader] = useState(true);
  // The last load of the team failed (the screen has told it): with nothing shown yet, the tab offers to load again.
  const [failed, setFailed] = useState(false);
  const [viewer, setViewer] = useState<TeamViewer | null>(null);
  // Comes from the team's answer, because the route params carry only the contract id.
  const [projectId, setProjectId] = useState<number | null>(null);
  const [memberList, setMemberList] = useState<TeamMemberOffer[]>([]);
  const [groups, setGroups] = useState<TeamGroup[]>([]);
  const [form, setForm] = useState<AddFormState>(EMPTY_FORM);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // The contract waiting for confirmation; any value but null opens the delete dialog.
  const [deletedContractId, setDeletedContractId] = useState<number | null>(null);
  const searches = useNumberedSearch();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  /** Asks for the team and takes the tab's list from it; the flags decide whether the offered members are kept. */
  const load = useCallback(
    async (flags: TeamViewer) => {
      let team: ProjectTeam | undefined;
      setLoader(true);
      try {
        team = await fetchTeam();
      } catch {
        // The groups are left alone, so cards from an earlier load stay visible after a failed
        // reload.
        if (alive.current) setFailed(true);
        return;
      } finally {
        // Runs on the failure path too, despite the `return` in the catch, so the loader ends
        // either way.
        if (alive.current) setLoader(false);
      }
      if (!alive.current) return;
      setFailed(false);
      if (!team) return;
      setProjectId(team.project?.id ?? null);
      // Members are kept for a provider who is not an employee and is an architect or turnkey.
      // With employee 'false' and provider 'true', an architect passes; an owner with provider
      // 'false' does not.
      if (flags.employeeStatus === 'false' && flags.ProviderStatus === 'true' && (isArchitect(flags) || isTurnkey(flags))) {
        setMemberList(team.teams?.[0]?.members ?? []);
      }
      // Key 0 is the service provider tab; any other key takes the suppliers.
      setGroups(groupByCategory(tab.key === 0 ? team.contracts?.provider : team.contracts?.supplier));
    },
    [fetchTeam, tab.key],
  );

  // The stored flags are read once, when the tab is created, and are at hand before the answer is used.
  useEffect(() => {
    readViewer(params).then((flags) => {
      if (!alive.current) return;
      // Kept for drawing the controls and for later reloads, which use these flags without reading
      // storage again.
      setViewer(flags);
      void load(flags);
    });
    // Each "Try again" of the screen loads every tab again.
  }, [params, load, round]);

  const reload = () => {
    if (viewer) void load(viewer);
  };

  const closeDialogs = () => {
    // Without this, a search still on its way could fill the form after it was cleared.
    searches.cancel();
    setDialog(null);
    setForm(EMPTY_FORM);
  };

  const onOpen = (group: TeamGroup, opens: 'add' | 'edit') => {
    searches.cancel();
    setForm(EMPTY_FORM);
    // The dialog chooses its content by the number of candidates, so the empty list here brings up
    // the add form.
    if (opens === 'add') setDialog({ kind: 'add', title: tab.button_text, serviceId: group.serviceId, candidates: [] });
    else setDialog({ kind: 'edit', title: 'Edit Provider', serviceId: group.serviceId, candidates: editCandidates(group, memberList) });
  };

  const onSearchText = async (text: string) => {
    // Typing a search drops the invite's name and phone, so the two ways of adding are not mixed.
    setForm((f) => ({ ...f, searchProvider: text, name: '', phoneNumber: '' }));
    // A text too short to search also withdraws the request before it: going from 'Pai' back to
    // 'Pa' hides the list, and the answer for 'Pai' is ignored.
    if (!searchWanted(text)) {
      searches.cancel();
      setForm((f) => ({ ...f, search: [], focus: false }));
      return;
    }
    const current = searches.begin();
    try {
      const answer = await CommonApi.SearchTeam(dialog?.serviceId ?? '', text);
      // Drops an answer overtaken by newer typing, so results for 'Pai' cannot replace those for
      // 'Pain'.
      if (!current() || !alive.current) return;
      setForm((f) => ({ ...f, search: answer.data?.s_providers ?? [], focus: true }));
    } catch {
      // A failed search leaves the earlier results.
    }
  };

  const clearSearch = () => {
    searches.cancel();
    setForm((f) => ({ ...f, searchProvider: '', provider_id: '', search: [], focus: false }));
  };

  const onPick = (found: FoundProvider) =>
    setForm((f) => ({ ...f, searchProvider: found.name ?? '', provider_id: String(found.providers?.id ?? ''), name: '', phoneNumber: '', focus: false }));

  const onContact = (phone: string | undefined, name: string) => {
    searches.cancel();
    setForm((f) => ({ ...f, phoneNumber: contactPhone(phone), name, searchProvider: '', provider_id: '', search: [], focus: false }));
  };

  // Makes the change handler for one invite field. Text in it discards the search and any picked
  // provider, whereas emptying it changes that field alone.
  const typed = (field: 'name' | 'phoneNumber') => (text: string) => {
    if (text !== '') searches.cancel();
    setForm((f) => (text !== '' ? { ...f, [field]: text, searchProvider: '', provider_id: '', search: [], focus: false } : { ...f, [field]: text }));
  };

  const sendChange = async (body: CommonApi.ProviderChangeRequest) => {
    const sent = await withBusy(setLoader, () => CommonApi.changeProviderRequest(body));
    // A failed request stops here, leaving the dialog and its text as they were for another
    // attempt.
    if (!sent || !alive.current) return;
    closeDialogs();
    reload();
  };

  const onSubmitAdd = () => {
    if (!dialog) return;
    // Checked before sending: a nine-digit phone with nothing picked shows the alert and makes no
    // request.
    if (!canSubmitAdd(form.searchProvider, form.provider_id, form.phoneNumber)) {
      showDialog(NOT_PICKED);
      return;
    }
    void sendChange({
      project: { id: projectId ?? '' },
      provider: { phone: form.phoneNumber, name: form.name },
      provider_id: form.provider_id,
      service_id: dialog.serviceId,
    });
  };

  const onSubmitTicked = () => {
    if (!dialog) return;
    const ticked = dialog.candidates.filter((c) => c.checked).map((c) => c.provider_id);
    // An empty selection is refused with the same alert as an incomplete add form.
    if (!ticked.length) {
      showDialog(NOT_PICKED);
      return;
    }
    void sendChange({ project: { id: projectId ?? '' }, provider: { phone: '', name: '' }, provider_ids: ticked, service_id: dialog.serviceId });
  };

  // Replaces the candidate list with a copy that has one tick flipped; a dialog already closed
  // stays null.
  const onToggle = (providerId: string) =>
    setDialog((d) => d && { ...d, candidates: d.candidates.map((c) => (c.provider_id === providerId ? { ...c, checked: !c.checked } : c)) });

  const onDeleteYes = async () => {
    const contractId = deletedContractId;
    const removed = await withBusy(setLoader, () => ContractsApi.delete_contractLayout(contractId ?? ''));
    if (!alive.current) return;
    // Closes the dialog after success and failure alike; only a real removal calls for a reload.
    setDeletedContractId(null);
    if (removed) reload();
  };

  // The loader replaces only the cards. The dialogs sit outside that choice and the form state
  // lives in this component, so typed text survives a busy request. The retry offer appears only
  // when no groups are held.
  return (
    <View style={{ flex: 1 }} testID={`team-tab-${tab.key}`}>
      {loader || !viewer ? (
        <Loader />
      ) : failed && !groups.length ? (
        <LoadFailed what="team" onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          {visibleGroups(groups, viewer).map((group) => (
            <TeamGroupCard key={group.serviceId} group={group} tab={tab} viewer={viewer} onOpen={onOpen} onDelete={setDeletedContractId} />
          ))}
        </ScrollView>
      )}
      <ChangeDialog
        visible={dialog !== null}
        title={dialog?.title ?? ''}
        candidates={dialog?.candidates ?? []}
        onToggle={onToggle}
        onSubmitTicked={onSubmitTicked}
        onClose={closeDialogs}
        form={
          <AddProviderForm
            tab={tab}
            form={form}
            onSearchText={(text) => void onSearchText(text)}
            onClearSearch={clearSearch}
            onPick={onPick}
            onContact={onContact}
            onName={typed('name')}
            onPhone={typed('phoneNumber')}
            onSubmit={onSubmitAdd}
          />
        }
      />
      <DeleteDialog visible={deletedContractId !== null} onYes={() => void onDeleteYes()} onNo={() => setDeletedContractId(null)} />
    </View>
  );
}
