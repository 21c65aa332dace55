import * as HighlightsApi from '@/api/highlights/shared';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';

/**
 * Sends the signed-in user's lead to a supplier. True when the answer's body says 200 (the success
 * alert is shown then); any other answer is passed over quietly, a failed request shows its error.
 */
export async function sendLead(supplierId: number): Promise<boolean> {
  let status: unknown;
  try {
    status = (await HighlightsApi.CreateLead(supplierId)).data?.status;
  } catch (failure) {
    reportFailure(failure, { ms: 1000 });
    return false;
  }
  if (status !== 200) return false;
  DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Request sent successfully to the material supplier', '', 1000);
  return true;
}
