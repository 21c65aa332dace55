import { fireEvent, screen, waitFor } from '../testingLibrary';
import type { Fault } from '../../devserver/src/control';
import { NavigationService } from '@/shell/NavigationService';
import { routeTable } from '@/shell/routeTable';
import { alertsShown } from '../alerts';
import { catchConsole } from '../console';
import { signInWithKeys } from '../drawingKeys';
import { useDevServer } from '../devserver';
import { settleRequests } from '../inflight';
import { renderRoute } from '../renderRoute';
import { frameSettled } from '../settle';
import { namedRows, NOT_MENDED_YET, QUIET, rowOf, type SweepRow } from './rows';

/** The two ways an answer fails here, with the text `DetectError` gives each. */
const answers: [string, Omit<Fault, 'path'>, string][] = [
  ['a 500', { status: 500 }, 'Injected failure 500'],
  ['broken JSON', { status: 200, body: '{"data": [', contentType: 'application/json' }, 'Network Error'],
];

/** What the frame itself asks on opening: its own failures are the frame's tests' business. */
const FRAME_PATHS = new Set([
  '/api/v1/identity/me',
  '/api/v1/resource/services',
  '/api/v1/resource/requests',
  '/api/v1/resource/applies',
  '/api/v1/resource/notifications/unread_notification_count',
  '/api/v1/resource/messages/unread_msg',
]);

/** The test ids of everything that says "still loading". */
const LOADERS = ['loader', 'route-loading', 'shimmer-row', 'drawing-loading-cards'];

/** Texts a loaded, empty list shows ("No Client Present", "You didn't post any contract yet!!", ...). */
const EMPTY_TEXT = /^(No |You didn't |You haven't |Nothing |There (is|are) no )/;

function emptyTexts(): string[] {
  return screen.queryAllByText(EMPTY_TEXT).map((n) => String(n.props.children));
}

/** Fails the test with what the screen got wrong, in a line of its own. */
function holds(condition: boolean, fault: string): void {
  if (!condition) throw new Error(fault);
}

function loading(): string[] {
  const shown = LOADERS.filter((id) => screen.queryAllByTestId(id).length > 0);
  return screen.queryAllByRole('progressbar').length > 0 ? [...shown, 'a spinner'] : shown;
}

function waysBack(row: SweepRow): string[] {
  return ['header-back', 'bottom-tabs', ...(row.close ? [row.close] : [])].filter((id) => screen.queryAllByTestId(id).length > 0);
}

const errorsShown = () => alertsShown().filter((a) => a.type === 'error').map((a) => a.message);

/** The routes of the table whose index falls to this shard (every `count`th from `index`). */
function routesOf(index: number, count: number): string[] {
  const only = process.env.SWEEP_ONLY?.split(',');
  return routeTable.map((r) => r.name).filter((name, i) => i % count === index && !name.endsWith('StandIn') && (!only || only.includes(name)));
}

/**
 * Opens every route of its shard with the screen's first own request failing (a 500, then broken
 * JSON): the loading ends, the failure is told once, nothing reads as an empty list, a way back
 * stays, and "Try again" sends the request again and shows what it loaded.
 */
export function sweepShard(index: number, count: number): void {
  const routes = routesOf(index, count);
  const cases = (list: string[]) => list.flatMap((route) => answers.map(([what, fault, text]) => [route, what, fault, text] as const));
  // SWEEP_ALL=1 runs the routes still listed as not mended too (to see which of them a change has mended).
  const unmended = (route: string) => !process.env.SWEEP_ALL && NOT_MENDED_YET.has(route);
  const table = cases(routes.filter((route) => !unmended(route)));
  const notMended = cases(routes.filter(unmended));

  describe(`every route with its first own request failing (${index + 1} of ${count})`, () => {
    const { server } = useDevServer();
    afterEach(() => frameSettled());

    if (notMended.length) it.skip.each(notMended)('%s under %s: not mended yet', () => undefined);

    if (index === 0) {
      it('names only routes of the route table', () => {
        const known = new Set(routeTable.map((r) => r.name));
        expect([...NOT_MENDED_YET, ...Object.keys(QUIET), ...namedRows()].filter((name) => !known.has(name))).toEqual([]);
      });
    }

    if (table.length) it.each(table)('%s under %s', async (route, _what, fault, detected) => {
      catchConsole();
      const row = rowOf(route);
      const control = server().control;
      const take = control.takeFault.bind(control);
      const hit: string[] = [];
      control.takeFault = (method: string, path: string) => {
        const armed = take(method, path);
        if (armed || hit.length || !path.startsWith('/api/') || (FRAME_PATHS.has(path) && path !== row.path)) return armed;
        hit.push(path);
        return { path, ...fault };
      };
      try {
        await signInWithKeys(server(), row.handle ?? 'owner');
        await renderRoute(route, row.params ?? {});
        if (row.handsOn) {
          const top = () => NavigationService.getNavigator()?.getRootState()?.routes.at(-1)?.name;
          await waitFor(() => expect(top()).toBe(row.handsOn), { timeout: 5000 }).catch(() => holds(false, `did not hand on to ${row.handsOn}: ${top()}`));
          return;
        }
        // The screen's chunk comes first; its opening requests go out when it shows.
        await waitFor(() => expect(screen.queryAllByTestId('route-loading')).toHaveLength(0), { timeout: 5000 });
        await settleRequests();
        await row.act?.();
        await settleRequests();
        if (route in QUIET) {
          holds(hit.length === 0, `listed as quiet, yet asks ${hit[0]}`);
          return;
        }
        holds(hit.length === 1, `asks nothing of its own on opening (${control.log.map((e) => e.path).join(', ')}): list it as quiet`);
        const text = row.text ?? detected;
        await waitFor(() => expect(errorsShown()).toContain(text), { timeout: 3000 }).catch(() => holds(false, `no failure told for ${hit[0]}: ${JSON.stringify(errorsShown())}`));
        await settleRequests();
        holds(loading().length === 0, `still loading after ${hit[0]} failed: ${loading().join(', ')}`);
        holds(errorsShown().length === 1, `told ${JSON.stringify(errorsShown())} for one failure (${control.log.map((e) => `${e.path} ${e.status}`).join(", ")})`);
        const empty = emptyTexts();
        holds(empty.length === 0, `reads as empty after a failure: ${JSON.stringify(empty)}`);
        holds(row.embedded !== undefined || waysBack(row).length > 0, 'no way back after the failure');
        if (row.noRetry) return;
        const retry = screen.queryByTestId(row.retry ?? 'load-retry');
        holds(retry !== null, `no "Try again" after ${hit[0]} failed`);
        const sent = control.log.filter((e) => e.path === hit[0]).length;
        await fireEvent.press(retry!);
        await settleRequests();
        holds(control.log.filter((e) => e.path === hit[0]).length > sent, `"Try again" did not ask ${hit[0]} again`);
        await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull()).catch(() => holds(false, `still "could not be loaded" after a good answer to ${hit[0]} (${control.log.map((e) => `${e.path} ${e.status}`).join(', ')})`));
        holds(loading().length === 0, `still loading after "Try again": ${loading().join(', ')}`);
        holds(errorsShown().length === 1, `"Try again" told ${JSON.stringify(errorsShown())}`);
      } finally {
        control.takeFault = take;
      }
    });
  });
}
