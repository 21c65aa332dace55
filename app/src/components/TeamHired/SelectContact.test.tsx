/*
 * Renders the SelectContact route with a mocked contacts service that grants permission and
 * returns one contact, then presses the button and the contact's row. The first test passes route
 * params and checks the callback's arguments; the second passes none and checks that a choice
 * still closes the picker without an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '../../../../test/testingLibrary';
import type { PhoneContact } from '@/platform/contacts';
import { renderRoute } from '../../../../test/renderRoute';

// The real module's other exports stay in place; just the service is swapped. getAll has no answer
// here, so beforeEach must give it one before a screen is rendered.
jest.mock('@/platform/contacts', () => ({
  ...jest.requireActual('@/platform/contacts'),
  contactsService: {
    permissionFlow: 'android',
    checkPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    getAll: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

const { contactsService } = jest.requireMock('@/platform/contacts') as { contactsService: { getAll: jest.Mock } };

const priya: PhoneContact = {
  recordID: '4',
  givenName: 'Priya',
  familyName: 'Nair',
  phoneNumbers: [{ number: '+91 94470 55821' }],
  emailAddresses: [{ email: 'priya.nair@yahoo.co.in' }],
};

describe('the SelectContact route', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    contactsService.getAll.mockResolvedValue([priya]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('draws the picker from its params and hands the chosen contact with the id over', async () => {
    const onContactSelect = jest.fn();
    await renderRoute('SelectContact', { onContactSelect, id: 'phone-3', des: true });
    expect(screen.queryByText(/Add From Contacts/)).toBeNull();
    await fireEvent.press(await screen.findByTestId('select-contact-button'));
    await fireEvent.press(screen.getByTestId('select-contact-row-4'));
    // The arguments come as number, full name, email and then the id param, unchanged.
    expect(onContactSelect).toHaveBeenCalledWith('+91 94470 55821', 'Priya Nair', 'priya.nair@yahoo.co.in', 'phone-3');
  });

  it('without params shows the wide button and a choice goes nowhere', async () => {
    await renderRoute('SelectContact');
    await fireEvent.press(await screen.findByText(/Add From Contacts/));
    await fireEvent.press(screen.getByTestId('select-contact-row-4'));
    expect(screen.queryByText('Select Contact')).toBeNull();
  });
});
