/*
 * Takes a number, name, designation and optional role, looks the number up on the server and
 * creates an employee from the user found. The employer is fetched on opening and kept in a ref,
 * which the submit reads only for an employee admin. A submit runs its checks in order, local ones
 * first, and stops at the first refusal with an alert. On success a new `Employee` screen is
 * pushed; otherwise the form comes back as it was filled.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { CheckedUser } from '@/api/types/employees';
import { Loader } from '@/resources/Loader';
import { SelectContact } from '@/resources/SelectContact';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { findEmployer, storedAdmin, type Employer } from './employeeRequests';
import { addRefusal, contactNumber, type RoleChoice } from './employeeRules';
import { employeeStyles as s } from './employeeStyles';
import { RoleChoicePicker } from './RoleChoicePicker';

const ALERT_MS = 1000;

const refuse = (title: string, message: string) => DropDownHolder.dropDown?.alertWithType('error', title, message, '', ALERT_MS);

/** Adds a registered user, found by number, to the employer's employees. */
export default function AddEmployee() {
  const { t } = useTextLookup();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [designation, setDesignation] = useState('');
  const [role, setRole] = useState<RoleChoice | null>(null);
  const [working, setWorking] = useState(false);
  // A ref and not state, since nothing drawn depends on it. It stays undefined until the look-up
  // has answered.
  const employer = useRef<Employer | undefined>(undefined);

  // The form stays while its employer is asked for again: what was typed is kept.
  const lookup = useOpeningLoadOutcome(
    async (live) => {
      const found = await findEmployer();
      // An answer that comes when `live()` no longer holds is dropped.
      if (live()) employer.current = found;
    },
    [],
    { ms: ALERT_MS },
  );

  const submit = async () => {
    setWorking(true);
    try {
      // Checked before any request, so a number such as 981501234, with nine digits, never reaches
      // the server.
      const refusal = addRefusal(phone, name, designation);
      if (refusal) {
        refuse(refusal.title, refusal.message);
        return;
      }
      // The field holds the number without its country code; 9815012345 is looked up as
      // +919815012345.
      const check = await EmployeesApi.checkEmployeePresent(`+91${phone}`);
      const user: CheckedUser | null | undefined = check.data?.user;
      // Tested before the user record, so someone already added gets this alert whatever the
      // record holds.
      if (check.data?.employee === true) {
        refuse('Employee Exist', 'This employee already added by you.');
        return;
      }
      if (!user || user.id === undefined) {
        refuse('Error', 'No registered user with this number');
        return;
      }
      const admin = await storedAdmin();
      // Stays undefined for anyone but an employee admin, and the create then goes out without an
      // employer id. For an admin, undefined means that the look-up is unanswered, failed or found
      // none, and the submit stops.
      const employerId = admin ? employer.current?.employerId : undefined;
      if (admin && employerId === undefined) {
        refuse('Error', 'Your employer could not be found.');
        return;
      }
      // No picked role is sent as the empty text. Only the designation is trimmed here, and the
      // admin flag goes as the text 'true' or 'false'.
      const answer = await EmployeesApi.createEmployeeMethod(employerId, user, role ?? '', false, name, designation.trim(), admin ? 'true' : 'false');
      // Anything but an exact `true` counts as a refusal, even when the request itself succeeded.
      if (answer.data?.response === true) {
        NavigationService.push('Employee');
        DropDownHolder.dropDown?.alertWithType('success', t('drawerContent.Employee'), t('Employee.createAlert'), '', ALERT_MS);
      } else {
        refuse('Error', t('Employee.errorAlert'));
      }
    } catch (failure) {
      // Reached when a call above throws or rejects, the look-up as well as the create.
      reportFailure(failure, { ms: ALERT_MS });
    } finally {
      // Runs after the early returns too; without it a refused submit would leave the loader up
      // for good.
      setWorking(false);
    }
  };

  // The loader takes the place of the whole form, submit button included, while a submit runs. The
  // values live in this component's state, so the inputs show them again afterwards. Picking a
  // contact overwrites both number and name, and a contact without a name empties the name field.
  return (
    <ScreenFrame showDrawing="Create Employee" showBack scrollDisable>
      {working ? (
        <Loader />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }} testID="add-employee-form">
          {lookup.failed ? <LoadFailed what="employer" onRetry={lookup.retry} /> : null}
          <SelectContact
            onContactSelect={(number, contactName) => {
              setPhone(contactNumber(number));
              setName(contactName ?? '');
            }}
          />
          <TextInput
            style={[s.input, { marginTop: 16 }]}
            value={phone}
            onChangeText={setPhone}
            keyboardType="numeric"
            maxLength={10}
            placeholder="Phone Number *"
            testID="add-employee-phone"
          />
          <TextInput style={[s.input, { marginTop: 12 }]} value={name} onChangeText={setName} placeholder="Name *" testID="add-employee-name" />
          <TextInput
            style={[s.input, { marginTop: 12 }]}
            value={designation}
            onChangeText={setDesignation}
            placeholder="Designation *"
            testID="add-employee-designation"
          />
          <View style={{ marginTop: 12 }}>
            <RoleChoicePicker value={role} placeholder="Select Role..." onChange={setRole} testID="add-employee-role" />
          </View>
          <Pressable style={[s.button, { marginTop: 24, alignItems: 'center' }]} onPress={() => void submit()} accessibilityRole="button" testID="add-employee-submit">
            <Text style={s.buttonText}>SUBMIT</Text>
          </Pressable>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
