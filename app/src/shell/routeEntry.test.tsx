/*
 * Covers how a route gets its component: from an import() loader, from a synchronous loader and
 * from an area module shared by several screens. The loads are promises the tests settle by hand,
 * so the moment before the chunk arrives can be looked at, and the mocked loading view records
 * each time it is drawn. The last group runs the real route table through its loaders.
 */
import { act, render, screen } from '../../../test/testingLibrary';
import { Text } from 'react-native';
import { areaModule, areaScreen, screenRoute } from './routeEntry';
import { routeTable } from './routeTable';

/** Each time the loading view is drawn. */
const mockLoadingViews: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock"; hence the array's name and the require inside the factory. The
// array is touched only when the view renders, by which time it exists.
jest.mock('./RouteFallback', () => {
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RouteFallback: () => {
      mockLoadingViews.push('loading');
      return <Shown testID="route-loading">loading</Shown>;
    },
  };
});

function Hello({ route }: { route: { params: { who: string } } }) {
  return <Text>hello {route.params.who}</Text>;
}

describe('screenRoute', () => {
  it('an import() route shows the loading view, then the screen, and loads its module once', async () => {
    let arrive: (module: { default: typeof Hello }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Hello }>((done) => (arrive = done)));
    const entry = screenRoute('Hello', load);
    const Route = entry.getComponent();
    // The same component must come back each time: React treats a new component type as a
    // different screen and would remount it, losing its state.
    expect(entry.getComponent()).toBe(Route);
    await render(<Route route={{ params: { who: 'owner' } }} />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => arrive({ default: Hello }));
    expect(await screen.findByText('hello owner')).toBeTruthy();
    await screen.unmount();
    await render(<Route route={{ params: { who: 'again' } }} />);
    expect(await screen.findByText('hello again')).toBeTruthy();
    // One load serves both mounts, because lazyScreen keeps the component built around the first
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a require() route gives the screen itself, loaded at the first showing only', () => {
    const load = jest.fn(() => Hello);
    const entry = screenRoute('Hello', load);
    // Registering a route must not run its loader; only getComponent does.
    expect(load).not.toHaveBeenCalled();
    expect(entry.getComponent()).toBe(Hello);
    expect(entry.getComponent()).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('areaScreen', () => {
  function Other() {
    return <Text>other</Text>;
  }

  /** An area module whose load the test settles. */
  function pendingArea() {
    let arrive: () => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ Hello: typeof Hello; Other: typeof Other }>((done, failed) => {
          arrive = () => done({ Hello, Other });
          fail = failed;
        }),
    );
    // The arrows read the variables at call time. Passing `arrive` or `fail` directly would hand
    // out the empty functions they hold before the load has run.
    return { load, area: areaModule(load), arrive: () => arrive(), fail: (e: Error) => fail(e) };
  }

  it('a screen whose area is already loaded renders at once, without the loading view', async () => {
    const { load, area, arrive } = pendingArea();
    const loading = area();
    arrive();
    // Once this settles the area has its `loaded` module, so getComponent finds the screen through
    // ready() and doesn't go through lazy(), which would draw the loading view first.
    await loading;
    const Route = screenRoute('Hello', areaScreen(area, 'Hello')).getComponent();
    // The array is shared by all tests of the file, so draws from earlier ones are dropped before
    // counting.
    mockLoadingViews.length = 0;
    await render(<Route route={{ params: { who: 'owner' } }} />);
    expect(screen.getByText('hello owner')).toBeTruthy();
    expect(mockLoadingViews).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("the screens of an area not loaded yet show the loading view, then come from the area's one load", async () => {
    const { load, area, arrive } = pendingArea();
    const Route = screenRoute('Hello', areaScreen(area, 'Hello')).getComponent();
    await render(<Route route={{ params: { who: 'owner' } }} />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('hello owner')).toBeTruthy();
    await screen.unmount();
    // Other was never asked for before, yet it renders at once: Hello's load brought in the whole
    // area module.
    const Next = screenRoute('Other', areaScreen(area, 'Other')).getComponent();
    mockLoadingViews.length = 0;
    await render(<Next />);
    expect(screen.getByText('other')).toBeTruthy();
    expect(mockLoadingViews).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load of an area is tried again at the next call', async () => {
    const { load, area, fail } = pendingArea();
    const first = area();
    // area() has called the loader synchronously, so `fail` already belongs to the pending promise
    // here.
    fail(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');
    expect(area.loaded).toBeUndefined();
    void area().catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the route table', () => {
  it('every built route loads a screen component', async () => {
    const built = routeTable.filter((r) => !r.pending);
    expect(built.length).toBeGreaterThan(3);
    for (const route of built) {
      const loaded = await route.load!();
      // A synchronous loader gives the component itself, an import() loader a module holding it as
      // `default`. A component wrapped in memo or forwardRef is an object and would not pass as a
      // function.
      const component = typeof loaded === 'function' ? loaded : (loaded as { default: unknown }).default;
      // The name is compared along with the type so that a failure says which route it was.
      expect([route.name, typeof component]).toEqual([route.name, 'function']);
    }
  });

  it('LogIn comes first and with the first bundle: the stack starts on it without waiting', () => {
    expect(routeTable[0].name).toBe('LogIn');
    // The loader's direct result is checked, not an awaited one: a promise here would mean the
    // first screen shows a loading view.
    expect(typeof routeTable[0].load!()).toBe('function');
  });
});
