type Area = 'homes' | 'drawings' | 'chat';

interface Loaded {
  prefetchAhead: (route: string | undefined) => void;
  markFirstScreenShown: () => void;
  /** The area modules the step imported, in order. */
  imported: Area[];
  /** Settles the import of an area's module; the icon families named are made as its chunk runs. */
  arrive: (area: Area, fails?: boolean, families?: string[]) => Promise<void>;
  /** Makes an icon family, as a module of the first bundle does. */
  makeFamily: (fontName: string) => void;
  /** The type faces asked for, in order. */
  fonts: string[];
}

/** The web's prefetch step over a route table of three areas, with idle moments the test hands out. */
function load(file: './routePrefetch.web' | './routePrefetch'): Loaded {
  const imported: Area[] = [];
  const fonts: string[] = [];
  const settle = new Map<Area, { done: () => void; fail: (e: Error) => void }>();
  const module = (area: Area) => () =>
    new Promise<void>((done, fail) => {
      imported.push(area);
      settle.set(area, { done, fail });
    });
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('./routeTable', () => ({
      areaPrefetch: { homes: () => undefined, drawings: () => undefined, chat: () => undefined },
      areaModules: { homes: module('homes'), drawings: module('drawings'), chat: module('chat') },
      areasReachableFrom: (route: string) => (route === 'LogIn' ? ['homes'] : ['homes', 'drawings', 'chat']),
    }));
    jest.doMock('@expo/vector-icons/createIconSet', () => (_glyphs: unknown, fontName: string) => ({
      loadFont: () => {
        fonts.push(fontName);
        return Promise.resolve();
      },
    }));
    const { iconSet } = require('@/resources/icons/iconSet') as typeof import('@/resources/icons/iconSet');
    const makeFamily = (fontName: string) => void iconSet({}, fontName, 1);
    const { prefetchAhead } = require(file) as Pick<Loaded, 'prefetchAhead'>;
    const { markFirstScreenShown } = require('./firstScreen') as Pick<Loaded, 'markFirstScreenShown'>;
    loaded = {
      prefetchAhead,
      markFirstScreenShown,
      imported,
      fonts,
      makeFamily,
      arrive: async (area, fails, families = []) => {
        const s = settle.get(area)!;
        families.forEach(makeFamily);
        if (fails) s.fail(new Error('chunk failed'));
        else s.done();
        // The step goes on after the import's answer.
        await Promise.resolve();
        await Promise.resolve();
      },
    };
  });
  return loaded;
}

const idle: (() => void)[] = [];
/** Lets the page be idle once: runs the idle callbacks asked for so far. */
function idleMoment(): void {
  for (const run of idle.splice(0)) run();
}

beforeEach(() => {
  jest.useFakeTimers();
  idle.length = 0;
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/** The screen settles and the page is idle: the chunks are fetched. */
function settled(): void {
  jest.runOnlyPendingTimers();
  idleMoment();
}

describe('running the reachable areas ahead in the browser', () => {
  it('imports nothing before the first screen shows, then each area once, one an idle moment', async () => {
    const step = load('./routePrefetch.web');
    step.prefetchAhead('LogIn');
    settled();
    step.prefetchAhead('OwnerHome');
    settled();
    expect(step.imported).toEqual([]);

    step.markFirstScreenShown();
    expect(step.imported).toEqual([]);
    idleMoment();
    expect(step.imported).toEqual(['homes']);
    // The next one waits for the first to be in and for the next idle moment.
    idleMoment();
    expect(step.imported).toEqual(['homes']);
    await step.arrive('homes');
    expect(step.imported).toEqual(['homes']);
    idleMoment();
    expect(step.imported).toEqual(['homes', 'drawings']);
    // A failed chunk does not stop the rest.
    await step.arrive('drawings', true);
    idleMoment();
    expect(step.imported).toEqual(['homes', 'drawings', 'chat']);
    await step.arrive('chat');

    // Screens shown later ask for nothing again.
    step.prefetchAhead('OwnerHome');
    settled();
    idleMoment();
    expect(step.imported).toEqual(['homes', 'drawings', 'chat']);
  });

  it('areas wanted after the first screen showed are run in the next idle moments', async () => {
    const step = load('./routePrefetch.web');
    step.markFirstScreenShown();
    step.prefetchAhead('LogIn');
    settled();
    idleMoment();
    expect(step.imported).toEqual(['homes']);
    await step.arrive('homes');
    idleMoment();
    step.prefetchAhead('OwnerHome');
    settled();
    idleMoment();
    expect(step.imported).toEqual(['homes', 'drawings']);
  });

  it('once an area has run ahead, fetches the type faces of the icon families made so far, each once', async () => {
    const step = load('./routePrefetch.web');
    // A family the start made (the frame's back arrow, not drawn by the home) waits for the first area.
    step.makeFamily('anticon');
    step.markFirstScreenShown();
    step.prefetchAhead('OwnerHome');
    settled();
    expect(step.fonts).toEqual([]);
    idleMoment();
    await step.arrive('homes', false, ['ionicons']);
    expect(step.fonts).toEqual(['anticon', 'ionicons']);
    idleMoment();
    await step.arrive('drawings', false, ['material-community', 'material']);
    expect(step.fonts).toEqual(['anticon', 'ionicons', 'material-community', 'material']);
    // A failed area fetches nothing.
    idleMoment();
    await step.arrive('chat', true, ['feather']);
    expect(step.fonts).toEqual(['anticon', 'ionicons', 'material-community', 'material']);
  });

  it('phones, which carry every screen, import nothing', () => {
    const step = load('./routePrefetch');
    step.markFirstScreenShown();
    step.prefetchAhead('OwnerHome');
    for (let i = 0; i < 4; i++) settled();
    expect(step.imported).toEqual([]);
  });
});
