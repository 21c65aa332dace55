/*
 * Checks the rules the employee list, the edit dialog and the add form rely on: who acts as admin,
 * which role a record shows, which input is refused and how records are grouped or updated. All
 * are pure functions, so each test hands in plain values and compares the result. The `record`
 * helper supplies a complete employee, and the tests vary its role id, role flag and role text
 * separately because the rules read different ones of them.
 */
import type { EmployeeRecord } from '@/api/types/employees';
import {
  actsAsEmployeeAdmin,
  addRefusal,
  cardRoleLabel,
  contactNumber,
  contractCards,
  editedRecord,
  editRefusal,
  editStartRole,
  employerIdOf,
  isAdminSwitch,
  listedNumber,
  roleChoiceOf,
  roleGroups,
  shownName,
} from './employeeRules';

/**
 * `fields` is spread last and only at the top level: passing `employee` or `user` would replace
 * that whole object, not merge into it.
 */
function record(roleId: number, employeeRole: boolean, role: string, fields: Partial<EmployeeRecord> = {}): EmployeeRecord {
  return {
    id: 1502,
    user: { name: 'Manoj Kumar', phone_number: '+919876500006' },
    designation: 'Site Supervisor',
    employee: { id: 1502, user_id: 106, emp_role_id: roleId, designation: 'Site Supervisor', milestone_visibility: false, selfie_required: true },
    role,
    employee_role: employeeRole,
    ...fields,
  };
}

describe('the employee rules', () => {
  // The flags are compared as stored strings. Each refused row differs from the accepted first row
  // in a single flag, so every one of the three conditions is tested by itself.
  it.each([
    ['true', 'true', 'false', true],
    ['false', 'true', 'false', false],
    ['true', 'false', 'false', false],
    ['true', 'true', 'true', false],
    [undefined, 'true', 'false', false],
  ])('acts as employee admin with isEmployeeAdmin %s, emp_status %s, serviceProviderStatus %s: %s', (admin, status, provider, expected) => {
    expect(actsAsEmployeeAdmin(admin, status, provider)).toBe(expected);
  });

  it.each([
    ['no client', [], undefined],
    ['two clients', [{ provider_id: 201 }, { provider_id: 202 }], 201],
    ['no list', undefined, undefined],
    ['a client without a provider', [{}], undefined],
  ])('takes the employer from %s', (_label, clients, expected) => expect(employerIdOf(clients)).toBe(expected));

  // The label needs the flag and an id other than 1, the dialog start needs a role text and an id
  // other than 1, and the switch needs the flag and id 6. That is why id 6 without the flag reads
  // "Employee" yet starts the dialog at "emp_admin", and why an empty role text does the opposite.
  it.each([
    // emp_role_id, employee_role, role → card label, dialog start, admin switch
    [6, true, 'Employee Admin', 'Employee Admin', 'emp_admin', true],
    [1, false, 'General', 'Employee', '', false],
    [1, true, 'General', 'Employee', '', false],
    [6, false, 'Employee Admin', 'Employee', 'emp_admin', false],
    [6, true, '', 'Employee Admin', '', true],
  ])('role %s (employee_role %s, role "%s"): card "%s", dialog starts at "%s", fixed switch %s', (roleId, employeeRole, role, label, start, fixed) => {
    const r = record(roleId, employeeRole, role);
    expect([cardRoleLabel(r), editStartRole(r), isAdminSwitch(r)]).toEqual([label, start, fixed]);
  });

  // A name of blanks counts as empty, and "Site Engineer 2" is refused for its last character.
  it.each([
    ['', 'Site Engineer', 'Please fill the valid employee name'],
    ['   ', 'Site Engineer', 'Please fill the valid employee name'],
    ['Manoj', '', 'Please fill the valid employee designation'],
    ['Manoj', 'Site Engineer 2', 'Please fill the valid employee designation'],
    ['Manoj', 'Site Engineer', undefined],
  ])('edit check of name "%s", designation "%s": %s', (name, designation, expected) => expect(editRefusal(name, designation)).toBe(expected));

  // The order of the checks decides the answer: "Site Engineer 2" with a nine-digit number fails
  // on both counts and gets the designation message. A designation of blanks is an "Alert", while
  // an empty one falls through to "Invalid Details".
  it.each([
    ['an empty name', '9876500011', '', 'Mason', 'Alert', 'Please fill the valid employee name.'],
    ['a designation ending in a digit before a nine-digit number', '987650001', 'Rajesh', 'Site Engineer 2', 'Alert', 'Please fill the valid employee designation.'],
    ['a designation of blanks', '9876500011', 'Rajesh', '   ', 'Alert', 'Please fill the valid employee designation.'],
    ['nine digits', '987650001', 'Rajesh', 'Mason', 'Invalid Details', 'Please Enter Required Fields'],
    ['an empty designation', '9876500011', 'Rajesh', '', 'Invalid Details', 'Please Enter Required Fields'],
  ])('add check: %s', (_label, phone, name, designation, title, message) => expect(addRefusal(phone, name, designation)).toEqual({ title, message }));

  it('lets a valid add through, the designation with blanks around it', () => {
    expect(addRefusal('9815012345', 'Rajesh Kumar Gupta', '  Site Engineer  ')).toBeUndefined();
  });

  // "+91 98765-00011" loses its sign, blank and dash to give 919876500011, and the last ten digits
  // drop the country code.
  it.each([
    ['+91 98765-00011', '9876500011'],
    ['98150 12345', '9815012345'],
    [undefined, ''],
    ['', ''],
  ])('fills the number of contact %s as "%s"', (phone, expected) => expect(contactNumber(phone)).toBe(expected));

  // The id goes through `Number`, so the text "6" counts as 6, while undefined becomes NaN and
  // matches nothing.
  it.each([
    [6, 'emp_admin'],
    [1, ''],
    ['6', 'emp_admin'],
    [undefined, ''],
  ])('sends role id %s as "%s"', (id, expected) => expect(roleChoiceOf(id)).toBe(expected));

  it('gives one contract card per contract, in the order each first occurs', () => {
    const entry = (id: number) => ({ contract_id: id, contract_title: `Contract ${id}`, contract_description: `About ${id}` });
    expect(contractCards([entry(7), entry(7), entry(9), entry(7)]).map((c) => c.contract_id)).toEqual([7, 9]);
    expect(contractCards([entry(9)])[0]).toEqual(entry(9));
    expect(contractCards(undefined)).toEqual([]);
  });

  // `selfie_required` must survive because the edit copies the nested `employee` object and
  // changes only the designation and role id. The second edit starts from the first one's result
  // and shows that the role text, flag and id all go back together.
  it('takes the edited values into the listed record, the role with them', () => {
    const edited = editedRecord(record(1, false, 'General'), 'Manoj K.', 'Head Mason', 'emp_admin');
    expect(edited).toMatchObject({ designation: 'Head Mason', user: { name: 'Manoj K.' }, role: 'Employee Admin', employee_role: true, employee: { designation: 'Head Mason', emp_role_id: 6, selfie_required: true } });
    expect(editedRecord(edited, 'Manoj K.', 'Head Mason', '')).toMatchObject({ role: 'General', employee_role: false, employee: { emp_role_id: 1 } });
  });

  // Grouping compares the role text with the option's label, not the id: record 3 has id 1 like
  // the General ones, but its text "Helper" is no option, so it appears nowhere. Groups follow the
  // options' order, so id 6 comes before id 1.
  it('groups the older list by the role options, leaving out roles without records and records of no option', () => {
    const records = [record(1, false, 'General', { id: 1 }), record(6, true, 'Employee Admin', { id: 2 }), record(1, false, 'Helper', { id: 3 }), record(1, false, 'General', { id: 4 })];
    const groups = roleGroups(records, [{ value: 6, label: 'Employee Admin' }, { value: 1, label: 'General' }, { value: 9, label: 'Foreman' }]);
    expect(groups.map((g) => [g.label, g.records.map((r) => r.id)])).toEqual([['Employee Admin', [2]], ['General', [1, 4]]]);
  });

  it.each([
    ['+919876500006', ' 919876500006'],
    ['', ''],
  ])('shows number %s in the older list as "%s"', (phone, expected) => expect(listedNumber(phone)).toBe(expected));

  it.each([
    ['', 'User'],
    [undefined, 'User'],
    ['Pooja Singh', 'Pooja Singh'],
  ])('shows name "%s" as "%s"', (name, expected) => expect(shownName(name)).toBe(expected));
});
