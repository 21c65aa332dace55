/** The checks of the board's plan keeping: a price edit and an added catalogue milestone. */

const wholePart = (text: string): number => {
  const digits = text.split('.')[0];
  return digits === '' ? 0 : parseInt(digits, 10);
};

/** A fee counts when present and not the empty text. */
export const feeCounts = (fee: unknown): boolean => fee !== undefined && fee !== null && fee !== '';

/** The first message a price edit gets, or null when it may be sent as typed. */
export function priceEditMessage(text: string, fee: unknown): string | null {
  if (feeCounts(fee)) {
    if (!/^\d*\.?\d+$/.test(text)) return 'Add the correct milestone estimated cost ';
    const whole = wholePart(text);
    if (whole >= 1 && whole <= Math.trunc(Number(fee))) return null;
    if (whole < 1) return "Milestone Budget percent can't be less than 1";
    return "Milestone  Budget percent can't be greater than fee";
  }
  if (!/^\d+$/.test(text)) return 'Add the correct milestone estimated cost ';
  const value = Number(text);
  if (value >= 1 && value <= 100) return null;
  if (value < 1) return "Milestone Budget percent can't be less than 1";
  return "Milestone  Budget percent can't be greater than 100";
}

/** What the backend's refusal of a price edit is told as. */
export const priceRefusedMessage = (fee: unknown): string =>
  feeCounts(fee)
    ? 'Milestone not updated because contract budget is greater than fee !If you want to update then adjust the budget of other milestones...'
    : 'Milestone not updated because contract budget is greater than 100%!If you want to update then adjust the budget of other milestones...';

/** What a refused added milestone is told as. */
export const addRefusedMessage = (fee: unknown): string =>
  feeCounts(fee)
    ? 'Milestone not updated because contract budget is greater than fee !If you want to update then adjust the cost of other milestones...'
    : 'Milestone not updated because contract budget is greater than 100% !If you want to update then adjust the cost of other milestones...';

export interface AddCheck {
  message: string;
  /** The refusal also empties the three inputs. */
  clears: boolean;
}

/** The first refusal of the add dialog, or null when the milestone may be sent. */
export function addMilestoneCheck(chosen: boolean, amount: string, statusChosen: boolean, fee: unknown): AddCheck | null {
  const withFee = feeCounts(fee);
  if (!chosen) return { message: withFee ? 'Please fill the milestone description ' : 'Please fill the milestone description', clears: false };
  if (amount === '' || Number(amount) === 0) return { message: 'Please fill the valid milestone budget ', clears: withFee };
  if (!/^\d+$/.test(amount)) return { message: 'Add the correct milestone budget ', clears: false };
  if (!statusChosen) return { message: 'Please fill the milestone status ', clears: false };
  if (withFee && Number(amount) > Number(fee)) return { message: "Total cost of milestone's should be  equals to  fee", clears: true };
  if (!withFee && Number(amount) > 100) return { message: "Total cost of milestone's should be equal's to 100%", clears: false };
  return null;
}

/** A created milestone: anything but false, 0, null or absent. */
export const addAccepted = (response: unknown): boolean => response !== false && response !== 0 && response !== null && response !== undefined;
