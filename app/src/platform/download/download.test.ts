import { isBareFileName, mimeTypeOf } from './index';

describe('download names and types', () => {
  it.each([
    ['plan.pdf', 'application/pdf'],
    ['Elevation.JPG', 'image/jpeg'],
    ['site.dwg', 'image/vnd.dwg'],
    ['estimate.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['README', 'application/octet-stream'],
    ['.pdf', 'application/octet-stream'],
  ])('%s opens as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it.each([
    ['plan.pdf', true],
    ['Site Plan (v2).pdf', true],
    ['../plan.pdf', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['bad\u0000.pdf', false],
    [' plan.pdf', false],
    ['', false],
    ['x'.repeat(256), false],
  ])('%j is a bare file name: %p', (name, bare) => {
    expect(isBareFileName(name)).toBe(bare);
  });
});
