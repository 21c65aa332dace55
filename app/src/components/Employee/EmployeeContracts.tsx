/*
 * Lists the contracts an employee has with one provider and lets work on one be started. load
 * reads the contracts and the role for the route's provider id; start sends its request and, once
 * the answer confirms it, calls load again, so the card's new state comes from the server and not
 * from a local edit. Both requests run through withBusy, which drives the loader, and both check
 * the live ref before they use an answer, so a late one changes nothing after unmount.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { EmployeeContract } from '@/api/types/employees';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { contractStarted, headerName } from './assignedWorkRules';
import { ContractCard } from './ContractCard';
import { employeeStyles as s, ORANGE } from './employeeStyles';
import { useGridWidth } from './useGridWidth';

/**
 * Goes both into the grid's style and into the width calculation, so the two have to share one
 * number.
 */
const GAP = 14;

interface Params {
  provider_user_id?: number | string;
  name?: string;
}

/** The employee's contracts with one provider; his Field Manager starts work on one here. */
export default function EmployeeContracts({ route }: { route?: { params?: Params } }) {
  const params = route?.params ?? {};
  const providerUserId = params.provider_user_id;
  // Starts as true, so the first render shows the loader and not "No Contracts Yet".
  const [busy, setBusy] = useState(true);
  const [contracts, setContracts] = useState<EmployeeContract[]>([]);
  const [role, setRole] = useState<string | null>(null);
  // The last load failed: with no contracts read, the screen says so rather than "No Contracts Yet".
  const [failed, setFailed] = useState(false);
  const { cellWidth, onLayout } = useGridWidth(300, GAP);
  // A ref rather than state, so code that resumes after an await reads the present value and not
  // the one from its own render.
  const live = useRef(true);
  // Has to stay the same function across renders: load depends on it and the effect depends on
  // load, so a new one each time would keep reading the contracts again.
  const setBusyWhileOpen = useCallback((b: boolean) => {
    if (live.current) setBusy(b);
  }, []);
  const setFailedWhileOpen = useCallback((f: boolean) => {
    if (live.current) setFailed(f);
  }, []);

  const load = useCallback(async () => {
    // Without a provider id there is nothing to ask for. The loader ends and the empty text shows,
    // since no load has failed.
    if (providerUserId === undefined) return setBusyWhileOpen(false);
    const answer = await withBusy(setBusyWhileOpen, () => EmployeesApi.getEmployeeContracts(providerUserId));
    // Serves two cases in one line: after unmount the guarded setter does nothing, and with the
    // screen still open a missing answer marks the load as failed.
    if (!live.current || !answer) return setFailedWhileOpen(true);
    setFailed(false);
    setContracts(Array.isArray(answer.data?.emp_contracts) ? answer.data.emp_contracts : []);
    setRole(typeof answer.data?.role === 'string' ? answer.data.role : null);
  }, [providerUserId, setBusyWhileOpen, setFailedWhileOpen]);

  useEffect(() => {
    // Set again on each run, because the cleanup also fires when another provider id changes load,
    // not just on unmount. Without this the answer for the new provider would be ignored.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const start = async (contract: EmployeeContract) => {
    const answer = await withBusy(setBusyWhileOpen, () => EmployeesApi.startContract(contract.id));
    if (!live.current || !answer) return;
    // An answer alone is not success: contractStarted judges its data, and a refusal shows the
    // error alert and leaves the listed contracts as they were.
    if (contractStarted(answer.data)) {
      DropDownHolder.dropDown?.alertWithType('success', 'Employee', 'Contract started successfully', '', 2000);
      await load();
    } else {
      DropDownHolder.dropDown?.alertWithType('error', '', 'error while starting contract', '', 2000);
    }
  };

  // The failure panel needs both an empty list and a failed load, so contracts read earlier stay
  // on screen when a later load fails.
  return (
    <ScreenFrame disableBottomTabs={false}>
      {/* The frame has no tab bar here: the band's Back stays whatever the list holds. */}
      <View style={s.band}>
        <View style={{ flex: 1 }}>
          <Text style={s.bandName} testID="emp-contracts-name">
            {headerName(params.name)}
          </Text>
          <Text style={{ color: '#fff' }}>Contract Services</Text>
        </View>
        <Pressable style={s.bandButton} onPress={() => NavigationService.goBack()} accessibilityRole="button" testID="emp-contracts-back">
          <Feather name="arrow-left" size={16} color={ORANGE} />
          <Text style={s.bandButtonText}>Back</Text>
        </Pressable>
      </View>
      {busy ? (
        <Loader />
      ) : contracts.length === 0 && failed ? (
        <LoadFailed what="contracts" onRetry={() => void load()} />
      ) : contracts.length === 0 ? (
        <Text style={s.empty} testID="emp-contracts-none">
          No Contracts Yet
        </Text>
      ) : (
        <View style={styles.grid} onLayout={onLayout}>
            {contracts.map((c) => (
              <ContractCard
                key={String(c.id)}
                contract={c}
                role={role}
                width={cellWidth}
                onStart={() => void start(c)}
                onOpen={() => NavigationService.push('EmployeeContractMilestone', { contract_id: c.id, provider_id: c.provider_id, name: c.title })}
              />
            ))}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, margin: GAP },
});
