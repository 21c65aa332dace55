/*
 * Tests the Android permission flow against a fake phone that records what it was asked. A table
 * runs through the outcomes for storage and camera, with and without an earlier refusal
 * remembered; a second test pins down which permissions are checked and requested on either side
 * of version 13.
 */
import { askAndroidAccess } from './androidAccess';
import type { AndroidAnswer, AndroidPermission } from './index';

/**
 * The checked and requested arrays are filled as the calls come in, so a test can read them after
 * the flow has run.
 */
function phone(version: number, passes: AndroidPermission[], answers: Partial<Record<AndroidPermission, AndroidAnswer>>) {
  const checked: AndroidPermission[] = [];
  const requested: AndroidPermission[][] = [];
  return {
    checked,
    requested,
    systemVersion: () => version,
    check: async (p: AndroidPermission) => {
      checked.push(p);
      return passes.includes(p);
    },
    // The same answers come back whatever is requested, so a row must name the permission the flow
    // looks at.
    requestMultiple: async (ps: AndroidPermission[]) => {
      requested.push(ps);
      return answers;
    },
  };
}

describe('askAndroidAccess', () => {
  // Rows four and five differ only in the stored key: with undefined, never_ask_again is
  // remembered and shows nothing; with 'true', the same answer leads to the dialog. Row seven is a
  // plain denial with no memory, which ends as refused.
  it.each([
    // kind, version, check passes, answers, memory (state, stored), outcome, remembered
    ['storage', 13, ['READ_MEDIA_IMAGES'], {}, [false, undefined], 'granted', false],
    ['storage', 11, [], { READ_EXTERNAL_STORAGE: 'granted' }, [false, undefined], 'granted', false],
    ['storage', 13, [], { READ_MEDIA_IMAGES: 'granted' }, [false, undefined], 'granted', false],
    ['storage', 13, [], { READ_EXTERNAL_STORAGE: 'never_ask_again' }, [false, undefined], 'remembered', true],
    ['storage', 13, [], { READ_EXTERNAL_STORAGE: 'never_ask_again' }, [false, 'true'], 'dialog', false],
    ['storage', 13, [], { READ_EXTERNAL_STORAGE: 'denied' }, [true, undefined], 'dialog', false],
    ['storage', 13, [], { READ_EXTERNAL_STORAGE: 'denied' }, [false, undefined], 'refused', false],
    ['camera', 13, [], { CAMERA: 'never_ask_again' }, [false, undefined], 'remembered', true],
    ['camera', 13, ['CAMERA'], {}, [false, undefined], 'granted', false],
    ['camera', 13, [], { CAMERA: 'denied' }, [false, 'true'], 'dialog', false],
  ] as const)('%s v%d passes %j answers %j memory %j → %s', async (kind, version, passes, answers, [inState, stored], outcome, remembers) => {
    // The rows are readonly through `as const`; the spread makes the mutable array that phone
    // expects.
    const p = phone(version, [...passes], answers);
    const remember = jest.fn();
    expect(await askAndroidAccess(p, kind, { inState, stored, remember })).toBe(outcome);
    expect(remember).toHaveBeenCalledTimes(remembers ? 1 : 0);
    // The request is made every time, also when the check passed.
    expect(p.requested).toHaveLength(1);
  });

  it('checks the media permission from Android 13 and the write permission before', async () => {
    // Both calls can share this memory: with empty answers the flow ends as refused and leaves it
    // unchanged.
    const memory = { inState: false, stored: undefined, remember: jest.fn() };
    const new13 = phone(13, [], {});
    const old12 = phone(12, [], {});
    await askAndroidAccess(new13, 'storage', memory);
    await askAndroidAccess(old12, 'storage', memory);
    expect(new13.checked).toEqual(['READ_MEDIA_IMAGES']);
    expect(old12.checked).toEqual(['WRITE_EXTERNAL_STORAGE']);
    // toEqual compares arrays in order, so reordering the requested set fails here.
    expect(new13.requested[0]).toEqual(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES']);
  });
});
