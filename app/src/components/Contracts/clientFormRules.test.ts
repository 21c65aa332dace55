/*
 * Fixes the behaviour of the client form's rules: the message each faulty value brings, the
 * drawing-category selection, the milestone plan and the values loaded for editing. The form
 * checks start from one valid set of values and change a field or two per row, running the first
 * stage and then the second. The category tests replay taps on a settled state, each tap starting
 * from the result of the one before.
 */
import {
  emailAccepted,
  firstStageMessage,
  loadedValues,
  mayAddNumber,
  contactPhone,
  planDialogMessage,
  rebuiltEntries,
  secondStageMessage,
  settle,
  toggleAllCategories,
  toggleCategory,
  toggleGroup,
  type CategoryItem,
  type ClientFormValues,
} from './clientFormRules';

/**
 * Milestone ids count up from 1, and prices stay text so that a row can also hold an empty or
 * non-numeric one.
 */
const plan = (...prices: string[]) => prices.map((price, i) => ({ milestone: String(i + 1), price, status_id: '1' }));
/**
 * Passes both stages as it stands, so a message in the table below comes from the fields that the
 * row changes.
 */
const valid: ClientFormValues = {
  name: 'Meena Arora',
  phone: '9876511111',
  extraNumbers: [],
  email: '',
  address: 'Sector 9',
  fee: '',
  title: 'Meena Arora Sector 9',
  area: '1200',
  selectedCategories: [1],
  plan: [],
  editMode: false,
  ownNumber: '9876500002',
};

describe('the client form checks', () => {
  // Rows with two faults fix which message wins: the missing category is told before the short
  // phone, and a bad fee with an empty name has its own wording. Plan prices must add up to 100,
  // so 60 + 30 = 90 is too little, 60 + 50 = 110 too much and 35 + 65 passes. Edit mode lets the
  // 90 through but still refuses a price that is no number. Messages are compared exactly, double
  // and outer blanks included.
  it.each([
    ['a 9-digit phone and no category', { phone: '987651111', selectedCategories: [] }, 'Please select at least one drawing category.'],
    ['a 9-digit phone', { phone: '987651111' }, 'Please enter a valid phone number.'],
    ['an extra number of 5 digits', { extraNumbers: ['98765'] }, 'Please ensure all another phone numbers are valid.'],
    ['an empty name', { name: '' }, 'Please Fill Required Fields!'],
    ['an empty name and the fee 12a', { name: '', fee: '12a' }, 'Please fill the valid architect fee!'],
    ['the fee 12a', { fee: '12a' }, 'Please enter a valid architect fee'],
    ['the fee 000', { fee: '000' }, 'Please enter a valid architect fee'],
    ['an empty fee', { fee: '' }, null],
    ['the area " 1200"', { area: ' 1200' }, null],
    ['the area 0120', { area: '0120' }, 'Please enter a valid project area.'],
    ['the area 0', { area: '0' }, 'Please enter a valid project area.'],
    ['the area 12.5', { area: '12.5' }, 'Please enter a valid project area.'],
    ['a plan of 60 and 30', { plan: plan('60', '30') }, ' The total budget is less than  100%. Please adjust the milestone budget'],
    ['a plan of 60 and 50', { plan: plan('60', '50') }, ' The total budget exceeds 100%. Please adjust the milestone budget'],
    ['a plan of 0', { plan: plan('0') }, 'Budget cannot be equals to 0 '],
    ['a plan with an emptied cost', { plan: plan('60', '') }, 'Budget cannot be empty '],
    ['a plan of 35 and 65', { plan: plan('35', '65') }, null],
    ['an empty plan', { plan: [] }, null],
    ['edit mode, a plan of 60 and 30', { editMode: true, plan: plan('60', '30') }, null],
    ['edit mode, a price without a number', { editMode: true, plan: plan('x') }, 'Please Fill Required Fields!'],
    ['the own number as the phone', { phone: '9876500002' }, "You can't enter your own number"],
    ['the own number as an extra number', { extraNumbers: ['9876500002'] }, "You can't enter your own number"],
    ['the client’s number as an extra number', { extraNumbers: ['9876511111'] }, "Can't enter Client's number"],
    ['an extra number twice', { extraNumbers: ['9876533333', '9876533333'] }, "Can't add same number more than once"],
    ['a bad e-mail', { email: 'ab@site.in' }, 'Please enter a valid email address.'],
  ])('%s → %p', (_case, change, message) => {
    const f = { ...valid, ...change };
    // The second stage runs only when the first has no message. The accepted rows expect null, so
    // a second stage that ended in undefined would fail them.
    expect(firstStageMessage(f) ?? secondStageMessage(f)).toBe(message);
  });

  // The refused addresses show one limit each: a two-letter name, a digit in the domain, the
  // ending "info", two dots in a row, a dot at the end, and a capital after the first letter. A
  // capital first letter and a two-part ending such as "co.in" are accepted.
  it.each([
    ['Meena.arora@gmail.co.in', true],
    ['meena_a1@example.in', true],
    ['ab@example.in', false],
    ['meena@exam9le.in', false],
    ['Meena@example.info', false],
    ['meena..a@example.in', false],
    ['meena@example.in.', false],
    ['mEena@example.in', false],
  ])('the e-mail %s is accepted: %p', (email, ok) => {
    expect(emailAccepted(email)).toBe(ok);
  });

  // An unfinished number blocks the next one, while an empty list does not.
  it.each([
    [[], true],
    [['9876533333'], true],
    [['98765'], false],
  ])('another number may follow %j: %p', (numbers, ok) => {
    expect(mayAddNumber(numbers)).toBe(ok);
  });

  it('takes a contact number’s last ten digits', () => {
    // Without the plus sign, blank and dash the digits are 919876543210, and the last ten drop the
    // 91.
    expect(contactPhone('+91 98765-43210')).toBe('9876543210');
    expect(contactPhone(undefined)).toBe('');
  });
});

describe('the drawing-category selection', () => {
  // One group has two items and the other has one, so a single tap can leave the first partly
  // selected or complete the second. The group keys are the `category_type` texts exactly as
  // spelled here.
  const items: CategoryItem[] = [
    { id: 1, name: 'Floor plan', category_type: 'architectual' },
    { id: 2, name: 'Elevation', category_type: 'architectual' },
    { id: 3, name: 'Kitchen', category_type: 'interior' },
  ];
  // Sorts a copy, so the order in which ids were selected does not matter and the state itself is
  // not changed. The default sort compares as text, which suits these one-digit ids.
  const state = (s: ReturnType<typeof settle>) => [s.selected.slice().sort(), s.groups, s.all];

  // A group counts as checked only when its ids are all selected: dropping 2 from 1, 2, 3 clears
  // `architectual` and the overall flag but leaves `interior` set. A tap on a checked box removes
  // its ids, and "Select All" on a partial selection fills in the rest.
  it.each([
    ['every id cached', [1, 2, 3], [], [[1, 2, 3], { architectual: true, interior: true }, true]],
    ['a subset', [1, 3], [], [[1, 3], { architectual: false, interior: true }, false]],
    ['deselecting one of a full group', [1, 2, 3], [['cat', 2]], [[1, 3], { architectual: false, interior: true }, false]],
    ['and selecting it again', [1, 2, 3], [['cat', 2], ['cat', 2]], [[1, 2, 3], { architectual: true, interior: true }, true]],
    ['a checked group box', [1, 2, 3], [['group', 'architectual']], [[3], { architectual: false, interior: true }, false]],
    ['an unchecked group box', [3], [['group', 'architectual']], [[1, 2, 3], { architectual: true, interior: true }, true]],
    ['"Select All" when checked', [1, 2, 3], [['all']], [[], { architectual: false, interior: false }, false]],
    ['"Select All" when not', [2], [['all']], [[1, 2, 3], { architectual: true, interior: true }, true]],
  ])('%s', (_case, start, taps, want) => {
    let s = settle(items, start as number[]);
    // Any kind other than 'cat' or 'group' is a tap on "Select All", which needs no argument.
    for (const [kind, arg] of taps as [string, unknown][]) {
      s = kind === 'cat' ? toggleCategory(items, s, arg as number) : kind === 'group' ? toggleGroup(items, s, arg as string) : toggleAllCategories(items, s);
    }
    expect(state(s)).toEqual(want);
  });
});

describe('the milestone plan', () => {
  it('rebuilds the sent list without category names after a cost edit; an emptied cost sends no price', () => {
    const cards = [
      { milestone: { id: 1201, name: 'Survey' }, cost: '35', status: { id: 1, name: 'To-do' }, categoryName: 'Design' },
      { milestone: { id: 1202, name: 'Drawings' }, cost: '', status: { id: 1, name: 'To-do' }, categoryName: 'Design' },
    ];
    const sent = rebuiltEntries(cards);
    // `toEqual` treats a missing price and an undefined one alike, so this does not tell the two
    // apart.
    expect(sent).toEqual([{ milestone: '1201', price: '35', status_id: '1' }, { milestone: '1202', status_id: '1' }]);
    // A price left out altogether brings the same message as the empty text in the table above.
    expect(firstStageMessage({ ...valid, plan: sent })).toBe('Budget cannot be empty ');
  });

  // The percent is a whole number from 1 to 100, both ends accepted. An empty category passes, but
  // 'create-new' still carrying the name "Create a new category" counts as unnamed.
  it.each([
    ['create-new', 'Create a new category', 'x', '5', 'Please fill the milestone category name '],
    ['', '', 'x', '12.5', 'Add the correct milestone budget '],
    ['', '', '', '', 'Please fill out all fields'],
    ['', '', 'x', '0', "Milestone Budget percent can't be less than 1"],
    ['', '', 'x', '150', "Milestone  Budget percent can't be greater than 100"],
    ['', '', 'x', '1', null],
    ['', '', 'x', '100', null],
  ])('the dialog with category %j %j, title %j, percent %j → %p', (id, name, title, percent, message) => {
    expect(planDialogMessage(id, name, title, percent)).toBe(message);
  });
});

describe('an engagement loaded for editing', () => {
  // Loaded data comes in mixed forms: a numeric fee becomes text, the category '3' becomes a
  // number, the text 'false' becomes a real false, and null texts become empty. `hide_cad_file` is
  // turned round, so true there gives `cadFiles` false.
  it('takes the last ten digits, splits the area, drops "+91" and duplicate employees', () => {
    const v = loadedValues({
      user: { name: 'Neha Kapoor', phone_number: '+919876500011', email: null, address: null },
      architect_fee: 250000,
      project: { title: 'Villa', area: '500 Sq/yard', description: '', public_project: true },
      project_settings: { drawing_download: false, hide_cad_file: true },
      hide_team: 'false',
      shared_user_contacts: ['+919876533333'],
      drawing_categories: ['3', 7],
      employee_data_app: [106, 105, 106],
    });
    expect(v).toMatchObject({ phone: '9876500011', email: '', address: '', fee: '250000', area: '500', unit: 'Sq/yard', download: false, cadFiles: false, hideTeam: false, publicProject: true });
    // Order counts here: of the employees 106, 105, 106 the first 106 keeps its place and the
    // repeat is dropped.
    expect([v.extraNumbers, v.categories, v.employees]).toEqual([['9876533333'], [3, 7], [106, 105]]);
  });
});
