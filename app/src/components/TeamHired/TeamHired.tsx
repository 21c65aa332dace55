/*
 * Loads the hired providers, keeps the rows of the routed project and draws a card for each with
 * the buttons its status calls for. Two dialogs hang on nullable ids held here: setting changeFor
 * or referProviderId opens one, and null closes it. What is typed, found and picked also lives in
 * this component, and the dialogs only report events back. Answers to hand-started searches are
 * applied only while they are current and the screen is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/teams';
import * as OrdersApi from '@/api/orders/shared';
import { pictureAddress } from '@/base/urlSchemes';
import { logger } from '@/base/logger';
import { showDialog } from '@/platform/dialog';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { t } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { useNumberedSearch } from '../commons/useNumberedSearch';
import { teamStyles } from './Team/teamStyles';
import { changeRefusal, hiredButtons, hiredRows, type HiredButton, type HiredRow } from './teamHiredRules';
import { ChangeProviderDialog, EMPTY_CHANGE, type ChangeFields } from './TeamHired/ChangeProviderDialog';
import { ReferDialog, type ReferUser } from './TeamHired/ReferDialog';

/**
 * The value is nested in the same Text as the bold label, so the two wrap together as one line of
 * text.
 */
function Label({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text style={teamStyles.bold}>{label}:- </Text>
      {value}
    </Text>
  );
}

/**
 * Without onPress the button is disabled and serves as a plain state mark, as 'Invited' and
 * 'Requested' do.
 */
function RowButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The providers engaged on one project, with their state; the owner asks for changes and refers them. */
export default function TeamHired({ route }: { route: { params?: { id?: unknown } } }) {
  // May arrive as a number or as text; it goes unchanged to the row filter and into the change
  // request.
  const projectId = route.params?.id;
  const [rows, setRows] = useState<HiredRow[]>([]);
  // Holds the row's service id, not its contract id: the provider search and the change request
  // both need the service. Null means the dialog is closed.
  const [changeFor, setChangeFor] = useState<number | null>(null);
  // Kept here rather than in the dialog, so switching between search and invite, or a failed send,
  // does not lose what was typed.
  const [fields, setFields] = useState<ChangeFields>(EMPTY_CHANGE);
  const [referProviderId, setReferProviderId] = useState<number | null>(null);
  const [textinput, setTextinput] = useState('');
  const [searchData, setSearchData] = useState<ReferUser[]>([]);
  const [picked, setPicked] = useState<ReferUser[]>([]);
  // Each dialog has its own search counter, so typing in one cannot make the other's answer stale.
  const providerSearches = useNumberedSearch();
  const userSearches = useNumberedSearch();
  // Guards the state updates of requests started by hand; the opening load has its own live()
  // check.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development; otherwise the ref would stay false and answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs on opening, on retry and when the project id changes. Its loading and failed flags choose
  // what is drawn below.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      // Another project's providers never stand under this one while its list loads.
      setRows([]);
      // The request names no project, so hiredRows does the narrowing. A missing hired_sp is
      // handed on as undefined.
      const answer = await CommonApi.fetchTeamHired();
      if (live()) setRows(hiredRows(answer.data?.hired_sp, projectId));
    },
    [projectId],
    { title: 'Error', ms: 1000 },
  );

  // Stores the text before anything else so the input follows the typing. One or two characters
  // send nothing: 'Pl' stops here, 'Plu' is searched.
  const onSearchText = async (text: string) => {
    setFields((f) => ({ ...f, searchProvider: text }));
    if (text.length <= 2) return;
    // Taken before the wait and asked after it, so a slow answer for 'Plu' cannot overwrite the
    // results for 'Plum'.
    const current = providerSearches.begin();
    try {
      const answer = await CommonApi.SearchTeam(changeFor ?? '', text);
      if (current() && alive.current) setFields((f) => ({ ...f, search: answer.data?.s_providers ?? [] }));
    } catch {
      // A failed search leaves the earlier results.
    }
  };

  // Checks the fields for the current mode, sends the request and closes the dialog only once it
  // has succeeded. A refusal is shown as a dialog and nothing is sent.
  const onSubmitChange = async () => {
    const refusal = changeRefusal(fields.mode, { searchProvider: fields.searchProvider, providerSelected: fields.provider_selected, phoneNumber: fields.phoneNumber, emailAddress: fields.emailAddress });
    if (refusal) {
      showDialog(refusal);
      return;
    }
    // The first callback does nothing, so sending sets no state of this screen. The result is
    // falsy when the request failed.
    const sent = await withBusy(
      () => undefined,
      () =>
        CommonApi.changeProviderRequest({
          project: { id: projectId as string | number },
          provider: { email: fields.emailAddress, phone: fields.phoneNumber },
          provider_id: fields.mode === 'search' ? fields.provider_id : '',
          service_id: changeFor ?? '',
        }),
    );
    // After a failure the dialog and its fields stay as they are for another attempt; after
    // unmounting there is nothing left to update.
    if (!sent || !alive.current) return;
    setChangeFor(null);
    // Clears the entries of both modes. The mode itself, the last results and the focus flag keep
    // their values.
    setFields((f) => ({ ...f, searchProvider: '', provider_id: '', provider_selected: false, phoneNumber: '', emailAddress: '' }));
  };

  // Searches on every change with no minimum length, unlike the provider search. Each found entry
  // is unwrapped to its user, and a failure is only logged, leaving the earlier results.
  const onReferText = async (text: string) => {
    setTextinput(text);
    const current = userSearches.begin();
    try {
      const answer = await CommonApi.searchUsersForRefer(text);
      if (current() && alive.current) setSearchData((answer.data?.search_users ?? []).map((s) => s.user));
    } catch (e) {
      logger.info('user search failed', e instanceof Error ? e.message : 'unknown');
    }
  };

  const onRefer = async () => {
    if (!picked.length) {
      showDialog('Select an user');
      return;
    }
    // These ids and the provider below are held as constants of this call, so the resets that
    // follow do not alter what is sent.
    const to = picked.map((u) => u.id);
    const provider = referProviderId;
    // The dialog closes at once; the picked users are cleared for the next referral.
    setReferProviderId(null);
    setPicked([]);
    setTextinput('');
    setSearchData([]);
    try {
      // The success message waits for the answer; a failed referral goes to the log instead.
      await OrdersApi.sendProviderRefer(to, provider ?? '');
      showDialog('Message', 'You have successfully referred.');
    } catch (e) {
      logger.info('referral failed', e instanceof Error ? e.message : 'unknown');
    }
  };

  // Turns one button name from hiredButtons into its element. The name doubles as the React key,
  // so a row's list must not hold the same name twice.
  const buttonOf = (row: HiredRow, button: HiredButton) => {
    const id = `hired-${row.contractId}`;
    switch (button) {
      case 'Invited':
      case 'Requested':
        return <RowButton key={button} label={button} testID={`${id}-${button.toLowerCase()}`} />;
      case 'declined':
        return (
          <Text key={button} style={styles.declined}>
            Provider has declined your request.
          </Text>
        );
      case 'Change Request':
        return (
          <RowButton
            key={button}
            label="Change Request"
            testID={`${id}-change`}
            onPress={() => {
              // A search still under way for a previously opened row is dropped, so its providers
              // cannot appear under this row's service.
              providerSearches.cancel();
              setChangeFor(row.serviceId);
            }}
          />
        );
      case 'Refer Service':
        // A referral names the row's providerId, whereas progress and chat below take its userId;
        // the two are separate fields and must not be swapped.
        return <RowButton key={button} label={t('teamHired.ReferService')} testID={`${id}-refer`} onPress={() => setReferProviderId(row.providerId)} />;
      case 'Check Progress':
        return <RowButton key={button} label="  Check Progress" testID={`${id}-progress`} onPress={() => NavigationService.push('ShowAgreementNew', { contractId: row.contractId, providerId: row.userId })} />;
      case 'Chat':
        return <RowButton key={button} label="Chat" testID={`${id}-chat`} onPress={() => NavigationService.navigate('ChatProvider', { id: row.userId })} />;
    }
  };

  const picture = (row: HiredRow) => {
    // A row without a usable address falls back to the bundled user image.
    const address = pictureAddress(row.picture);
    return <Image source={address ? { uri: address } : ImageCatalog.userImage} style={styles.picture} />;
  };

  // The order of the branches matters: failure is tested before emptiness, since a failed load
  // also leaves no rows and would otherwise read as nobody hired. The dialogs stand outside the
  // branches and stay mounted whichever one is drawn.
  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailed what="list of hired providers" onRetry={retry} />
      ) : rows.length === 0 ? (
        <Text style={styles.empty} testID="hired-empty">
          {t('teamHired.noHiredProvider')}
        </Text>
      ) : (
        rows.map((row) => (
          <View key={row.contractId} style={teamStyles.card} testID={`hired-${row.contractId}`}>
            <View style={teamStyles.row}>
              {picture(row)}
              <View style={{ flex: 1 }}>
                {row.status === 'invited' ? (
                  <Label label={t('form.PhoneNumber')} value={row.invitedPhone} />
                ) : (
                  <>
                    <Text style={teamStyles.cardTitle}>{row.name}</Text>
                    <Label label={t('form.Address')} value={row.address} />
                    <Label label={t('form.PhoneNumber')} value={row.phone} />
                    <Label label={t('form.Description')} value={row.description} />
                  </>
                )}
              </View>
            </View>
            <View style={styles.buttons}>{hiredButtons(row.status).map((b) => buttonOf(row, b))}</View>
          </View>
        ))
      )}
      <ChangeProviderDialog
        visible={changeFor !== null}
        fields={fields}
        onClose={() => setChangeFor(null)}
        onFocus={() => setFields((f) => ({ ...f, focus: true }))}
        onSearchText={(text) => void onSearchText(text)}
        onPick={(found) => setFields((f) => ({ ...f, searchProvider: found.name ?? '', provider_id: String(found.providers?.id ?? ''), provider_selected: true, focus: false }))}
        onPhone={(text) => setFields((f) => ({ ...f, phoneNumber: text }))}
        onSwitchMode={() => setFields((f) => ({ ...f, mode: f.mode === 'search' ? 'invite' : 'search' }))}
        onSubmit={() => void onSubmitChange()}
      />
      <ReferDialog
        visible={referProviderId !== null}
        pickedNames={picked.map((u) => u.name)}
        text={textinput}
        results={searchData}
        onText={(text) => void onReferText(text)}
        onPick={(user) => {
          // Without this, an answer still on its way would refill the result list that is cleared
          // just below.
          userSearches.cancel();
          // Picks add up, so one referral can go to several users.
          setPicked((p) => [...p, user]);
          setSearchData([]);
          setTextinput('');
        }}
        onRefer={() => void onRefer()}
        onClose={() => setReferProviderId(null)}
      />
    </ScreenFrame>
  );
}

/**
 * Buttons wrap because a status can bring several of them, more than a narrow card fits on one
 * line.
 */
const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { borderWidth: 1, borderColor: '#ff712f', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#ff712f', fontWeight: '600' },
  declined: { color: '#DD0017', alignSelf: 'center' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: '#555' },
});
