import { FRAMELESS_ROUTES } from '@/shell/PendingScreen';
import { routeTable } from '@/shell/routeTable';

/**
 * Routes whose screens are still stand-ins: they draw the frame (or fill the screen) and ask the
 * backend nothing, so the shell's tests open them to watch the frame, the stack and the header
 * alone. Taken from the route table, so they follow as screens get built.
 */
const pending = routeTable.filter((r) => r.pending).map((r) => r.name);
const framed = pending.filter((name) => !FRAMELESS_ROUTES.has(name));
const frameless = pending.filter((name) => FRAMELESS_ROUTES.has(name));

function nth(list: string[], i: number, what: string): string {
  const name = list[i];
  if (!name) throw new Error(`No ${what} route is pending any more: give the shell's tests a screen of their own.`);
  return name;
}

/** A framed screen that is not built yet. */
export const FRAMED_STAND_IN = nth(framed, 0, 'framed');
/** A second one, to push over the first. */
export const OTHER_FRAMED_STAND_IN = nth(framed, 1, 'second framed');
/** A screen without the frame that is not built yet, while there is one. */
export const FRAMELESS_STAND_IN: string | undefined = frameless[0];
