/*
 * A screen that collects material lines for one employee's attendance and sends them with a start
 * or a stop request. The route params seed the step state, the shared controls change it through
 * actions, and submitting hands back the mode with the entered lines. Where a selfie is required,
 * the camera runs between that hand-over and the request, so the lines are already fixed when it
 * opens. After the attempt, the screen pushes the contract's milestone screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { AttendanceSelfie, ContractMaterial, SuppliedMaterial } from '@/api/types/employees';
import { logger } from '@/base/logger';
import { picturePicker } from '@/platform/imagePicker';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { sendAttendance } from './attendanceRequests';
import { employeeStyles as s } from './employeeStyles';
import { emptyStep, modeOf } from './materialsStep';
import { MaterialsStepControls } from './MaterialsStepControls';
import { heldPicture, selfieItem } from './SelfiePicture';
import { useMaterialsStep } from './useMaterialsStep';

/**
 * Every param is optional, and the component fills the gaps itself. suppliedMaterial also decides
 * the mode through modeOf; milestoneId goes only into a start request and attendance_id only into
 * a stop request.
 */
interface Params {
  suppliedMaterial?: SuppliedMaterial[];
  materials?: ContractMaterial[];
  milestoneId?: number | string;
  attendance_id?: number | string | null;
  employeeId?: number | string | null;
  provider_id?: number | string;
  contract_id?: number | string;
  selfieRequired?: boolean;
}

/** A camera selfie, or undefined when the capture was cancelled or failed. */
async function cameraSelfie(): Promise<AttendanceSelfie | undefined> {
  try {
    const picked = await picturePicker.takePhoto({ quality: 0.5, base64: true });
    // A picture without base64 data makes heldPicture return null, so it ends as undefined just
    // like a cancelled capture.
    const held = picked ? heldPicture(picked) : null;
    return held ? selfieItem(held) : undefined;
  } catch (failure) {
    logger.warn('selfie capture failed', failure);
    return undefined;
  }
}

/** The materials step as a screen of its own: its submit starts or stops with the lines entered. */
export default function Materials({ route }: { route?: { params?: Params } }) {
  const params = route?.params ?? {};
  const supplied = params.suppliedMaterial ?? [];
  // The step lives here and not in the controls, so it outlasts the swap to the loader, which
  // unmounts them while a request runs.
  const { step, act } = useMaterialsStep(() => emptyStep(modeOf(supplied), params.materials ?? [], supplied));
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    // Submitting through act returns the mode and lines to send; when it returns nothing, no
    // request is made and the screen stays.
    const handed = act({ type: 'submit' });
    if (!handed) return;
    setBusy(true);
    // Without a required selfie the image is still a defined value, so it passes the check below;
    // only undefined, from a cancelled or failed capture, skips the request.
    const image = params.selfieRequired ? await cameraSelfie() : '';
    if (image !== undefined) {
      const providerId = params.provider_id ?? '';
      const employeeId = params.employeeId ?? null;
      await sendAttendance(() =>
        handed.mode === 'stop'
          ? EmployeesApi.stopEmployeeAttendance(image, params.attendance_id ?? null, providerId, employeeId, handed.lines, null)
          : EmployeesApi.startEmployeeAttendance(image, params.milestoneId ?? '', providerId, employeeId, handed.lines),
      );
    }
    setBusy(false);
    NavigationService.push('EmployeeContractMilestone', { contract_id: params.contract_id, provider_id: params.provider_id });
  };

  return (
    <ScreenFrame>
      {busy ? (
        <Loader />
      ) : (
        <View style={styles.area} testID="milestone-material">
          <Text style={styles.title}>Add Materials</Text>
          <MaterialsStepControls step={step} act={act} addMoreLabel="add more" plainAddMore />
          <Pressable style={[s.button, styles.submit]} onPress={() => void submit()} accessibilityRole="button" testID="milestone-material-submit">
            <Text style={s.buttonText}>Submit</Text>
          </Pressable>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#222' },
  submit: { alignSelf: 'flex-start', marginTop: 16 },
});
