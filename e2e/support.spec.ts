/*
 * Drives the guest and owner journeys through the running app and checks each result twice where
 * it can: on the screen, and in what the development server received or stored. Screens are opened
 * with navigateTo instead of through menus, so a journey can jump between unrelated pages. Both
 * tests depend on order: a later step uses what an earlier one left behind, such as the chat's
 * remembered answers after a reload or the plan list that returns after a declined payment.
 */
import type { Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/**
 * Screens beneath the top one may stay in the page, so a plain test id could match twice and an
 * action on it would fail; the visible filter leaves the one in use.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const ownerKeys = { Seen: 'true', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };

/** The app up and its development hooks in place. */
async function hooksReady(page: Page) {
  // Optional chaining gives undefined while the hook object does not exist yet, so the wait goes
  // on polling where a plain property read would throw.
  await page.waitForFunction(() => typeof (window as unknown as { __velmoriDev?: { navigate?: unknown } }).__velmoriDev?.navigate === 'function');
}

async function answer(page: Page, text: string) {
  await fillInView(visible(page, 'chat-input'), text);
  await tapInView(visible(page, 'chat-send'));
}

test('a guest sends a contact query and a chat query, and signs up with a verified number', async ({ page, dev, request }) => {
  // An init script runs again on every load, so the flag is also in place after the reload further
  // down.
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await hooksReady(page);

  await navigateTo(page, 'ContactUs');
  await fillInView(visible(page, 'contact-name'), 'Ravi Sharma');
  await fillInView(visible(page, 'contact-email'), 'ravi@example.in');
  await fillInView(visible(page, 'contact-phone'), '9876512345');
  await fillInView(visible(page, 'contact-message'), 'A two-storey house in Mohali');
  await tapInView(visible(page, 'contact-submit'));
  await expect(page.getByText('Thanks for contacting us, we will catch you soon.')).toBeVisible();
  await expect(visible(page, 'landing-page')).toBeVisible();

  await navigateTo(page, 'RobotChat');
  await answer(page, 'Ravi Sharma');
  await expect(visible(page, 'chat-bubble-ask-email')).toBeVisible();
  await answer(page, 'ravi@example.in');
  await expect(visible(page, 'chat-bubble-ask-phone')).toBeVisible();
  // The dashes are deliberate input: the chat must take the number in this form and go on to ask
  // for the query.
  await answer(page, '987-650-0001');
  await expect(visible(page, 'chat-bubble-ask-query')).toBeVisible();
  await answer(page, 'Need a <b>quote</b>');
  await expect(page.getByText('Message sent successfully.')).toBeVisible();
  const mails = (await (await request.get('/__dev/mails')).json()) as { subject: string; html: string }[];
  // The whole list is compared, so the chat query must produce exactly one mail and the contact
  // form sent before it must add none.
  expect(mails.map((m) => m.subject)).toEqual(['Ravi Sharma Querry and details']);
  // The typed tags must arrive escaped, as text, so the mail shows them and does not render them
  // as bold.
  expect(mails[0].html).toContain('Need a &lt;b&gt;quote&lt;/b&gt;');
  expect(mails[0].html).not.toContain('<b>quote');

  // A reload clears the page's memory. The greeting by name and the jump straight to the query
  // prove that the earlier answers were kept and are not asked for again.
  await page.reload();
  await hooksReady(page);
  await navigateTo(page, 'RobotChat');
  await expect(visible(page, 'chat-bubble-hello')).toHaveText('Hi Ravi Sharma');
  await expect(visible(page, 'chat-bubble-ask-query')).toBeVisible();

  await navigateTo(page, 'SignUp');
  await fillInView(visible(page, 'signup-name'), 'Ravi Sharma');
  await fillInView(visible(page, 'signup-email'), 'ravi@example.in');
  await fillInView(visible(page, 'signup-password'), 'Secret#1');
  await fillInView(visible(page, 'signup-confirm-password'), 'Secret#1');
  await expect(visible(page, 'signup-country')).toContainText('+91');
  await fillInView(visible(page, 'signup-phone'), '9876512345');
  await tapInView(visible(page, 'signup-send-otp'));
  await expect(visible(page, 'signup-otp')).toBeVisible();
  // The code is looked up under the full number: the +91 shown in the country field followed by
  // the ten digits typed.
  await fillInView(visible(page, 'signup-otp'), await dev.lastOtp('+919876512345'));
  await tapInView(visible(page, 'signup-verify-otp'));
  await expect(visible(page, 'signup-submit')).toBeEnabled();
  await tapInView(visible(page, 'signup-submit'));
  await expect(visible(page, 'landing-page')).toBeVisible();
  await expect(visible(page, 'signup-page')).toHaveCount(0);
  // The token may be stored slightly after the landing page shows, hence the poll; the pattern
  // wants at least one non-blank character, so an empty token does not pass.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('token'))).toMatch(/\S/);
  const signUps = await dev.requests('/api/v1/identity/signup');
  expect(signUps.map((r) => r.status)).toEqual([200]);
  // The sign-up road carries the number and codes only (the Jest test reads what the app itself sent).
  const road = JSON.stringify((await dev.requests()).filter((r) => /\/identity\/(otp|verify_otp|signup)$/.test(r.path)));
  expect(road).toContain('+919876512345');
  expect(road).not.toContain('ravi@example.in');
});

test('the owner buys a plan through the gateway, declines and cancels another, and nominates a home for the campaign', async ({ page, dev, request }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  // The start has landed on the owner's home before a screen is opened over it.
  await expect(visible(page, 'team-hired-home')).toBeVisible();
  // Asks the server whether the owner is subscribed, so the purchase is proved by the stored
  // account and not by the screen alone. It is a function because the poll below calls it
  // repeatedly.
  const me = async () => ((await (await request.get('/api/v1/identity/me', { headers: { authorization: owner.token } })).json()) as { user: { subscribed: boolean } }).user.subscribed;
  expect(await me()).toBe(false);
  // A frame locator is resolved anew at each use, so this one constant serves all three visits to
  // the gateway.
  const gateway = page.frameLocator('[data-testid="gateway-form"]');

  await navigateTo(page, 'SubscribePage');
  await expect(visible(page, 'plan-buy-2')).toBeEnabled();
  await tapInView(visible(page, 'plan-buy-2'));
  await expect(visible(page, 'gateway-google-pay')).toHaveCSS('opacity', '0.6');
  await tapInView(visible(page, 'gateway-paytm'));
  await expect(gateway.getByText('1299.00')).toBeVisible();
  await gateway.locator('#gateway-pay').click();
  await expect(visible(page, 'user-page')).toBeVisible();
  await expect.poll(me).toBe(true);

  await navigateTo(page, 'SubscribePage');
  await tapInView(visible(page, 'plan-buy-1'));
  await tapInView(visible(page, 'gateway-paytm'));
  await expect(gateway.getByText('499.00')).toBeVisible();
  await gateway.locator('#gateway-decline').click();
  await expect(page.getByText('Your payment has been declined by your bank. Please try again or use a different method to complete the payment.')).toBeVisible();
  await expect(visible(page, 'plan-card-1')).toBeVisible();

  // The decline has returned to the plan list, so the next purchase starts there without
  // navigating again.
  await tapInView(visible(page, 'plan-buy-1'));
  await tapInView(visible(page, 'gateway-paytm'));
  await expect(gateway.getByText('499.00')).toBeVisible();
  // Going back in the history while the gateway is open counts as cancelling: a message shows, and
  // neither gateway choice remains.
  await page.goBack();
  await expect(page.getByText('Payment canceled')).toBeVisible();
  await expect(visible(page, 'plan-card-1')).toBeVisible();
  await expect(visible(page, 'payment-gateways')).toHaveCount(0);

  await navigateTo(page, 'ConstructionForm');
  await fillInView(visible(page, 'campaign-name'), 'Gurpreet Kaur');
  await fillInView(visible(page, 'campaign-phone'), '9876512346');
  // Five digits, one short of the 160062 entered later, so the first submit must stop at the Pin
  // message. The single nomination request checked at the end shows that this attempt sent
  // nothing.
  await fillInView(visible(page, 'campaign-pin'), '16006');
  await fillInView(visible(page, 'campaign-address1'), 'House 12, Phase 3B2');
  await tapInView(visible(page, 'campaign-submit'));
  await expect(page.getByText('Please enter your Pin')).toBeVisible();
  await fillInView(visible(page, 'campaign-pin'), '160062');
  await visible(page, 'campaign-city').selectOption('Mohali');
  await fillInView(visible(page, 'campaign-description'), 'The roof leaks in every monsoon.');
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'campaign-upload'));
  await (await chooser).setFiles({ name: 'home.png', mimeType: 'image/png', buffer: patternPng(8, 8, (x, y) => (x + y) % 2 === 0) });
  await expect(visible(page, 'campaign-photo-chosen')).toBeVisible();
  await tapInView(visible(page, 'campaign-submit'));
  await expect(page.getByText('Thank you!')).toBeVisible();
  await tapInView(page.getByText('OK', { exact: true }));
  await expect(visible(page, 'landing-page')).toBeVisible();
  const nominations = await dev.requests('/api/v1/identity/users/register_campaign_user');
  expect(nominations.map((r) => r.status)).toEqual([200]);
  expect(nominations[0].body).toMatchObject({ c_user: { pin: '160062', city: 'Mohali' }, image: expect.any(String) });

  await navigateTo(page, 'About');
  await expect(visible(page, 'about-section')).toHaveCount(4);
  await navigateTo(page, 'PrivacyPolicy');
  await tapInView(visible(page, 'legal-back'));
  await expect.poll(() => page.evaluate(() => location.pathname)).toMatch(/^\/all-contracts/);
});
