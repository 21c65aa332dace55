/*
 * Tests the browser contacts service without a network: fetch is replaced by a function that runs
 * the devserver's own route handlers in process. Permission answers are steered through the
 * development hook on the global object. A second suite checks that the sample address book itself
 * contains the cases the picker has to handle.
 */
import { DEVICE_CONTACTS } from '../../../../devserver/src/routes/contacts';
import { buildRouter } from '../../../../devserver/src/routes/index';
import { settings } from '@/config/settings';
import { fullNameOf } from './index';
import { contactsService } from './contacts.web';

type Hooks = { contactsPermission: (answer: string) => void };
/**
 * Looks the hooks up at each call, so they need not exist yet when this line is evaluated.
 */
const hooks = () => (globalThis as unknown as { __velmoriDev: Hooks }).__velmoriDev;

/** Answers the app's requests from the devserver's own routes, as the devserver would. */
async function devserverFetch(input: string | URL | Request): Promise<Response> {
  const url = new URL(String(input));
  // Only the path is matched, always as a GET; a path without a route gives a 404 with an empty
  // object.
  const found = buildRouter().match('GET', url.pathname);
  if (!found) return new Response('{}', { status: 404 });
  // The handler gets just an empty query and the path parameters, so this helper suits routes that
  // need nothing else from a request.
  const body = await found.handler({ query: {}, params: found.params } as never);
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

describe('the browser contacts service', () => {
  // The answer set through the hook outlasts a test, so it goes back to granted each time, and
  // restoring the mocks brings back the real fetch.
  afterEach(() => {
    hooks().contactsPermission('granted');
    jest.restoreAllMocks();
  });

  it('grants the permission unless the dev hook says otherwise, remembering nothing itself', async () => {
    expect(contactsService.permissionFlow).toBe('android');
    expect([await contactsService.checkPermission(), await contactsService.requestPermission()]).toEqual(['granted', 'granted']);
    hooks().contactsPermission('never_ask_again');
    // The check reports a plain denied even for never_ask_again; only the request tells the two
    // refusals apart.
    expect([await contactsService.checkPermission(), await contactsService.requestPermission()]).toEqual(['denied', 'never_ask_again']);
    hooks().contactsPermission('denied');
    expect(await contactsService.requestPermission()).toBe('denied');
  });

  it('reads the address book the devserver keeps, at /device/contacts of the base address', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(devserverFetch as typeof fetch);
    const all = await contactsService.getAll();
    expect(fetchSpy).toHaveBeenCalledWith(`${settings.apiBaseUrl}/device/contacts`);
    // The contacts have passed through JSON on the way, so this compares their content, not object
    // identity.
    expect(all).toEqual(DEVICE_CONTACTS);
  });

  it('fails the read when the address book does not answer', async () => {
    // The body is valid JSON, so the rejection has to come from the status and not from parsing.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 404 }));
    await expect(contactsService.getAll()).rejects.toThrow('the address book answered 404');
  });
});

describe('the devserver address book', () => {
  it('holds a dozen contacts with unique record ids and the cases the picker meets', () => {
    expect(DEVICE_CONTACTS).toHaveLength(12);
    // A set drops repeats, so a size equal to the length of 12 proves that no record id occurs
    // twice.
    expect(new Set(DEVICE_CONTACTS.map((c) => c.recordID)).size).toBe(12);
    expect(DEVICE_CONTACTS.some((c) => c.phoneNumbers.length > 1)).toBe(true);
    expect(DEVICE_CONTACTS.some((c) => c.phoneNumbers.length === 0)).toBe(true);
    // An empty full name stands for a contact without any name to show.
    expect(DEVICE_CONTACTS.some((c) => fullNameOf(c) === '')).toBe(true);
  });
});
