import { attendancesOf, contractMaterialsOf, employeesOf, EMP_ADMIN_ROLE, GENERAL_ROLE, syncEmployeeFlags, type EmployeeRec, type TeamRole } from '../marketplace/employeeRecords';
import { userById, userRecord } from '../marketplace/people';
import { contractsOf } from '../marketplace/records';
import type { Db } from '../store/db';
import { seedEmployeeTeams } from './employeeTeams';
import { indiaDayAt } from './indiaDay';

const DAY = 24 * 3600_000;

interface Hand {
  id: number;
  user: number;
  name?: string;
  designation: string;
  sees?: boolean;
  team?: TeamRole;
}

/** The architect's general employees beyond Manoj Kumar, with users of their own (3101–3111). */
const CREW: Hand[] = [
  { id: 1503, user: 3101, name: 'Gurpreet Bains', designation: 'Mason', sees: true, team: 'Field Manager' },
  { id: 1504, user: 3102, name: 'Harish Chauhan', designation: 'Electrician', sees: true },
  { id: 1505, user: 3103, name: 'Sukhwinder Kaur', designation: 'Plumber' },
  { id: 1506, user: 3104, name: 'Ramesh Yadav', designation: 'Mason' },
  { id: 1507, user: 3105, name: 'Baljit Sandhu', designation: 'Carpenter', sees: true },
  { id: 1508, user: 3106, name: 'Vijay Thakur', designation: 'Painter' },
  { id: 1509, user: 3107, name: 'Anil Sharma', designation: 'Electrician' },
  // One registered without a name: the roster shows "User".
  { id: 1510, user: 3108, designation: 'Helper' },
  { id: 1511, user: 3109, name: 'Mohit Bansal', designation: 'Site Engineer', sees: true },
  { id: 1512, user: 3110, name: 'Lakhvinder Singh', designation: 'Tile Setter' },
  { id: 1513, user: 3111, name: 'Naresh Pal', designation: 'Welder' },
];

/**
 * Employees 1501–1514 and their attendances. The architect 102 employs Pooja Singh (1501, his
 * employee admin), Manoj Kumar (1502) and eleven more (1503–1513): pages of 10 and 3. The turnkey
 * 103 employs 1514. Rajesh Kumar Gupta (3120) is registered and nobody's employee, for adding.
 * Each user's employee flags follow its record.
 */
export function seedEmployees(db: Db): void {
  const now = Date.now();
  const created = new Date(now - 60 * DAY).toISOString();
  const person = (id: number, name: string, phone: string) => {
    db.users.push(userRecord(id, `emp${id}`, { name, phone_number: phone, email: `emp${id}@example.in`, address: 'Mohali, Punjab' }));
    db.settings.passwordOf[`emp${id}`] = process.env.DEVSERVER_SEED_PASSWORD || 'velmori-dev-pass';
  };
  for (const hand of CREW) person(hand.user, hand.name ?? '', `+91987650${hand.user}`);
  person(3112, 'Jaswant Dhillon', '+919876503112');
  person(3120, 'Rajesh Kumar Gupta', '+919815012345');
  userById(db, 3120)!.handle = 'rajesh';
  db.settings.passwordOf.rajesh = db.settings.passwordOf.emp3120;
  delete db.settings.passwordOf.emp3120;

  const record = (fields: Pick<EmployeeRec, 'id' | 'user_id' | 'provider_user_id' | 'designation'> & Partial<EmployeeRec>): EmployeeRec => ({
    emp_role_id: GENERAL_ROLE,
    milestone_visibility: false,
    selfie_required: false,
    team_role: 'Field Man',
    created_at: created,
    ...fields,
  });
  employeesOf(db).push(
    record({ id: 1501, user_id: 105, provider_user_id: 102, emp_role_id: EMP_ADMIN_ROLE, designation: 'Project Coordinator', milestone_visibility: true, team_role: 'Field Manager' }),
    record({ id: 1502, user_id: 106, provider_user_id: 102, designation: 'Site Supervisor', selfie_required: true }),
    ...CREW.map((h) => record({ id: h.id, user_id: h.user, provider_user_id: 102, designation: h.designation, milestone_visibility: h.sees === true, team_role: h.team ?? 'Field Man' })),
    record({ id: 1514, user_id: 3112, provider_user_id: 103, designation: 'Site Supervisor', team_role: 'Field Manager' }),
  );
  for (const u of db.users) if (u.employee || employeesOf(db).some((e) => e.user_id === u.id)) syncEmployeeFlags(db, u);

  // Manoj Kumar's days on the farmhouse (contract 701): three closed, one still open.
  const at = (daysAgo: number, hours: number, minutes = 0) => indiaDayAt(-daysAgo, hours, minutes, now);
  attendancesOf(db).push(
    { id: 1601, employee_id: 1502, contract_id: 701, contract_milestone_id: 1304, in: at(9, 9, 30), out: at(9, 17, 30), transpotation_cost: '250' },
    { id: 1602, employee_id: 1502, contract_id: 701, contract_milestone_id: 1304, in: at(8, 9, 30), out: at(8, 16, 30), transpotation_cost: 0 },
    { id: 1603, employee_id: 1502, contract_id: 701, contract_milestone_id: 1302, in: at(6, 8, 30), out: at(6, 17, 30), transpotation_cost: 0 },
    { id: 1604, employee_id: 1502, contract_id: 701, contract_milestone_id: 1303, in: at(1, 9, 30), out: null, transpotation_cost: null },
  );

  seedAttendanceWork(db);
}

/**
 * The teams and materials attendance works on: the employee teams of 701 and 703
 * (`seedEmployeeTeams`); 701 (started) has its materials 2201–2203, nothing on site yet; 703 is
 * not started.
 */
function seedAttendanceWork(db: Db): void {
  const farm = contractsOf(db).byId(701);
  if (farm) farm.work_started = true;
  seedEmployeeTeams(db);
  contractMaterialsOf(db).push(
    { id: 2201, contract_id: 701, name: 'Cement (50 kg bags)', quantity: 100, deliver: 40, remains: 60 },
    { id: 2202, contract_id: 701, name: 'TMT bars 12 mm (kg)', quantity: 500, deliver: 500, remains: 0 },
    { id: 2203, contract_id: 701, name: 'Bricks', quantity: 5000, deliver: 1000, remains: 4000 },
  );
}
