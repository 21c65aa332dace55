import { DropDownHolder, type AlertType, type DropDownAlertHandle } from '@/shell/DropDownAlert';

export interface ShownAlert {
  type: AlertType;
  title: string;
  message: string;
}

const shown: ShownAlert[] = [];

/**
 * Keeps every drop-down alert the app shows during a test. An alert closes by itself after a
 * second or two; a test that checks it after a longer wait (a screen change on a busy machine)
 * reads it here rather than on the screen.
 */
export function recordAlerts(): void {
  const hold = DropDownHolder.setDropDown.bind(DropDownHolder);
  DropDownHolder.setDropDown = (alert: DropDownAlertHandle | null) => {
    if (!alert) return hold(null);
    hold({
      alertWithType(type, title, message, payload, interval) {
        shown.push({ type, title, message: message == null ? '' : String(message) });
        alert.alertWithType(type, title, message, payload, interval);
      },
    });
  };
}

export function forgetAlerts(): void {
  shown.length = 0;
}

/** The alerts shown so far in this test, oldest first. */
export function alertsShown(): ShownAlert[] {
  return [...shown];
}

/** Waits until an alert with this message has been shown (whether or not it still shows). */
export async function alertShown(message: string, type?: AlertType): Promise<ShownAlert> {
  // Loaded here, not at the top: the test set-up loads this file, and Testing Library's own hooks
  // must keep their place after the set-up's.
  const { waitFor } = require('./testingLibrary') as typeof import('./testingLibrary');
  let found: ShownAlert | undefined;
  await waitFor(() => {
    found = shown.find((a) => a.message === message && (type === undefined || a.type === type));
    expect(found ? found.message : shown.map((a) => a.message)).toBe(message);
  });
  return found!;
}
