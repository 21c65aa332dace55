import { Alert, Linking } from 'react-native';
import { openLink } from './ImageView';
import { iosPickStep } from './usePicking';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

describe('iOS permission steps', () => {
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
  it.each([
    ['https://www.example.in/site-survey', true],
    ['http://example.in/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', async (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openLink(address);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(shown).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(shown).toHaveBeenCalledWith('This link cannot be opened.', undefined, undefined);
    open.mockRestore();
    shown.mockRestore();
  });
});
