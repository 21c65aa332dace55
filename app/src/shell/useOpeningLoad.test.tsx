/*
 * Tests the opening-load hooks with loads that settle only when the test says so, which makes the
 * order of answers, failures and unmounting exact. A case renders a hook, releases or fails a
 * pending load inside act, and then reads the hook's result, the labels shown and the number of
 * alerts.
 */
import { act, renderHook } from '../../../test/testingLibrary';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { useOpeningLoad, useOpeningLoadOutcome } from './useOpeningLoad';

/** Loads whose answers the test releases by hand; each sets what it read only while still live. */
function loads() {
  // One entry for each call of `run`, in call order: pending[1] is the second load, even if it is
  // released first.
  const pending: { release: () => void; fail: () => void }[] = [];
  const shown: string[] = [];
  const run = (label: string) => (live: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      pending.push({
        release: () => {
          // Asks live() before setting anything, as the hook expects of its callers; the hook
          // itself cannot stop a stale load from writing.
          if (live()) shown.push(label);
          resolve();
        },
        fail: () => reject(new Error('down')),
      });
    });
  return { run, pending, shown };
}

describe('the load a screen makes when it opens', () => {
  let alert: jest.Mock;
  beforeEach(() => {
    alert = jest.fn();
    // The alert of a reported failure ends up at this holder, so its calls count the failures
    // shown to the user.
    DropDownHolder.dropDown = { alertWithType: alert } as never;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads again for a new key; the older answer, arriving last, sets nothing and leaves the loader to the newer load', async () => {
    const source = loads();
    // Each render passes a new function, but only a changed id starts another load, which is why
    // exactly two are pending below.
    const { result, rerender } = await renderHook(({ id }: { id: number }) => useOpeningLoad(source.run(`project ${id}`), [id]), { initialProps: { id: 1 } });
    await rerender({ id: 2 });
    expect(source.pending).toHaveLength(2);
    await act(async () => source.pending[1].release());
    expect(result.current).toBe(false);
    // The effect's cleanup made the first load stale when the id changed, so its late answer adds
    // no label.
    await act(async () => source.pending[0].release());
    expect(source.shown).toEqual(['project 2']);
  });

  it('a failure ends the loader with the error alert; one after the screen has gone shows nothing', async () => {
    const source = loads();
    const { result } = await renderHook(() => useOpeningLoad(source.run('a'), []));
    expect(result.current).toBe(true);
    await act(async () => source.pending[0].fail());
    expect(result.current).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);

    // Same failure, but after unmounting: the cleanup has run, so the alert count stays at the 1
    // from the first half.
    const gone = loads();
    const second = await renderHook(() => useOpeningLoad(gone.run('b'), []));
    await second.unmount();
    await act(async () => gone.pending[0].fail());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load from an empty one until a later load answers', async () => {
    const source = loads();
    const { result, rerender } = await renderHook(({ id }: { id: number }) => useOpeningLoadOutcome(source.run(`project ${id}`), [id]), { initialProps: { id: 1 } });
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await act(async () => source.pending[0].fail());
    expect(result.current).toMatchObject({ loading: false, failed: true });
    await rerender({ id: 2 });
    // Only a successful answer clears `failed`; the change of id alone does not.
    await act(async () => source.pending[1].release());
    expect(result.current).toMatchObject({ loading: false, failed: false });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('"Try again" loads again with the loader up, and a success clears the failure', async () => {
    const source = loads();
    const { result } = await renderHook(() => useOpeningLoadOutcome(source.run('list'), []));
    await act(async () => source.pending[0].fail());
    expect(result.current).toMatchObject({ loading: false, failed: true });
    await act(async () => result.current.retry());
    expect(source.pending).toHaveLength(2);
    // `failed` stays true during the retry, so both flags hold until the new load answers.
    expect(result.current).toMatchObject({ loading: true, failed: true });
    await act(async () => source.pending[1].release());
    expect(result.current).toMatchObject({ loading: false, failed: false });
    expect(source.shown).toEqual(['list']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('new deps raise the loader again until their load settles', async () => {
    const source = loads();
    const { result, rerender } = await renderHook(({ id }: { id: number }) => useOpeningLoadOutcome(source.run(`contract ${id}`), [id]), { initialProps: { id: 1 } });
    await act(async () => source.pending[0].release());
    expect(result.current.loading).toBe(false);
    await rerender({ id: 2 });
    expect(result.current.loading).toBe(true);
    await act(async () => source.pending[1].release());
    expect(result.current.loading).toBe(false);
    expect(source.shown).toEqual(['contract 1', 'contract 2']);
  });
});
