/**
 * The moves of a milestone's status that the provider side makes on the board, by status name:
 * from each status, the statuses its menu offers. Approval (and with it "Approved") is the
 * owner's, "Paid" comes of a payment, and a milestone in review waits for the owner; a status
 * not listed offers no move. The board's menu and the backend stand-in read this one table.
 */
export const PROVIDER_MOVES: Readonly<Record<string, readonly string[]>> = {
  'On Hold': ['To-do', 'On-going', 'Submit-for-review', 'On Hold', 'Completed'],
  'To-do': ['To-do', 'On-going', 'Submit-for-review', 'On Hold', 'Completed'],
  'On-going': ['To-do', 'On-going', 'Submit-for-review', 'On Hold', 'Completed'],
  'Required Changes': ['To-do', 'On-going', 'Submit-for-review', 'Required Changes', 'On Hold', 'Completed'],
  Completed: ['To-do', 'On-going', 'Submit-for-review', 'On Hold', 'Completed', 'Closed'],
  Approved: ['Approved', 'Closed'],
};

/** The statuses the provider side may move a milestone to from `from` (none for a status not listed). */
export function providerMovesFrom(from: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(PROVIDER_MOVES, from) ? PROVIDER_MOVES[from] : [];
}
