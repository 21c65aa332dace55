/*
 * Hosts the two lists of visits and owns what they share: colours, stored user settings,
 * employees, dialogs and the photo sheet. Three loads start on opening; the screen waits for the
 * stored settings and the employees, while colours may come later. A list reports a pressed card
 * through a callback, which notes the visit in a ref and opens a dialog or the sheet. The
 * confirmed action is sent from here, and the lists are renewed by navigating to this route again,
 * not by changing them in place.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/drawings';
import * as SiteVisitsApi from '@/api/siteVisits/drawings';
import type { UserMode } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { colorPairs, NO_COLOURS, type VisitColours } from '@/components/sitevisits/visitColours';
import { scheduleButtonShown, screenTitle } from '@/components/sitevisits/visitTitles';
import { Loader } from '@/resources/Loader';
import { TitledTabView } from '@/resources/TitledTabView';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { CompletedVisits } from './SiteVisits/CompletedVisits';
import { UpcomingVisits } from './SiteVisits/UpcomingVisits';
import type { VisitTabProps } from './SiteVisits/useVisitList';
import { ConfirmDialog, PhotoSheet, type VisitDialog } from './SiteVisits/VisitDialogs';
import { pickVisitPhoto } from './SiteVisits/visitPicking';
import { reopenParams } from './SiteVisits/visitListRules';

/**
 * The index signature admits params beyond the named ones; they read as unknown.
 */
type Params = VisitTabProps & {
  item_data?: Record<string, unknown>;
  project_id?: number | string;
  provider_id?: unknown;
  showCategory?: string;
  [key: string]: unknown;
};

const TABS = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'completed', title: 'Completed' },
];
/** The frame's header and bottom tabs, and the schedule button. */
const FRAME_CHROME = 170;

/** The site visits and office meetings of a project or of a calendar day, in two tabs. */
export default function SiteVisits({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const { width, height } = useWindowDimensions();
  // Serves two purposes: it covers the first read of the stored settings and later hides the
  // screen while an action is being sent.
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [colours, setColours] = useState<VisitColours>(NO_COLOURS);
  const [stored, setStored] = useState<{ switchuser?: string; isEmployeeAdmin?: string; empStatus?: string }>({});
  const [employees, setEmployees] = useState<unknown>([]);
  const [dialog, setDialog] = useState<VisitDialog>();
  const [sheet, setSheet] = useState(false);
  // The visit a dialog or the sheet is about. It is a ref because changing it need not draw
  // anything; it must be set before the dialog opens, as the confirmation reads it.
  const chosen = useRef({ id: 0, onePage: false });
  const projectId = params.project_id;

  // The visits show without their kinds' colours until these come; a failure is told and can be tried again.
  const colourLoad = useOpeningLoadOutcome(
    async (live) => {
      const mode = (await getValue(StorageKeys.switchuser)) as UserMode | undefined;
      const answer = (await SiteVisitsApi.FetchVisitsColors(mode)).data;
      // An answer that arrives after the load has been given up must not set state; live() tells
      // that.
      if (live()) setColours(colorPairs(answer?.color_settings));
    },
    [projectId],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      // Read together and stored in one go, so that the title and the schedule button are not
      // first worked out from half of the settings.
      const [empStatus, isEmployeeAdmin, switchuser] = await Promise.all([getValue(StorageKeys.emp_status), getValue(StorageKeys.isEmployeeAdmin), getValue(StorageKeys.switchuser)]);
      if (!live) return;
      setStored({ empStatus, isEmployeeAdmin, switchuser });
      setLoading(false);
    })();
    // Runs on leaving and before a reload for another project, so a slow read cannot overwrite the
    // newer one.
    return () => {
      live = false;
    };
  }, [projectId]);

  // The project's employees, whom a new visit is assigned to.
  const staff = useOpeningLoadOutcome(
    async (live) => {
      // Without a project, as for a calendar day, nothing is requested and the employees stay an
      // empty list.
      if (projectId === undefined || projectId === '') return;
      const answer = (await EmployeesApi.FetchEmployeeList(projectId)).data as { employees?: unknown } | undefined;
      if (live()) setEmployees(answer?.employees ?? []);
    },
    [projectId],
  );

  // Makes one handler per question: open('end') gives a function that notes the visit and whether
  // its list was a single page, then shows the dialog for ending.
  const open = (which: VisitDialog) => (id: number, onePage: boolean) => {
    chosen.current = { id, onePage };
    setDialog(which);
  };

  /** Start, end or delete: the loading picture until the answer, then the list reopened. */
  const act = async (which: VisitDialog) => {
    const { id, onePage } = chosen.current;
    setDialog(undefined);
    // Takes the tabs off the screen, so they mount anew even when the action fails.
    setLoading(true);
    try {
      // Start and end share one call and differ in the status, "start" or "completed". The time is
      // the device's, as text.
      if (which === 'delete') await SiteVisitsApi.SiteVisitDelete(id);
      else await SiteVisitsApi.SiteVisitStatus(id, new Date().toString(), which === 'start' ? 'start' : 'completed');
    } catch (failure) {
      reportFailure(failure);
      // After a failure the person stays on this screen; without this line the loader would never
      // go.
      setLoading(false);
      return;
    }
    // Ending navigates straight on with the page mode of the pressed list. Starting and deleting
    // pop twice first and take the page mode from the params: a contract title, even an empty one,
    // means one page.
    if (which === 'end') {
      NavigationService.navigate('SiteVisits', reopenParams(params, onePage));
    } else {
      NavigationService.pop();
      NavigationService.pop();
      NavigationService.navigate('SiteVisits', reopenParams(params, params.contract_title !== undefined));
    }
    // If this instance stays mounted after the navigation, it would otherwise go on showing the
    // loader.
    setLoading(false);
  };

  // Must stay below the hooks, since React needs them to run in the same order on every render. A
  // failed employees load does not stop here; it shows a retry notice further down.
  if (loading || staff.loading) return <Loader />;
  const title = screenTitle(params.contract_title, params.showCategory, stored.switchuser);
  const scheduleShown = scheduleButtonShown(params.item_data, params.Type, stored.isEmployeeAdmin, stored.empStatus);
  const schedule = () => NavigationService.push('CreateUpdateSchedule', { project_data: params.item_data, UserType: params.Type, provider_id: params.provider_id, employees });
  // The props both tabs receive. The project travels under another name here: item_data becomes
  // project_data.
  const tab: VisitTabProps = {
    contract_title: params.contract_title,
    Type: params.Type,
    belongsTo: params.belongsTo,
    category: params.category,
    date: params.date,
    color: params.color,
    light_color: params.light_color,
    project_data: params.item_data,
  };
  // Uses the visit noted when the sheet was opened. Closing the sheet is passed along as a
  // callback, so pickVisitPhoto decides when it happens.
  const pick = (source: 'library' | 'camera') =>
    void pickVisitPhoto(source, { visitId: chosen.current.id, contract_title: params.contract_title, belongsTo: params.belongsTo, date: params.date, category: params.category, light_color: params.light_color, color: params.color, showCategory: params.showCategory }, () => setSheet(false));

  // The height is worked out from the window: 800 gives 630, while 400 would give 230 and is
  // raised to 320. Since lazy is false, both lists mount and load at once, whichever tab is open.
  return (
    <ScreenFrame showBack changeColor scrollDisable showDrawing={title || undefined}>
      <View style={{ height: Math.max(320, height - FRAME_CHROME) }} testID="site-visits-screen">
        {staff.failed ? <LoadFailed what="project's employees" onRetry={staff.retry} /> : null}
        {colourLoad.failed ? <LoadFailed what="visit colours" onRetry={colourLoad.retry} /> : null}
        {scheduleShown ? (
          <Pressable style={styles.schedule} onPress={schedule} accessibilityRole="button" testID="visits-schedule">
            <MaterialCommunityIcons name="plus" size={18} color="#fff" />
            <Text style={styles.scheduleText}>Schedule Site Visit</Text>
          </Pressable>
        ) : null}
        <TitledTabView
          routes={TABS}
          index={index}
          onIndexChange={setIndex}
          width={width}
          lazy={false}
          testIDPrefix="visits-tab"
          titleSize={14}
          renderScene={(r) =>
            r.key === 'upcoming' ? (
              <UpcomingVisits
                {...tab}
                {...colours}
                uploadReference={(openSheet, id) => {
                  // The sheet's callback brings no page mode, so the earlier one is kept and only
                  // the id changes.
                  chosen.current = { id, onePage: chosen.current.onePage };
                  setSheet(openSheet);
                }}
                showAlert={open('start')}
                handleEndButton={open('end')}
                showDeleteAlert={open('delete')}
              />
            ) : (
              <CompletedVisits {...tab} {...colours} />
            )
          }
        />
      </View>
      <ConfirmDialog which={dialog} onClose={() => setDialog(undefined)} onYes={() => dialog && void act(dialog)} />
      <PhotoSheet visible={sheet} onClose={() => setSheet(false)} onLibrary={() => pick('library')} onCamera={() => pick('camera')} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  schedule: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff712f', paddingVertical: 10, margin: 10, borderRadius: 6 },
  scheduleText: { color: '#fff', fontWeight: '700', fontSize: 15, marginLeft: 6 },
});
