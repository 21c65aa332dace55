/*
 * Renders the bottom bar beside a real navigation stack and checks, for each stored mode, which
 * buttons appear and what a tap does to the stack. Storage is filled before the bar mounts,
 * because the bar reads it only then. Drawer and search are mock callbacks, so their tests count
 * calls, while the other taps are judged by the routes left on the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '../../../../test/testingLibrary';
import { createRef } from 'react';
import { setLanguage, t } from '@/resources/TextLookup';
import { AppStack } from '../AppStack';
import { navigationRef, NavigationService } from '../NavigationService';
import { BottomTabs, type BottomTabsHandle } from './BottomTabs';
import { FRAMED_STAND_IN } from '../../../../test/standIns';

// The screens behind stand without their frames: the part under test is the only drawer or bar.
jest.mock('./ScreenFrame', () => ({ ScreenFrame: ({ children }: { children?: unknown }) => children }));

/**
 * The property names serve as storage keys as they stand, and the flags are text: 'true' and
 * 'false', but 'yes' and 'no' for IsOwner.
 */
const owner = { switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };
const employee = { switchuser: 'employee', IsOwner: 'no', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };
const provider = { switchuser: 'provider', IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', emp_status: 'false' };

async function renderBar(keys: Record<string, string>) {
  // This write must finish before the render; a key stored later would not reach the bar.
  await AsyncStorage.multiSet(Object.entries(keys));
  const calls = { openDrawer: jest.fn(), closeDrawer: jest.fn(), openSearch: jest.fn() };
  const ref = createRef<BottomTabsHandle>();
  await render(
    <>
      <AppStack initialRouteName={FRAMED_STAND_IN} />
      <BottomTabs ref={ref} {...calls} />
    </>,
  );
  // Profile shows even without a stored mode, so finding it does not prove that the flags have
  // arrived. Tests that need a button of one mode wait for that button themselves.
  await screen.findByTestId('tab-profile');
  return { ...calls, ref };
}

/**
 * Route names from the bottom of the stack to the top, so a reset shows as a single name and a
 * push as one more at the end.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('the bottom bar', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setLanguage('en');
  });
  // The language is shared state that outlives a test, so the last Hindi setting is undone here.
  afterAll(() => setLanguage('en'));

  it('shows the owner Home and My Projects in English and the other labels in Hindi', async () => {
    setLanguage('hi');
    await renderBar(owner);
    expect(await screen.findByText('     Home     ')).toBeTruthy();
    expect(screen.getByText('My Projects')).toBeTruthy();
    expect(screen.getByText(t('bottomTabs.search'))).toBeTruthy();
    expect(screen.getByText(t('bottomTabs.profile'))).toBeTruthy();
    // The label above is looked up in Hindi as well; the missing English word shows that the
    // lookup really switched language.
    expect(screen.queryByText('Search')).toBeNull();
    await tap('tab-home');
    expect(stackNames()).toEqual(['LandingPage']);
  });

  it('gives an employee three buttons, My Projects in Hindi replacing the stack with the employee home', async () => {
    setLanguage('hi');
    await renderBar(employee);
    expect(await screen.findByText(t('drawerContent.MyWorkClient'))).toBeTruthy();
    expect(screen.queryByTestId('tab-findWork')).toBeNull();
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(screen.queryByTestId('tab-search')).toBeNull();
    expect(screen.queryByTestId('tab-employees')).toBeNull();
    await tap('tab-myProjects');
    expect(stackNames()).toEqual(['EmployeeClients']);
  });

  it.each([
    ['neither architect nor turnkey: the tap does nothing', { isArchitect: 'false', isTurnkeySolutions: 'false' }, [FRAMED_STAND_IN]],
    ['an architect: the employee list opens', { isArchitect: 'true', isTurnkeySolutions: 'false' }, [FRAMED_STAND_IN, 'Employee']],
  ])('shows a provider Employees; %s', async (_name, service, expected) => {
    await renderBar({ ...provider, ...service });
    await screen.findByTestId('tab-employees');
    await tap('tab-employees');
    expect(stackNames()).toEqual(expected);
  });

  it('brings the provider to Find Work, My Projects and the dashboard', async () => {
    await renderBar(provider);
    await screen.findByTestId('tab-findWork');
    await tap('tab-findWork');
    expect(NavigationService.currentRouteName()).toBe('FindWork');
    await tap('tab-profile');
    expect(stackNames()).toEqual([FRAMED_STAND_IN, 'FindWork', 'ServiceProviderDashboard']);
    await tap('tab-myProjects');
    // The three screens collected so far give way to one, and the parameter must travel with the
    // reset.
    expect(navigationRef.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([['Clients', { showProject: true }]]);
  });

  // The four taps run open, close, open, open. The reset before the last one makes the bar forget
  // that the drawer was open; without it the fourth tap would close, giving two calls each instead
  // of three and one.
  it('opens and closes the drawer with the menu button, and opens it again after the frame reports a close', async () => {
    const bar = await renderBar(owner);
    await tap('tab-menu');
    await tap('tab-menu');
    expect([bar.openDrawer.mock.calls.length, bar.closeDrawer.mock.calls.length]).toEqual([1, 1]);
    await tap('tab-menu');
    await act(async () => bar.ref.current!.resetMenu());
    await tap('tab-menu');
    expect([bar.openDrawer.mock.calls.length, bar.closeDrawer.mock.calls.length]).toEqual([3, 1]);
    await tap('tab-search');
    expect(bar.openSearch).toHaveBeenCalledTimes(1);
  });

  it('keeps the buttons it read when the stored mode changes later', async () => {
    await renderBar(owner);
    await screen.findByTestId('tab-home');
    // Storage now describes a provider while the bar was built for an owner. A second read would
    // drop Home and bring in Find Work.
    await AsyncStorage.multiSet(Object.entries(provider));
    // A redraw (the language changes) must not read the storage again.
    await act(async () => setLanguage('hi'));
    expect(screen.getByText(t('bottomTabs.search'))).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(screen.queryByTestId('tab-findWork')).toBeNull();
  });

  it('shows only the menu button and Profile when no mode is stored', async () => {
    await renderBar({});
    expect(screen.getByTestId('tab-menu')).toBeTruthy();
    for (const id of ['tab-findWork', 'tab-home', 'tab-myProjects', 'tab-search', 'tab-employees']) expect(screen.queryByTestId(id)).toBeNull();
  });
});
