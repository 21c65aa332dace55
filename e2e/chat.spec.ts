/*
 * Exercises chat between two live sessions, the view of an employee from whom the client is
 * hidden, and a very long history. The first test shares files into the app, sends them to a
 * contact and then trades texts with a second browser, so delivery is seen on both sides without a
 * reload. The room and list locators are lazy and are queried afresh at each check, which is why
 * they can be declared once and reused after new messages arrive. Users are set up through a dev
 * token and role keys in localStorage.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

// The day headings 'Yesterday' and 'Today' depend on where midnight falls, so the browser's zone
// is fixed instead of taken from the machine. A context made by hand below is given the same zone.
test.use({ timezoneId: 'Asia/Kolkata' });

type Dev = Record<string, (...args: unknown[]) => unknown>;

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Evaluate accepts one argument, so the route and its parameters are packed into a tuple and
 * unpacked in the page.
 */
const navigate = (page: Page, route: string, params?: unknown) =>
  page.evaluate(([r, p]) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate(r, p), [route, params] as const);

const ownerKeys = {
  Seen: 'true',
  currentUserId: '101',
  switchuser: 'owner',
  IsOwner: 'yes',
  employee: 'false',
  serviceProviderStatus: 'false',
  isEmployeeAdmin: 'false',
  emp_status: 'false',
};
/**
 * Starts from the owner's keys and overrides what differs; the later properties win. Keys such as
 * serviceProviderStatus stay 'false' through the spread, so a change to the owner's set reaches
 * the employee too.
 */
const employeeKeys = { ...ownerKeys, currentUserId: '106', switchuser: 'employee', IsOwner: 'no', employee: 'true' };
const architectKeys = { Seen: 'true', currentUserId: '102', ...architectRoleKeys };

test('an owner sends shared files and a text to the architect, who answers from her conversation list', async ({ page, browser, dev, request }) => {
  const owner = await dev.token('owner');
  // The seeded attachments of room 31, as another app would share them in.
  const history = await (await request.get('/api/v1/resource/messages/all_chat?receiverId=102', { headers: { authorization: owner.token } })).json();
  // The message is picked by its two attachments and not by position, so other seeded messages may
  // be added. A second message with two documents could change which one is found.
  const seeded = history.message.find((m: { document: unknown[] }) => m.document.length === 2).document as { url: string }[];
  // Dropping the origin lets the page fetch the files from its own address, whatever host the
  // stored URL names.
  const addresses = seeded.map((d) => new URL(d.url).pathname);

  await openSignedIn(page, owner.token, ownerKeys);
  await expect(visible(page, 'team-hired-home')).toBeVisible();
  // File objects can't be passed into evaluate, so just the paths go in and the files are built
  // inside the page. The last path segment becomes the file name, and the type comes from the
  // fetched blob. Promise.all keeps the order of the paths and rejects if one fetch fails.
  await page.evaluate(async (paths) => {
    const files = await Promise.all(
      paths.map(async (path) => {
        const blob = await (await fetch(path)).blob();
        return new File([blob], path.split('/').pop() as string, { type: blob.type });
      }),
    );
    (window as unknown as { __velmoriDev: Dev }).__velmoriDev.shareFiles(files);
  }, addresses);

  const contacts = visible(page, 'chat-contacts');
  await expect(contacts).toBeVisible();
  // One card per phone, the server's order reversed (the contractor's 706 is the owner's latest).
  await expect(contacts.locator('[data-testid^="chat-contact-"]')).toHaveText([/Priya Dhillon/, /Karan Mehta/, /Anita Verma/]);
  // The upload takes a moment, so the placeholder tiles can be seen.
  await dev.fault({ method: 'POST', path: '/api/v1/resource/messages/chat_create', delayMs: 1000 });
  // The contact is chosen by phone number, which is also what makes the cards unique. The delay
  // set just before this tap applies to the upload that follows it.
  await tapInView(visible(page, 'chat-contact-+919876500002'));

  const room = visible(page, 'chat-room');
  await expect(room.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(room.getByText('Today', { exact: true })).toBeVisible();
  // One placeholder stands for each shared file while the upload waits. This has to be checked
  // before the delayed reply arrives and replaces them.
  await expect(room.locator('[data-testid^="chat-placeholder-"]')).toHaveCount(2);
  // The new message comes back on the channel with a picture tile and a PDF tile of its own.
  await expect(room.locator('[data-testid^="chat-tile-pdf-"]')).toHaveCount(2);
  // The seeded message already shows one picture and one PDF, so the sent copy brings both counts
  // from 1 to 2. Afterwards no placeholder may remain, or a file would be shown twice.
  await expect(room.locator('[data-testid^="chat-tile-image-"]')).toHaveCount(2);
  await expect(room.locator('[data-testid^="chat-placeholder-"]')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('sharedFiles'))).toBe('');

  await tapInView(room.locator('[data-testid^="chat-tile-pdf-"]').first());
  // A canvas inside the viewer shows that a page of the PDF is being drawn, which an opened but
  // empty viewer wouldn't have.
  await expect(page.locator('[data-testid="chat-viewer-pdf"] canvas').first()).toBeVisible();
  await tapInView(visible(page, 'chat-viewer-close'));

  // The architect's conversation list is open in a second browser.
  const second = await browser.newContext({ timezoneId: 'Asia/Kolkata', baseURL: new URL(page.url()).origin });
  // The second context keeps the architect's storage apart from the owner's. Her list is opened
  // before the owner writes, so the preview has to change while she is looking at it.
  const architectPage = await second.newPage();
  const architect = await dev.token('architect');
  await openSignedIn(architectPage, architect.token, architectKeys);
  await expect(visible(architectPage, 'tab-menu')).toBeVisible();
  await navigate(architectPage, 'MessagePage');
  const card = visible(architectPage, 'conversation-31');
  await expect(card).toContainText('Ravi Sharma');

  await fillInView(visible(page, 'chat-input'), 'See you at ten');
  await tapInView(visible(page, 'chat-send'));
  await expect(room.getByText('See you at ten')).toBeVisible();
  // The text reaches her list without a navigation or reload in between, so this checks live
  // delivery to a screen that isn't the room itself.
  await expect(visible(architectPage, 'conversation-preview-31')).toHaveText('See you at ten');

  await tapInView(card);
  const reply = visible(architectPage, 'chat-room');
  await expect(reply.getByText('See you at ten')).toBeVisible();
  await fillInView(visible(architectPage, 'chat-input'), 'Sure, at the gate');
  await tapInView(visible(architectPage, 'chat-send'));
  await expect(reply.getByText('Sure, at the gate')).toBeVisible();
  // The reply is awaited on both pages: in her own room after sending, and here in the owner's
  // room, which has stayed open since the files were sent.
  await expect(room.getByText('Sure, at the gate')).toBeVisible();
  await second.close();

  await tapInView(visible(page, 'chat-back'));
  await expect(visible(page, 'team-hired-home')).toBeVisible();
});

test("a plain employee sees both team chats and no name or number of the client who is hidden from him", async ({ page, dev }) => {
  const employee = await dev.token('employee');
  await openSignedIn(page, employee.token, employeeKeys);
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigate(page, 'MessagePage');
  const list = visible(page, 'message-page');
  // Previews and unseen badges share the 'conversation-' prefix with their cards, so they are
  // filtered out by name. The remaining matches are the cards, and an element that fits both
  // halves of the selector counts once.
  await expect(list.locator('[data-testid^="conversation-"][role="button"], [data-testid^="conversation-"]:not([data-testid*="-preview-"]):not([data-testid*="-unseen-"])')).toHaveCount(2);
  await expect(visible(page, 'conversation-42')).toContainText('Gill Showroom, Zirakpur');
  await tapInView(visible(page, 'conversation-42'));

  const room = visible(page, 'chat-room');
  await expect(room.getByText('Hello team, the showroom front must face the highway.')).toBeVisible();
  await expect(visible(page, 'chat-title')).toHaveText('Gill Showroom, Zirakpur');
  await expect(visible(page, 'chat-subtitle')).toHaveText('4 Members');
  // The exact match counts whole labels of three asterisks, not texts that contain them. A
  // colleague's name still shows in the same room, so the masking is selective.
  await expect(room.getByText('***', { exact: true })).toHaveCount(3);
  await expect(room.getByText('Anita Verma', { exact: true })).toBeVisible();
  // Searched on the whole page without the visible filter, so the client's name may not sit in a
  // hidden screen such as the conversation list either.
  await expect(page.getByText(/Harpreet/)).toHaveCount(0);
});

test('a long history opens at its newest message without drawing every row', async ({ page, dev }) => {
  // The backend is switched to the long history before the token is requested and the app opens,
  // so that the session and the messages come from the same data.
  await dev.reset('longChat');
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await expect(visible(page, 'team-hired-home')).toBeVisible();
  await navigate(page, 'ChatProvider', { id: 102, name: 'Anita Verma' });
  const room = visible(page, 'chat-room');
  // Being in the viewport is stricter than being visible, which also holds for an element scrolled
  // out of sight. It proves that the room opened at its newest message.
  await expect(room.getByText('Also, the guest block can move east.')).toBeInViewport();
  // The number of rows in the page measures how much was drawn. The lower bound guards against an
  // empty list, which would pass the upper bound of 200 by itself.
  const rows = await room.locator('[data-testid^="chat-message-"]').count();
  expect(rows).toBeGreaterThan(0);
  expect(rows).toBeLessThan(200);
  // The wheel scrolls up into older messages.
  await room.getByText('Also, the guest block can move east.').hover();
  // Wheel events go to whatever lies under the pointer, hence the hover on a message first. A
  // negative value scrolls up, and 3000 pixels push the newest message out of view.
  await page.mouse.wheel(0, -3000);
  await expect(room.getByText('Also, the guest block can move east.')).not.toBeInViewport();
});
