/*
 * Drives the navigation object over a rendered root stack and checks the entries that remain, not
 * the calls made. Each stack test starts from a single LogIn entry, changes the stack through
 * run() and reads it back through stack(). The previous-route cases need no rendering, since that
 * function works on plain state objects.
 */
import { act, screen } from '../../../test/testingLibrary';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { getPreviousRoute, NavigationService } from './NavigationService';
import { FRAMED_STAND_IN } from '../../../test/standIns';

/**
 * Route keys are generated, so they are dropped here; name and params alone can be compared
 * exactly.
 */
function stack() {
  const state = NavigationService.getNavigator()!.getRootState()!;
  return state.routes.map((r) => ({ name: r.name, params: r.params }));
}

/**
 * A dispatch makes mounted screens render again; act lets that finish before the stack is read.
 */
async function run(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('NavigationService', () => {
  beforeEach(async () => {
    await onboardingSeen();
    await renderRoute('LogIn');
  });

  it('navigate goes back to the lowest screen of the route, merging params', async () => {
    await run(() => NavigationService.push('Clients', { a: 1, b: 2 }));
    await run(() => NavigationService.push(FRAMED_STAND_IN));
    await run(() => NavigationService.push('Clients'));
    await run(() => NavigationService.navigate('Clients', { b: 3 }));
    expect(stack()).toEqual([
      { name: 'LogIn', params: undefined },
      { name: 'Clients', params: { a: 1, b: 3 } },
    ]);
  });

  it('navigate pushes when the route is absent, ignores unknown names and keeps the top without params', async () => {
    await run(() => NavigationService.navigate(FRAMED_STAND_IN, { contract_id: 7 }));
    await run(() => NavigationService.navigate('ZoomImage'));
    // The route is already on top and no params come, so navigate returns early and contract_id
    // stays.
    await run(() => NavigationService.navigate(FRAMED_STAND_IN));
    expect(stack()).toEqual([
      { name: 'LogIn', params: undefined },
      { name: FRAMED_STAND_IN, params: { contract_id: 7 } },
    ]);
    await run(() => NavigationService.navigate(FRAMED_STAND_IN, { title: 'x' }));
    expect(stack()[1]).toEqual({ name: FRAMED_STAND_IN, params: { contract_id: 7, title: 'x' } });
    expect(await screen.findByText(FRAMED_STAND_IN)).toBeTruthy();
  });

  it('push always adds, reset replaces, pop removes exactly one each time', async () => {
    await run(() => NavigationService.push('Messages'));
    await run(() => NavigationService.push('Messages'));
    await run(() => NavigationService.push(FRAMED_STAND_IN));
    expect(stack().map((s) => s.name)).toEqual(['LogIn', 'Messages', 'Messages', FRAMED_STAND_IN]);
    // The arguments have no effect: four entries become three, and the next call leaves two.
    await run(() => NavigationService.pop('LogIn', 3));
    await run(() => NavigationService.pop());
    expect(stack().map((s) => s.name)).toEqual(['LogIn', 'Messages']);
    await run(() => NavigationService.reset('TeamHiredList', { showProject: true }));
    expect(stack()).toEqual([{ name: 'TeamHiredList', params: { showProject: true } }]);
    // With one entry left canGoBack() is false, so nothing is dispatched and the stack can't
    // become empty.
    await run(() => NavigationService.goBack());
    expect(stack()).toHaveLength(1);
  });
});

describe('getPreviousRoute', () => {
  it.each([
    [{ index: 2, routes: [{ name: 'LandingPage' }, { name: 'UserPage' }, { name: 'EditUserPage' }] }, 'UserPage'],
    [{ index: 1, routes: [{ name: 'A', routes: [{ name: 'A1' }, { name: 'A2' }], index: 0 }, { name: 'B' }] }, 'A1'],
    [{ routeName: 'Alone' }, 'Alone'],
  ])('%j → %s', (state, expected) => {
    // In the nested case index 1 looks at entry 0, whose own index 0 picks A1 rather than the last
    // child A2. A state without routes answers with its own routeName.
    expect(getPreviousRoute(state)).toBe(expected);
  });
});
