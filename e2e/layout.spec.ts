import type { Locator, Page } from '@playwright/test';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test, type DevApi } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const ownerKeys = { Seen: 'true', location: 'Mohali', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false' };
const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;

/** Where `inner` reaches past `outer`, by side (empty when it lies inside). */
function pastEdges(inner: Box, outer: Box): string[] {
  const past: string[] = [];
  if (inner.x < outer.x - 0.5) past.push('left');
  if (inner.x + inner.width > outer.x + outer.width + 0.5) past.push('right');
  if (inner.y < outer.y - 0.5) past.push('top');
  if (inner.y + inner.height > outer.y + outer.height + 0.5) past.push('bottom');
  return past;
}
/** The owner signed in, on his home with its project cards. */
async function openOwnerHome(page: Page, dev: DevApi): Promise<void> {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...ownerKeys, currentUserId: String(owner.userId) });
  await expect(visible(page, 'team-hired-list')).toBeVisible();
}

const windowOf = (page: Page): Box => ({ x: 0, y: 0, ...page.viewportSize()! });

/** The part of the window a control's clipping parents (overflow other than visible: a card, a scroll) leave it to show in. */
const shownAreaOf = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    let [left, top, right, bottom] = [0, 0, window.innerWidth, window.innerHeight];
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = e.getBoundingClientRect();
        left = Math.max(left, box.left + e.clientLeft);
        top = Math.max(top, box.top + e.clientTop);
        right = Math.min(right, e.clientWidth ? box.left + e.clientLeft + e.clientWidth : box.right);
        bottom = Math.min(bottom, e.clientHeight ? box.top + e.clientTop + e.clientHeight : box.bottom);
      }
      if (style.position === 'fixed') break;
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  });

/** Whether a tap at the middle of the box reaches the control itself, not something drawn over it or a scroll's edge. */
const hitsItself = (page: Page, testId: string, box: Box) =>
  page.evaluate(([id, x, y]) => !!document.elementFromPoint(x as number, y as number)?.closest(`[data-testid="${id as string}"]`), [testId, box.x + box.width / 2, box.y + box.height / 2] as const);

test.describe('at phone width', () => {
  test.use({ viewport: PHONE });

  test("the owner's new project in the post form has the area and its unit side by side, inside the card", async ({ page, dev }) => {
    await openOwnerHome(page, dev);
    await navigateTo(page, 'UserContracts');
    await tapInView(visible(page, 'post-open'));
    await tapInView(visible(page, 'post-project'));
    await tapInView(page.locator('[data-testid^="post-project-"]:visible').filter({ hasText: /^or create a new one$/ }).first());
    const card = await boxOf(visible(page, 'post-form'));
    const area = await boxOf(visible(page, 'post-area'));
    const unit = await boxOf(visible(page, 'post-area-unit'));
    for (const [name, box] of [['area', area], ['unit', unit]] as const) {
      expect({ name, card: pastEdges(box, card), window: pastEdges(box, windowOf(page)) }).toEqual({ name, card: [], window: [] });
    }
    expect(Math.abs(area.y + area.height / 2 - (unit.y + unit.height / 2))).toBeLessThan(2);
    expect(area.x + area.width).toBeLessThanOrEqual(unit.x);
    await expect(visible(page, 'post-area-unit')).toContainText('Sq/ft');
    await tapInView(visible(page, 'post-area-unit'));
    await tapInView(page.locator('[data-testid^="post-area-unit-"]:visible').filter({ hasText: /^Sq\/mr$/ }).first());
    await expect(visible(page, 'post-area-unit')).toContainText('Sq/mr');
  });

  test("the sign-up page's phone input lies inside its field", async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
    await navigateTo(page, 'SignUp');
    const input = await boxOf(visible(page, 'signup-phone'));
    const field = await boxOf(visible(page, 'signup-phone').locator('xpath=..'));
    expect(pastEdges(input, field)).toEqual([]);
    await fillInView(visible(page, 'signup-phone'), '9876512345');
    await expect(visible(page, 'signup-send-otp')).toBeVisible();
  });

  // The phone's own window, and a short one in which the fields no longer fit and scroll above the buttons.
  for (const { height, scrolls } of [
    { height: PHONE.height, scrolls: false },
    { height: 640, scrolls: true },
  ]) {
    test(`the Edit Task sheet shows its Close and Save whole, inside the window, as it opens in a ${height}-px window`, async ({ page, dev }) => {
      await page.setViewportSize({ width: PHONE.width, height });
      const architect = await dev.token('architect');
      await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
      await expect(visible(page, 'tab-menu')).toBeVisible();
      await navigateTo(page, 'ProjectTasksList', { project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' });
      await tapInView(visible(page, 'task-tab-in_progress'));
      await tapInView(visible(page, 'task-card-2104'));
      await expect(visible(page, 'task-edit-sheet')).toBeVisible();
      // Its pickers are drawn: the sheet has its full length.
      await expect(visible(page, 'task-edit-status')).toBeVisible();
      await expect(visible(page, 'task-edit-priority')).toBeVisible();
      await expect(visible(page, 'task-edit-employees')).toBeVisible();
      const sheet = await boxOf(visible(page, 'task-edit-sheet'));
      expect(pastEdges(sheet, windowOf(page))).toEqual([]);
      // In the short window the last fields lie below the scroll's end, as the buttons once did.
      const time = visible(page, 'task-edit-time');
      if (scrolls) expect(pastEdges(await boxOf(time), await shownAreaOf(time))).toContain('bottom');
      for (const id of ['task-edit-close', 'task-edit-save']) {
        const button = await boxOf(visible(page, id));
        // Whole: no edge of it cut by the fields' scroll or the sheet, not only its middle in reach.
        const shown = pastEdges(button, await shownAreaOf(visible(page, id)));
        expect({ id, sheet: pastEdges(button, sheet), window: pastEdges(button, windowOf(page)), shown, hit: await hitsItself(page, id, button) }).toEqual({ id, sheet: [], window: [], shown: [], hit: true });
      }
      await tapInView(visible(page, 'task-edit-close'));
      await expect(visible(page, 'task-edit-sheet')).toHaveCount(0);
    });
  }

  test('the delete confirmation of the payment QR closes on a mouse drag down, deleting nothing', async ({ page, dev }) => {
    const architect = await dev.token('architect');
    await openSignedIn(page, architect.token, { Seen: 'true', location: 'Mohali', currentUserId: String(architect.userId) });
    await expect(visible(page, 'clients-home')).toBeVisible();
    await navigateTo(page, 'BankInformation');
    await expect(visible(page, 'bank-form')).toBeVisible();
    await tapInView(visible(page, 'bank-qr-delete'));
    const confirm = page.getByTestId('bank-qr-confirm');
    await expect(confirm).toBeVisible();
    // A drag that starts on the card's text, as a person with a mouse would grab it.
    const card = await boxOf(confirm);
    await page.mouse.move(card.x + card.width / 2, card.y + 24);
    await page.mouse.down();
    await page.mouse.move(card.x + card.width / 2, card.y + 160, { steps: 10 });
    await page.mouse.up();
    await expect(confirm).toHaveCount(0);
    await expect(visible(page, 'bank-qr-delete')).toBeVisible();
    expect(await dev.requests('/api/v1/identity/users/delete_qr_code')).toHaveLength(0);
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: DESKTOP });

  test("the owner's home draws in a centred column of phone width, the rest in the frame's background", async ({ page, dev }) => {
    await openOwnerHome(page, dev);
    const card = page.locator('[data-testid^="project-card-"]:visible').first();
    const box = await boxOf(card);
    expect(box.width).toBeLessThanOrEqual(480);
    const column = await boxOf(page.locator('#root'));
    // Nothing of the app shows beside the column: the closed drawer waits hidden at its left.
    for (const x of [200, 1080]) expect(await page.evaluate(([px]) => document.elementFromPoint(px, 130)?.closest('#root') ?? null, [x] as const)).toBeNull();
    expect({ width: column.width, left: Math.round(column.x), right: Math.round(DESKTOP.width - column.x - column.width) }).toEqual({ width: 480, left: 400, right: 400 });
    expect(pastEdges(box, column)).toEqual([]);
    const deleteIcon = await boxOf(page.locator('[data-testid^="project-delete-"]:visible').first());
    expect(pastEdges(deleteIcon, box).filter((side) => side === 'left' || side === 'right')).toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(251, 251, 251)');

    // A dialog stands inside the column too, and its controls are in reach.
    await tapInView(page.locator('[data-testid^="project-delete-"]:visible').first());
    await expect(visible(page, 'delete-project-no')).toBeVisible();
    const buttons = await boxOf(visible(page, 'delete-project-no').locator('xpath=..'));
    expect(pastEdges(buttons, column).filter((side) => side === 'left' || side === 'right')).toEqual([]);
    await tapInView(visible(page, 'delete-project-no'));
    await expect(visible(page, 'delete-project-no')).toHaveCount(0);

    // The drawer opens within the column and its entries can be tapped.
    await tapInView(visible(page, 'tab-menu'));
    await expect(page.getByTestId('drawer-content')).toBeInViewport();
    await tapInView(page.getByTestId('drawer-content').getByText('Services', { exact: true }));
    await page.screenshot({ path: '/tmp/fixes_desktop.png' });
  });
});
