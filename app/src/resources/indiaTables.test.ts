/*
 * Pins the tables of states and cities that the address forms read: the fields, the order of rows
 * and the link from a city to its state. General rules are checked over whole tables, then single
 * runs and rows by their exact values, so a lost, doubled or moved row shows up. Several helpers
 * here lean on the ids being the row number plus one, which the tests themselves establish.
 * Failing rows are mostly gathered with a filter and compared with an empty list, so a failure
 * prints the rows at fault.
 */
import { cities, citiesOfState, type CityEntry } from './cities';
import { states, type StateEntry } from './states';

/**
 * The position gives the id: the first name is state "1", the last of the 41 is "41".
 */
const STATE_NAMES = [
  'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar', 'Chandigarh',
  'Chhattisgarh', 'Dadra and Nagar Haveli', 'Daman and Diu', 'Delhi', 'Goa', 'Gujarat', 'Haryana',
  'Himachal Pradesh', 'Jammu and Kashmir', 'Jharkhand', 'Karnataka', 'Kenmore', 'Kerala', 'Lakshadweep',
  'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya', 'Mizoram', 'Nagaland', 'Narora', 'Natwar',
  'Odisha', 'Paschim Medinipur', 'Pondicherry', 'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu', 'Telangana',
  'Tripura', 'Uttar Pradesh', 'Uttarakhand', 'Vaishali', 'West Bengal',
];

/** What the address forms do: find the state by its name, then offer the names of its cities. */
function cityNamesOf(stateName: string): string[] {
  const state = states.find((s) => s.name === stateName);
  return state ? citiesOfState(state.id).map((c) => c.name) : [];
}

/**
 * Reads by position instead of searching: id "337" is index 336. This holds only while ids rise by
 * one from "1", as tested below.
 */
const byId = (id: string): CityEntry | undefined => cities[Number(id) - 1];

describe('states', () => {
  it('holds exactly the 41 rows, ids "1" to "41" in table order, all of country "101"', () => {
    expect(states).toEqual(STATE_NAMES.map((name, i): StateEntry => ({ id: String(i + 1), name, country_id: '101' })));
  });

  it('keeps the fields in the order id, name, country_id', () => {
    // `toEqual` does not look at the order of keys, so it needs this check of its own.
    expect(states.every((s) => Object.keys(s).join() === 'id,name,country_id')).toBe(true);
  });
});

describe('cities', () => {
  it('holds only texts, fields in the order country_id, id, name, state_id', () => {
    const bad = cities.filter(
      (c) => Object.keys(c).join() !== 'country_id,id,name,state_id' || Object.values(c).some((v) => typeof v !== 'string'),
    );
    expect(bad).toEqual([]);
    expect(cities.every((c) => c.country_id === '101')).toBe(true);
  });

  it('has ids rising by one from "1", without leading zeros', () => {
    const off = cities.filter((c, i) => c.id !== String(i + 1));
    expect(off).toEqual([]);
  });

  it('stands in runs by rising state_id, every state_id a state of the table', () => {
    const stateIds = new Set(states.map((s) => s.id));
    expect(cities.filter((c) => !stateIds.has(c.state_id))).toEqual([]);
    // Compared as numbers, since as texts "10" would come before "9". With no fall anywhere, the
    // rows of a state can't be split into two runs.
    const falls = cities.filter((c, i) => i > 0 && Number(c.state_id) < Number(cities[i - 1].state_id));
    expect(falls).toEqual([]);
  });

  it('has names rising in character-code order and unique within each state', () => {
    const misplaced = cities.filter((c, i) => {
      const prev = cities[i - 1];
      // The first row has no predecessor and passes. The comparison is strict, so two equal names
      // side by side fail too, and in a sorted run duplicates would be side by side.
      return prev && prev.state_id === c.state_id && !(prev.name < c.name);
    });
    expect(misplaced).toEqual([]);
  });

  it('has no blank, padded or over-long name', () => {
    // The limit of 30 is reached exactly by row 337, "Bongaigaon Petro-chemical Town".
    expect(cities.filter((c) => c.name === '' || c.name.trim() !== c.name || c.name.length > 30)).toEqual([]);
  });

  // state_id, rows, first id, last id, first name, last name
  it.each([
    ['1', 4, '1', '4', 'Bombuflat', 'Rangat'],
    ['2', 294, '5', '298', 'Addanki', 'Yerraguntla'],
    ['3', 17, '299', '315', 'Along', 'Ziro'],
    ['4', 132, '316', '447', 'Abhayapuri', 'Uttar Krishnapur Part-I'],
    ['5', 146, '448', '593', 'Amarpur', 'Waris Aliganj'],
    ['6', 1, '594', '594', 'Chandigarh', 'Chandigarh'],
    ['7', 107, '595', '701', 'Ahiwara', 'Vishrampur'],
    ['8', 2, '702', '703', 'Amli', 'Silvassa'],
    ['9', 2, '704', '705', 'Daman', 'Diu'],
    ['10', 2, '706', '707', 'Delhi', 'New Delhi'],
    ['11', 71, '708', '778', 'Aldona', 'Verna'],
    ['12', 317, '779', '1095', 'Abrama', 'Zalod'],
    ['13', 109, '1096', '1204', 'Ambala', 'Yamunanagar'],
    ['14', 68, '1205', '1272', 'Arki', 'Yol'],
  ])('state %s runs %i rows, ids %s to %s, %s to %s', (stateId, count, firstId, lastId, firstName, lastName) => {
    const run = citiesOfState(stateId);
    // Count and ids must agree: state "2" runs from 5 to 298, which is 298 - 5 + 1 = 294 rows.
    // Each run starts one past the end of the one before.
    expect(run).toHaveLength(count);
    expect([run[0].id, run[run.length - 1].id]).toEqual([firstId, lastId]);
    expect([run[0].name, run[run.length - 1].name]).toEqual([firstName, lastName]);
  });

  // Run "14" ends at 1272, so this one begins at 1273. Only its first five rows are pinned; its
  // full length is left open.
  it('begins the run of state "15" with ids "1273" to "1277", "Achabal" to "Awantipora", and goes on past it', () => {
    const run = citiesOfState('15');
    expect(run.slice(0, 5).map((c) => c.id)).toEqual(['1273', '1274', '1275', '1276', '1277']);
    expect([run[0].name, run[4].name]).toEqual(['Achabal', 'Awantipora']);
    expect(run.length).toBeGreaterThan(5);
    expect(cities.length).toBeGreaterThan(1277);
  });

  // Rows at the edges of runs, and names that occur in several states: Bilaspur stands in 7, 13
  // and 14, told apart only by `state_id`.
  it.each([
    ['1', 'Bombuflat', '1'],
    ['337', 'Bongaigaon Petro-chemical Town', '4'],
    ['594', 'Chandigarh', '6'],
    ['884', 'GSFC Complex', '12'],
    ['885', 'Gadhda', '12'],
    ['1277', 'Awantipora', '15'],
    ['38', 'Bombuflat', '2'],
    ['613', 'Bilaspur', '7'],
    ['1109', 'Bilaspur', '13'],
    ['1211', 'Bilaspur', '14'],
  ])('row %s is %s of state %s', (id, name, stateId) => {
    expect(byId(id)).toEqual({ country_id: '101', id, name, state_id: stateId });
  });

  it('holds the 30-character name whole', () => {
    expect(byId('337')?.name).toHaveLength(30);
  });
});

describe('the address forms\' lookup', () => {
  it('offers exactly 41 states, Andaman and Nicobar Islands first and West Bengal last', () => {
    const names = states.map((s) => s.name);
    expect(names).toHaveLength(41);
    expect([names[0], names[40]]).toEqual(['Andaman and Nicobar Islands', 'West Bengal']);
  });

  // Kenmore and Vaishali are in the table of states but no city carries their id, so the lookup
  // succeeds and the list is empty.
  it.each([
    ['Chandigarh', ['Chandigarh']],
    ['Andaman and Nicobar Islands', ['Bombuflat', 'Garacharma', 'Port Blair', 'Rangat']],
    ['Kenmore', []],
    ['Vaishali', []],
  ])('%s offers %j', (state, expected) => {
    expect(cityNamesOf(state)).toEqual(expected);
  });

  it('leaves out rows of another state that bear the same names', () => {
    const andaman = citiesOfState('1').map((c) => c.id);
    expect(andaman).toEqual(['1', '2', '3', '4']);
    // Three of the four names under state "1" occur again under state "2", so a lookup by city
    // name alone would mix the two.
    expect(['38', '80', '205'].map((id) => [byId(id)?.name, byId(id)?.state_id])).toEqual([
      ['Bombuflat', '2'],
      ['Garacharma', '2'],
      ['Port Blair', '2'],
    ]);
  });

  // Character-code order puts capitals before small letters: "S" (0x53) precedes "a" (0x61), so
  // rows 884 and 885 stand this way round. A sort that ignores case would swap them.
  it('offers GSFC Complex before Gadhda in Gujarat', () => {
    const gujarat = cityNamesOf('Gujarat');
    expect(gujarat.indexOf('GSFC Complex')).toBe(gujarat.indexOf('Gadhda') - 1);
  });

  // Ids are compared as texts: "01" and " 1" would equal 1 as numbers, yet they match no row. "42"
  // is one past the last state, and a state's name is not its id.
  it.each(['', '0', '01', '42', ' 1', 'Chandigarh'])('matches state ids exactly: %j offers nothing', (id) => {
    expect(citiesOfState(id)).toEqual([]);
  });
});
