/** The browser's way: the texts of the screens past the start arrive a while after the start. */
import { act, render, screen } from '../../../test/testingLibrary';
import { Text } from 'react-native';

import type * as Entry from './routeEntry';
import type * as Lookup from '@/resources/TextLookup';

/**
 * The two ends of one pending fetch of the later texts. One is pushed for each fetch, so the
 * length of the arrivals array is also the number of fetches made.
 */
type Arrival = { resolve: (sections: object) => void; reject: (e: Error) => void };

const laterSections = () => jest.requireActual('@/resources/texts/en/laterSections').enLaterSections;

/** A fresh text lookup whose later texts the test hands over, and the route helpers on it. */
function freshStart(): { lookup: typeof Lookup; entry: typeof Entry; arrivals: Arrival[] } {
  const arrivals: Arrival[] = [];
  let lookup!: typeof Lookup;
  let entry!: typeof Entry;
  // Both modules are required inside one isolated registry: each test gets a lookup without later
  // texts, and routeEntry shares that same lookup. The mock has to be registered before the
  // requires, because TextLookup would otherwise pick up the real loader.
  jest.isolateModules(() => {
    jest.doMock('@/resources/texts/laterTexts', () => ({
      loadLaterSections: () => new Promise((resolve, reject) => arrivals.push({ resolve, reject })),
    }));
    lookup = require('@/resources/TextLookup');
    entry = require('./routeEntry');
  });
  return { lookup, entry, arrivals };
}

/** Lets every promise that can settle now settle. */
const settled = () => new Promise<void>((done) => setImmediate(done));

function Board() {
  return <Text>board</Text>;
}
/**
 * Carries the screen under both names: the import() route reads `default`, while areaScreen picks
 * `Board` by name.
 */
const boardModule = { default: Board, Board };

/** The two ways a route loads a screen fetched later: an area's module, or the screen's own import(). */
const loaders: [string, (entry: typeof Entry) => () => Promise<unknown>][] = [
  ['an area module', (entry) => entry.areaModule(() => Promise.resolve(boardModule))],
  ['an import() screen route', (entry) => entry.screenRoute('Board', () => Promise.resolve(boardModule)).load as () => Promise<unknown>],
];

describe('screens past the start wait for their texts', () => {
  it('fetches the later texts at start, before any screen asks, and answers from them once in', async () => {
    const { lookup, arrivals } = freshStart();
    // Nothing has asked for a text yet, so this one fetch comes from loading the modules alone.
    expect(arrivals).toHaveLength(1);
    expect(lookup.t('form.Cancel')).toBe('No');
    expect(lookup.t('milestone.heading')).toBe(lookup.MISSING_TEXT);
    const heard: string[] = [];
    lookup.onLanguageChange((language) => heard.push(language));
    arrivals[0].resolve(laterSections());
    // Joins the fetch already under way instead of starting another, which the final count of one
    // arrival confirms.
    await lookup.loadLaterTexts();
    expect(lookup.t('milestone.heading')).toBe('Milestone of Contract');
    expect(lookup.t('form.Cancel')).toBe('No');
    // The listener is told once although the language stays "en": the arrival of the texts is
    // announced as a language change, so that listeners can read them again.
    expect(heard).toEqual(['en']);
    expect(arrivals).toHaveLength(1);
  });

  it.each(loaders)('%s resolves only once the later texts are in', async (_how, loaderOf) => {
    const { lookup, entry, arrivals } = freshStart();
    let loaded = false;
    const loading = loaderOf(entry)().then(() => (loaded = true));
    // The screen's module is already resolved here, so a loader that ignored the texts would have
    // finished within this turn and set the flag.
    await settled();
    expect(loaded).toBe(false);
    arrivals[0].resolve(laterSections());
    await loading;
    expect(loaded).toBe(true);
    expect(lookup.t('milestone.heading')).toBe('Milestone of Contract');
  });

  it.each(loaders)('%s fails when the later texts fail, and fetches them again at the next load', async (_how, loaderOf) => {
    const { lookup, entry, arrivals } = freshStart();
    const load = loaderOf(entry);
    const first = load();
    arrivals[0].reject(new Error('texts chunk failed'));
    await expect(first).rejects.toThrow('texts chunk failed');
    const second = load();
    // The second fetch is counted without awaiting, because load() asks for the texts
    // synchronously. For the area loader this also needs the rejected promise to have been
    // dropped, as a kept one would be handed out again.
    expect(arrivals).toHaveLength(2);
    arrivals[1].resolve(laterSections());
    await expect(second).resolves.toBeTruthy();
    expect(lookup.t('milestone.heading')).toBe('Milestone of Contract');
  });

  it("a route's screen stays on the loading view until the later texts are in", async () => {
    const { entry, arrivals } = freshStart();
    const area = entry.areaModule(() => Promise.resolve(boardModule));
    const Route = entry.screenRoute('Board', entry.areaScreen(area, 'Board')).getComponent();
    await render(<Route />);
    // Gives the board's module time to arrive on its own, so the missing text below can only be
    // due to the later texts.
    await act(settled);
    expect(screen.queryByText('board')).toBeNull();
    await act(async () => arrivals[0].resolve(laterSections()));
    expect(await screen.findByText('board')).toBeTruthy();
  });
});
