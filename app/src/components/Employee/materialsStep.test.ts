/*
 * Checks the materials dialog's state machine and the rules that decide where an attendance card's
 * buttons lead. The first part replays lists of actions through `materialsStep`, each on the state
 * the one before it returned, and compares the alerts, the quantity field and the lines handed
 * over. The second part calls the card rules directly with contract facts. Both modes work from
 * the same two fixture lists, start mode from the contract's materials and stop mode from those on
 * site.
 */
import type { ContractMaterial, EmployeeContractState, SuppliedMaterial } from '@/api/types/employees';
import { actionCell, startStep, stopStep } from './attendanceRules';
import { addMoreDisabled, emptyStep, materialsStep, quantityText, readWhole, type MaterialsAction, type MaterialsMode, type StepResult } from './materialsStep';

/**
 * In start mode `remains` is the limit: 5 for Cement and 4000 for Bricks. TMT bars have nothing
 * left to deliver and so are never offered.
 */
const materials: ContractMaterial[] = [
  { id: 2201, name: 'Cement', quantity: 100, deliver: 95, remains: 5 },
  { id: 2202, name: 'TMT bars', quantity: 500, deliver: 500, remains: 0 },
  { id: 2203, name: 'Bricks', quantity: 5000, deliver: 1000, remains: 4000 },
];
/**
 * In stop mode the limit is the supplied quantity, 3 for Cement and 500 for Bricks, and the supply
 * id goes along with each line handed over.
 */
const supplied: SuppliedMaterial[] = [
  { material_id: 2201, material_name: 'Cement', material_supply_quantity: 3, material_supply_id: 1801 },
  { material_id: 2203, material_name: 'Bricks', material_supply_quantity: 500, material_supply_id: 1802 },
];

const choose = (value: number): MaterialsAction => ({ type: 'choose', value });
/**
 * Carries the field's whole text after a change, not just the key pressed.
 */
const type = (text: string): MaterialsAction => ({ type: 'quantity', text });
const ADD: MaterialsAction = { type: 'addMore' };
const SUBMIT: MaterialsAction = { type: 'submit' };
/** Typing a text key by key, as the field reports each change. */
const keys = (text: string) => [...text].map((_, i) => type(text.slice(0, i + 1)));

/**
 * Alerts are gathered over all the actions, but `last` is the result of the final one alone, so a
 * hand-over shows only when the last action caused it.
 */
function run(mode: MaterialsMode, actions: MaterialsAction[], lists = { materials, supplied }): { last: StepResult; alerts: string[] } {
  let result: StepResult = { state: emptyStep(mode, lists.materials, lists.supplied), alerts: [] };
  const alerts: string[] = [];
  for (const action of actions) {
    result = materialsStep(result.state, action);
    alerts.push(...result.alerts.map((a) => `${a.title}: ${a.message} (${a.ms})`));
  }
  return { last: result, alerts };
}

describe('the materials step', () => {
  // Each row gives the mode, the actions, the field's text afterwards, all alerts in order and the
  // hand-over. A refused quantity empties the field: for "12" against 5, the "1" passes and the
  // "12" is refused. A new choice tests the held quantity against its own limit, so 5 moves from
  // Bricks to Cement and 9 does not. Submit straight after "Add more" only refuses, but once
  // another material has been chosen, it refuses the incomplete line and still hands over the one
  // added before.
  it.each<[string, MaterialsMode, MaterialsAction[], string, string[], unknown]>([
    ['a quantity before any choice', 'start', [type('4')], '', ['Select Material: Please select at least one material. (1000)'], undefined],
    ['start mode, remains 5: 6 refused', 'start', [choose(2201), type('6')], '', ['materials: Materials units remained: 5 (2000)'], undefined],
    ['start mode: 0 passes the test, "Add more" refuses it', 'start', [choose(2201), type('0'), ADD], '0', ['materials: please enter full details (2000)'], undefined],
    ['stop mode, limit 3: 4 refused', 'stop', [choose(2201), type('4')], '', ['materials: This material has Limit: 3 (2000)'], undefined],
    ['stop mode, limit 3: 0 refused', 'stop', [choose(2201), type('0')], '', ['materials: This material has Limit: 3 (2000)'], undefined],
    ['"12" against 5 fails at the second key', 'start', [choose(2201), ...keys('12')], '', ['materials: Materials units remained: 5 (2000)'], undefined],
    ['"3.7" reads as 3', 'start', [choose(2201), type('3.7')], '3', [], undefined],
    ['" 2x" reads as 2', 'start', [choose(2201), type(' 2x')], '2', [], undefined],
    ['text without a number is refused', 'start', [choose(2201), type('x2')], '', ['materials: Materials units remained: 5 (2000)'], undefined],
    [
      'a new choice re-tests the held quantity and takes its name',
      'start',
      [choose(2203), type('5'), choose(2201), SUBMIT],
      '',
      [],
      { mode: 'start', lines: [{ material_id: 2201, material_name: 'Cement', quantity: 5 }] },
    ],
    ['a new choice that fails empties the quantity', 'start', [choose(2203), type('9'), choose(2201)], '', ['materials: Materials units remained: 5 (2000)'], undefined],
    [
      'stop mode: a new choice takes its supply id',
      'stop',
      [choose(2203), type('2'), choose(2201), SUBMIT],
      '',
      [],
      { mode: 'stop', lines: [{ material_id: 2201, material_name: 'Cement', quantity: 2, material_supply_id: 1801 }] },
    ],
    ['"Add more" then Submit', 'start', [choose(2201), type('2'), ADD, SUBMIT], '', ['materials: please enter full details (2000)'], undefined],
    [
      'two lines handed over, three keys each in start mode',
      'start',
      [choose(2201), type('2'), ADD, choose(2203), type('500'), SUBMIT],
      '',
      [],
      { mode: 'start', lines: [{ material_id: 2201, material_name: 'Cement', quantity: 2 }, { material_id: 2203, material_name: 'Bricks', quantity: 500 }] },
    ],
    [
      'two lines handed over, four keys each in stop mode',
      'stop',
      [choose(2201), type('3'), ADD, choose(2203), type('20'), SUBMIT],
      '',
      [],
      {
        mode: 'stop',
        lines: [
          { material_id: 2201, material_name: 'Cement', quantity: 3, material_supply_id: 1801 },
          { material_id: 2203, material_name: 'Bricks', quantity: 20, material_supply_id: 1802 },
        ],
      },
    ],
    ['Submit with nothing added', 'start', [SUBMIT], '', ['materials: please enter full details (2000)', 'materials: Please add material (2000)'], undefined],
    [
      'Submit with a line added and an incomplete one refuses the adding and hands the line over',
      'start',
      [choose(2201), type('1'), ADD, choose(2203), type('0'), SUBMIT],
      '',
      ['materials: please enter full details (2000)'],
      { mode: 'start', lines: [{ material_id: 2201, material_name: 'Cement', quantity: 1 }] },
    ],
  ])('%s', (_name, mode, actions, field, alerts, handOver) => {
    const { last, alerts: shown } = run(mode, actions);
    expect(shown).toEqual(alerts);
    // The field's text after the last action; it is empty both after a refusal and after a line
    // has been added.
    expect(quantityText(last.state)).toBe(field);
    expect(last.handOver).toEqual(handOver);
    // A hand-over must also clear the state, or the same lines could be submitted a second time.
    if (handOver) expect(last.state).toMatchObject({ lines: [], options: [], chosen: null, quantity: null, afterAddMore: false });
  });

  // TMT bars are missing from both lists for different reasons: nothing remains to deliver in
  // start mode, and none are on site in stop mode.
  it('offers undelivered materials in start mode and what is on site in stop mode; an added one leaves the list', () => {
    expect(emptyStep('start', materials, supplied).options).toEqual([{ label: 'Cement', value: 2201 }, { label: 'Bricks', value: 2203 }]);
    expect(emptyStep('stop', materials, supplied).options.map((o) => o.value)).toEqual([2201, 2203]);
    const { last } = run('start', [choose(2201), type('2'), ADD]);
    expect(last.state.options.map((o) => o.value)).toEqual([2203]);
    expect(last.state.lines).toEqual([{ material_id: 2201, material_name: 'Cement', quantity: 2 }]);
  });

  // The button is disabled at exactly one option, not at none. With no options, "Add more" and
  // Submit each give the same refusal, and the "Please add material" alert that an empty Submit
  // gives while options exist does not appear.
  it('disables "Add more" while one option remains; with none left it only refuses', () => {
    expect(addMoreDisabled(emptyStep('start', materials, supplied))).toBe(false);
    expect(addMoreDisabled(emptyStep('start', [materials[0]], supplied))).toBe(true);
    const none = { materials: [materials[1]], supplied: [] };
    expect(addMoreDisabled(emptyStep('start', none.materials, none.supplied))).toBe(false);
    expect(run('start', [ADD, SUBMIT], none).alerts).toEqual(['materials: please enter full details (2000)', 'materials: please enter full details (2000)']);
  });

  // A rebuild in the same mode keeps the lines but takes the options afresh from the lists, so
  // Cement is offered again beside its own line. A change of mode drops the lines, since stop
  // lines carry a supply id that start lines do not have.
  it('keeps added lines when rebuilt in the same mode, and starts afresh in another', () => {
    const { last } = run('start', [choose(2201), type('2'), ADD]);
    const same = materialsStep(last.state, { type: 'build', mode: 'start', materials, supplied });
    expect(same.state.lines).toHaveLength(1);
    expect(same.state.options.map((o) => o.value)).toEqual([2201, 2203]);
    expect(materialsStep(last.state, { type: 'build', mode: 'stop', materials, supplied }).state.lines).toEqual([]);
  });

  // Reading skips leading blanks, takes an optional sign and stops at the first character that is
  // not a digit, so "+7kg" is 7. ".5" has no digit before the point and gives NaN.
  it.each([
    ['3', 3],
    ['  -2', -2],
    ['+7kg', 7],
    ['', Number.NaN],
    ['.5', Number.NaN],
  ])('reads %j as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(readWhole(text)).toBe(value);
  });
});

describe('the attendance card and its flows', () => {
  // The contract's start is asked first, then whether an attendance is open, and only then which
  // milestone it is on. The last row has the card's own id but no open attendance, so it offers
  // "start".
  it.each([
    [false, true, 1304, 1304, 'notStarted'],
    [true, true, 1304, 1304, 'stop'],
    [true, true, 1303, 1304, 'elsewhere'],
    [true, true, 9999, 1304, 'elsewhere'],
    [true, false, null, 1304, 'start'],
    [true, false, 1304, 1304, 'start'],
  ] as const)('contract_start %p, active_status %p, open on %p: card %p shows %p', (started, active, open, card, cell) => {
    expect(actionCell({ contract_start: started, active_status: active, milestones_id: open }, card)).toBe(cell);
  });

  // `site` may be null or an empty list; both mean that nothing is on site.
  const facts = (fieldManager: boolean, material: ContractMaterial[], site: SuppliedMaterial[] | null, selfie: boolean): Pick<EmployeeContractState, 'field_manager' | 'material' | 'supplied_material' | 'employee'> => ({
    field_manager: fieldManager,
    material,
    supplied_material: site,
    employee: { id: 1501, selfie_required: selfie },
  });
  // For a Field Manager, contract materials or materials on site both lead Start to the bring
  // question, which comes before any selfie, while Stop asks what was used only when something is
  // on site. For anyone else materials play no part: the selfie flag alone decides Start, and Stop
  // is sent at once.
  it.each([
    ['a Field Manager with contract materials', 'bring', 'details', facts(true, materials, null, false)],
    ['a Field Manager with materials on site only', 'bring', 'used', facts(true, [], supplied, false)],
    ['a Field Manager without materials, selfie required', 'selfie', 'details', facts(true, [], null, true)],
    ['a Field Manager without materials', 'send', 'details', facts(true, [], [], false)],
    ['anyone else, selfie required', 'selfie', 'send', facts(false, materials, supplied, true)],
    ['anyone else', 'send', 'send', facts(false, materials, null, false)],
  ])('%s: Start leads to %s, Stop to %s', (_name, start, stop, f) => {
    expect(startStep(f)).toBe(start);
    expect(stopStep(f)).toBe(stop);
  });
});
