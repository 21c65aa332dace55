/*
 * Checks which picture and box size `getImageWithName` chooses for each kind of key and window
 * width. The lookup is loaded afresh with a mocked width and with every asset replaced by its own
 * path, so the chosen file can be read from the element's props without rendering. Tables of keys
 * then cover services, categories, names, remote addresses and keys that match nothing.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';

const assets = path.join(__dirname, '..', 'assets');

function assetFiles(dir = assets): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    // Paths are relative to the assets root at every depth, so a nested file keeps its folder, as
    // in `images/marble.png`, and fits the `@/assets/` prefix used for the mocks.
    return statSync(full).isDirectory() ? assetFiles(full) : [path.relative(assets, full)];
  });
}

/**
 * Loads the lookup on a window of the given width. Every picture file stands in as its own path,
 * so a test sees which picture was chosen.
 */
function lookupAt(width: number) {
  let lookup!: typeof import('./Images').Images;
  // `Images` works out its service size once, while it loads, so each width needs a fresh copy of
  // the module.
  jest.isolateModules(() => {
    // The mocks must be set before the `require` below. `doMock` is used because it runs in place
    // and can use `width` and `file`, whereas `jest.mock` is hoisted above them.
    jest.doMock('@/base/metrics', () => ({ screenWidth: width, isTablet: false }));
    for (const file of assetFiles()) jest.doMock(`@/assets/${file}`, () => ({ testUri: file }));
    lookup = require('./Images').Images;
  });
  return lookup;
}

interface Shown {
  source?: { testUri?: string; uri?: string };
  style: { width: number; height: number; margin?: number };
  resizeMode: string;
}

function shown(width: number, key: Parameters<typeof import('./Images').Images.getImageWithName>[0]) {
  // The function returns a plain element, so its props are at hand without a renderer.
  return (lookupAt(width).getImageWithName(key) as ReactElement<Shown>).props;
}

const narrow = 400;

describe('getImageWithName', () => {
  // The type of the key decides: the number 3 is a service with its brick wall at 40 by 40, the
  // text '3' a drawing category at 35 by 35. The texts '7', '8', '14' and '16' get the larger
  // category box.
  it.each([
    // key, local file, width, height, margin
    [3, 'images/brickwall.png', 40, 40, 15],
    [31, 'images/marble.png', 40, 40, 15],
    [8, 'images/electrical_suppliers.webp', 40, 40, 15],
    [24, 'images/home_appliances.png', 40, 40, 15],
    [42, 'images/42_service.webp', 40, 40, 15],
    ['3', 'drawing_icons/3_category.png', 35, 35, 10],
    ['12', 'drawing_icons/12_category.png', 35, 35, 10],
    ['32', 'drawing_icons/32_category.png', 35, 35, 10],
    ['8', 'false.png', 40, 40, 10],
    ['7', 'drawing_icons/7_category.png', 40, 40, 10],
    ['14', 'drawing_icons/14_category.png', 40, 40, 10],
    ['16', 'drawing_icons/16_category.png', 40, 40, 10],
    ['Modular Kitchen', 'images/marble.png', 40, 40, 15],
    ['Marble/Tiles Suppliers', 'images/marble.png', 40, 40, 15],
    ['home appliances', 'images/homeAppliances.png', 40, 40, 15],
    ['Electrical', 'images/Electrical.png', 40, 40, 15],
    ['AC Suppliers', 'images/ac.png', 40, 40, 15],
    ['Furniture', 'furniture.png', 40, 40, 15],
    ['Flooring', 'floor.png', 40, 40, 15],
    ['Wardrobes', 'images/wardrobes.webp', 40, 40, 15],
    ['load', 'images/loadingMenu.gif', 35, 35, 10],
    ['Wall Elevator', 'wall.png', 35, 35, 10],
    ['HomeImage', 'images/HomeImage.png', 20, 15, undefined],
  ])('%p gives %s at %p by %p, margin %p', (key, file, width, height, margin) => {
    const props = shown(narrow, key);
    expect(props.source).toEqual({ testUri: file });
    // `HomeImage` is the one row whose box has no margin.
    expect(props.style).toEqual({ width, height, ...(margin === undefined ? {} : { margin }) });
    expect(props.resizeMode).toBe('contain');
  });

  it.each([
    ['a web address', 'https://cdn.example.test/services/7.png'],
    ['a picture as a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ])('takes %s as a remote picture, 40 by 40 with margin 15', (_, key) => {
    // The address is passed on unchanged as `uri`, where built-in pictures are asset references.
    const props = shown(narrow, key);
    expect(props.source).toEqual({ uri: key });
    expect(props.style).toEqual({ width: 40, height: 40, margin: 15 });
  });

  // Keys that name no picture and are no address of an allowed scheme draw nothing.
  it.each([
    33, 36, 0, 51, -3, 2.5, Number.NaN, '', undefined, null,
    '33', '03', ' 3', '0', 'Home Appliances', 'toString',
    'javascript:alert(1)', 'data:text/html;base64,PHNjcmlwdD4=', 'ftp://files.example/a.png',
  ])('leaves an empty 40 by 40 box for %p', (key) => {
    // Matching is exact: '03' and ' 3' are not '3', and 'Home Appliances' differs from 'home
    // appliances' by its capitals. 'toString' finds nothing because the names are held in a `Map`,
    // where a plain object would answer with an inherited method.
    const props = shown(narrow, key);
    expect(props.source).toBeUndefined();
    expect(props.style).toEqual({ width: 40, height: 40, margin: 15 });
  });

  // Only the service box grows, and only above 650: 650 still gives 40, 651 gives 60. Category,
  // remote and home boxes keep their size even at 1024.
  it.each([
    [650, 3, 40],
    [651, 3, 60],
    [1024, 50, 60],
    [651, 'Civil', 60],
    [650, 'Automation Vendor', 40],
    [1024, '3', 35],
    [1024, '16', 40],
    [1024, 'load', 35],
    [1024, 'https://cdn.example.test/a.png', 40],
    [1024, 'HomeImage', 20],
  ])('on a window %p wide sizes %p at %p', (width, key, side) => {
    expect(shown(width, key).style.width).toBe(side);
  });

  it('gives every service id its own picture, and none to 33 and 36', () => {
    const lookup = lookupAt(narrow);
    // Index i holds the picture of id i + 1, so ids 33 and 36 are found at 32 and 35.
    const files = Array.from({ length: 50 }, (_, i) => {
      const source = (lookup.getImageWithName(i + 1) as ReactElement<Shown>).props.source;
      return source?.testUri;
    });
    expect(files.filter((file) => file === undefined)).toHaveLength(2);
    expect(files[32]).toBeUndefined();
    expect(files[35]).toBeUndefined();
    const present = files.filter(Boolean);
    // Of 50 ids two have no picture; 48 distinct files among the rest means that no two services
    // share one.
    expect(new Set(present).size).toBe(48);
  });

  it('returns a new element on every call', () => {
    const lookup = lookupAt(narrow);
    // Compares identity, not content: a cached element would fail here.
    expect(lookup.getImageWithName(1)).not.toBe(lookup.getImageWithName(1));
  });
});
