import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import type { Params } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address segment of a route: its name in lower case, words joined by "-" ("DrawingCategory" → "drawing-category"). */
export function routeSegment(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The address pattern of each route: its segment, then its `id` when it has a plain one. */
export function routePathConfig(names: readonly string[]): { screens: Record<string, string> } {
  return { screens: Object.fromEntries(names.map((name) => [name, `${routeSegment(name)}/:id?`])) };
}

const ID_KEY = /^(id|.+_id|.+Id)$/;
const PLAIN_ID = /^[1-9]\d{0,15}$/;

/** A value that names a record: a whole positive number, or the text of one. */
function isPlainId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && PLAIN_ID.test(value);
}

/**
 * The params that may show in the address: the ids (`id`, `contract_id`, `contractId` …) whose value is a plain
 * id. Names, texts, flags, records and callbacks stay out of it.
 */
export function addressParams(params: Params): Record<string, string> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => ID_KEY.test(key) && isPlainId(value));
  return kept.length ? Object.fromEntries(kept.map(([key, value]) => [key, String(value)])) : undefined;
}

/**
 * The address of a stack: the route on top, its `id` as the last segment, its other plain ids as the query
 * ("/milestone-list?contract_id=701"). The stack below does not show in it.
 */
export function pathOfState(state: AnyState, config: { screens: Record<string, string> }): string {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  if (!top) return '/';
  const params = addressParams(top.params as Params);
  // Without its id the pattern leaves a bare "/" before the query.
  return getPathFromState({ index: 0, routes: [{ name: top.name, params }] }, config).replace('/?', '?');
}
