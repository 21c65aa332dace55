/*
 * Two browser tests follow hire requests from either end: an owner sends one, withdraws it and
 * ends a running contract, and an architect receives one, attaches an agreement to another and
 * rejects the new one. The first works through the screens alone, apart from a jump to the
 * provider's page, and checks what was sent to the backend. The second creates the incoming
 * request by a direct call in the owner's name while the architect's page stays open. The badge
 * and list counts follow from the starting data and the steps before them, so the order matters.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The callback runs in the browser and cannot see the test's variables, so name and parameters go
 * in as one tuple, the single argument `evaluate` takes. There is no wait for the hook here:
 * callers must let the app start first, or the call fails on undefined.
 */
async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmoriDev: { navigate(name: unknown, params: unknown): void } }).__velmoriDev.navigate(n, p),
    [name, params] as const,
  );
}

test('an owner sends a hire request for a new project, withdraws it and ends the contract with the contractor', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', switchuser: 'owner', IsOwner: 'yes', currentUserId: String(owner.userId), location: 'Mohali' });
  await expect(visible(page, 'tab-home')).toBeVisible();
  await navigate(page, 'ProviderPage', { id: 5004 });
  await tapInView(visible(page, 'provider-hire-me'));

  await tapInView(visible(page, 'hire-project'));
  // The exact match leaves out longer texts that contain these words, and `last` takes the latest
  // match in the page if there are several.
  await tapInView(page.getByText('Create a new project', { exact: true }).last());
  await fillInView(visible(page, 'hire-title'), 'Lake View Cottage');
  await fillInView(visible(page, 'hire-area'), '1200');
  await tapInView(visible(page, 'hire-unit'));
  await tapInView(page.getByText('Marla', { exact: true }).last());
  await fillInView(visible(page, 'hire-budget'), '500000');
  await tapInView(visible(page, 'hire-send'));
  await expect(page.getByText('Hire Request send successfully')).toBeVisible();
  // The last recorded call is the one just made, even if others came before it.
  const sent = (await dev.requests('/api/v1/resource/requests/create')).at(-1);
  // Area and unit are entered in separate fields but sent as one text: 1200 and Marla become '1200
  // Marla'. The project id 'create-new' goes out in place of an existing project's id.
  expect(sent?.body).toMatchObject({ project_title: 'Lake View Cottage', area: '1200 Marla', budget: '500000', project_id: 'create-new' });

  await tapInView(visible(page, 'provider-hired'));
  await expect(visible(page, 'hired-contract-706')).toBeVisible();
  await tapInView(visible(page, 'hired-tab-requests'));
  // The new request's id is not known here, so its row is found by the beginning of its test id.
  const row = page.locator('[data-testid^="hired-request-"]:visible');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Lake View Cottage');
  await tapInView(page.locator('[data-testid^="withdraw-"]:visible').first());
  await tapInView(page.getByTestId('withdraw-dialog-yes'));
  // Once the request is gone the screen opens afresh, on its Hired tab; the old one (on Requests) is left below.
  await expect(visible(page, 'hired-contracts')).toBeInViewport();
  await tapInView(visible(page, 'hired-tab-requests'));
  // Being in the viewport asks more than being visible: the list must really be on screen and not
  // just drawn somewhere beside it.
  await expect(visible(page, 'hired-requests')).toBeInViewport();
  await expect(visible(page, 'hired-requests')).toContainText('No hire request present!!!');

  await tapInView(visible(page, 'hired-tab-hired'));
  await tapInView(visible(page, 'end-contract-706'));
  await tapInView(page.getByTestId('end-dialog-yes'));
  await expect(page.getByText('Congratulations')).toBeVisible();
  // Contract 706 was the last one in the list, so ending it leaves the empty text.
  await expect(visible(page, 'hired-contracts')).toContainText('No contracts present!!!');
});

test('an architect sees a new request arrive, attaches an agreement to one, rejects the other and opens Find work', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  const owner = await dev.token('owner');
  // The role keys are spread last, so they win over an entry of the same name given before them.
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: String(architect.userId), ...architectRoleKeys });
  await expect(visible(page, 'badge-hire-requests')).toHaveText('2');
  // The badge is moved by live messages, which reach only subscriptions that already exist.
  // Creating the request before this point could leave the badge unchanged. More than three
  // subscriptions are accepted.
  await expect
    .poll(async () => ((await (await page.request.get('/__dev/cable')).json()) as { subscriptions: { userId: number }[] }).subscriptions.filter((s) => s.userId === architect.userId).length)
    .toBeGreaterThanOrEqual(3);
  // The bell's badge shows only above zero.
  const badge = visible(page, 'badge-notifications');
  // Without a badge `textContent` would wait for one until it timed out, so absence is read as 0.
  // The next expected text is then '1'; a badge of 3 would lead to '4'.
  const before = (await badge.count()) ? Number(await badge.textContent()) : 0;

  const created = await page.request.post('/api/v1/resource/requests/create', {
    headers: { authorization: owner.token },
    data: { project_title: 'Garden Studio', budget: '300000', description: '', area: '400 Sq/ft', send_contract: 'true', service_provider_id: '201', user_id: String(owner.userId), project_id: 'create-new' },
  });
  expect(created.ok()).toBeTruthy();
  // The id lies two levels deep in the answer and is kept to find this very row in the inbox
  // later.
  const newId = ((await created.json()) as { request: { request: { id: number } } }).request.request.id;
  await expect(badge).toHaveText(String(before + 1));

  await tapInView(visible(page, 'header-hire-requests'));
  await expect(visible(page, 'hire-inbox')).toBeVisible();
  // The two requests from the start and the one just created.
  await expect(visible(page, 'badge-hire-requests')).toHaveText('3');
  await tapInView(visible(page, 'inbox-viewAccept-601'));
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page.getByTestId('contract-choose'));
  await (await chooser).setFiles(path.join(__dirname, 'files', 'service-agreement.pdf'));
  await expect(page.getByTestId('contract-file-name')).toContainText('service-agreement.pdf');
  await tapInView(page.getByTestId('contract-upload-button'));
  await tapInView(visible(page, 'inbox-viewDetails-601'));
  // The milestone plan opens for the request, with the agreement just attached.
  await expect(visible(page, 'hire-open-dialog')).toBeVisible();
  // The plan may be fetched after the dialog shows, so the recorded calls are polled. Query values
  // are texts, hence '601' and not a number.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contract_milestones')).map((r) => r.query.id)).toContain('601');
  // The reminder would mean that the inbox had not taken note of the agreement uploaded a moment
  // ago.
  await expect(page.getByText('Please attach the service agreement before accepting.')).toHaveCount(0);
  await tapInView(visible(page, 'header-back'));

  await tapInView(visible(page, `inbox-reject-${newId}`));
  await expect(visible(page, 'hire-inbox')).toBeVisible();
  await expect(visible(page, `inbox-request-${newId}`)).toHaveCount(0);
  // Rejecting takes away only the new request, so three become two again and 601 remains for the
  // next steps.
  await expect(visible(page, 'badge-hire-requests')).toHaveText('2');

  await tapInView(visible(page, 'tab-findWork'));
  await tapInView(visible(page, 'work-head-601'));
  await expect(visible(page, 'work-details-601')).toBeVisible();
  // The same head both opens and closes the details, so the second tap has to come after they were
  // seen open.
  await tapInView(visible(page, 'work-head-601'));
  await expect(visible(page, 'work-details-601')).toHaveCount(0);
});
