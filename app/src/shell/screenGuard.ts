import { Platform } from 'react-native';
import { RNScreenRecordPrevent, ScreenCapture } from '@/platform/screenGuard';
import { logger } from '@/base/logger';
import { setValue, StorageKeys } from '@/base/session';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The numbers in a text: separators other than blanks, hyphens, dots and brackets end a
 * number; within a run, a "+" starts a new one, and so does a digit group that follows
 * ten digits already read ("9876500001 9876500002" holds two numbers, "+91 98765 00001" one).
 */
function numbersInText(text: string): string[] {
  const numbers: string[] = [];
  for (const piece of text.split(/[^\d+\-(). ]+/)) {
    let current = '';
    for (const token of piece.match(/\+|\d+/g) ?? []) {
      if (token === '+' || current.length >= 10) {
        if (current) numbers.push(current);
        current = '';
      }
      if (token !== '+') current += token;
    }
    if (current) numbers.push(current);
  }
  return numbers;
}

/**
 * The numbers of the allow-list, each as its last ten digits. The list comes as the
 * server sends it: a list of numbers, or one text holding them.
 */
export function allowedNumbersOf(allowList: unknown): string[] {
  const entries = Array.isArray(allowList) ? allowList : allowList === undefined || allowList === null ? [] : [allowList];
  return entries
    .filter((e) => typeof e === 'string' || typeof e === 'number')
    .flatMap((e) => numbersInText(String(e)))
    .map((d) => d.slice(-10));
}

/** Whether the phone number is on the allow-list: the last ten digits compared exactly. */
export function isAllowedNumber(allowList: unknown, phoneNumber: string | null | undefined): boolean {
  const mine = digitsOf(String(phoneNumber ?? '')).slice(-10);
  if (!mine) return false;
  return allowedNumbersOf(allowList).includes(mine);
}

/** Switches the guard on (screenshots on iOS, recording everywhere) unless the number is exempt. */
export async function allowUsersForScreenshot(allowList: unknown, phoneNumber: string | null | undefined): Promise<void> {
  if (isAllowedNumber(allowList, phoneNumber)) return;
  try {
    if (Platform.OS === 'ios') await ScreenCapture.disallowScreenshot(true);
    await RNScreenRecordPrevent.enabled(true);
  } catch (e) {
    logger.warn('screen guard not applied', e instanceof Error ? e.message : 'unknown');
  }
  await setValue(StorageKeys.shouldDownload, 'true');
}

/** Sign-out: the guard comes off. */
export async function liftScreenGuard(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await ScreenCapture.disallowScreenshot(false);
    await RNScreenRecordPrevent.enabled(false);
  } catch (e) {
    logger.warn('screen guard not lifted', e instanceof Error ? e.message : 'unknown');
  }
  await setValue(StorageKeys.shouldDownload, 'false');
}
