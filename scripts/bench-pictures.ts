/**
 * Times the drawing file cache and the picture preparation in Debian's Chromium on the web
 * build with its test hooks (run `npm run build:web` first): the 4000×3000 photo fixture fetched into the cache and
 * read back as base64 beside bare fetch, Cache Storage and FileReader; then preparePicture beside
 * one bare resize to 800×600 and JPEG encoding at 0.6. Prints medians and ratios; nothing fails on time.
 */
import { chromium } from '@playwright/test';
import path from 'node:path';
import { chromiumPath } from '../e2e/chromium';
import { startDevServer } from '../devserver/src/server';
import { uploadsOf } from '../devserver/src/uploads';

async function main() {
  const server = await startDevServer({ port: 0, dev: true, staticDir: path.resolve(__dirname, '..', 'dist-e2e'), scenario: 'default' });
  const photo = uploadsOf(server.db()).find((u) => u.name === 'photo-4000x3000.jpg');
  if (!photo) throw new Error('the photo fixture is not seeded');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}), undefined, { timeout: 30_000 });
    // The drawing screens' modules register the hook when they first load.
    await page.evaluate(() => (window as unknown as { __velmoriDev: { navigate(n: string, p: object): void } }).__velmoriDev.navigate('DrawingCategory', { contractId: 701, id: 1 }));
    await page.waitForFunction(() => 'benchPictures' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}), undefined, { timeout: 30_000 });
    const r = await page.evaluate(
      (url) => (window as unknown as { __velmoriDev: { benchPictures(u: string): Promise<Record<string, number>> } }).__velmoriDev.benchPictures(url),
      `${server.url}${photo.id}`,
    );
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log(`cache: fileCache ${ms(r.cache)}  bare fetch + Cache Storage + FileReader ${ms(r.bare)}  ratio ${r.cacheRatio.toFixed(2)}× (target ≤ 1.3×)`);
    console.log(
      `prepare: preparePicture ${ms(r.prepare)}  bare decode + resize 800×600 + JPEG 0.6 ${ms(r.manipulate)}  ratio ${r.prepareRatio.toFixed(2)}× (target ≤ 1.3×)  output ${r.bytes} bytes  encodings ${r.encodings}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
