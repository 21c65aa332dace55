/*
 * Shows the hub of a project or contract and leads from it to drawings, chat, site visits,
 * milestones and team. On mount it asks for the current user and, separately, reads the stored
 * session flags and loads the drawing categories; the contract details follow only after those.
 * Flags, answers and parameters are gathered into one object on each render, from which the rules
 * decide which buttons exist and where ending a contract leads. A failed load of categories is
 * told to the user and can be retried, while failures of the other loads are only logged, apart
 * from a 401.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import * as ContractsApi from '@/api/contracts/drawings';
import type { DrawingCategoryRecord, DrawingsAnswer } from '@/api/types/drawings';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { pictureAddress } from '@/base/urlSchemes';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { Colours } from '@/shell/frame/CommonStyles';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService, SessionBlocked } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { CategoryGroups } from './DrawingTest/CategoryGroups';
import { DetailsPanel, type HubEntry } from './DrawingTest/DetailsPanel';
import { CountsPopup, EndContractDialog, StoragePermissionDialog } from './DrawingTest/HubDialogs';
import { afterEnding, groupCategories, hubControls, hubMode, popupText, showsBack, type GroupedCategories, type HubFlags } from './hubRules';
import { requestStoragePermission } from './storagePermission';

export interface DrawingTestParams {
  /**
   * Null or absent for a project without contract; the hub then loads by `projectId` and does not
   * ask for contract details.
   */
  contract_id?: number | null;
  projectId?: number;
  status?: string;
  item_data?: HubEntry;
  contract?: unknown;
  chatBoxId?: number | null;
  hide_team?: unknown;
  client_hide?: unknown[];
  isArchitect?: boolean;
  services?: string;
  user_type?: string;
  showBack?: unknown;
}

/**
 * Flags read from the session storage, which holds strings. Only the last two are turned into
 * booleans, and their stored words differ: 'yes' for the owner, 'true' for turnkey.
 */
interface StoredFlags {
  switchuser?: string;
  employee?: string;
  isEmployeeAdmin?: string;
  emp_status?: string;
  owner: boolean;
  turnkey: boolean;
}

/** Quiet requests: a failure is logged; only a 401 ends the session view. */
function quietly(name: string, failure: unknown): void {
  // A failure without a status is logged as 'no answer', which tells a lost connection from a
  // refusal.
  logger.warn(`${name} failed`, failureStatus(failure) ?? 'no answer');
  if (failureStatus(failure) === 401) SessionBlocked();
}

/** The hub of one project or contract: its drawing categories and the way to everything else about it. */
export default function DrawingTest({ route }: { route: { params?: DrawingTestParams } }) {
  const params = route.params ?? {};
  const contractId = params.contract_id ?? null;
  const entry = params.item_data ?? {};
  // Only the boolean true counts. Other screens are still given `params.isArchitect` as it came.
  const isArchitect = params.isArchitect === true;

  const [loading, setLoading] = useState(true);
  const [stored, setStored] = useState<StoredFlags>({ owner: false, turnkey: false });
  const [user, setUser] = useState<{ id: string; employee: boolean }>({ id: '', employee: false });
  const [details, setDetails] = useState<{ publicProject: boolean; visits: number }>({ publicProject: false, visits: 0 });
  const [grouped, setGrouped] = useState<GroupedCategories>({});
  // The last load of the categories failed (its alert shown): categories shown before stay.
  const [failed, setFailed] = useState(false);
  const [threeD, setThreeD] = useState<DrawingsAnswer['three_d']>(null);
  // Starts with the id from the parameters, so the Team screen has a chat room even when the
  // categories cannot be loaded.
  const [chatRoom, setChatRoom] = useState<number | null>(params.chatBoxId ?? null);
  const [projectArchitect, setProjectArchitect] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const [popup, setPopup] = useState<string | null>(null);
  const [endDialog, setEndDialog] = useState(false);
  const [permissionDialog, setPermissionDialog] = useState(false);
  // A ref, so what the permission request remembers lasts across renders without causing one.
  const permissionMemory = useRef(false);

  // Its identity changes only with the contract, the role or the project id, and the effect below
  // runs again when it does. Adding a value here that is new on each render would load the hub
  // over and over.
  const notViewed = useCallback(async () => {
    // The names on the left match the keys by position alone, so a key added or moved must be
    // moved on both sides.
    const [empStatus, isEmployeeAdmin, employee, switchuser, isOwner, turnkey] = await Promise.all([
      getValue(StorageKeys.emp_status),
      getValue(StorageKeys.isEmployeeAdmin),
      getValue(StorageKeys.employee),
      getValue(StorageKeys.switchuser),
      getValue(StorageKeys.IsOwner),
      getValue(StorageKeys.isTurnkeySolutions),
    ]);
    // Stored before the request is sent, so the buttons follow the role even when the categories
    // fail to load.
    setStored({ switchuser, employee, isEmployeeAdmin, emp_status: empStatus, owner: isOwner === 'yes', turnkey: turnkey === 'true' });
    const byProject = contractId === null || contractId === undefined;
    try {
      // The last argument tells the server which kind of id the first one is. With contract 701 it
      // is 701 and false; with no contract and project 402 it is 402 and true.
      const answer = await ContractsApi.FetchDrawing(byProject ? (params.projectId ?? '') : contractId, employee, String(isArchitect), hubMode(switchuser), byProject);
      const data = answer.data;
      // An answer without a list of categories counts as an empty one, so grouping is not given
      // anything but an array.
      setGrouped(groupCategories(Array.isArray(data?.categories) ? data.categories : []));
      setThreeD(Array.isArray(data?.three_d) ? data.three_d : null);
      // A successful answer replaces the id from the parameters, even with null when it names no
      // chat room.
      setChatRoom(typeof data?.team_chat?.id === 'number' ? data.team_chat.id : null);
      setProjectArchitect(data?.project_architect === true);
      setFailed(false);
    } catch (failure) {
      // `grouped` is left alone here, so a failed reload does not clear categories that were
      // loaded before.
      setFailed(true);
      reportFailure(failure);
    } finally {
      // Ends the loader on success and failure alike; otherwise a failed load would hide the hub
      // and its retry for good.
      setLoading(false);
    }
  }, [contractId, isArchitect, params.projectId]);

  // The user request and the categories run side by side and may finish in either order, so
  // neither may rely on the other's state.
  useEffect(() => {
    CommonApi.fetchCurrentUserDetails()
      .then((answer) => {
        const id = answer.data?.user?.id;
        // The id becomes a string, and a missing one an empty string, so the flags always hold the
        // same type.
        setUser({ id: id === undefined || id === null ? '' : String(id), employee: answer.data?.employee === true });
      })
      .catch((failure) => quietly('current user', failure));
    // The categories are asked first: the details (a count, a flag) come after them.
    const categories = Promise.resolve().then(notViewed).catch(() => undefined);
    if (contractId !== null && contractId !== undefined) {
      // Failures of the categories were swallowed above, so the details are asked for after a
      // failed load too. The mode is read from storage again because `stored` in this closure
      // still has the value of the render that started the effect.
      void categories
        .then(() => getValue(StorageKeys.switchuser))
        .then((mode) => ContractsApi.ProjectContractDetails(contractId, mode as never))
        .then((answer) => {
          // A count that is not a number becomes 0, and with 0 the button shows no bubble.
          const count = answer.data?.project_site_visit_count;
          setDetails({ publicProject: answer.data?.project?.public_project === true, visits: typeof count === 'number' ? count : 0 });
        })
        .catch((failure) => quietly('contract details', failure));
    }
  }, [contractId, notViewed]);

  // The buttons, the details panel and the step after ending a contract all decide by this one
  // object, so they cannot disagree within a render. Until the session is read, owner and turnkey
  // are false; the loader covers that time.
  const flags: HubFlags = {
    isArchitect,
    projectArchitect,
    owner: stored.owner,
    turnkey: stored.turnkey,
    isEmployeeAdmin: stored.isEmployeeAdmin,
    empStatus: stored.emp_status,
    switchuser: stored.switchuser,
    recordEmployee: user.employee,
    userId: user.id,
    clientHide: params.client_hide,
    publicProject: details.publicProject,
    contractId,
  };
  const controls = hubControls(flags);
  const mode = hubMode(stored.switchuser);
  // The parameter wins over the entry. With no `projectId` and an entry whose `project_id` is 401,
  // the result is 401.
  const projectIdOf = () => params.projectId ?? entry.project_id;

  const list = async (category: DrawingCategoryRecord) => {
    // The dialog is opened from inside the permission request through the callback, so a refusal
    // needs no handling here.
    const granted = await requestStoragePermission({ memory: permissionMemory, openDialog: () => setPermissionDialog(true) });
    // On iOS the category opens even when the permission was not granted; on other platforms a
    // refusal ends here and the hub stays.
    if (granted || Platform.OS === 'ios') {
      NavigationService.push('DrawingCategoryNew', { list: grouped, contractId, projectId: projectIdOf(), id: category.id, name: category.name, services: params.services, isArchitect: params.isArchitect });
    }
  };

  const toMilestones = (projectId: unknown) => {
    // The hub is taken off the stack first, so going back from the milestones does not return to
    // it. In the reverse order the pop would remove the milestones just opened.
    NavigationService.pop();
    NavigationService.navigate('MilestoneList', { project_id: projectId });
  };

  // The loader replaces the buttons while the request runs, so the contract cannot be ended a
  // second time in the meantime.
  const deleteContractRequest = async (id: unknown) => {
    setLoading(true);
    try {
      const answer = await ContractsApi.EndContractRequest(id as number, false, true, true);
      // An answer with another status, such as 201, is thrown so that it takes the same way out as
      // a failed request.
      if (answer.status !== 200) throw answer;
      const next = afterEnding(flags);
      // `afterEnding` may name no route; the hub then stays open and the success alert still
      // shows. Not each route has parameters, hence the check for the key.
      if (next) NavigationService.reset(next.route, 'params' in next ? next.params : undefined);
      setLoading(false);
      DropDownHolder.dropDown?.alertWithType('success', 'Congratulations', 'Your contract has been ended.', '', 2000);
    } catch (failure) {
      setLoading(false);
      // A 401 blocks the session and the error alert is shown as well, since nothing returns in
      // between.
      if (failureStatus(failure) === 401) SessionBlocked();
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Network Error', '', 1000);
    }
  };

  const openChat = () => {
    // These modes chat with the client of the entry, whose id and name go along. Any other mode
    // opens the owner's chat, which gets no parameters.
    if (stored.switchuser === 'provider' || stored.switchuser === 'employee' || stored.switchuser === 'emp_admin') {
      NavigationService.push('ChatProvider', { id: entry.user?.id ?? '', name: entry.user?.name ?? '' });
    } else NavigationService.push('ChatPropertyOwner');
  };

  // The last entry of the 3D list is the one shown: of three, the one at index 2. With no list, an
  // empty one or no usable address, the hub falls back to the built-in picture.
  const banner = Array.isArray(threeD) && threeD.length ? pictureAddress(threeD[threeD.length - 1]?.url) : undefined;

  // The loader replaces only the body. The popup and dialogs stand outside that condition, so they
  // stay mounted while the hub loads again.
  return (
    <ScreenFrame showBack={showsBack(params.showBack)}>
      {loading ? (
        <Loader />
      ) : (
        <View testID="hub-screen">
          <View style={styles.buttons}>
            <HubButton label={showDetails ? 'Drawings' : 'View Details'} onPress={() => setShowDetails((v) => !v)} testID="hub-toggle" />
            {controls.chat ? <HubButton label="Chat" onPress={openChat} testID="hub-chat" /> : null}
            {controls.siteVisits ? (
              <HubButton
                label="Site Visits"
                bubble={details.visits}
                testID="hub-site-visits"
                onPress={() =>
                  NavigationService.navigate('SiteVisits', {
                    Type: params.user_type ?? mode,
                    contract_id: contractId,
                    contract_title: stored.owner ? entry.projectTitle : entry.contract_title,
                    item_data: entry,
                    project_id: projectIdOf(),
                  })
                }
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <HubButton label="Milestones" onPress={() => toMilestones(projectIdOf())} testID="hub-milestones" />
            <HubButton
              label="Team"
              testID="hub-team"
              onPress={() =>
                NavigationService.navigate('Team', {
                  hide_team: params.hide_team,
                  client_hide: params.client_hide,
                  contract: params.contract,
                  contract_id: contractId,
                  title: entry.contract_title,
                  isArc: params.isArchitect,
                  services: params.services,
                  providerStatus: mode,
                  employeeStatus: user.employee,
                  chatBoxId: chatRoom,
                })
              }
            />
            {controls.endContract ? <HubButton label="End Contract" onPress={() => setEndDialog(true)} testID="hub-end-contract" /> : null}
          </View>
          {showDetails ? (
            <DetailsPanel entry={entry} flags={flags} onSeeAll={() => toMilestones(entry.project_id)} />
          ) : (
            <>
              {banner ? (
                <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" testID="hub-banner-3d" />
              ) : (
                <Image source={ImageCatalog.drawing} style={styles.banner} resizeMode="cover" testID="hub-banner" />
              )}
              {failed && !Object.keys(grouped).length ? (
                <LoadFailed
                  what="list of drawing categories"
                  onRetry={() => {
                    // `notViewed` only ever clears the loader, so it has to be set here. The retry
                    // repeats the categories alone; the user and the contract details are not
                    // asked for again.
                    setLoading(true);
                    void notViewed();
                  }}
                />
              ) : null}
              <CategoryGroups list={grouped} isArchitect={isArchitect} onOpen={(c) => void list(c)} onBadge={(c) => setPopup(popupText(c, isArchitect))} />
            </>
          )}
        </View>
      )}
      <CountsPopup text={popup} onClose={() => setPopup(null)} />
      <StoragePermissionDialog
        visible={permissionDialog}
        onClose={() => setPermissionDialog(false)}
        onSettings={() => {
          // Closed before leaving for the settings, so the dialog is not still open when the user
          // comes back.
          setPermissionDialog(false);
          void mediaPermissions.openSettings();
        }}
      />
      <EndContractDialog
        visible={endDialog}
        cancelRequested={params.status === 'cancel_request'}
        onClose={() => setEndDialog(false)}
        onYes={() => {
          // The dialog closes before the request starts, so only the loader shows while it runs.
          setEndDialog(false);
          void deleteContractRequest(contractId);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The bubble is left out for 0 as well as for undefined. A count of 3 on the site visits button
 * shows under the test id `hub-site-visits-bubble`.
 */
function HubButton({ label, onPress, testID, bubble }: { label: string; onPress(): void; testID: string; bubble?: number }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
      {bubble ? (
        <View style={styles.bubble} testID={`${testID}-bubble`}>
          <Text style={styles.bubbleText}>{bubble}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, borderColor: Colours.BrandOrange, paddingHorizontal: 14, paddingVertical: 7, margin: 4 },
  buttonText: { color: Colours.BrandOrange, fontWeight: 'bold', fontSize: 13 },
  bubble: { marginLeft: 6, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: Colours.BrandOrange, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  banner: { width: '100%', height: 160, marginVertical: 8 },
});
