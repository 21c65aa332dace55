/*
 * Runs the agreement card's pure rules on small made-up answers, without rendering a screen or
 * starting a server. The card cases go through two rules in a row: notifiedContract reduces the
 * answer and cardKind judges the result, so a wrong reading of the answer fails them as well.
 */
import { cardKind, notifiedContract, uploadDone } from './contractNotificationRules';

const answer = (userId: number | null, agrement: unknown) =>
  notifiedContract({ contract: { id: 724, title: 'Interiors', description: 'd', user_id: userId }, agrement, client_name: 'Ravi Sharma', client_phone_number: '1', notification: { service_provider_id: 201 } });

describe('the agreement card', () => {
  it.each<[string, number | null, unknown, string | undefined, string]>([
    ['no owner id', null, true, '101', 'empty'],
    ['sent, the stored owner', 101, true, '101', 'owner'],
    ['sent, another user', 101, true, '102', 'provider'],
    ['not sent, the owner', 101, null, '101', 'provider'],
    ['not sent (false), the owner', 101, false, '101', 'provider'],
    ['sent, nobody stored', 101, 1, undefined, 'provider'],
  ])('%s', (_l, owner, agrement, stored, kind) => {
    expect(cardKind(answer(owner, agrement), stored)).toBe(kind);
  });

  it('takes the provider and contract ids from the answer', () => {
    expect(answer(101, 1)).toMatchObject({ contractId: 724, ownerId: 101, providerId: 201, agreementSent: true });
    // An absent answer still gives a whole object, with an undefined contract id, null owner and
    // provider ids and an empty title, so cardKind can take it without a check.
    expect(notifiedContract(undefined)).toMatchObject({ contractId: undefined, ownerId: null, providerId: null, agreementSent: false, title: '' });
  });
});

describe('an upload answer', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('response %p is done: %p', (response, done) => {
    expect(uploadDone(response)).toBe(done);
  });
});
