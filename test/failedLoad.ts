import { fireEvent, screen, waitFor } from './testingLibrary';
import type { Fault } from '../devserver/src/control';
import type { DevServer } from '../devserver/src/server';
import { alertsShown } from './alerts';
import { settleRequests } from './inflight';

/** The two ways a backend fails a load, with the text `DetectError` gives each. */
export const failedAnswers: [string, Omit<Fault, 'path'>, string][] = [
  ['a 500', { status: 500 }, 'Injected failure 500'],
  ['broken JSON', { status: 200, body: '{"data": [', contentType: 'application/json' }, 'Network Error'],
];

interface FailedLoad {
  /** The screen's own request that fails, every time it is sent until the backend is healthy again. */
  path: string;
  fault: Omit<Fault, 'path'>;
  /** The alert's text. */
  message: string;
  /** Texts of a loaded, empty (or missing) record that must not show after the failure. */
  emptyTexts: (string | RegExp)[];
  /** The screen's own way back, where the frame shows neither its back control nor its tab bar. */
  wayBack?: string;
  /** Opens the screen (the fault is armed before). */
  open: () => Promise<void>;
}

/**
 * Opens a screen whose load fails and checks the sound form: the loader gone, the failure told
 * once, no text of an empty result, a way back (the frame's back control or its tab bar), and
 * "Try again" with the backend healthy again sends the request anew. Returns once the retry has
 * been answered, so that the caller can check what the screen shows then.
 */
export async function failedLoadIsTold(server: DevServer, load: FailedLoad): Promise<void> {
  server.control.addFault({ path: load.path, ...load.fault, times: 50 });
  await load.open();
  await waitFor(() => expect(alertsShown().map((a) => a.message)).toContain(load.message));
  await settleRequests();
  // A screen of tabs that load on their own says it in each tab.
  expect((await screen.findAllByTestId('load-failed')).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(alertsShown().filter((a) => a.message === load.message)).toHaveLength(1);
  for (const text of load.emptyTexts) expect(screen.queryByText(text)).toBeNull();
  const back = load.wayBack ? [load.wayBack] : ['header-back', 'bottom-tabs'];
  expect(back.map((id) => screen.queryByTestId(id)).some(Boolean)).toBe(true);

  server.control.faults = server.control.faults.filter((f) => f.path !== load.path);
  const before = server.control.log.at(-1)?.seq ?? 0;
  await fireEvent.press(screen.getAllByTestId('load-retry')[0]);
  await waitFor(() => expect(server.control.log.some((e) => e.seq > before && e.path === load.path && e.status === 200)).toBe(true));
  await settleRequests();
  expect(screen.queryByTestId('load-failed')).toBeNull();
}
