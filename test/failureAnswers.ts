import type { Fault } from '../devserver/src/control';
import { alertShown, alertsShown } from './alerts';
import { settleRequests } from './inflight';

/**
 * The ways a request of a screen fails, with the text `DetectError` gives each: a screen's table of
 * failures runs every row and wants no success text and nothing changed. A 200 whose body refuses is
 * the screen's own row (only a screen that reads a status in the body has one).
 */
export const failureAnswers: [name: string, answer: Omit<Fault, 'path'>, text: string][] = [
  ['a 500', { status: 500, body: { errors: [{ detail: 'Not now, try later.' }] } }, 'Not now, try later.'],
  ['broken JSON', { status: 200, body: '{"result": [', contentType: 'application/json' }, 'Network Error'],
  ['a 403', { status: 403, body: { errors: [{ detail: 'You may not change this.' }] } }, 'You may not change this.'],
];

/**
 * After a failing request: its error alert (when the row has a text), its answer taken in by the
 * screens, and no success alert at all. What stayed on screen is the test's own to check.
 */
export async function expectFailureTold(text: string | undefined): Promise<void> {
  if (text !== undefined) await alertShown(text, 'error');
  await settleRequests();
  expect(alertsShown().filter((a) => a.type === 'success')).toEqual([]);
}
