/*
 * Draws the side drawer and carries out what its rows ask for. On mount, an effect gathers stored
 * flags and server answers into one facts object; drawerMenu turns the facts into items, row draws
 * them, and run acts on the pressed item's action. Mode changes go through switchingUserMode,
 * either directly or after ModeSwitchDialog, and report back through the shared hooks object.
 * While signing out, the loader takes the place of the whole menu.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as JobsApi from '@/api/jobs/shared';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { switchingUserMode, type UserMode } from '../modeSwitch';
import { NavigationService } from '../NavigationService';
import { reportFailure } from '../requestFailure';
import { GetToken, getValue, isSignedIn, StorageKeys } from '@/base/session';
import { logOutUser } from '../signOut';
import { drawerIcons } from './drawerIcons';
import { drawerMenu, initialDrawerFacts, languageOf, routeAfterLanguageChoice, type DrawerFacts, type DrawerItem } from './drawerMenu';
import { LanguageDropdown, type LanguageDropdownHandle } from './LanguageDropdown';
import { ModeSwitchDialog } from './ModeSwitchDialog';

export type { LanguageDropdownHandle } from './LanguageDropdown';

export interface DrawerContentProps {
  closeDrawer: () => void;
  /** The frame closes the language dropdown when the drawer closes. */
  languageDropdownRef?: Ref<LanguageDropdownHandle>;
}

// The white splash logo would vanish on the drawer's white: this one is drawn for light grounds.
const logo = require('@/assets/images/logo-light-ground.png');
const BrandOrange = '#ff712f';

interface CurrentUser {
  user?: { id?: number };
  service_providers?: boolean;
  employee?: boolean;
}

interface JobLists {
  user_jobs?: unknown[];
  applied_job?: unknown[];
}

/**
 * Anything but an array counts as 0, so a missing list in the answer reads as an empty one.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The side drawer's menu. Each drawer reads the stored mode and role flags once, when it
 * mounts, and, with a session, asks the server for the current user and the user's job lists.
 */
export function DrawerContent({ closeDrawer, languageDropdownRef }: DrawerContentProps) {
  const { t, language, setLanguage } = useTextLookup();
  const [facts, setFacts] = useState<DrawerFacts>(initialDrawerFacts);
  // Keyed by item id. A missing id means closed, and several sub-lists can be open at once.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; mode: UserMode }>({ visible: false, mode: 'owner' });

  useEffect(() => {
    let live = true;
    // Merges into the latest facts, not a captured copy, so the independent reads below can finish
    // in any order without undoing each other. After unmount it does nothing.
    const take = (next: Partial<DrawerFacts>) => {
      if (live) setFacts((f) => ({ ...f, ...next }));
    };

    // Six reads, one update: the menu does not pass through half-read roles. If one read rejects,
    // none of the six is taken and the initial facts stand.
    (async () => {
      const employeeRoleStatus = await getValue(StorageKeys.emp_status);
      const employeeAdmin = await getValue(StorageKeys.isEmployeeAdmin);
      const architect = await getValue(StorageKeys.isArchitect);
      const turnkey = await getValue(StorageKeys.isTurnkeySolutions);
      const mode = await getValue(StorageKeys.switchuser);
      const owner = await getValue(StorageKeys.IsOwner);
      take({
        employeeRoleStatus: employeeRoleStatus ?? '',
        employeeAdmin: employeeAdmin ?? '',
        architect: architect ?? '',
        turnkey: turnkey ?? '',
        mode: mode ?? '',
        owner: owner ?? '',
      });
    })().catch(() => undefined);

    // Runs beside the stored-flag reads. Without a session it records that and stops before either
    // request is sent.
    (async () => {
      const token = await GetToken();
      if (!isSignedIn(token)) {
        take({ signedIn: false });
        return;
      }
      // The job lists need a session too: a guest's drawer asks for none.
      JobsApi.Applies()
        .then((answer) => {
          // Not awaited, so the user details need not wait for the lists. A failure here is
          // silent, unlike one of the details, which is reported.
          const lists = answer.data as JobLists | undefined;
          take({ jobPosts: count(lists?.user_jobs), appliedJobs: count(lists?.applied_job) });
        })
        .catch(() => undefined);
      try {
        const me = (await CommonApi.recentCurrentUserDetails()).data as CurrentUser | undefined;
        // Missing fields become false or 0. An answer of { user: { id: 102 }, service_providers:
        // true } gives providerProfile true, employee false and userId 102.
        take({ providerProfile: !!me?.service_providers, employee: !!me?.employee, userId: me?.user?.id ?? 0 });
      } catch (failure) {
        reportFailure(failure, { title: 'Error', message: 'Unable to load details, Please check your internet connection.', ms: 2000 });
      }
    })();

    getValue(StorageKeys.serviceProviderStatus)
      .then((providerStatus) => take({ providerStatus: providerStatus ?? '' }))
      .catch(() => undefined);

    return () => {
      live = false;
    };
  }, []);

  // Keeps the mode and clears only visible, so the dialog's mode does not change as it closes.
  const hideDialog = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  const hooks = {
    closeDrawer,
    // The stored mode is read only at mount; without this callback the menu would keep showing the
    // old mode's rows after a switch.
    onModeStored: (mode: string | undefined) => setFacts((f) => ({ ...f, mode: mode ?? '' })),
    hideDialog,
  };

  // Whether the drawer closes depends on the kind: 'navigate' closes it if the item says so,
  // 'confirm' closes it before the dialog shows, and the others leave it to the code they call or
  // keep it open.
  const run = (item: DrawerItem) => {
    const action = item.action;
    switch (action.kind) {
      case 'navigate':
        if (action.closes) closeDrawer();
        NavigationService.navigate(action.route, action.params);
        return;
      case 'push':
        NavigationService.push(action.route);
        return;
      case 'toggle':
        setOpen((o) => ({ ...o, [item.id]: !o[item.id] }));
        return;
      case 'confirm':
        closeDrawer();
        setDialog({ visible: true, mode: action.mode });
        return;
      case 'switch':
        void switchingUserMode(action.mode, hooks);
        return;
      case 'logOut':
        void logOutUser({ setBusy });
        return;
    }
  };

  const chooseLanguage = (value: 'en' | 'hi') => {
    setLanguage(value);
    // Uses the profile flag as known at this moment. Before the details arrive, or if they fail,
    // it still has its initial value.
    NavigationService.reset(routeAfterLanguageChoice(facts.providerProfile));
  };

  const label = (item: DrawerItem) => ('key' in item.label ? t(item.label.key) : item.label.text);

  // Calls itself for the children of an open item, with nested set for the deeper indent and
  // smaller icon. Closed children are not rendered at all.
  const row = (item: DrawerItem, nested = false) => (
    <View key={item.id}>
      <Pressable
        accessibilityRole="button"
        testID={`drawer-${item.id}`}
        onPress={() => run(item)}
        style={[styles.row, nested && styles.nested]}
      >
        <MaterialCommunityIcons
          name={drawerIcons[item.id]}
          size={nested ? 20 : 22}
          color={BrandOrange}
        />
        <Text style={styles.text}>{label(item)}</Text>
        {item.children ? (
          <MaterialCommunityIcons name={open[item.id] ? 'chevron-up' : 'chevron-down'} size={20} color="#555" />
        ) : null}
      </Pressable>
      {item.children && open[item.id] ? item.children.map((child) => row(child, true)) : null}
    </View>
  );

  // Has to stay below the hooks: React needs the same hooks to run in each render, busy or not.
  if (busy) {
    return (
      <View style={styles.wrap} testID="drawer-content">
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.wrap} testID="drawer-content">
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <LanguageDropdown ref={languageDropdownRef} value={languageOf(language)} onChoose={chooseLanguage} />
      </View>
      <ScrollView contentContainerStyle={styles.menu}>{drawerMenu(facts).map((item) => row(item))}</ScrollView>
      <ModeSwitchDialog
        visible={dialog.visible}
        mode={dialog.mode}
        onClose={hideDialog}
        onYes={() => {
          // Starts the switch with the mode the dialog was opened for and hides the dialog without
          // waiting for the result.
          void switchingUserMode(dialog.mode, hooks);
          hideDialog();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: '#fff', paddingTop: 24 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12, zIndex: 2 },
  logo: { width: 72, height: 72 },
  menu: { paddingHorizontal: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  nested: { paddingLeft: 34, paddingVertical: 10 },
  text: { flex: 1, marginLeft: 14, fontSize: 15, color: '#222', fontFamily: 'Poppins-Regular' },
});
