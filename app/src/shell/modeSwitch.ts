import { failureStatus } from '@/api/ApiError';
import * as AccountApi from '@/api/account/homes';
import type { UserMode } from '@/api/types/common';
import { logger } from '@/base/logger';
import { NavigationService } from './NavigationService';
import { getValue, setValue, StorageKeys } from '@/base/session';

export type { UserMode } from '@/api/types/common';

export interface ModeFlags {
  IsOwner: 'yes' | 'no';
  employee: 'true' | 'false';
  serviceProviderStatus: 'true' | 'false';
  isEmployeeAdmin: 'true' | 'false';
  /** Pushed 500 ms after the flags are written. */
  home: string;
}

/** The role flags each mode stores, and its home screen. */
export const modeFlags: Record<UserMode, ModeFlags> = {
  owner: { IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', home: 'TeamHiredList' },
  employee: { IsOwner: 'no', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', home: 'EmployeeClients' },
  emp_admin: { IsOwner: 'no', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', home: 'Clients' },
  provider: { IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', home: 'Clients' },
};

export const HOME_DELAY_MS = 500;

export function isUserMode(mode: string): mode is UserMode {
  return Object.prototype.hasOwnProperty.call(modeFlags, mode);
}

export interface ModeSwitchHooks {
  closeDrawer?: () => void;
  /** Told the mode now stored under `switchuser`. */
  onModeStored?: (mode: string | undefined) => void;
  hideDialog?: () => void;
}

/**
 * Asks the server to switch the account to a mode, then stores the server's mode and the
 * role flags of the requested one, and opens that mode's home half a second later on top
 * of the current screen. A failed request changes nothing. Resolves to whether it switched.
 */
export async function switchingUserMode(mode: string, hooks: ModeSwitchHooks = {}): Promise<boolean> {
  let answer: { user?: { switchuser?: unknown } } | undefined;
  try {
    const userId = await getValue(StorageKeys.currentUserId);
    answer = (await AccountApi.UpdateUser(mode as UserMode, userId)).data;
  } catch (failure) {
    logger.warn('mode switch failed', failureStatus(failure) ?? 'no answer');
    return false;
  }
  try {
    const stored = answer?.user?.switchuser;
    if (typeof stored === 'string') await setValue(StorageKeys.switchuser, stored);
    hooks.onModeStored?.(await getValue(StorageKeys.switchuser));
    if (!isUserMode(mode)) return true;
    const flags = modeFlags[mode];
    await setValue(StorageKeys.isOwner, flags.IsOwner);
    await setValue(StorageKeys.IsOwner, flags.IsOwner);
    await setValue(StorageKeys.employee, flags.employee);
    await setValue(StorageKeys.serviceProviderStatus, flags.serviceProviderStatus);
    await setValue(StorageKeys.isEmployeeAdmin, flags.isEmployeeAdmin);
    if (mode === 'owner') hooks.closeDrawer?.();
    setTimeout(() => NavigationService.push(flags.home), HOME_DELAY_MS);
    hooks.hideDialog?.();
    return true;
  } catch (e) {
    logger.error('mode switch storage failed', e instanceof Error ? e.message : 'unknown');
    return false;
  }
}
