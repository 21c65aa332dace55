import type { Router } from '../http/router';

/**
 * Stand-in of the phone's address book for the web build, which has none of its own:
 * GET /device/contacts answers the contacts a phone would hand over, in the phone's
 * record form. It belongs to the development mode only: no backend has such a path,
 * and a release web build never asks for it.
 *
 * The book holds the cases the contact picker meets: several numbers, none, numbers
 * stored with blanks, dashes and the country code, a family name alone, no name at all.
 */
export interface DeviceContact {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
  emailAddresses: { label: string; email: string }[];
}

function contact(
  recordID: string,
  [givenName, middleName, familyName]: [string, string, string],
  numbers: string[],
  emails: string[] = [],
): DeviceContact {
  return {
    recordID,
    givenName,
    middleName,
    familyName,
    phoneNumbers: numbers.map((number, i) => ({ label: i === 0 ? 'mobile' : 'work', number })),
    emailAddresses: emails.map((email) => ({ label: 'home', email })),
  };
}

export const DEVICE_CONTACTS: DeviceContact[] = [
  contact('1', ['Harpreet', '', 'Sandhu'], ['+91 98140 23456', '0172 2701234'], ['harpreet.sandhu@gmail.com']),
  contact('2', ['Anjali', '', 'Verma'], ['98765-43210'], ['anjali.verma@outlook.com', 'anjali@vermadesigns.in']),
  contact('3', ['Rajesh', 'Kumar', 'Gupta'], ['+919815012345']),
  contact('4', ['Priya', '', 'Nair'], ['+91 94470 55821'], ['priya.nair@yahoo.co.in']),
  contact('5', ['Mohammed', '', 'Irfan'], ['099150 77889']),
  contact('6', ['Sunita', '', 'Devi'], []),
  contact('7', ['', '', 'Thakur'], ['+91 70090 11223']),
  contact('8', ['Vikram', 'Singh', 'Rathore'], ['9829098290'], ['vikram.rathore@rathorebuilders.com']),
  contact('9', ['Lakshmi', '', 'Iyer'], ['+91-99400-12121'], ['lakshmi.iyer@gmail.com']),
  contact('10', ['Arjun', '', 'Mehta'], ['+91 98100 45678']),
  contact('11', ['', '', ''], ['+91 81460 90909']),
  contact('12', ['Deepak', '', 'Chauhan'], ['+91 62800 31415'], ['deepak.chauhan@chauhaninteriors.in']),
];

export function contactRoutes(r: Router): void {
  r.get('/device/contacts', () => ({ contacts: DEVICE_CONTACTS }));
}
