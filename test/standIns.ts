import { FRAMELESS_ROUTES } from '@/shell/PendingScreen';
import { pendingRoute } from '@/shell/routeEntry';
import { routeTable } from '@/shell/routeTable';

/**
 * Screens that stand in for one not built yet: they draw the frame and ask the backend nothing, so
 * the shell's tests open them to watch the frame, the stack and the header alone. Every screen of
 * the app is built, so the two framed ones are routes of the tests' own, added to the route table
 * for the test file that imports this; a frameless one is taken while the app still has one.
 */
export const FRAMED_STAND_IN = 'FramedStandIn';
/** A second one, to push over the first. */
export const OTHER_FRAMED_STAND_IN = 'OtherFramedStandIn';

for (const name of [FRAMED_STAND_IN, OTHER_FRAMED_STAND_IN]) {
  if (!routeTable.some((r) => r.name === name)) routeTable.push(pendingRoute(name));
}

/** A screen without the frame that is not built yet, while there is one. */
export const FRAMELESS_STAND_IN: string | undefined = routeTable.find((r) => r.pending && FRAMELESS_ROUTES.has(r.name))?.name;
