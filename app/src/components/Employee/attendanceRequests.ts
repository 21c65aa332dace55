import type { ApiAnswer } from '@/api/request';
import type { AttendanceAnswer } from '@/api/types/employees';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';

/**
 * Sends a start or stop and tells its outcome: "Attendance updated successfully" on `status`
 * true, "error while updated attendance" otherwise, and a failed request through reportFailure.
 */
export async function sendAttendance(run: () => Promise<ApiAnswer<AttendanceAnswer>>): Promise<void> {
  try {
    const answer = await run();
    if (answer.data?.status === true) DropDownHolder.dropDown?.alertWithType('success', 'Attendance', 'Attendance updated successfully', '', 2000);
    else DropDownHolder.dropDown?.alertWithType('error', '', 'error while updated attendance', '', 2000);
  } catch (failure) {
    reportFailure(failure);
  }
}
