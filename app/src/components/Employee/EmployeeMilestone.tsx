/*
 * Shows a contract's milestones and walks the employee through starting or stopping attendance on
 * them. A load fills `data` and rebuilds the materials step; from `data`, `actionCell` picks what
 * each card offers, and `startStep` or `stopStep` picks the dialog to open or sends at once. Every
 * path ends in `send`, which makes the request, closes the dialog and loads again, so the cells
 * follow the server's answer rather than a local guess. The dialogs share one held picture and one
 * materials step, and `busyNow` keeps a second request from starting while one runs.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { AttendanceMaterial, EmployeeContractState } from '@/api/types/employees';
import { Loader } from '@/resources/Loader';
import { PictureSourceChooser } from '@/resources/PictureSourceChooser';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useClearedOnChange } from '@/shell/useClearedOnChange';
import { LoadFailed } from '../commons/LoadFailed';
import { AttendanceQuestion, SelfieStepDialog, StartMaterialsDialog, StopDetailsDialog } from './AttendanceDialogs';
import { sendAttendance } from './attendanceRequests';
import { actionCell, startStep, stopStep } from './attendanceRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';
import { modeOf, type MaterialsMode } from './materialsStep';
import { heldPicture, selfieItem, type HeldPicture } from './SelfiePicture';
import { useMaterialsStep } from './useMaterialsStep';

interface Params {
  contract_id: number | string;
  provider_id: number | string;
  name?: string;
}

/**
 * One value for all dialogs, so two can never be visible together. "bring" leads on to
 * "startMaterials" or "selfie", and "used" leads to "stopDetails". The picture chooser has its own
 * flag because it opens while a dialog stays up.
 */
type Dialog = 'none' | 'bring' | 'selfie' | 'startMaterials' | 'used' | 'stopDetails';

const COLUMN = 300;
/**
 * Used by the grid's style and by the column arithmetic, which have to agree on the same value.
 */
const GAP = 14;
/**
 * `base64` is asked for because the request carries the picture's content, not its file path.
 */
const PICTURE_OPTIONS = { quality: 0.5, base64: true };

/** The milestones of one contract, where the employee starts and stops his attendance. */
export default function EmployeeMilestone({ route }: { route?: { params?: Params } }) {
  const { t } = useTextLookup();
  const params = route?.params ?? ({} as Partial<Params>);
  // Without a contract id no request is made, and the screen settles on "No Milestone added!".
  const contractId = params.contract_id;
  const providerId = params.provider_id ?? '';
  // Null until a load succeeds. A later failed load leaves it alone, so the list already read
  // stays on screen.
  const [data, setData] = useState<EmployeeContractState | null>(null);
  // The last load failed (its alert shown): without a list read yet, the screen offers to load again.
  const [failed, setFailed] = useState(false);
  // Starts true so that the first render shows the loader, not the text for an empty list.
  const [busy, setBusyState] = useState(true);
  // The same flag as a ref: a handler reads it at once, so a second tap is stopped even before the
  // render that shows the loader.
  const busyNow = useRef(true);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [chooser, setChooser] = useState(false);
  // Kept after a request, so the selfie of a start is still held at the stop; within this screen
  // only the remove button clears it.
  const [picture, setPicture] = useState<HeldPicture | null>(null);
  // The number 0 until something is typed, then the text as typed, such as "12.5". The dialog gets
  // an empty field for the number, so the user does not have to delete a 0.
  const [cost, setCost] = useState<number | string>(0);
  const [withMaterials, setWithMaterials] = useState(false);
  const [width, setWidth] = useState(0);
  // The milestone whose Start was tapped last, kept until a dialog submits. Nothing drawn depends
  // on it, so a ref is enough.
  const target = useRef<number | null>(null);
  // False once the screen is unmounted, so late answers do not set state.
  const live = useRef(true);
  const { step, act } = useMaterialsStep();
  // Opened again for another contract: its milestones never stand under this one while it loads.
  useClearedOnChange(contractId, () => {
    setData(null);
    setFailed(false);
    // The effect that loads the new contract does not raise the flag itself, so the loader has to
    // be turned on here; that load turns it off.
    setBusyState(true);
  });

  // The ref follows in any case, the state only while mounted. The empty dependency list keeps the
  // function stable, so the loading effect does not run again because of it.
  const setBusy = useCallback((on: boolean) => {
    busyNow.current = on;
    if (live.current) setBusyState(on);
  }, []);

  /** Asks for the contract's state and takes it in (a failure is told); resolves once done. */
  const fetchState = useCallback(() => {
    if (contractId === undefined) return Promise.resolve();
    // Both outcomes are handled in one `then`, so a failed request still resolves and the caller
    // goes on to clear the busy flag.
    return EmployeesApi.getEmployeeContractMilestone(contractId).then(
      (answer) => {
        if (!live.current) return;
        const state = answer.data;
        setFailed(false);
        setData(state);
        const supplied = state.supplied_material ?? [];
        // Each successful load rebuilds the step, which brings the materials offered in line with
        // what the server now holds.
        act({ type: 'build', mode: modeOf(supplied), materials: state.material ?? [], supplied });
      },
      (failure: unknown) => {
        if (!live.current) return;
        setFailed(true);
        reportFailure(failure);
      },
    );
  }, [act, contractId]);

  // For reloading after a request and for the retry of a failed list; unlike the effect, it has to
  // raise the loader first.
  const load = async () => {
    setBusy(true);
    await fetchState();
    setBusy(false);
  };

  // Runs on mount and again when the contract changes, since `fetchState` depends on its id. The
  // cleanup of the earlier run has set `live` to false by then, so it must be set back or the new
  // answer would be dropped.
  useEffect(() => {
    live.current = true;
    void fetchState().then(() => setBusy(false));
    return () => {
      live.current = false;
    };
  }, [fetchState, setBusy]);

  /** Steps the materials into the mode a dialog works in, keeping the lines when it already is. */
  const stepInMode = (mode: MaterialsMode) => {
    if (step.mode !== mode) act({ type: 'build', mode, materials: data?.material ?? [], supplied: data?.supplied_material ?? [] });
  };

  // The one way out for starts and stops. The request is already running when `sendAttendance`
  // receives its promise. A start puts the cost back to 0, so an amount typed for an earlier stop
  // is not sent with the next one. The dialog closes and the state is loaded again after a refusal
  // too, since the server may know of an attendance this screen does not.
  const send = async (request: () => ReturnType<typeof EmployeesApi.startEmployeeAttendance>, isStart: boolean) => {
    if (busyNow.current) return;
    setBusy(true);
    const sent = request();
    if (isStart) setCost(0);
    await sendAttendance(() => sent);
    if (live.current) setDialog('none');
    await load();
  };
  const employeeId = () => data?.employee.id ?? null;
  // `withEmployee` decides whether the id or null is sent; callers without materials leave the
  // lines empty.
  const start = (withEmployee: boolean, lines: AttendanceMaterial[] = []) =>
    send(() => EmployeesApi.startEmployeeAttendance(selfieItem(picture), target.current ?? '', providerId, withEmployee ? employeeId() : null, lines), true);
  const stop = (withEmployee: boolean, lines: AttendanceMaterial[] = []) =>
    send(() => EmployeesApi.stopEmployeeAttendance(selfieItem(picture), data?.attendance_id ?? null, providerId, withEmployee ? employeeId() : null, lines, cost), false);

  const onStart = (milestoneId: number) => {
    if (!data) return;
    // Set before the step is chosen, because each branch ends in `start`, which reads it.
    target.current = milestoneId;
    const next = startStep(data);
    if (next === 'bring') setDialog('bring');
    else if (next === 'selfie') setDialog('selfie');
    else void start(false);
  };
  // Needs no milestone id: the running attendance is named by `data.attendance_id`.
  const onStop = () => {
    if (!data) return;
    const next = stopStep(data);
    if (next === 'send') void stop(false);
    else if (next === 'used') setDialog('used');
    else {
      // An earlier "No" to the used question may have left this true.
      setWithMaterials(false);
      setDialog('stopDetails');
    }
  };
  // `submit` hands back the lines, or nothing when the step refuses them; in that case no request
  // goes out and the dialog stays open for correction.
  const submitStartMaterials = () => {
    if (busyNow.current) return;
    const handed = act({ type: 'submit' });
    if (handed) void start(true, handed.lines);
  };
  const submitStopDetails = () => {
    if (busyNow.current) return;
    setDialog('none');
    // Without materials the stop names no employee and has no lines; with them it sends both.
    if (!withMaterials) {
      void stop(false);
      return;
    }
    const handed = act({ type: 'submit' });
    if (handed) void stop(true, handed.lines);
  };

  const pictureProps = {
    picture,
    onAddPicture: () => setChooser(true),
    onRemovePicture: () => setPicture(null),
  };
  const milestones = data?.contract_milestone ?? [];
  const columns = Math.max(1, Math.floor((width + GAP) / (COLUMN + GAP)));
  // Until the first layout the width is 0: `columns` is held at 1 and the cards get no fixed
  // width.
  const cardWidth = width > 0 ? (width - GAP * (columns - 1)) / columns : undefined;

  // The order of the cases matters: loader, failed load with nothing read, empty list, cards. A
  // failed reload with data at hand passes the second case and keeps showing the old cards. Cards
  // exist only when `data` is set, so the "notStarted" fallback merely satisfies the types.
  return (
    <ScreenFrame disableBottomTabs={false}>
      <View style={styles.area} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="employee-milestone">
        {busy ? (
          <Loader />
        ) : failed && !data ? (
          // The frame has no tab bar here: the header's "Back" is the way out.
          <View>
            <Header name={params.name} />
            <LoadFailed what="list of milestones" onRetry={() => void load()} />
          </View>
        ) : milestones.length === 0 ? (
          <Text style={s.empty}>No Milestone added!</Text>
        ) : (
          <View>
            <Header name={params.name} />
            <View style={styles.grid}>
              {milestones.map((m) => (
                <View key={m.milestones_id} style={[styles.card, { width: cardWidth }]} testID={`milestone-card-${m.milestones_id}`}>
                  <Text style={styles.cardHead}>Milestones Details:</Text>
                  <Text style={styles.description}>{m.description ?? ''}</Text>
                  <View style={s.row}>
                    <Text style={s.rowLabel}>Milestone Name</Text>
                    <Text style={s.rowValue}>{m.milestone_name}</Text>
                  </View>
                  <View style={s.row}>
                    <Text style={s.rowLabel}>{t('milestone.status')}</Text>
                    <Action cell={data ? actionCell(data, m.milestones_id) : 'notStarted'} onStart={() => onStart(m.milestones_id)} onStop={onStop} testID={`milestone-action-${m.milestones_id}`} />
                  </View>
                </View>
              ))}
            </View>
          </View>
        )}
      </View>
      <AttendanceQuestion
        visible={dialog === 'bring'}
        text={t('milestone.alert_1')}
        onYes={() => {
          // The step may still be in the other mode from the last load, so it is switched before
          // its dialog opens.
          stepInMode('start');
          setDialog('startMaterials');
        }}
        onNo={() => setDialog('selfie')}
        testID="bring-question"
      />
      <AttendanceQuestion
        visible={dialog === 'used'}
        text={t('milestone.alert_2')}
        onYes={() => {
          setWithMaterials(false);
          setDialog('stopDetails');
        }}
        onNo={() => {
          // This answer is the one that adds material lines, so the step must be in stop mode
          // first.
          stepInMode('stop');
          setWithMaterials(true);
          setDialog('stopDetails');
        }}
        testID="used-question"
      />
      <SelfieStepDialog
        visible={dialog === 'selfie'}
        {...pictureProps}
        onSubmit={() => void start(data?.employee.selfie_required === true)}
        onCancel={() => setDialog('none')}
      />
      <StartMaterialsDialog visible={dialog === 'startMaterials'} {...pictureProps} step={step} act={act} onSubmit={submitStartMaterials} onCancel={() => setDialog('none')} />
      <StopDetailsDialog
        visible={dialog === 'stopDetails'}
        {...pictureProps}
        step={step}
        act={act}
        selfieRequired={data?.employee.selfie_required === true}
        cost={typeof cost === 'string' ? cost : ''}
        onCost={setCost}
        withMaterials={withMaterials}
        onSubmit={submitStopDetails}
        onCancel={() => setDialog('none')}
      />
      <PictureSourceChooser
        visible={chooser}
        onClose={() => setChooser(false)}
        options={PICTURE_OPTIONS}
        onPicked={(picked) => {
          // When nothing usable comes back, the picture held before stays.
          const held = heldPicture(picked);
          if (held && live.current) setPicture(held);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * Drawn above the cards and above a failed list alike, so the way back exists in both.
 */
function Header({ name }: { name?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{name ?? ''}</Text>
      <Pressable style={styles.back} onPress={() => NavigationService.goBack()} accessibilityRole="button" testID="employee-milestone-back">
        <Feather name="arrow-left" size={18} color={ORANGE} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two blocked states are plain text with nothing to press, so no second attendance can be
 * begun from here while one runs. The testID goes on whichever element is drawn, so a cell is
 * found under the same id in each state.
 */
function Action({ cell, onStart, onStop, testID }: { cell: ReturnType<typeof actionCell>; onStart: () => void; onStop: () => void; testID: string }) {
  if (cell === 'notStarted') return <Text style={s.rowValue} testID={testID}>Contract Work not started Yet!</Text>;
  if (cell === 'elsewhere') return <Text style={s.rowValue} testID={testID}>Already Working on a task</Text>;
  const stop = cell === 'stop';
  return (
    <Pressable style={s.button} onPress={stop ? onStop : onStart} accessibilityRole="button" testID={testID}>
      <Text style={s.buttonText}>{stop ? 'Stop' : 'Start'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#222' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  backText: { color: ORANGE, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  cardHead: { fontWeight: '700', color: '#222' },
  description: { color: '#555', marginTop: 6 },
});
