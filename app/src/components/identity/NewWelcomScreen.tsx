/*
 * Routes a signed-in user by role. On mount it refreshes the stored mode, the referral, the
 * employee-admin flags and, where needed, the service names, then hands the flags to the role
 * decision, which resets to a home, runs one of the role handlers or leaves the role cards
 * showing. A pressed card uses the same handlers, which report the user type to the backend before
 * they navigate; a referred user's owner card goes to the QR project instead. Session storage is
 * the shared state, so the refreshing writes must finish before handleLogIn reads the flags.
 */
import { failureStatus } from '@/api/ApiError';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import * as CommonApi from '@/api/common/start';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { markLanded } from '@/shell/push/landing';
import { logger } from '@/base/logger';
import { isTablet } from '@/base/metrics';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { getJson, getValue, setValue, StorageKeys } from '@/base/session';
import { storeServiceNames } from '@/shell/push/providerServices';
import { referralOf, reportedMode, roleDecision, rolePathTarget, type ReferralData, type ServiceChoice, type UserType } from './roleRoute';
import { signInStyles } from './signInStyles';

interface Params {
  phone?: string;
  service_id?: string;
  service_name?: string;
  provider_id?: string;
  withLogin?: boolean;
  /** Set by the registration forms: the stored service names no longer match the profiles. */
  registered?: boolean;
}

type RolePath = 'provider' | 'materialSupplier';

/**
 * These strings go to the backend as the user type. Only the supplier's differs from its path key:
 * materialSupplier is reported as material-provider.
 */
const userTypeOf: Record<RolePath, UserType> = { provider: 'provider', materialSupplier: 'material-provider' };

/**
 * Reduces an error to its status, or to "no answer" when it carries none, so that log lines do not
 * contain the error itself.
 */
function note(e: unknown): string | number {
  return failureStatus(e) ?? 'no answer';
}

/** The current user's record (the one the start or the sign-in has just had), or nothing when the request fails. */
async function currentUserDetails(): Promise<unknown> {
  try {
    return (await CommonApi.recentCurrentUserDetails('Mobile-App')).data;
  } catch (e) {
    // The failure ends here so that routing can go on. handleLogIn requests the same record again,
    // and a failure there does stop the routing.
    logger.warn('current user details unavailable', note(e));
    return undefined;
  }
}

/** The provider names and their flags, stored afresh from the backend's provider profiles. */
async function checkProvider(): Promise<void> {
  try {
    const answer = await CommonApi.fetchCurrentUserProviders();
    const list = answer.data?.provider;
    // An answer without a provider array leaves the stored names as they were, whereas an empty
    // array goes on and is stored as an empty list.
    if (!Array.isArray(list)) return;
    // A profile without a name keeps its place as an empty text, so there is one entry per
    // profile: names "A", null and 7 are passed on as "A", "" and "7".
    await storeServiceNames(list.map((p) => (p?.service_name == null ? '' : String(p.service_name))));
  } catch (e) {
    logger.warn('provider profiles unavailable', note(e));
  }
}

/** Hands a signed-in user to the home of the user's mode, or lets the user choose a role. */
export default function NewWelcomScreen({ route }: { route: { params?: Params } }) {
  // Taken once at mount: later changes of the route's parameters are not seen, and missing
  // parameters become an empty object.
  const [params] = useState<Params>(() => route.params ?? {});
  // Starts as true so that the role cards do not flash up before the routing has decided.
  const [loader, setLoader] = useState(true);
  const [currentUserId, setCurrentUserId] = useState('');
  const [referraedUser, setReferraedUser] = useState(false);
  const [referralId, setReferralId] = useState('');

  /** The provider and material-supplier paths: report the user type, then the home or the provider form. */
  const rolePath = async (path: RolePath, userId: string) => {
    // Needed when a card was pressed, because the chooser has already ended the loader by then.
    setLoader(true);
    try {
      const status = await getValue(StorageKeys.serviceProviderStatus);
      // Written before the requests, so the flag stays "no" even when one of them fails and the
      // user is back at the cards.
      await setValue(StorageKeys.IsOwner, 'no');
      await CommonApi.userTypeUpdate(userId, userTypeOf[path]);
      const answer = await CommonApi.fetchServices();
      const services: ServiceChoice[] = (answer.data?.service ?? []).map((s) => ({ name: s.name, id: s.id }));
      const target = rolePathTarget(path, status, services);
      // The target is pushed, so this screen stays below it in the stack. Ending the loader first
      // means that coming back shows the cards, not a loading picture.
      setLoader(false);
      NavigationService.push(target.route, target.params);
    } catch (e) {
      setLoader(false);
      reportFailure(e);
    }
  };

  const handleServiceProviderLogin = (userId: string) => rolePath('provider', userId);
  const handleEmployeeLogin = (userId: string) => rolePath('materialSupplier', userId);

  // Unlike rolePath, this opens a home whatever fails: storage and request errors are only logged.
  const handleUserLogin = async (userId: string) => {
    // Declared outside the try so that a value already read survives when one of the flag writes
    // after it fails.
    let sharedFiles: string | undefined;
    try {
      sharedFiles = await getValue(StorageKeys.sharedFiles);
      await setValue(StorageKeys.IsOwner, 'yes');
      await setValue(StorageKeys.Isowner, 'yes');
    } catch (e) {
      // The owner's home still opens; only the flags could not be kept.
      logger.warn('owner flags not stored', e instanceof Error ? e.name : 'unknown');
    }
    try {
      await CommonApi.userTypeUpdate(userId, 'home');
    } catch (e) {
      logger.warn('user type not updated', note(e));
    }
    setLoader(false);
    // Stored shared files restart the stack at the chat; without them the list is pushed above
    // this screen.
    if (sharedFiles) NavigationService.reset('ChatPropertyOwner');
    else NavigationService.push('TeamHiredList');
  };

  const architectRefrral = () => {
    NavigationService.reset('QrProject', {
      referralId,
      phone: params.phone,
      service_id: params.service_id,
      service_name: params.service_name,
      provider_id: params.provider_id,
    });
  };

  /** The stored employee-admin flags, from the backend's current record. */
  const setUserMode = async () => {
    // Not caught here: a failure must reach handleLogIn, which then stops before it decides on
    // flags left from earlier.
    const answer = await CommonApi.recentCurrentUserDetails('Mobile-App');
    const details = answer.data as { is_employee_admin?: unknown; emp_role_status?: unknown } | undefined;
    // A record without the flags stores "false", never the text "undefined".
    const flag = (v: unknown) => (v === undefined || v === null ? 'false' : String(v));
    await setValue(StorageKeys.isEmployeeAdmin, flag(details?.is_employee_admin));
    await setValue(StorageKeys.emp_status, flag(details?.emp_role_status));
  };

  // The order matters: the flags are refreshed, then read, then the service names are rebuilt, and
  // only then is the decision made, because the homes rely on those names.
  const handleLogIn = async () => {
    try {
      await setUserMode();
    } catch (e) {
      // With the loader gone the role cards appear, so the user can still choose by hand after the
      // failure has been reported.
      setLoader(false);
      reportFailure(e);
      return;
    }
    const flags = {
      employee: await getValue(StorageKeys.employee),
      isEmployeeAdmin: await getValue(StorageKeys.isEmployeeAdmin),
      mode: await getValue(StorageKeys.switchuser),
      serviceProviderStatus: await getValue(StorageKeys.serviceProviderStatus),
      empStatus: await getValue(StorageKeys.emp_status),
    };
    const userId = (await getValue(StorageKeys.currentUserId)) ?? '';
    // State changes show only in a later render, so the calls below use the local userId, while
    // the cards use the state.
    setCurrentUserId(userId);
    // The homes decide on the stored names: they are rebuilt (when none are stored, or a
    // registration has just changed them) before the router hands over.
    if (params.registered || (await getValue(StorageKeys.servicename)) === undefined) await checkProvider();
    const decision = roleDecision(flags);
    switch (decision.kind) {
      case 'reset':
        // Stored before the reset, so the home that opens finds the owner flag already set.
        if (decision.ownerNo) await setValue(StorageKeys.IsOwner, 'no');
        setLoader(false);
        NavigationService.reset(decision.route);
        return;
      case 'provider':
        // The handler's promise is returned so that mount, and with it markLanded, waits until its
        // navigation is done.
        return handleServiceProviderLogin(userId);
      case 'owner':
        return handleUserLogin(userId);
      case 'materialSupplier':
        return handleEmployeeLogin(userId);
      case 'chooser':
        setLoader(false);
    }
  };

  useEffect(() => {
    const mount = async () => {
      // Set before any request, so the cards have the user's id even when handleLogIn fails before
      // it sets it again.
      setCurrentUserId((await getValue(StorageKeys.currentUserId)) ?? '');
      const mode = reportedMode(await currentUserDetails());
      // When no mode is reported, the one stored earlier stays and is what handleLogIn reads.
      if (mode !== undefined) await setValue(StorageKeys.switchuser, mode);
      const referral = referralOf(await getJson<ReferralData>(StorageKeys.referralData));
      await setValue(StorageKeys.ReferralUser, referral.referral ? 'true' : 'false');
      // The referral state must be in place before the routing ends at the chooser, since the
      // owner card picks its action by it.
      if (referral.referral) setReferraedUser(true);
      setReferralId(referral.referralId);
      await handleLogIn();
    };
    mount()
      .catch((e: unknown) => {
        // Catches what the steps above let through, such as a failing storage read. The loader is
        // ended so that the user gets the cards instead of waiting without end.
        logger.warn('role routing failed', e instanceof Error ? e.name : 'unknown');
        setLoader(false);
      })
      // The user is at the home of the mode (or at the chooser): a launching notification may open now.
      .finally(markLanded);
    // The routing runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loader) {
    return (
      <View style={signInStyles.page} testID="role-router">
        <Loader />
      </View>
    );
  }
  const cards: RoleCardProps[] = [
    {
      id: 'owner',
      title: 'Property Owner',
      examples: 'Home Construction | Office Construction',
      picture: ImageCatalog.welcomeImg2,
      colour: '#E86C2E',
      // A referred user goes to the QR project with the referral id; no user type is reported and
      // no owner flags are stored on that way.
      onPress: () => (referraedUser ? architectRefrral() : void handleUserLogin(currentUserId)),
    },
    {
      id: 'provider',
      title: 'Services Provider',
      examples: 'Architect | Structure Engineer | Interior Designer | Builder | Contractor | Plumber...',
      picture: ImageCatalog.welcomeImg1,
      colour: '#2F4686',
      onPress: () => void handleServiceProviderLogin(currentUserId),
    },
    {
      id: 'supplier',
      title: 'Material Supplier',
      examples: 'Construction Material | Furniture | Furnishing...',
      picture: ImageCatalog.welcomeImg3,
      colour: '#3A9D8F',
      onPress: () => void handleEmployeeLogin(currentUserId),
    },
  ];
  return (
    <View style={signInStyles.page} testID="role-chooser">
      <Text style={styles.title}>Register as a</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <RoleCard key={card.id} {...card} />
        ))}
      </ScrollView>
    </View>
  );
}

interface RoleCardProps {
  id: string;
  title: string;
  examples: string;
  picture: ImageSourcePropType;
  colour: string;
  onPress: () => void;
}

const pictureSize = isTablet ? { width: 450, height: 300 } : { width: 160, height: 80 };

function RoleCard({ id, title, examples, picture, colour, onPress }: RoleCardProps) {
  const { height } = useWindowDimensions();
  // On a window 900 high the gap is 30, so the card gets 30 below and 60 above: marginTop
  // overrides the upper half of marginVertical. The extra 30 makes room for the picture, which its
  // style pulls up by the same amount.
  const gap = height / 30;
  return (
    <Pressable
      testID={`role-card-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colour, marginVertical: gap, marginTop: gap + 30 }]}
    >
      <Image source={picture} style={[styles.picture, pictureSize]} resizeMode="contain" />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.examples}>{examples}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: '#222', textAlign: 'center', marginTop: 24 },
  list: { alignItems: 'center', paddingBottom: 24 },
  card: { width: '90%', borderRadius: 16, paddingHorizontal: 16, paddingBottom: 18, alignItems: 'center' },
  picture: { marginTop: -30 },
  cardTitle: { fontSize: 24, fontWeight: '700', color: '#fff', marginTop: 6 },
  examples: { fontSize: 13, color: '#fff', textAlign: 'center', marginTop: 4 },
});
