/*
 * Walks the owner through one browser session: home, a project's hub, its drawings and back, then
 * the milestones, a payment and back again. Addresses noted on the way in are compared on the way
 * out, so the browser's history is checked along with the screens. The steps build on each other:
 * the second half starts from the home that the first half's Backs have reached.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The query belongs to the comparison: '/milestone-list?project_id=401' and the same path for
 * another project count as different places.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const ownerKeys = { Seen: 'true', location: 'Mohali', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };

test("the owner walks from his home to the farmhouse's drawings and a milestone's payment, and back with the browser's Back", async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await expect(visible(page, 'team-hired-list')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/team-hired-list');

  // The farmhouse's drawings, from its card: the hub of the running contract, its Civil category.
  await tapInView(visible(page, 'project-card-401'));
  await expect(visible(page, 'hub-screen')).toBeVisible();
  // Kept from the way in instead of written out: the later Back has to land on this same address,
  // query included.
  const hub = path(page);
  await tapInView(visible(page, 'hub-category-1'));
  await expect(visible(page, 'drawing-card-2101')).toBeVisible();
  const drawings = path(page);
  await tapInView(visible(page, 'drawing-card-2101'));
  await expect(visible(page, 'zoom-position')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'drawing-card-2101')).toBeVisible();
  // The address is polled apart from the screen, as the two need not change in the same instant.
  await expect.poll(() => path(page)).toBe(drawings);
  await page.goBack();
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe(hub);
  await page.goBack();
  await expect(visible(page, 'team-hired-list')).toBeVisible();

  // A milestone's payment, from the farmhouse's card and its milestones.
  await tapInView(visible(page, 'project-card-401'));
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await tapInView(visible(page, 'hub-milestones'));
  await expect(visible(page, 'board-title')).toContainText('Project: Sharma Farmhouse, Mullanpur');
  await expect.poll(() => path(page)).toBe('/milestone-list?project_id=401');
  await tapInView(visible(page, 'milestone-make-payment-1302'));
  await expect(visible(page, 'payment-dialog')).toContainText('Tricity Co-operative Bank');
  await fillInView(visible(page, 'payment-amount'), '100000');
  await tapInView(visible(page, 'payment-mark-paid'));
  await tapInView(visible(page, 'payment-confirm-yes'));
  await expect(page.getByText('Payment done Successfully')).toBeVisible();

  // The hub hands over to the milestones (it closes itself first, as on a phone): Back leads home.
  await page.goBack();
  await expect(visible(page, 'team-hired-list')).toBeVisible();
  // The lookup takes visible elements, so a count of 0 also holds for a board that is still in the
  // page but hidden.
  await expect(visible(page, 'milestone-board')).toHaveCount(0);
  await expect(visible(page, 'hub-screen')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/team-hired-list');
  // Forward opens the board again, with the payment made.
  await page.goForward();
  await expect(visible(page, 'board-title')).toContainText('Project: Sharma Farmhouse, Mullanpur');
});
