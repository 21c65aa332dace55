/*
 * Tests the permission and contact mappings directly, then the service methods that use them, with
 * expo-contacts replaced by mock functions. Each service test first sets what the mocked module
 * resolves to, then checks the translated result. The service is expected to follow its iOS flow
 * here, so the Android answers are covered through androidAnswerOf alone.
 */
import { Linking } from 'react-native';
import { androidAnswerOf, contactsService, iosStatusOf, toPhoneContact } from './contacts.native';

// Jest hoists this call above the imports. ContactField needs real strings because getAll reads
// them at run time to build its field list.
jest.mock('expo-contacts', () => ({
  ContactField: { GIVEN_NAME: 'givenName', MIDDLE_NAME: 'middleName', FAMILY_NAME: 'familyName', PHONES: 'phones', EMAILS: 'emails' },
  Contact: { getAllDetails: jest.fn() },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * The same mock object that the service gets from its own require, so answers set on it reach the
 * service.
 */
const expoContacts = jest.requireMock('expo-contacts') as {
  Contact: { getAllDetails: jest.Mock };
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

/**
 * Builds a permission answer. The mapping reads granted, canAskAgain and accessPrivileges; status
 * merely follows granted.
 */
const response = (granted: boolean, canAskAgain: boolean, accessPrivileges?: 'all' | 'limited' | 'none') => ({
  granted,
  canAskAgain,
  accessPrivileges,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

describe('the phone contacts service', () => {
  // accessPrivileges matters only when access is granted. Without a grant, canAskAgain decides:
  // true reads as denied, false as blocked.
  it.each([
    [response(true, true, 'all'), 'granted'],
    [response(true, true, 'limited'), 'limited'],
    [response(false, true), 'denied'],
    [response(false, false, 'none'), 'blocked'],
  ] as const)('reads the iOS permission %j as %s', (answer, expected) => {
    expect(iosStatusOf(answer as never)).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('reads the Android answer %s as %s', (answer, expected) => {
    expect(androidAnswerOf(answer)).toBe(expected);
  });

  it('asks iOS through the contacts module, a refusal that cannot be asked again being "blocked"', async () => {
    // The two calls get different answers, so a method that asked the wrong one would fail the
    // test.
    expoContacts.getPermissionsAsync.mockResolvedValue(response(false, false));
    expoContacts.requestPermissionsAsync.mockResolvedValue(response(true, true, 'limited'));
    expect(contactsService.permissionFlow).toBe('ios');
    expect(await contactsService.checkPermission()).toBe('blocked');
    expect(await contactsService.requestPermission()).toBe('limited');
  });

  it('reads every contact with names, numbers and e-mails, in the phone\'s order', async () => {
    // Phone entry b has no number and is dropped, so three entries become two in the same order.
    // Contact 18 has no name, number or address and is still kept.
    expoContacts.Contact.getAllDetails.mockResolvedValue([
      {
        id: '17',
        givenName: 'Lakshmi',
        middleName: null,
        familyName: 'Iyer',
        phones: [{ id: 'a', number: '+91-99400-12121' }, { id: 'b' }, { id: 'c', number: '044 2434 5678' }],
        emails: [{ id: 'd', address: 'lakshmi.iyer@gmail.com' }],
      },
      { id: '18', givenName: null, middleName: null, familyName: null, phones: [], emails: [] },
    ]);
    expect(await contactsService.getAll()).toEqual([
      {
        recordID: '17',
        givenName: 'Lakshmi',
        middleName: null,
        familyName: 'Iyer',
        phoneNumbers: [{ number: '+91-99400-12121' }, { number: '044 2434 5678' }],
        emailAddresses: [{ email: 'lakshmi.iyer@gmail.com' }],
      },
      { recordID: '18', givenName: null, middleName: null, familyName: null, phoneNumbers: [], emailAddresses: [] },
    ]);
    // The field list is compared in order as well as in content.
    expect(expoContacts.Contact.getAllDetails).toHaveBeenCalledWith(['givenName', 'middleName', 'familyName', 'phones', 'emails']);
  });

  it('keeps a contact without phone or e-mail lists', () => {
    // The lists are absent here rather than empty, so this covers the fallback to an empty list in
    // toPhoneContact.
    expect(toPhoneContact({ id: '1', givenName: 'Arjun' } as never)).toMatchObject({ phoneNumbers: [], emailAddresses: [] });
  });

  it('opens the app\'s own page of the settings', async () => {
    // The spy stands in for the real call, so no settings page opens during the test.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await contactsService.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
