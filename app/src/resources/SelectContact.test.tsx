/*
 * Drives the contact button from the tap to the callback, with the contacts service replaced by
 * mocks and the remembered refusal kept in AsyncStorage. The groups follow the component's
 * branches: the button itself, the picker once permission is held, the settings dialog, and the
 * permission step in its Android and iOS forms. A test first sets what the service will answer,
 * then taps, then looks at the screen, the mock calls and the stored value. The file-wide setup
 * runs before a group's own, so a group can override its defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, hostParent, render, screen } from '../../../test/testingLibrary';
import { FlatList, StyleSheet } from 'react-native';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import type { ContactsService, PhoneContact } from '@/platform/contacts';
import { SelectContact } from './SelectContact';

// Only the service object is replaced. The rest of the module stays real, so names are still built
// by the actual `fullNameOf`.
jest.mock('@/platform/contacts', () => ({
  ...jest.requireActual('@/platform/contacts'),
  contactsService: {
    permissionFlow: 'android',
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getAll: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

/**
 * Drops `readonly`, so that a test can switch `permissionFlow`, and types the other members as
 * jest mocks, so that their answers can be set.
 */
type MockService = { -readonly [K in keyof ContactsService]: K extends 'permissionFlow' ? ContactsService[K] : jest.Mock };
/**
 * This is the same object the component imports, so answers set on it here reach the component.
 */
const mockService = (jest.requireMock('@/platform/contacts') as { contactsService: MockService }).contactsService;

/**
 * Builds a contact from as little as an id. Names left out stay undefined, and the number and
 * e-mail lists default to empty arrays.
 */
function person(recordID: string, names: [string?, string?, string?], numbers: string[] = [], emails: string[] = []): PhoneContact {
  const [givenName, middleName, familyName] = names;
  return {
    recordID,
    givenName,
    middleName,
    familyName,
    phoneNumbers: numbers.map((number) => ({ number })),
    emailAddresses: emails.map((email) => ({ email })),
  };
}

/**
 * The order is deliberately not the one expected on screen. The entries cover two numbers and two
 * e-mails (harpreet), a family name alone (thakur), no number (sunita) and no name at all
 * (nameless).
 */
const book = [
  person('harpreet', ['Harpreet', '', 'Sandhu'], ['+91 98140 23456', '0172 2701234'], ['harpreet@gmail.com', 'hs@work.in']),
  person('anjali', ['Anjali', '', 'Verma'], ['98765-43210']),
  person('thakur', [undefined, undefined, 'Thakur'], ['+919815012345']),
  person('sunita', ['Sunita', '', 'Devi']),
  person('nameless', [], ['81460 90909']),
];

const PERMISSION_TEXT = 'We need permission to access your contacts. Please allow the app to access your contacts to continue.';

/**
 * The service is asked during the tap, so its answers must be set before this is called.
 */
async function tapButton() {
  await fireEvent.press(screen.getByTestId('select-contact-button'));
}

/**
 * Gives the ids of the rendered rows from top to bottom, so one comparison checks both which
 * contacts are shown and their order. An empty list gives an empty array.
 */
function shownRows(): string[] {
  return screen.queryAllByTestId(/^select-contact-row-/).map((row) => String(row.props.testID).replace('select-contact-row-', ''));
}

/**
 * Both answers are needed: on the Android path the component calls `requestPermission` even when
 * the check already says granted.
 */
function grant() {
  mockService.checkPermission.mockResolvedValue('granted');
  mockService.requestPermission.mockResolvedValue('granted');
}

let warn: jest.SpyInstance;

// Storage is emptied because a refusal remembered by one test would change the path of the next.
// `clearAllMocks` forgets calls but keeps configured answers, so defaults that a test may have
// changed are set again here. `openAppSettings` has to return a promise, since the component
// attaches a `catch` to its result.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockService.permissionFlow = 'android';
  mockService.getAll.mockResolvedValue(book);
  mockService.openAppSettings.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives `console.warn` back, so that the next setup wraps the real function again.
afterEach(() => {
  warn.mockRestore();
});

describe('the button', () => {
  it('shows the glyph and "Add From Contacts", or the glyph alone when compact', async () => {
    await render(<SelectContact onContactSelect={jest.fn()} />);
    expect(screen.getByText(/Add From Contacts/)).toBeTruthy();
    // The same mounted button is rendered again with `des`, so the text must disappear on a change
    // of props too.
    await screen.rerender(<SelectContact onContactSelect={jest.fn()} des />);
    expect(screen.queryByText(/Add From Contacts/)).toBeNull();
    expect(screen.getByTestId('select-contact-button')).toBeTruthy();
  });
});

describe('with the permission granted', () => {
  beforeEach(grant);

  it('lists the contacts by name, "Unknown" and "No phone number" standing in', async () => {
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    expect(screen.getByText('Select Contact')).toBeTruthy();
    // The nameless contact comes first because it is sorted by its empty name. Sorted by the
    // displayed "Unknown" it would come after Thakur.
    expect(shownRows()).toEqual(['nameless', 'anjali', 'harpreet', 'sunita', 'thakur']);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Thakur')).toBeTruthy();
    expect(screen.getByText('No phone number')).toBeTruthy();
    expect(screen.getByText('+91 98140 23456')).toBeTruthy();
    // Harpreet's second number must not appear, as a row shows the first one only.
    expect(screen.queryByText('0172 2701234')).toBeNull();
  });

  // The expected arguments stand in callback order: phone, name, e-mail, id. A missing phone or
  // e-mail arrives as undefined, and a missing name as an empty string rather than the "Unknown"
  // shown in the row.
  it.each([
    ['harpreet', ['+91 98140 23456', 'Harpreet Sandhu', 'harpreet@gmail.com', 'field-2']],
    ['sunita', [undefined, 'Sunita Devi', undefined, 'field-2']],
    ['nameless', ['81460 90909', '', undefined, 'field-2']],
  ])('hands %s over as the first number, the full name, the first e-mail and the id, then closes', async (row, args) => {
    const onContactSelect = jest.fn();
    await render(<SelectContact onContactSelect={onContactSelect} id="field-2" />);
    await tapButton();
    await fireEvent.press(screen.getByTestId(`select-contact-row-${row}`));
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onContactSelect.mock.calls).toEqual([args]);
    expect(screen.queryByText('Select Contact')).toBeNull();
  });

  it('filters as the search is typed; no match leaves the list empty without the no-contacts text', async () => {
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    const search = screen.getByPlaceholderText('Search by name or number');
    // "98" is found in +91 98140 23456, in 98765-43210 and in +919815012345, but not in 81460
    // 90909, and Sunita has no number to match.
    await fireEvent.changeText(search, '98');
    expect(shownRows()).toEqual(['anjali', 'harpreet', 'thakur']);
    // Capitals find "Devi", so the search ignores case.
    await fireEvent.changeText(search, 'DEVI');
    expect(shownRows()).toEqual(['sunita']);
    await fireEvent.changeText(search, 'zzz');
    expect(shownRows()).toEqual([]);
    // The phone does have contacts here, they are merely filtered out, so the text for an empty
    // phone would be wrong.
    expect(screen.queryByText('No contacts to show')).toBeNull();
    await fireEvent.changeText(search, '');
    expect(shownRows()).toHaveLength(5);
  });

  it.each([
    ['choosing a contact', 'select-contact-row-anjali'],
    ['Cancel', 'select-contact-cancel'],
  ])('after %s the next opening starts with an empty search, the contacts read again', async (_what, testID) => {
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    // "anj" keeps Anjali's row on screen, so the case that chooses her can still press it.
    await fireEvent.changeText(screen.getByPlaceholderText('Search by name or number'), 'anj');
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Select Contact')).toBeNull();
    await tapButton();
    expect(screen.getByPlaceholderText('Search by name or number').props.value).toBe('');
    expect(shownRows()).toHaveLength(5);
    // Two openings must cause two readings, so that contacts changed in between would be picked
    // up.
    expect(mockService.getAll).toHaveBeenCalledTimes(2);
  });

  // An empty reading still opens the picker, unlike a failed one.
  it('says "No contacts to show" when the phone has none', async () => {
    mockService.getAll.mockResolvedValue([]);
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    expect(screen.getByText('No contacts to show')).toBeTruthy();
  });

  it('scrolls a letter\'s first shown contact to the top, and does nothing for a letter no one shown has', async () => {
    // Replaced on the prototype, so the requested index can be checked without a measured list or
    // a real scroll.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    await fireEvent.press(screen.getByTestId('select-contact-letter-S'));
    // The full order is nameless 0, anjali 1, harpreet 2, sunita 3, so S must ask for index 3.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search by name or number'), '98');
    await fireEvent.press(screen.getByTestId('select-contact-letter-T'));
    // With "98" typed the rows are anjali 0, harpreet 1, thakur 2. An index of 2 for T shows that
    // positions are counted in the filtered list.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
    // The earlier calls are forgotten so that the last check sees only the press on S, whose one
    // contact is now filtered out.
    scroll.mockClear();
    await fireEvent.press(screen.getByTestId('select-contact-letter-S'));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  // The throw must end in a warning and leave the rows on screen, since jumping to a letter is
  // only a convenience.
  it('keeps the list in place when the scroll fails', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not measured');
    });
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    await fireEvent.press(screen.getByTestId('select-contact-letter-A'));
    expect(warn).toHaveBeenCalledWith('scroll to letter failed', 'not measured');
    expect(shownRows()).toHaveLength(5);
    scroll.mockRestore();
  });

  // The permission is granted here, so the failure comes from the reading itself, after the
  // permission step has passed.
  it('stays closed, the form unchanged, when the contacts cannot be read', async () => {
    mockService.getAll.mockRejectedValue(new Error('provider gone'));
    const onContactSelect = jest.fn();
    await render(<SelectContact onContactSelect={onContactSelect} />);
    await tapButton();
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(warn).toHaveBeenCalledWith('contacts could not be read', 'provider gone');
    expect(onContactSelect).not.toHaveBeenCalled();
  });
});

/** The modal a dialog card sits in (the back key reaches the modal itself). */
function hostModal(element: ReturnType<typeof screen.getByTestId>): ReturnType<typeof screen.getByTestId> {
  // Climbs parent by parent until a node is typed as a modal under either of the two accepted
  // names. Running out of parents throws, so a misplaced dialog fails with a clear message.
  let node: typeof element | null = element;
  while (node && !['Modal', 'RCTModalHostView'].includes(String(node.type))) node = node.parent;
  if (!node) throw new Error('no modal around the dialog');
  return node;
}

// A remembered refusal together with a denied check makes the first tap open the dialog without a
// permission request.
describe('the permission dialog', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('getContactPermission', 'true');
    mockService.checkPermission.mockResolvedValue('denied');
  });

  // The ways to close are wrapped in functions because the table is built before anything is
  // rendered. They look up their element only when called.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('permission-dialog-cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('permission-dialog-backdrop'))],
    ['the back key', () => fireEvent(hostModal(screen.getByTestId('permission-dialog')), 'requestClose')],
  ])('shows the glyph and two buttons side by side, and %s closes it without the settings', async (_how, close) => {
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    // An icon is drawn as one character of its font, so the glyph map's code point tells which
    // picture is shown.
    expect(screen.getByTestId('permission-dialog-glyph')).toHaveTextContent(String.fromCodePoint(glyphs.contacts));
    const [cancel, setting] = [screen.getByTestId('permission-dialog-cancel'), screen.getByTestId('permission-dialog-setting')];
    expect(StyleSheet.flatten(hostParent(cancel)!.props.style)).toMatchObject({ flexDirection: 'row' });
    expect([StyleSheet.flatten(cancel.props.style), StyleSheet.flatten(setting.props.style)]).toEqual([
      expect.objectContaining({ width: '48%', backgroundColor: '#fff', borderColor: '#ff712f' }),
      expect.objectContaining({ width: '48%', backgroundColor: '#ff712f' }),
    ]);
    await close();
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(mockService.openAppSettings).not.toHaveBeenCalled();
  });
});

describe('the permission step where the refusal is remembered (Android, the browser)', () => {
  // Follows one user through four states: refused for good, shown the dialog, sent to the
  // settings, then granted.
  it('after "never_ask_again" shows nothing, then the dialog, and opens once granted in the settings', async () => {
    mockService.checkPermission.mockResolvedValue('denied');
    mockService.requestPermission.mockResolvedValue('never_ask_again');
    await render(<SelectContact onContactSelect={jest.fn()} />);

    await tapButton();
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    // The first tap only stores the refusal. The stored value is what makes the second tap show
    // the dialog.
    expect(await AsyncStorage.getItem('getContactPermission')).toBe('true');

    await tapButton();
    // Still one call after two taps: the second tap stops at the remembered refusal and does not
    // ask the system again.
    expect(mockService.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('permission-dialog')).toHaveTextContent(`Permission Required${PERMISSION_TEXT}CancelSetting`, { exact: false });
    await fireEvent.press(screen.getByTestId('permission-dialog-setting'));
    expect(mockService.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('permission-dialog')).toBeNull();

    // Stands for the user allowing the contacts in the settings before coming back.
    grant();
    await tapButton();
    expect(screen.getByText('Select Contact')).toBeTruthy();
    expect(await AsyncStorage.getItem('getContactPermission')).toBe('false');
  });

  // A plain "denied" can be asked again, so both taps reach the request and the storage key is
  // never written.
  it('a refusal asked again next time shows nothing and remembers nothing', async () => {
    mockService.checkPermission.mockResolvedValue('denied');
    mockService.requestPermission.mockResolvedValue('denied');
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    await tapButton();
    expect(mockService.requestPermission).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(mockService.getAll).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('getContactPermission')).toBeNull();
  });

  // The check outranks the stored value, which is then set back to "false" so that a later loss of
  // the permission starts afresh.
  it('a permission held already opens the picker even with the refusal remembered', async () => {
    await AsyncStorage.setItem('getContactPermission', 'true');
    grant();
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    expect(screen.getByText('Select Contact')).toBeTruthy();
    expect(await AsyncStorage.getItem('getContactPermission')).toBe('false');
  });

  // A rejected request is treated like a refusal: it is logged, and neither the dialog nor the
  // picker opens.
  it('a failing request shows nothing', async () => {
    mockService.checkPermission.mockResolvedValue('denied');
    mockService.requestPermission.mockRejectedValue(new Error('activity gone'));
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    expect(warn).toHaveBeenCalledWith('contacts permission request failed', 'activity gone');
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(screen.queryByText('Select Contact')).toBeNull();
  });
});

describe('the permission step where the check tells a refusal for good (iOS)', () => {
  beforeEach(() => {
    // The setup for the whole file puts this back to "android" before each test, so the change
    // does not leak out of the group.
    mockService.permissionFlow = 'ios';
  });

  // The request would answer "blocked" in both cases, but only a blocked check leads to the
  // dialog, and then without a request. When the request itself is refused, that tap shows
  // nothing.
  it.each([
    ['blocked', 'dialog'],
    ['denied', 'nothing'],
  ] as const)('a check answering %s, a request refused: %s', async (check, outcome) => {
    mockService.checkPermission.mockResolvedValue(check);
    mockService.requestPermission.mockResolvedValue('blocked');
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    expect(screen.queryByTestId('permission-dialog') !== null).toBe(outcome === 'dialog');
    expect(mockService.requestPermission).toHaveBeenCalledTimes(outcome === 'dialog' ? 0 : 1);
    expect(screen.queryByText('Select Contact')).toBeNull();
  });

  it.each(['granted', 'limited'] as const)('a request answering %s opens the picker', async (answer) => {
    mockService.checkPermission.mockResolvedValue('denied');
    mockService.requestPermission.mockResolvedValue(answer);
    await render(<SelectContact onContactSelect={jest.fn()} />);
    await tapButton();
    expect(screen.getByText('Select Contact')).toBeTruthy();
    // The iOS path neither reads nor writes the remembered refusal, so the key stays unset.
    expect(await AsyncStorage.getItem('getContactPermission')).toBeNull();
  });
});
