import { expect, fillInView, tapInView, test } from './fixtures';

// The tap helper on a page of its own: what a person can reach is tapped, what is clipped or off the window fails.
const PAGE = `
<style>
  body { margin: 0; }
  .card { position: relative; width: 300px; height: 80px; overflow: hidden; border: 1px solid #ccc; }
  .list { position: relative; height: 120px; width: 300px; overflow-y: auto; }
  .row { height: 60px; }
  .out { position: absolute; left: 320px; top: 10px; }
  .cover { position: absolute; inset: 0; background: rgba(0,0,0,0.2); }
</style>
<div class="card" id="card"><button id="inside">inside</button><button class="out" id="clipped">clipped</button><input class="out" id="clipped-field"></div>
<div class="list" id="list">${Array.from({ length: 12 }, (_, i) => `<div class="row"><button id="row-${i}">row ${i}</button></div>`).join('')}</div>
<div style="position: relative"><button id="covered">covered</button><div class="cover"></div></div>
<div style="position: absolute; top: 2000px"><button id="below">below</button></div>
<script>
  window.taps = [];
  document.addEventListener('click', (e) => window.taps.push(e.target.id));
</script>`;

test('taps what a person reaches, scrolls lists, and fails on a clipped, covered or far control', async ({ page }) => {
  await page.setContent(PAGE);
  await tapInView(page.locator('#inside'));
  await tapInView(page.locator('#row-9'));
  await expect.poll(() => page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual(['inside', 'row-9']);
  expect(await page.locator('#list').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  for (const [id, why] of [
    ['#clipped', 'clipped by <div> (overflow hidden/hidden'],
    ['#clipped-field', 'clipped by <div> (overflow hidden/hidden'],
    ['#covered', 'covered by <div>'],
    ['#below', 'outside the window'],
  ]) {
    // A control out of reach stays out of reach: a short look is enough to see the refusal.
    const look = id === '#clipped-field' ? fillInView(page.locator(id), 'x', { timeout: 1000 }) : tapInView(page.locator(id), { timeout: 1000 });
    expect(await look.then(() => 'reached', (e: Error) => e.message), id).toContain(why);
  }
  // The card was never scrolled to show its clipped control, as the browser's own scrolling would.
  expect(await page.locator('#card').evaluate((e) => e.scrollLeft)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual(['inside', 'row-9']);
});
