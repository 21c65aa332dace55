/*
 * Checks that the hook hands on states for the country picked last only, and nothing after
 * unmounting. The state loader is replaced by promises that the test settles by hand, which lets
 * it choose the order in which answers land.
 */
import { act, renderHook } from '../../../../../test/testingLibrary';
import { reportFailure } from '@/shell/requestFailure';
import { useCountryPick } from './useCountryPick';
import { loadStates, type StateRows } from './worldPlaces';

jest.mock('./worldPlaces', () => ({ loadStates: jest.fn() }));
jest.mock('@/shell/requestFailure', () => ({ reportFailure: jest.fn() }));

/** Each country's load answers when the test says so. */
function controlledLoads() {
  // Keyed by country, so each load can be settled alone; a second pick of the same country would
  // replace the first one's entry.
  const pending = new Map<string, { resolve: (rows: StateRows) => void; reject: (e: Error) => void }>();
  jest.mocked(loadStates).mockImplementation((country) => new Promise((resolve, reject) => pending.set(country, { resolve, reject })));
  return pending;
}

const rowsOf = (state: string): StateRows => [[state, [`${state} city`]]];

describe('a country picked in a provider form', () => {
  // Both rows pick Nepal and then India, and only the order of the answers differs. India must win
  // either way, so the pick decides and not the arrival.
  it.each([
    ['the later pick answered first', ['Nepal', 'India'], ['India', 'Nepal']],
    ['the earlier pick answered first', ['Nepal', 'India'], ['Nepal', 'India']],
  ])('hands on the states of the country picked last only: %s', async (_label, picks, answers) => {
    const pending = controlledLoads();
    const apply = jest.fn();
    const { result } = await renderHook(() => useCountryPick(apply));
    for (const country of picks) result.current(country);
    for (const country of answers) await act(async () => pending.get(country)!.resolve(rowsOf(`${country} state`)));
    // Comparing the full list of calls also proves that Nepal's answer was never handed on, not
    // even briefly before India's.
    expect(apply.mock.calls).toEqual([['India', rowsOf('India state')]]);
  });

  it('tells a failed load and hands on nothing; nothing lands once the form has closed', async () => {
    const pending = controlledLoads();
    const apply = jest.fn();
    const { result, unmount } = await renderHook(() => useCountryPick(apply));
    result.current('India');
    const failure = new Error('offline');
    await act(async () => pending.get('India')!.reject(failure));
    expect(reportFailure).toHaveBeenCalledWith(failure, { ms: 1000 });
    result.current('Nepal');
    // The load for Nepal is still open at this point, so its answer arrives after the form has
    // gone and must be dropped.
    await unmount();
    await act(async () => pending.get('Nepal')!.resolve(rowsOf('Bagmati')));
    expect(apply).not.toHaveBeenCalled();
  });
});
