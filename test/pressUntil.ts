import { act, fireEvent, screen } from './testingLibrary';

/**
 * Lets time pass in short act windows until `done` holds (checked between windows, once the
 * screens have taken in what happened); fails when it has not after `limitMs`.
 */
export async function actUntil(done: () => boolean, limitMs = 5000, what = 'the awaited condition'): Promise<void> {
  const until = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > until) throw new Error(`${what} never held`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/** Presses the element, then lets what the press starts (a request, a screen change, a hand-over timer) run until `done` holds. */
export async function pressUntil(testID: string, done: () => boolean, limitMs?: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await actUntil(done, limitMs, `after pressing ${testID}, the awaited condition`);
}
