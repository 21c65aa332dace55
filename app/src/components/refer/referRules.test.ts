/*
 * Pins that giving an id yields that bare id, while leaving it out yields a list, even for one
 * client.
 */
import { referTargets } from './referRules';

describe('whom a referral addresses', () => {
  it.each([
    ['one client by its button', [{ id: 109 }, { id: 110 }], 110, 110],
    ['all clients, in list order', [{ id: 110 }, { id: 109 }], undefined, [110, 109]],
    ['all of one client: still a list', [{ id: 109 }], undefined, [109]],
  ])('%s', (_label, clients, one, want) => expect(referTargets(clients, one)).toEqual(want));
});
