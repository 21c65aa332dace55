/*
 * Drives the paging hook with a page source that holds its answers back, so the state between
 * asking and answering can be examined. The tests render the hook, release page 1, then scroll or
 * call `countChange` and compare the pages asked for with the entries kept. Requests are settled
 * in the order they were made.
 */
import { act, renderHook, waitFor } from '../../../../test/testingLibrary';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { usePagedList } from './usePagedList';

/**
 * 800 + 150 = 950 of 1000, so 50 points are left: inside the 100 at which the hook pages.
 */
const end = { nativeEvent: { contentSize: { height: 1000 }, layoutMeasurement: { height: 800 }, contentOffset: { y: 150 } } };
/**
 * 800 + 50 = 850 of 1000, so 150 points are left: too far from the end to page.
 */
const middle = { nativeEvent: { contentSize: { height: 1000 }, layoutMeasurement: { height: 800 }, contentOffset: { y: 50 } } };

/** A page source whose answers the test releases one by one. */
function pages(script: (number[] | Error)[]) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    // The script is read by call order, not by page number: a retry of page 2 gets the third
    // entry. Calls past the script's end get an empty page.
    const answer = script[asked.length - 1] ?? [];
    return new Promise<number[]>((resolve, reject) => waiting.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))));
  };
  const release = async () => act(async () => waiting.shift()?.());
  // Settles without `act`, for a caller that is already inside one.
  return { asked, fetchPage, release, releaseNow: () => waiting.shift()?.() };
}

const waitingRelease = (source: ReturnType<typeof pages>) => source.releaseNow();

describe('paging a client list', () => {
  beforeEach(() => {
    DropDownHolder.dropDown = { alertWithType: jest.fn() } as never;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('asks for one page at a time near the end, and stops at the first empty page', async () => {
    const source = pages([[1, 2], [3], []]);
    const { result } = await renderHook(() => usePagedList(source.fetchPage));
    await source.release();
    expect(result.current.entries).toEqual([1, 2]);
    await act(async () => result.current.handleScroll(middle));
    expect(source.asked).toEqual([1]);
    await act(async () => result.current.handleScroll(end));
    // The second scroll arrives while page 2 is still waiting, so the busy flag drops it and
    // `asked` stays at [1, 2].
    await act(async () => result.current.handleScroll(end));
    expect(source.asked).toEqual([1, 2]);
    expect(result.current.refresh).toBe(true);
    await source.release();
    await waitFor(() => expect(result.current.refresh).toBe(false));
    await act(async () => result.current.handleScroll(end));
    await source.release();
    await waitFor(() => expect(source.asked).toEqual([1, 2, 3]));
    await act(async () => result.current.handleScroll(end));
    expect(source.asked).toEqual([1, 2, 3]);
    expect(result.current.entries).toEqual([1, 2, 3]);
  });

  it('a failed page clears the flags, shows the error, and the next scroll asks for the same page', async () => {
    const source = pages([[1], new Error('down'), [2]]);
    const { result } = await renderHook(() => usePagedList(source.fetchPage));
    await source.release();
    // `countChange` resolves only once its page is settled, so the release must come between the
    // call and the await; awaiting first would hang.
    await act(async () => {
      const next = result.current.countChange();
      waitingRelease(source);
      await next;
    });
    expect(result.current.refresh).toBe(false);
    expect(result.current.failed).toBe(true);
    expect(DropDownHolder.dropDown!.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Network Error', '', 2000);
    await act(async () => {
      const next = result.current.countChange();
      waitingRelease(source);
      await next;
    });
    // Page 2 appears twice because the page number moves on only after a page has been read.
    expect(source.asked).toEqual([1, 2, 2]);
    expect(result.current.entries).toEqual([1, 2]);
    expect(result.current.failed).toBe(false);
  });

  it('after a failed page, only a scroll toward the end asks again: the list shortening under the spinner does not', async () => {
    const source = pages([[1], new Error('down'), [2]]);
    const { result } = await renderHook(() => usePagedList(source.fetchPage));
    await source.release();
    const at = (y: number, height = 1000) => ({ nativeEvent: { contentSize: { height }, layoutMeasurement: { height: 800 }, contentOffset: { y } } });
    await act(async () => result.current.handleScroll(at(150)));
    expect(source.asked).toEqual([1, 2]);
    await source.release();
    await waitFor(() => expect(result.current.failed).toBe(true));
    // The spinner goes: the content is shorter, the offset stays or is pulled back.
    for (const event of [at(150, 950), at(120, 920), at(120, 920)]) await act(async () => result.current.handleScroll(event));
    // None of the three reports counts as the person's: the height goes from 1000 to 950, then to
    // 920, and the last repeats offset 120.
    expect(source.asked).toEqual([1, 2]);
    // Same height of 920 as the last report and a new offset, 121 after 120, so this one lifts the
    // hold and page 2 is asked for again.
    await act(async () => result.current.handleScroll(at(121, 920)));
    expect(source.asked).toEqual([1, 2, 2]);
    await source.release();
    await waitFor(() => expect(result.current.entries).toEqual([1, 2]));
    expect(result.current.failed).toBe(false);
  });
});
