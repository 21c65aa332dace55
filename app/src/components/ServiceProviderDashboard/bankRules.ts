import { webAddress } from '@/base/urlSchemes';

export interface BankForm {
  bank_name: string;
  account_number: string;
  confirm_account_number: string;
  ifsc_code: string;
  account_holder_name: string;
}

const DIGITS = /^[0-9]+$/;
const blankOnly = (text: string) => text !== '' && text.trim() === '';

/** The first failed check of Save, in the form's order, or undefined when the details pass. */
export function checkBank(f: BankForm): string | undefined {
  if (!DIGITS.test(f.account_number) || !DIGITS.test(f.confirm_account_number)) return 'Please enter the valid account number';
  if (f.account_number !== f.confirm_account_number) return 'Account number not match';
  if (f.ifsc_code.trim() === '') return 'Please enter the valid ifsc code';
  if (blankOnly(f.bank_name)) return 'Please enter the valid bank name';
  if (blankOnly(f.account_holder_name)) return 'Please enter the valid account holder name';
  if (f.bank_name === '' || f.account_holder_name === '') return 'Please fill all the required fields';
  return undefined;
}

/** A QR value that is a stored picture: an http(s) address. Anything else is no stored QR. */
export function storedQr(value: unknown): string | undefined {
  return webAddress(value) ? String(value) : undefined;
}

/** A QR value as the screen keeps it: the stored address, a picked file, or nothing. */
export type QrValue = string | { uri: string; filename: string };

/** What a details answer's `qr_code` becomes: its address when it is one, else the empty text. */
export function qrValueOf(value: unknown): QrValue {
  return storedQr(value) ?? '';
}
