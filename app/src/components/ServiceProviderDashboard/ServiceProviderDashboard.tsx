/*
 * Builds the signed-in user's dashboard from the stored role keys, a cached profile card and the
 * fresh profile and service answers. On mount one effect starts the QR lookup on the side, shows
 * the cached card if there is one, then fetches the profile, loads the services for its id, stores
 * the card and chooses the tabs. A failed service list or architect's QR lookup puts a retry in
 * its place. The About tab holds the edits: it asks for the Save button through a callback, and
 * Save calls it back through a ref.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as AccountApi from '@/api/account/homes';
import * as CommonApi from '@/api/common/start';
import { AccountEndpoints } from '@/api/endpoints/account/homes';
import * as GalleryApi from '@/api/gallery/homes';
import type { ProviderProfileEntry } from '@/api/types/ProviderProfile';
import { request } from '@/api/request';
import { isTablet } from '@/base/metrics';
import { getJson, getValue, setJson, setValue, StorageKeys } from '@/base/session';
import { pictureAddress } from '@/base/urlSchemes';
import { picturePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import ClientTabs from '../Contracts/ClientTabs';
import AboutTab, { type AboutTabHandle } from './AboutTab';
import Highlights from './Highlights';
import ProfileGallery from './ProfileGallery';
import ReviewsTab from './ReviewsTab';
import ServicesTab from './ServicesTab';
import { ALL_TABS, architectProfileId, profileCardOf, qrControl, qrProfileId, tabsOf, type ProfileCard, type TabKey } from './dashboardRules';
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';

/**
 * The Record type makes a tab key without a title a compile error. The page chooser further down
 * gives no such help: a key it does not name gets the reviews page.
 */
const TITLES: Record<TabKey, string> = { about: 'About', review: 'Review', service: 'Services', gallery: 'Gallery', highlights: 'Highlights' };

/** The signed-in user's own profile: picture, bank details, referral QR, and the profile's tabs. */
export default function ServiceProviderDashboard() {
  const { t } = useTextLookup();
  // Undefined until a cached or fresh card is known, and then an array whose first entry is the
  // card. While undefined, the header is drawn without any tab content.
  const [data, setData] = useState<ProfileCard[] | undefined>(undefined);
  // Hides everything but the frame and the QR window until a cached card is found or the profile
  // request has ended.
  const [loading, setLoading] = useState(true);
  // A starting value only: the steps that set data also choose the tabs, and without data no tab
  // is drawn.
  const [tabs, setTabs] = useState<TabKey[]>(ALL_TABS);
  const [architect, setArchitect] = useState(false);
  // The switchuser value stored at mount; qrControl weighs it together with the architect flag.
  const [mode, setMode] = useState<string | undefined>(undefined);
  const [architectId, setArchitectId] = useState<number | ''>('');
  const [qrUrl, setQrUrl] = useState('');
  // Says that a code exists, which can be true before qrUrl holds its address, as it is right
  // after generating.
  const [qrKnown, setQrKnown] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  // Cleared by the picture's load and by its error alike, so a picture that cannot be drawn does
  // not leave the spinner turning.
  const [qrLoading, setQrLoading] = useState(true);
  // An architect's QR could not be looked up: no "Generate" stands for a code that may exist.
  const [qrFailed, setQrFailed] = useState(false);
  // Turns false on unmount. It is a ref because async work begun in an earlier render must see the
  // current value, which a state captured by its closure would not give.
  const live = useRef(true);
  const [services, setServices] = useState<ProviderProfileEntry[]>([]);
  // The service list could not be loaded: its tab says so and offers another try.
  const [servicesFailed, setServicesFailed] = useState(false);
  // The mode the tabs were chosen for, so that a later service list can choose them again.
  const tabsMode = useRef<string | undefined>(undefined);
  // Local address of a newly picked picture; it is drawn in preference to the card's own.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [saveShown, setSaveShown] = useState(false);
  const [saveDisabled, setSaveDisabled] = useState(false);
  const about = useRef<AboutTabHandle>(null);

  /** The referral QR: only an architect has one, so only an architect is told of a failed lookup. */
  const lookUpQr = useCallback(async (isArchitect: boolean) => {
    try {
      // The lookup takes two steps, since the code is asked for by profile id: first the user's
      // providers, then the QR of the id chosen from them.
      const id = architectProfileId((await AccountApi.providers()).data?.providers);
      if (live.current) setArchitectId(id);
      // An answer without an address is no failure: qrKnown stays false and qrControl decides what
      // the header offers.
      const url = (await GalleryApi.ShowQR(id)).data?.qr_code_url ?? '';
      if (live.current && url) {
        setQrUrl(url);
        setQrKnown(true);
      }
      // Takes the failure card away after a successful retry; until then qrFailed keeps both QR
      // buttons hidden.
      if (live.current) setQrFailed(false);
    } catch (e) {
      // For anyone but an architect the failure ends here, without a message or a retry card.
      if (!live.current || !isArchitect) return;
      setQrFailed(true);
      reportFailure(e, { ms: 1000 });
    }
  }, []);

  /** The user's services; answers whether the user supplies materials, or undefined when it failed. */
  const loadServices = useCallback(async (cardId: number | string | undefined): Promise<unknown> => {
    try {
      // The id may be missing on a card; the request is then made with an empty one.
      const answer = (await AccountApi.providerServices(cardId ?? '')).data;
      if (live.current) {
        // Anything but an array becomes an empty list, so the Services tab is handed a list in
        // every case.
        setServices(Array.isArray(answer?.provider) ? answer.provider : []);
        setServicesFailed(false);
      }
      // A missing flag counts as false. That keeps undefined for failure alone, and retryServices
      // relies on the difference to decide whether the tabs may be chosen again.
      return answer?.is_supplier ?? false;
    } catch (e) {
      reportFailure(e, { ms: 1000 });
      // Only the flag changes: services loaded earlier stay in state, and the failure card is
      // drawn in place of the list.
      if (live.current) setServicesFailed(true);
      return undefined;
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a rerun of the effect,
    // which would otherwise ignore its own answers.
    live.current = true;
    (async () => {
      // The stored flags are strings, so they are compared with 'true'; 'false' would count as
      // true in a plain condition.
      const sps = await getValue(StorageKeys.serviceProviderStatus);
      const isArchitect = (await getValue(StorageKeys.isArchitect)) === 'true';
      const stored = await getValue(StorageKeys.switchuser);
      if (!live.current) return;
      setArchitect(isArchitect);
      setMode(stored);
      // Not awaited, so a slow or failing QR lookup does not hold up the profile; lookUpQr catches
      // its own errors.
      void lookUpQr(isArchitect);
      // Nothing on screen waits for this answer, so its failure is dropped without a message.
      if (sps === 'true') GalleryApi.CheckQR().catch(() => undefined);

      // The profile: the cached card at once, then the fresh one.
      const cached = await getJson<ProfileCard[]>(StorageKeys.profile_data);
      // An empty or unreadable cache is passed over, and the loader stays until the request below
      // ends.
      if (live.current && Array.isArray(cached) && cached.length) {
        setData(cached);
        // The cached card's tabs with it (whether the user supplies comes with the fresh answer): an
        // owner's page must not open the provider tabs, which ask for a provider profile it has not.
        setTabs(tabsOf(cached[0], stored, true));
        setLoading(false);
      }
      let answer;
      try {
        answer = (await CommonApi.fetchCurrentUserDetails()).data;
      } catch (e) {
        // The cached card (if any) stays; without one the page shows its controls alone.
        reportFailure(e, { ms: 1000 });
        if (live.current) setLoading(false);
        return;
      }
      // Keeps the stored mode in step with the backend. An answer without one leaves the stored
      // value as it is.
      if (answer?.switchuser) await setValue(StorageKeys.switchuser, String(answer.switchuser));
      const card = profileCardOf(answer);
      // Awaited before anything is drawn, so the fresh card appears with its final tabs. A failed
      // list gives undefined and counts as no supplier for now; a later retry can still bring the
      // supplier's tab.
      const isSupplier = (await loadServices(card.id)) ?? false;
      // Stored before the check for unmounting: a user who has already left still finds the fresh
      // card on the next visit.
      await setJson(StorageKeys.profile_data, [card]);
      if (!live.current) return;
      setData([card]);
      setLoading(false);
      // The fresh mode wins and the stored one fills in for it. It is kept in a ref so that
      // retryServices chooses the tabs by the same mode.
      tabsMode.current = answer?.switchuser ?? stored;
      setTabs(tabsOf(card, tabsMode.current, isSupplier));
    })();
    return () => {
      live.current = false;
    };
  }, [lookUpQr, loadServices]);

  // Loads the list again for the card on screen. With undefined, meaning another failure, the tabs
  // stay as they are; with true or false they are chosen anew, for example adding Highlights for a
  // supplier.
  const retryServices = async () => {
    const shown = data?.[0];
    const isSupplier = await loadServices(shown?.id);
    if (live.current && shown && isSupplier !== undefined) setTabs(tabsOf(shown, tabsMode.current, isSupplier));
  };

  // Both callbacks keep their identity across renders, so an effect in the About tab that depends
  // on them is not run again each time the dashboard draws.
  const stopLoader = useCallback(() => setLoading(false), []);
  const buttonVisibility = useCallback(() => setSaveShown(true), []);

  // Works in two stages with separate error handling: creating the code, then fetching its
  // address. A failure in the first leaves the Generate button; one in the second does not bring
  // it back.
  const generate = async () => {
    const id = qrProfileId(architectId, data?.[0]);
    try {
      await GalleryApi.GenerateQR(id ?? '');
    } catch (e) {
      reportFailure(e);
      return;
    }
    toast.showShort('QR code genrated');
    // Set before the address is fetched, because the code exists from here on: if the next
    // requests fail, the user must not be offered to generate it a second time.
    setQrKnown(true);
    try {
      await GalleryApi.CheckQR();
      const url = (await GalleryApi.ShowQR(id ?? '')).data?.qr_code_url ?? '';
      setQrUrl(url);
    } catch (e) {
      reportFailure(e);
    }
  };

  // Shows the picked picture at once and uploads it afterwards, going back if the upload fails.
  const selectImage = async () => {
    const pictures = await picturePicker.pickFromLibrary({ quality: 0.5, base64: true });
    const picture = pictures?.[0];
    // The upload sends the base64 text, so a cancelled pick or a picture without that text ends
    // here with nothing changed.
    if (!picture?.base64) return;
    // Remembers the earlier pick, not just the card's picture: if A was uploaded and B is then
    // refused, the avatar returns to A.
    const before = picked;
    setPicked(picture.uri);
    try {
      await request('POST', AccountEndpoints.changeDp, { body: { source: 'Mobile-App', images: { image: { uri: picture.base64, filename: 'asdfsfs' } } } });
      // The stored card still describes the profile before this upload, so it is blanked.
      await setValue(StorageKeys.profile_data, '');
    } catch (e) {
      setPicked(before);
      reportFailure(e);
    }
  };

  // Save is disabled before the request so that a second press cannot send the edits twice. A
  // refused save, or no mounted About tab, enables it again; after a successful one it stays
  // disabled.
  const handleParentButtonClick = async () => {
    setSaveDisabled(true);
    const saved = (await about.current?.updateEmployee()) ?? false;
    if (!saved) setSaveDisabled(false);
    await setValue(StorageKeys.profile_data, '');
  };

  const card = data?.[0];
  // Order of preference: the new pick, then the card's picture, then the bundled placeholder
  // chosen where the image is drawn.
  const avatar = pictureAddress(picked) ?? pictureAddress(card?.dpUrl);
  const control = qrControl(qrKnown, architect, mode);
  // One element used in one of two places: inside the About page when there are several tabs, or
  // alone, without a tab bar, when there is one. Only one place is drawn at a time, so the ref has
  // a single owner.
  const aboutTab = data ? <AboutTab ref={about} data={data} stopLoader={stopLoader} buttonVisibility={buttonVisibility} /> : null;

  return (
    <ScreenFrame showBack>
      {loading ? (
        <Loader />
      ) : (
        <View testID="provider-dashboard">
          <View style={styles.header}>
            <View>
              <Image source={avatar ? { uri: avatar } : ImageCatalog.userImage} style={isTablet ? styles.avatarLarge : styles.avatar} testID="dashboard-avatar" />
              <Pressable style={styles.avatarEdit} onPress={() => void selectImage()} accessibilityLabel="Change picture" testID="dashboard-change-picture">
                <Feather name="camera" size={14} color="#fff" />
              </Pressable>
            </View>
            {card?.name ? <Text style={styles.name}>{card.name}</Text> : <View style={styles.flex} />}
            <Pressable style={styles.control} onPress={() => NavigationService.push('BankInformation')} testID="dashboard-bank">
              <MaterialCommunityIcons name="bank" size={22} color="#ff712f" />
              <Text style={styles.controlText}>{t('dashboard.Bank')}</Text>
              <Text style={styles.controlText}>{t('dashboard.Information')}</Text>
            </Pressable>
            {qrFailed ? null : control === 'generate' ? (
              <Pressable style={styles.control} onPress={() => void generate()} testID="dashboard-generate-qr">
                <Text style={styles.controlText}>Generate</Text>
                <Text style={styles.controlText}>QR</Text>
              </Pressable>
            ) : control === 'show' ? (
              <Pressable style={styles.control} onPress={() => setQrOpen(true)} accessibilityLabel="QR code" testID="dashboard-qr">
                <MaterialCommunityIcons name="qrcode" size={26} color="#ff712f" />
              </Pressable>
            ) : null}
          </View>
          {qrFailed ? <LoadFailed what="referral QR code" onRetry={() => void lookUpQr(architect)} /> : null}
          {saveShown ? (
            <Pressable style={[styles.save, saveDisabled && styles.saveDisabled]} disabled={saveDisabled} onPress={() => void handleParentButtonClick()} testID="dashboard-save">
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          ) : null}
          {!data ? null : tabs.length > 1 ? (
            <View style={styles.tabs}>
              <ClientTabs
                tabs={tabs.map((key) => ({
                  key,
                  title: TITLES[key],
                  // The tab pages have the box's height: the about page, longer while edited, scrolls in it.
                  render: () =>
                    key === 'about' ? (
                      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="about-scroll">
                        {aboutTab}
                      </ScrollView>
                    ) : key === 'gallery' ? (
                      <ScrollView nestedScrollEnabled testID="gallery-scroll">
                        <ProfileGallery data={data} />
                      </ScrollView>
                    ) : key === 'highlights' ? (
                      <ScrollView nestedScrollEnabled testID="highlights-scroll">
                        <Highlights data={data} />
                      </ScrollView>
                    ) : key === 'service' ? (
                      <ScrollView nestedScrollEnabled testID="services-scroll">
                        {servicesFailed ? <LoadFailed what="services" onRetry={() => void retryServices()} /> : <ServicesTab data={services} userId={card?.id} />}
                      </ScrollView>
                    ) : (
                      <ScrollView nestedScrollEnabled testID="reviews-scroll">
                        <ReviewsTab />
                      </ScrollView>
                    ),
                }))}
              />
            </View>
          ) : (
            aboutTab
          )}
        </View>
      )}
      <ModalCard visible={qrOpen} onClose={() => setQrOpen(false)} closeOnBackdrop={false} testID="qr-window">
        <View style={styles.qrHead}>
          <Text style={styles.qrTitle}>Share App</Text>
          <Pressable onPress={() => setQrOpen(false)} accessibilityLabel="Close" testID="qr-window-close">
            <Feather name="x" size={22} color="#000" />
          </Pressable>
        </View>
        {pictureAddress(qrUrl) ? (
          <View>
            <Image source={{ uri: pictureAddress(qrUrl) }} style={styles.qr} resizeMode="contain" onLoad={() => setQrLoading(false)} onError={() => setQrLoading(false)} testID="qr-picture" />
            {qrLoading ? <ActivityIndicator size="large" color="#ff712f" style={styles.qrSpinner} /> : null}
          </View>
        ) : null}
        <Text style={styles.qrText}>Share Qr with client to create project, in their profile with your refrral.</Text>
      </ModalCard>
    </ScreenFrame>
  );
}

/**
 * The round pictures need a radius of half their size: 70 with 35, 110 with 55. The tab box has a
 * fixed height of 640, which is why each page scrolls inside it. The spinner's top of 110 puts it
 * near the middle of the 260 high QR picture; change the two together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  flex: { flex: 1 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  avatarLarge: { width: 110, height: 110, borderRadius: 55 },
  avatarEdit: { position: 'absolute', right: -2, bottom: -2, width: 24, height: 24, borderRadius: 12, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: '#000' },
  control: { alignItems: 'center', marginLeft: 12 },
  controlText: { fontSize: 11, color: '#000' },
  save: { marginHorizontal: 16, marginBottom: 8, backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  saveDisabled: { backgroundColor: '#bbb' },
  saveText: { color: '#fff', fontWeight: 'bold' },
  tabs: { height: 640 },
  qrHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  qrTitle: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  qr: { width: 260, height: 260, alignSelf: 'center' },
  qrSpinner: { position: 'absolute', alignSelf: 'center', top: 110 },
  qrText: { marginTop: 12, fontSize: 14, color: '#333', textAlign: 'center' },
});
