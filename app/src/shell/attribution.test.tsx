/*
 * Runs the attribution start and its two listeners against a feed that plays the service's part:
 * the tests emit reports into it and read back what the start handed over. Install reports are
 * followed into storage, deep links are checked to leave both the stack and storage alone. Feed,
 * storage, spies and platform are put back around each test, because all of them outlive a single
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '../../../test/testingLibrary';
import { Platform } from 'react-native';
import { attribution, attributionFeed } from '@/platform/attribution';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { AFInit, attributionOptions, inviteTemplateId, registerDeepLinkListener, registerInstallDataListener } from './attribution';
import { NavigationService } from './NavigationService';

const referred = { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic', is_first_launch: true, arch_id: '102' } };
const organic = { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Organic', is_first_launch: false } };

/**
 * AFInit and the install listener return before their promises settle. A zero timer fires after
 * the promise callbacks already queued, so their effects can be checked after it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  attributionFeed.clear();
  await AsyncStorage.clear();
});

/**
 * Platform.OS is assigned directly, not spied on, so restoreAllMocks would not bring it back; the
 * value is kept here for afterEach.
 */
const os = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

describe('the attribution service at start', () => {
  it('starts with the build settings, the listeners on, 10 s for the tracking question and English on iOS', async () => {
    // Set before AFInit, which hands over the language 'EN' on iOS alone.
    Platform.OS = 'ios';
    AFInit();
    await flush();
    expect(attributionFeed.state()).toEqual({ started: attributionOptions, language: 'EN', inviteTemplate: inviteTemplateId });
    expect(attributionOptions).toMatchObject({ isDebug: true, onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 });
    expect(attributionOptions.devKey).not.toBe('');
  });

  it('a failed start is only noted', async () => {
    // AFInit catches the rejection itself and passes on the error's message, not the Error object,
    // hence the plain 'bad key' below.
    jest.spyOn(attribution, 'initSdk').mockRejectedValue(new Error('bad key'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    AFInit();
    await flush();
    expect(warn).toHaveBeenCalledWith('attribution start failed', 'bad key');
  });

  it('keeps the latest install report whole under referralData, also one that came before the listener', async () => {
    // Emitted before anything listens: the feed has to hand it over once the listener is
    // registered.
    attributionFeed.installData(organic);
    const off = registerInstallDataListener();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('referralData'))!)).toEqual(organic);
    // The second report replaces the first whole; nothing of the organic one may be left merged
    // into it.
    attributionFeed.installData(referred);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('referralData'))!)).toEqual(referred);
    // Unsubscribes, so that reports of later tests do not reach this listener and write to
    // storage.
    off();
  });

  it('a deep link changes no screen and stores nothing', async () => {
    await onboardingSeen();
    await renderRoute('LogIn');
    const off = registerDeepLinkListener();
    await act(async () => attributionFeed.deepLink({ status: 'success', type: 'onDeepLinking', data: { deep_link_value: 'project' } }));
    expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual(['LogIn']);
    // Only the onboarding memory the test itself stored.
    expect(await AsyncStorage.getAllKeys()).toEqual(['Seen']);
    off();
  });
});
