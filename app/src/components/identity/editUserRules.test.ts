/*
 * Walks the profile editor's picture through loading, removing and picking, then compares the
 * whole resulting state. Every case starts from a loaded answer and feeds each result into the
 * next step, so the order of the steps is part of what is checked.
 */
import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';
import { loadedProfile, pickedPicture, removedPicture } from './editUserRules';

const answer = (url: string | null) =>
  ({ user: { name: 'Anita', email: 'a@x.in', address: null, phone_number: '+91' }, dp_url: { url, thumbnail: null } }) as unknown as CurrentUserDetails;
/**
 * The content in base64 is what makes this a real pick; without it the state would come back
 * unchanged. Type and file name are given, so neither fallback applies.
 */
const png = { uri: 'blob:p', width: 1, height: 1, base64: 'iVBO', mimeType: 'image/png', fileName: 'p.png' };

describe('the editor picture states', () => {
  // A removal outlives a later pick: the pick spreads the old state and sets only the image and
  // its flag, leaving removeDp true. In the other order the removal builds a fresh state, so the
  // picked image is dropped.
  it.each([
    ['stored, untouched', 'http://h/dp.png', [], { imageData: { uri: 'http://h/dp.png', data: 'nil' }, removeDp: false, newImageAdded: false }],
    ['none stored, untouched', null, [], { imageData: null, removeDp: false, newImageAdded: false }],
    ['stored, removed', 'http://h/dp.png', ['remove'], { imageData: null, removeDp: true, newImageAdded: false }],
    ['removed, then picked', 'http://h/dp.png', ['remove', 'pick'], { imageData: { uri: 'blob:p', data: 'iVBO', type: 'image/png', name: 'p.png' }, removeDp: true, newImageAdded: true }],
    ['picked, then removed', null, ['pick', 'remove'], { imageData: null, removeDp: true, newImageAdded: false }],
    ['a cancelled pick', null, ['cancel'], { imageData: null, removeDp: false, newImageAdded: false }],
  ])('%s', (_label, url, steps, want) => {
    let state = loadedProfile(answer(url)).picture;
    for (const step of steps) {
      if (step === 'remove') state = removedPicture();
      if (step === 'pick') state = pickedPicture(state, png);
      if (step === 'cancel') state = pickedPicture(state, null);
    }
    expect(state).toEqual(want);
  });

  it('fills an absent address with the empty text', () => {
    expect(loadedProfile(answer(null)).form).toEqual({ name: 'Anita', email: 'a@x.in', address: '', phoneNumber: '+91' });
  });
});
