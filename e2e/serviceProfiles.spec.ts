/*
 * A provider with several services deletes one, registers another with a picture, and then edits a
 * profile from the list. Meanwhile `placeChunks` listens to the page's responses and notes the
 * scripts with place data, so the test can also limit what the forms download. The listener fills
 * one array for the whole journey, and both checks of the place data read it. The row counts
 * follow the steps: three services fall to two, and the new one makes three profiles.
 */
import type { Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The values are all text but not of one kind: `IsOwner` takes 'no' where the other flags take
 * 'false'.
 */
const turnkeyKeys = { Seen: 'true', location: 'Mohali', currentUserId: '103', switchuser: 'provider', IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'true' };

/** Opens a picker, narrows it by its search field and taps the entry. */
async function choose(page: Page, picker: string, name: string): Promise<void> {
  await tapInView(visible(page, picker));
  // The search field's test id is the picker's own, a space and `input`. An entry's id joins
  // picker and name with a hyphen, as in `place-state-Haryana`, so the name must be spelt as the
  // list spells it.
  await fillInView(page.getByTestId(`${picker} input`), name);
  await tapInView(page.getByTestId(`${picker}-${name}`));
}

/** The world places' chunks the page ran (the country list, the table of countries, a country's states), with their sizes. */
function placeChunks(page: Page): { name: string; bytes: number }[] {
  // The array is returned empty and filled later by the listener, so a caller must keep this very
  // array and read it after the page has loaded its scripts.
  const found: { name: string; bytes: number }[] = [];
  page.on('response', async (r) => {
    // The group keeps the name in front of the hash: `IN.data-` or `IN-`, followed by at least 16
    // hexadecimal digits and `.js`, gives `IN`. Other bundles do not match and are passed over.
    const m = new URL(r.url()).pathname.match(/\/_expo\/static\/js\/web\/(countries|stateLoaders|[A-Z]{2})(?:\.data)?-[0-9a-f]{16,}\.js$/);
    // Failed responses and loads that are not scripts are left out. The body is awaited first, so
    // an entry appears slightly later than its response.
    if (m && r.ok() && r.request().resourceType() === 'script') found.push({ name: m[1], bytes: (await r.body()).length });
  });
  return found;
}

test('the turnkey provider deletes a service, registers another and edits one', async ({ page, dev }) => {
  // Listening starts before the first page load, or chunks fetched early would be missing from the
  // list.
  const places = placeChunks(page);
  const turnkey = await dev.token('turnkey');
  await openSignedIn(page, turnkey.token, turnkeyKeys);
  await expect(visible(page, 'clients-home')).toBeVisible();
  await navigateTo(page, 'ServiceProviderDashboard');

  // Services: three; Painter goes.
  await tapInView(visible(page, 'tab-service'));
  await expect(page.locator('[data-testid^="service-row-"]:visible')).toHaveCount(3);
  await tapInView(visible(page, 'service-delete-292'));
  await tapInView(visible(page, 'service-delete-confirm'));
  await expect(page.getByText('Service Deleted Successfully.')).toBeVisible();
  await tapInView(visible(page, 'tab-service'));
  await expect(page.locator('[data-testid^="service-row-"]:visible')).toHaveCount(2);
  await tapInView(visible(page, 'tab-review'));
  await expect(visible(page, 'review-entry')).toContainText('Good workmanship');

  // The profiles list, then a new Painter service in Panchkula with a picture.
  await navigateTo(page, 'MultiProviderView');
  await expect(page.locator('[data-testid^="profile-card-"]:visible')).toHaveCount(2);
  await tapInView(visible(page, 'profiles-add'));
  await expect(visible(page, 'place-country')).toBeVisible();
  await expect(visible(page, 'service-form-user')).toHaveText('Karan Mehta');
  await tapInView(visible(page, 'profile-picture-add'));
  // The wait has to be in place before the tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'picture-source-library'));
  // The picture is made in memory, so no file is needed. The sum of x and y is even at (0, 0) and
  // odd at (1, 0), which gives an 8 by 8 chequerboard.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: patternPng(8, 8, (x, y) => (x + y) % 2 === 0) });
  await expect(visible(page, 'profile-picture-remove')).toBeVisible();
  await tapInView(visible(page, 'service-form-service'));
  await tapInView(visible(page, 'service-choice-20'));
  await fillInView(visible(page, 'service-form-price'), '600');
  // Country, state and city are chosen from the widest to the narrowest, since the states belong
  // to a country and the cities to a state.
  await choose(page, 'place-country', 'India');
  await choose(page, 'place-state', 'Haryana');
  await choose(page, 'place-city', 'Panchkula');
  // A form in India fetches the country list and India's states and cities, not the world's.
  expect(places.map((c) => c.name).sort()).toEqual(['IN', 'countries', 'stateLoaders']);
  // The sizes of the noted chunks are added up and must stay below 102,400 bytes.
  expect(places.reduce((n, c) => n + c.bytes, 0)).toBeLessThan(100 * 1024);
  await fillInView(visible(page, 'service-form-description'), 'Interior painting');
  await fillInView(visible(page, 'service-form-experience'), '5');
  await fillInView(visible(page, 'service-form-current_projects'), '1');
  await fillInView(visible(page, 'service-form-delivered_projects'), '9');
  await fillInView(visible(page, 'service-form-address'), 'Plot 5, Industrial Area');
  await tapInView(visible(page, 'service-form-create'));
  await expect(page.getByText('Congratulations, service provider is successfully created.')).toBeVisible();
  await expect(visible(page, 'provider-dashboard')).toBeVisible();

  // The own view of the new profile, and its edit.
  await navigateTo(page, 'MultiProviderView');
  await expect(page.locator('[data-testid^="profile-card-"]:visible')).toHaveCount(3);
  // The profile to edit is taken by position, as the last of the three cards, because the test
  // does not know its id.
  await tapInView(page.locator('[data-testid^="profile-view-"]:visible').last());
  await tapInView(visible(page, 'own-edit'));
  await tapInView(visible(page, 'profile-picture-remove'));
  await fillInView(visible(page, 'service-form-price'), '650');
  await choose(page, 'place-country', 'India');
  await choose(page, 'place-state', 'Haryana');
  // Another city of the same state, so the edit changes the place without needing another
  // country's data.
  await choose(page, 'place-city', 'Ambala');
  // The edit form took the list and India's places from what the page had loaded.
  expect(places.map((c) => c.name).sort()).toEqual(['IN', 'countries', 'stateLoaders']);
  await tapInView(visible(page, 'service-form-save'));
  await expect(visible(page, 'landing-page')).toBeVisible();
  await expect(page.getByText('Successfully edited the service provider details.')).toBeVisible();
});
