/*
 * Drives the loading hook with requests that the tests settle by hand, so the state can be read
 * both while an answer is awaited and after it. The tests cover the first load, a failure with its
 * retry, and answers that arrive after unmounting.
 */
import { act, renderHook } from '../../../../../test/testingLibrary';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { useRetryableLoad } from './useRetryableLoad';

/** A request whose answers the test releases one by one, in the order they were asked. */
function answers(script: (string[] | Error)[]) {
  const waiting: (() => void)[] = [];
  let asked = 0;
  const request = jest.fn(() => {
    // The answer is chosen when the request is made but delivered on release. Calls beyond the
    // script get an empty list instead of failing, which is why tests also count the calls.
    const answer = script[asked++] ?? [];
    return new Promise<string[]>((resolve, reject) => waiting.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))));
  });
  // Settling inside act lets React apply the resulting state before the next expectation; with
  // nothing waiting it does nothing.
  const release = () => act(async () => waiting.shift()?.());
  return { request, release };
}

describe('a list that loads once and can be retried', () => {
  beforeEach(() => {
    DropDownHolder.dropDown = { alertWithType: jest.fn() } as never;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('loads on mount, ends the loader with the answer, and tells the screen of every answer put in place', async () => {
    const source = answers([['a', 'b']]);
    const onLoaded = jest.fn();
    // The request and onLoaded are created once outside the callback: a new identity on each
    // render would rebuild load and run its effect again. The inline initial list is harmless, as
    // useState reads it only on the first render.
    const { result } = await renderHook(() => useRetryableLoad(source.request, [] as string[], onLoaded));
    expect(result.current).toMatchObject({ value: [], loading: true, failed: false });
    await source.release();
    expect(result.current).toMatchObject({ value: ['a', 'b'], loading: false, failed: false });
    await act(async () => result.current.replace(['c']));
    expect(result.current.value).toEqual(['c']);
    expect(onLoaded.mock.calls).toEqual([[['a', 'b']], [['c']]]);
    expect(source.request).toHaveBeenCalledTimes(1);
  });

  it('a failure ends the loader with the error alert; a retry loads again and clears the failure', async () => {
    const source = answers([new Error('down'), ['a']]);
    const { result } = await renderHook(() => useRetryableLoad(source.request, [] as string[]));
    await source.release();
    expect(result.current).toMatchObject({ value: [], loading: false, failed: true });
    expect(DropDownHolder.dropDown!.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Network Error', '', 2000);
    // The retry clears the failure and shows the loader at once, before its request is answered.
    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await source.release();
    expect(result.current).toMatchObject({ value: ['a'], loading: false, failed: false });
    expect(source.request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer', ['late']],
    ['a failure', new Error('late')],
  ])('sets nothing and tells nothing when %s comes after the screen has gone', async (_, late) => {
    const source = answers([late]);
    const onLoaded = jest.fn();
    const { result, unmount } = await renderHook(() => useRetryableLoad(source.request, [] as string[], onLoaded));
    // Taken before unmounting, as a screen's own refetch might still hold it; the call afterwards
    // must be ignored like the late answer.
    const { replace } = result.current;
    await act(async () => unmount());
    await source.release();
    await act(async () => replace(['after']));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(DropDownHolder.dropDown!.alertWithType).not.toHaveBeenCalled();
  });
});
