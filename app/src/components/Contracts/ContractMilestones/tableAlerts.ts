import { failureStatus } from '@/api/ApiError';
import { DetectError } from '@/api/DetectError';
import { DropDownHolder, type AlertType } from '@/shell/DropDownAlert';
import { SessionBlocked } from '@/shell/NavigationService';

export const tell = (type: AlertType, title: string, message: string, ms: number) => DropDownHolder.dropDown?.alertWithType(type, title, message, '', ms);

/**
 * A failed addition or removal: a 401 ends the session view first; a refusal with a reason
 * (4xx with `errors`) shows the reason, anything else the screen's own text.
 */
export function tellRefusal(failure: unknown, title: string, fallback: string, ms: number): void {
  const status = failureStatus(failure) ?? 0;
  if (status === 401) SessionBlocked();
  const reason = DetectError(failure);
  const refused = status >= 400 && status < 500 && status !== 401 && reason !== 'Network Error';
  tell('error', title, refused ? reason : fallback, ms);
}
