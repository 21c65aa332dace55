/*
 * Checks two decisions around adding and opening attachments: what the iOS permission answer leads
 * to, and which addresses a link tile passes to the phone. The first is a plain lookup of inputs
 * against a step. The second replaces `Linking`, `Alert` and the drop-down holder with mocks, then
 * looks at what was called.
 */
import { Alert, Linking } from 'react-native';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { openLink } from './ImageView';
import { iosPickStep } from './usePicking';

// Jest hoists this call above the imports, so modules that load the image manipulator get the
// stub.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

describe('iOS permission steps', () => {
  // The same answer can lead to different steps: 'denied' opens when not asked before but does
  // nothing afterwards, and 'limited' after asking depends on whether the camera was chosen.
  it.each([
    ['denied', undefined, false, 'open'],
    ['blocked', undefined, false, 'open'],
    ['limited', 'true', false, 'open'],
    ['limited', 'true', true, 'nothing'],
    ['blocked', 'true', false, 'dialog'],
    ['blocked', 'true', true, 'dialog'],
    ['denied', 'true', false, 'nothing'],
    ['granted', 'true', true, 'open'],
  ] as const)('%s, asked before %s, camera %s → %s', (answer, asked, camera, step) => {
    expect(iosPickStep(answer, asked, camera)).toBe(step);
  });
});

describe('link tiles', () => {
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    DropDownHolder.setDropDown({ alertWithType: alert });
  });
  // The holder is shared module state, so the mock is taken out again after each case.
  afterEach(() => DropDownHolder.setDropDown(null));

  it.each([
    ['https://www.example.in/site-survey', true, true],
    ['http://example.in/a', true, true],
    ['https://www.example.in/no-app-for-it', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s is handed to the phone: %s, opens: %s', async (address, handed, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => (opens ? Promise.resolve(true) : Promise.reject(new Error('no app'))));
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openLink(address);
    // `openLink` is not awaited; one timer turn lets the rejected `openURL` promise reach its
    // handler before the alert is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
    // What cannot open is told by the drop-down error alert, not by a dialog.
    expect(alert.mock.calls).toEqual(opens ? [] : [['error', 'Error', 'This link cannot be opened.', '', 2000]]);
    expect(dialog).not.toHaveBeenCalled();
    open.mockRestore();
    dialog.mockRestore();
  });
});
