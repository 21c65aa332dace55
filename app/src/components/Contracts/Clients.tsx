/*
 * Loads the signed-in user, the stored role flags and the site-visit count, shows them as a header
 * with buttons, and places the active and completed clients in two tabs below. One effect drives
 * it in sequence: refresh the user, store the provider id, read the flags, fill the home, then
 * load the client list, while the form caches refresh alongside. The client list also decides
 * whether the user stays here or is sent on to another screen. Most failures are logged and leave
 * the home usable, but a 401 on the user or provider requests blocks the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import * as ContractsApi from '@/api/contracts/homes';
import * as SiteVisitsApi from '@/api/siteVisits/homes';
import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';
import { logger } from '@/base/logger';
import { getJson, getValue, setJson, setValue, StorageKeys } from '@/base/session';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService, SessionBlocked } from '@/shell/NavigationService';
import CompleteContracts from './CompleteContracts';
import { employeeAdminFlag, homeClientCard, type ClientCard } from './clientCards';
import {
  homeButtons,
  homeTarget,
  providerStatusOf,
  serviceLines,
  servicesNameOf,
  showServicesNameOf,
  showsEmployeeAdmin,
  socialIcons,
  type ProviderStatus,
} from './clientsHome';
import ClientTabs from './ClientTabs';
import { AddButton, HomeHeader, SiteVisitsButton } from './HomeHeader';
import MyWorkClient from './MyWorkClient';

interface Params {
  /**
   * Reaches homeTarget unchanged; when true, a turnkey provider with a single client stays on the
   * home instead of going straight to the drawings.
   */
  showProject?: boolean;
}

/**
 * What the header and buttons show. It is set in one go after the visit count has answered or
 * failed; until then it is undefined and the screen renders with empty texts and no buttons.
 */
interface Home {
  providerName: string;
  companyName?: string;
  providerEmail?: string;
  providerPhone?: string;
  socialLink?: unknown;
  serviceProviderStatus?: string;
  providerStatus: ProviderStatus;
  servicesName: string;
  showServicesName?: string;
  switchuser?: string;
  isEmpAdmin: string;
  empStatus?: string;
  /**
   * Undefined when the count could not be loaded, which is different from a count of 0.
   */
  visitsCount?: number;
}

/**
 * Reduces a failure to its status for the log, or to 'no answer' when it has none, so the error
 * object itself isn't logged.
 */
const note = (e: unknown) => failureStatus(e) ?? 'no answer';

/** The employees and drawing categories the client form reads; failures keep what is stored. */
async function refreshCaches(isEmpAdmin: string, employeeProviderUserId: string, providerUserId: string | undefined): Promise<void> {
  try {
    // An employee admin asks with the employer's provider id and 'true', others with their own id
    // and 'false'. Both requests share one try, so if the employees fail the categories aren't
    // requested either.
    const employees = isEmpAdmin === 'true' ? await ContractsApi.FetchAllEmployee(employeeProviderUserId, 'true') : await ContractsApi.FetchAllEmployee(providerUserId, 'false');
    await setJson(StorageKeys.addClientEmployees, { data: employees.data });
    const categories = await ContractsApi.FetchAllDrawingCategory();
    await setJson(StorageKeys.drawingCategory, { data: categories.data });
  } catch (e) {
    logger.warn('client form caches not refreshed', note(e));
  }
}

/** The home of providers and employee admins: who is signed in, site visits, adding clients, and the active and completed clients. */
export default function Clients({ route }: { route: { params?: Params } }) {
  const { t } = useTextLookup();
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  // Captured at the first render; later changes to the route params don't alter it, so they don't
  // restart the effect that depends on it.
  const [showProject] = useState(() => route.params?.showProject);
  const [home, setHome] = useState<Home | undefined>(undefined);
  const [contractProviderId, setContractProviderId] = useState<unknown>([]);
  const [serviceId, setServiceId] = useState<unknown>(null);

  useEffect(() => {
    // Turned off by the cleanup. It is checked after awaits, before state is set or a route is
    // pushed, so a late answer can't act for a screen that is gone.
    let live = true;

    // Stores the provider's name, loads the clients, keeps the ids the buttons pass on and finally
    // picks the target screen. Each failed request ends it early, so no redirect happens on a list
    // that never arrived.
    const listLoad = async (servicesName: string) => {
      let me: CurrentUserDetails;
      try {
        const providers = await CommonApi.fetchCurrentUserProviders();
        me = (await CommonApi.recentCurrentUserDetails()).data;
        const first = Array.isArray(providers.data?.provider) ? providers.data.provider[0] : undefined;
        // The first provider's user name wins, then the signed-in user's, then ''. Because of ||,
        // an empty name falls through as well as a missing one.
        const name = (first?.user as { name?: string } | undefined)?.name || me?.user?.name || '';
        await setValue(StorageKeys.providerName, name);
      } catch (e) {
        if (failureStatus(e) === 401) SessionBlocked();
        else logger.warn('home list load stopped', note(e));
        return;
      }
      if (!live) return;
      // The updater keeps an undefined home undefined, so this adds the fresh phone number only to
      // a home already set.
      setHome((h) => (h ? { ...h, providerPhone: me?.user?.phone_number } : h));
      const admin = employeeAdminFlag(await getValue(StorageKeys.isEmployeeAdmin), await getValue(StorageKeys.serviceProviderStatus));
      let entries;
      try {
        const answer = admin === 'true' ? await ContractsApi.EmployeeActiveClientsApp() : await ContractsApi.IndexActiveClients();
        // An answer without an array counts as no clients, and so leads to the same target as an
        // empty list.
        entries = Array.isArray(answer.data?.active_clients) ? answer.data.active_clients : [];
      } catch (e) {
        logger.warn('home client list not loaded', note(e));
        return;
      }
      if (!live) return;
      const cards: ClientCard[] = entries.map(homeClientCard);
      setContractProviderId(entries.length ? entries[entries.length - 1]?.provider_id : []);
      setServiceId(entries.length ? (entries[0]?.contract?.service_id ?? null) : null);
      const firstProvider = entries[0]?.provider_id;
      // A missing id or a zero, as number or text, leaves the stored ids alone. Otherwise this
      // replaces the provider_user_id stored from the user's first service earlier; the cache
      // refresh received the earlier value as an argument and isn't affected.
      if (firstProvider !== undefined && firstProvider !== null && Number(firstProvider) !== 0) {
        await setValue(StorageKeys.admin_provider_id, String(firstProvider));
        await setValue(StorageKeys.provider_user_id, String(firstProvider));
      }
      // A user who has already gone on (a tapped notification, a link) stays where he went.
      if (!live || !navigation.isFocused()) return;
      // For a turnkey provider without showProject, one client gives DrawingTest; a provider with
      // none gets LandingPage, and with three clients the user stays.
      const target = homeTarget(cards.length, showProject, servicesName);
      if (target === 'DrawingTest') {
        const card = cards[0];
        NavigationService.push('DrawingTest', {
          contract_id: card.id,
          hide_team: card.hide_team,
          client_hide: card.client_hide,
          contract_title: card.contract_title,
          status: card.status,
          item_data: card,
          isArchitect: servicesName.includes('Architects'),
          contract: card,
          showBack: false,
        });
      } else if (target === 'LandingPage') {
        NavigationService.push('LandingPage');
      }
    };

    (async () => {
      // The header's texts come from this stored copy, so they can be shown even when the refresh
      // below fails.
      const stored = await getJson<CurrentUserDetails>(StorageKeys.currentUserDetails);
      let me: CurrentUserDetails | undefined;
      try {
        me = (await CommonApi.recentCurrentUserDetails()).data;
      } catch (e) {
        // A 401 ends the whole start before anything is stored or shown. Other failures go on with
        // me undefined, using the stored values.
        if (failureStatus(e) === 401) {
          SessionBlocked();
          return;
        }
        logger.warn('current user not refreshed', note(e));
      }
      // Accepts true as well as the number 1; the cast is there because the declared type doesn't
      // allow comparing with a number.
      const isAdminAnswer = me?.is_employee_admin === true || (me?.is_employee_admin as unknown) === 1;
      // The first employer id as text, for example [201] gives '201'; it is '' for a user who
      // isn't an employee admin or has no employer id.
      const employeeProviderUserId = isAdminAnswer && Array.isArray(me?.employee_provider_user_id) && me.employee_provider_user_id.length ? String(me.employee_provider_user_id[0]) : '';
      // Without a fresh answer the stored provider user id stays as it is.
      if (me) {
        const firstService = Array.isArray(me.services) ? me.services[0] : undefined;
        await setValue(StorageKeys.provider_user_id, firstService?.user_id !== undefined && firstService?.user_id !== null ? String(firstService.user_id) : '');
      }
      const user = stored?.user;
      // Must follow the write above, because provider_user_id is among the values read and goes on
      // to the cache refresh.
      const [serviceProviderStatus, isOwner, servicename, switchuser, isEmployeeAdmin, providerUserId] = await Promise.all([
        getValue(StorageKeys.serviceProviderStatus),
        getValue(StorageKeys.IsOwner),
        getValue(StorageKeys.servicename),
        getValue(StorageKeys.switchuser),
        getValue(StorageKeys.isEmployeeAdmin),
        getValue(StorageKeys.provider_user_id),
      ]);
      const providerStatus = providerStatusOf(serviceProviderStatus, isOwner);
      const servicesName = servicesNameOf(servicename);
      const isEmpAdmin = employeeAdminFlag(isEmployeeAdmin, serviceProviderStatus);
      let visitsCount: number | undefined;
      // Has its own try so that a missing count costs the badge number and not the rest of the
      // home.
      try {
        visitsCount = (await SiteVisitsApi.SiteVisitsCount(providerStatus)).data?.visits_count;
      } catch (e) {
        logger.warn('site-visit count not loaded', note(e));
      }
      const empStatus = await getValue(StorageKeys.emp_status);
      if (!live) return;
      setHome({
        providerName: user?.name ?? '',
        companyName: user?.company_name,
        providerEmail: user?.email,
        providerPhone: user?.phone_number,
        socialLink: stored?.social_link,
        serviceProviderStatus,
        providerStatus,
        servicesName,
        showServicesName: showServicesNameOf(servicename),
        switchuser,
        isEmpAdmin,
        empStatus,
        visitsCount,
      });
      // Deliberately not awaited, so the client list doesn't wait for the caches. The function
      // catches its own failures, so no rejection is left unhandled.
      void refreshCaches(isEmpAdmin, employeeProviderUserId, providerUserId);
      // Comes after setHome because the list load updates the phone number of an existing home and
      // would have nothing to update before.
      await listLoad(servicesName);
    })().catch((e: unknown) => logger.warn('home not loaded', note(e)));

    return () => {
      live = false;
    };
  }, [showProject, navigation]);

  // Empty until the home is set, so isArchitect starts false for the active tab and is computed
  // again when the home arrives.
  const servicesName = home?.servicesName ?? '';
  const flags = home && { servicesName: home.servicesName, providerStatus: home.providerStatus, switchuser: home.switchuser, isEmpAdmin: home.isEmpAdmin, empStatus: home.empStatus };
  const buttons = flags ? homeButtons(flags) : { siteVisits: false, addClient: false };
  // 'Employee Admin' leads when it applies; the service lines follow only when providerStatus is
  // 'provider'. The two conditions are independent, so both, one or neither may show.
  const lines = home
    ? [...(showsEmployeeAdmin(flags!) ? ['Employee Admin'] : []), ...(home.providerStatus === 'provider' ? serviceLines(home.showServicesName) : [])]
    : [];

  return (
    <ScreenFrame showLocation scrollDisable>
      <View style={[styles.content, { height: height * 0.8 }]} testID="clients-home">
        <HomeHeader
          name={home?.providerName ?? ''}
          lines={lines}
          company={home?.companyName}
          email={home?.providerEmail}
          phone={home?.providerPhone}
          socials={home ? socialIcons(home.socialLink, home.serviceProviderStatus) : []}
        />
        <View style={styles.buttons}>
          {buttons.siteVisits ? (
            <SiteVisitsButton
              count={home?.visitsCount}
              onPress={() => NavigationService.navigate('SiteVisitCalender', { Type: home?.providerStatus, provider_id: contractProviderId })}
            />
          ) : (
            <View />
          )}
          {buttons.addClient ? (
            <AddButton
              label="+ Add Client"
              testID="add-client-button"
              onPress={() => NavigationService.navigate('AddClient', { editClient: false, provider_id: contractProviderId, service_id: serviceId })}
            />
          ) : null}
        </View>
        <ClientTabs
          tabs={[
            {
              key: 'active',
              title: t('myWorkClients.Active'),
              render: () => <MyWorkClient isArchitect={servicesName.includes('Architects')} services={servicesName} />,
            },
            { key: 'completed', title: t('myWorkClients.Completed'), render: () => <CompleteContracts /> },
          ]}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
});
