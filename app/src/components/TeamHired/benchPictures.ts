/*
 * Registers a development hook that times the drawing file cache and the picture preparation
 * against plain browser and image-manipulator calls doing similar work. Each of the four jobs runs
 * through the same timer, which gives a median in milliseconds, and the answer pairs those medians
 * as ratios. The jobs run one after another, so they do not compete with each other.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { registerDevHook } from '@/platform/devHooks';
import { fileCache } from '@/platform/fileCache';
import { blobToBase64 } from '@/platform/fileCache/blobCache';
import { manipulatorResizer, preparePicture, sizeOfOutput } from './preparePicture';

/**
 * Sorts a copy, so the caller's list keeps its order. Seven times give the fourth smallest; an
 * even count gives the upper of the two middle ones, and an empty list gives 0.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

async function timed(run: () => Promise<unknown>, runs: number): Promise<number> {
  await run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await run();
    times.push(performance.now() - t);
  }
  return median(times);
}

/**
 * Development builds only: times the drawing file cache and the picture preparation on one
 * photo against the bare browser calls they stand on. Not a test; nothing fails on time.
 */
async function benchPictures(url: string, runs = 7) {
  const name = 'bench_photo-4000x3000.jpg';
  const cache = await timed(async () => {
    await fileCache.remove(name);
    const file = await fileCache.download(url, name);
    await fileCache.readBase64(file.uri);
  }, runs);
  const bare = await timed(async () => {
    const store = await caches.open('bench-bare');
    // Deleting first makes each run store a new entry, matching the removal in the cached job.
    await store.delete('/bench');
    const answer = await fetch(url, { credentials: 'omit' });
    await store.put('/bench', new Response(await answer.blob()));
    const hit = await store.match('/bench');
    await blobToBase64(await hit!.blob());
  }, runs);

  // Fetched outside the timer, so the preparation figures hold no download time.
  const source = (await fileCache.download(url, name)).uri;
  let bytes = 0;
  let encodings = 0;
  const prepare = await timed(async () => {
    const out = await preparePicture({ uri: source, width: 4000, height: 3000, name: 'photo.jpg' }, { resize: manipulatorResizer, sizeOf: sizeOfOutput, useExif: false, hugeCheck: false });
    encodings = out.encodings;
    bytes = out.picture ? await sizeOfOutput(out.picture.uri) : 0;
  }, runs);
  // 800 by 600 is a fifth of 4000 by 3000, so the proportions stay. Reading the result back as a
  // blob is part of the measured time.
  const manipulate = await timed(async () => {
    const out = await manipulateAsync(source, [{ resize: { width: 800, height: 600 } }], { compress: 0.6, format: SaveFormat.JPEG });
    await (await fetch(out.uri)).blob();
  }, runs);
  // A ratio above 1 means the app's own path is slower: 120 ms against 100 ms gives 1.2.
  return { cache, bare, cacheRatio: cache / bare, prepare, manipulate, prepareRatio: prepare / manipulate, bytes, encodings };
}

registerDevHook('benchPictures', benchPictures as never);
