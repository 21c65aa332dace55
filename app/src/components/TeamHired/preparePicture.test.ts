/*
 * Runs the picture shrinking loop against a fake resizer whose output sizes are scripted per case.
 * The fake logs its calls and remembers each output's size, and `preparePicture` asks for that
 * size through the injected `sizeOf`. The cases thus cover target size, quality steps and dropping
 * without encoding a real image.
 */
import { catchConsole } from '../../../../test/console';
import { preparePicture, type Resizer } from './preparePicture';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

/** A resizer that answers sizes by encoding, and records each call. */
function fakeResizer(sizes: (number | undefined)[]) {
  // The length of this log also picks the scripted answer: the call is pushed first, so the first
  // call reads `sizes[0]`. Calls beyond the script get undefined, which counts as no output.
  const calls: [string, number, number, number][] = [];
  const bySize = new Map<string, number>();
  const resize: Resizer = async (uri, width, height, quality) => {
    calls.push([uri, width, height, quality]);
    const size = sizes[calls.length - 1];
    if (size === undefined) return undefined;
    const out = `file:///out/${calls.length}.jpg`;
    bySize.set(out, size);
    return { uri: out, width, height };
  };
  return { resize, calls, sizeOf: async (uri: string) => bySize.get(uri) ?? 0 };
}

describe('preparePicture', () => {
  // The limit is inclusive: 307,200 bytes stop at the first encoding, 307,201 force a second at
  // 0.4. With EXIF in use, orientation 6 swaps 4000 × 3000 to portrait and gives 600 × 800, while
  // 3 is below 5 and changes nothing.
  it.each([
    // label, width, height, exif, useExif, sizes, target, qualities, accepted
    ['landscape, first encoding small', 4000, 3000, null, true, [200_000], [800, 600], [0.6], true],
    ['portrait', 3000, 4000, null, true, [200_000], [600, 800], [0.6], true],
    ['square', 2000, 2000, null, false, [200_000], [600, 800], [0.6], true],
    ['Android EXIF 6 turns it', 4000, 3000, { Orientation: 6 }, true, [1], [600, 800], [0.6], true],
    ['Android EXIF 3 does not', 4000, 3000, { Orientation: 3 }, true, [1], [800, 600], [0.6], true],
    ['iOS ignores EXIF', 4000, 3000, { Orientation: 6 }, false, [1], [800, 600], [0.6], true],
    ['exactly 307,200 bytes at the first encoding', 4000, 3000, null, true, [307_200], [800, 600], [0.6], true],
    ['one byte more at the first encoding', 4000, 3000, null, true, [307_201, 307_200], [800, 600], [0.6, 0.4], true],
    ['second encoding small', 4000, 3000, null, true, [400_000, 300_000], [800, 600], [0.6, 0.4], true],
    ['none small: the fourth is kept', 4000, 3000, null, true, [900_000, 800_000, 700_000, 600_000], [800, 600], [0.6, 0.4, 0.2, 0], true],
    ['no output: dropped', 4000, 3000, null, true, [undefined], [800, 600], [0.6], false],
  ])('%s', async (_l, width, height, exif, useExif, sizes, [tw, th], qualities, accepted) => {
    const warned = catchConsole();
    const r = fakeResizer(sizes);
    const out = await preparePicture({ uri: 'file:///picked.jpg', width, height, exif, name: 'IMG_1.jpg' }, { resize: r.resize, sizeOf: r.sizeOf, useExif, hugeCheck: false });
    // Every attempt must start from the picked file; encoding the previous output again would pile
    // up JPEG losses.
    expect(r.calls.map((c) => c[0])).toEqual(qualities.map(() => 'file:///picked.jpg'));
    expect(r.calls.map((c) => [c[1], c[2]])).toEqual(qualities.map(() => [tw, th]));
    // Repeated subtraction of 0.2 from 0.6 is inexact in floating point, so qualities are compared
    // to five decimals. The last step lands slightly below 0, and the range check on the next line
    // proves that it was clamped.
    r.calls.forEach((c, i) => expect(c[3]).toBeCloseTo(qualities[i], 5));
    expect(r.calls.every((c) => c[3] >= 0 && c[3] <= 1)).toBe(true);
    expect(!!out.picture).toBe(accepted);
    if (accepted) expect(out.picture).toMatchObject({ width: tw, height: th, name: 'IMG_1.jpg' });
    // A picture the resizer gave no file for is dropped, and said so.
    expect(warned.lines()).toEqual(accepted ? [] : [expect.stringMatching(/^picture could not be prepared/)]);
  });

  it.each([
    ['an Android library pick', true, false, 1],
    ['the camera', false, true, 0],
  ])('over 50 MB on %s', async (_l, hugeCheck, kept, alerts) => {
    // 60,000,000 bytes exceed the 52,428,800 limit. With `hugeCheck` the first encoding ends the
    // run with one alert; without it all four sizes are used up and the fourth picture is kept.
    const r = fakeResizer([60_000_000, 60_000_000, 60_000_000, 60_000_000]);
    const onHuge = jest.fn();
    const out = await preparePicture({ uri: 'file:///p.jpg', width: 4000, height: 3000, name: 'p.jpg' }, { resize: r.resize, sizeOf: r.sizeOf, useExif: true, hugeCheck, onHuge });
    expect(!!out.picture).toBe(kept);
    expect(onHuge).toHaveBeenCalledTimes(alerts);
  });
});
