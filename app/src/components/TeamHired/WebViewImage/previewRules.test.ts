import { previewTarget, joinedComment, layoutMode, nameOfPicture, quoteMode } from './previewRules';

describe('the preview', () => {
  it.each([
    [{ media: 'pdf', fromRef: true, hash: { fromSiteVisit: true } }, 'pdf'],
    [{ hash: { fromSiteVisit: true }, fromQuotes: true }, 'siteVisit'],
    [{ fromQuotes: true, fromRef: true }, 'quotes'],
    [{ fromRef: true }, 'reference'],
    [{ fromRef: 1 }, 'reference'],
    [{ fromRef: 'true' }, 'drawing'],
    [{}, 'drawing'],
  ])('%j → %s', (params, target) => expect(previewTarget(params)).toBe(target));

  it.each([
    ['provider', 'provider'],
    ['emp_admin', 'provider'],
    ['owner', 'owner'],
    ['employee', 'employee'],
  ])('layout mode of %s is %s', (mode, sent) => expect(layoutMode(mode)).toBe(sent));

  it.each([
    ['true', 'no', 'provider'],
    ['false', 'yes', 'owner'],
    ['false', 'no', 'employee'],
  ])('quote mode %s %s → %s', (sp, owner, mode) => expect(quoteMode(sp, owner)).toBe(mode));

  it('joins page comments in page order with nothing between', () => {
    expect(joinedComment({ 1: 'b', 0: 'a' })).toBe('ab');
    expect(joinedComment({})).toBe('');
  });

  it.each([
    [{ uri: 'file:///x/crop/abc.jpg', name: 'IMG_2.jpg' }, false, 'IMG_2.jpg'],
    [{ uri: 'file:///x/crop/abc.jpg' }, false, 'abc.jpg'],
    ['file:///cache/page-1.jpg', false, 'page-1.jpg'],
    [{ uri: 'file:///u.jpg', sourceURL: 'file:///ios/Original%20One.HEIC' }, true, 'Original One.HEIC'],
  ])('name of %j (iOS %s) → %s', (picture, ios, name) => expect(nameOfPicture(picture, ios)).toBe(name));
});
