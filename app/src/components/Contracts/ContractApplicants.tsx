/*
 * Loads the applicants of one post and lets the owner send a hire request to one of them. The
 * route's id drives an effect that fetches the list, turns it into rows and records whether the
 * load failed; a new id or a retry runs it again. From that state the render picks one of five
 * views: no contract, loader, cards, failed load or nobody applied. A successful hire leaves this
 * screen for a newly opened list of the owner's posts, and any other outcome stays here with an
 * alert.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/contractLists';
import type { Id } from '@/api/types/contracts';
import { isTablet } from '@/base/metrics';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { useClearedOnChange } from '@/shell/useClearedOnChange';
import { LoadFailed } from '../commons/LoadFailed';
import { applicantRows, HIRE_DONE, NO_CONTRACT, WAITING, type ApplicantRow } from './userContractRules';

interface Params {
  id?: Id;
}

/**
 * Side of the square picture; the card uses half of it as the radius, so 200 gives 100 and 100
 * gives 50, a full circle either way.
 */
const AVATAR = isTablet ? 200 : 100;

/** Who applied to one of the owner's posts, and the hire of one of them. */
export default function ContractApplicants({ route }: { route: { params?: Params } }) {
  const { t } = useTextLookup();
  // A notification without its contract hands over no id (or an empty one): nothing to load.
  const given = route.params?.id;
  // Null, an empty string and a missing id all become undefined, the one value tested below. An id
  // of 0 is kept and would be loaded.
  const id = given === null || given === '' ? undefined : given;
  // Starts true so that the first render shows the loader and not the "nobody applied" line before
  // the request has begun.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ApplicantRow[]>([]);
  const [failed, setFailed] = useState(false);
  // Each "Try again" after a failed load asks anew.
  const [round, setRound] = useState(0);
  // A ref changes at once, so a second tap sees it before any re-render. It is shared by all the
  // cards: a hire of one applicant blocks the others too.
  const hiring = useRef(false);
  // Opened again for another post: the old post's applicants go before the new load.
  useClearedOnChange(id, () => {
    // These three return the screen to its starting state. Without the loading flag, the emptied
    // list would read as "nobody applied" until the new request starts.
    setRows([]);
    setFailed(false);
    setLoading(true);
  });

  useEffect(() => {
    // Belongs to this run of the effect alone. If post 721 is opened while the answer for 725 is
    // still under way, the cleanup has set the older flag to false and the late answer is dropped.
    let live = true;
    if (id === undefined) {
      // Sets the state just after the effect instead of inside it, and still checks that the
      // screen is live.
      queueMicrotask(() => live && setLoading(false));
    } else {
      void withBusy(
        (busy) => live && setLoading(busy),
        () => ContractsApi.ShowApplicants(id),
      ).then((answer) => {
        if (!live) return;
        // A failed load arrives here without an answer. A successful retry clears the mark again
        // in the same step that fills the rows.
        setFailed(!answer);
        if (answer) setRows(applicantRows(answer.data?.applications));
      });
    }
    return () => {
      live = false;
    };
  }, [id, round]);

  // Sends the request with the ids held in the row and decides by the status where the owner goes
  // next.
  const hire = async (row: ApplicantRow) => {
    // A tap while one hire is on its way is dropped.
    if (hiring.current) return;
    hiring.current = true;
    try {
      const answer = await ContractsApi.UserHireProviderRequest(row.contract_id, row.providerId);
      // Only 200 counts as done; a 201, for example, gets the error alert below and keeps the
      // owner on the page.
      if (answer.status === 200) {
        DropDownHolder.dropDown?.alertWithType('success', 'Congratulations', HIRE_DONE, '', 2000);
        // Going back must come first: it removes this screen, and the push then opens a posts page
        // that loads its data anew. The other way round, going back would close the page just
        // opened.
        NavigationService.goBack();
        NavigationService.push('UserContracts');
      } else {
        DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Network Error', '', 1000);
      }
    } catch (failure) {
      reportFailure(failure);
    } finally {
      // Runs after success, refusal and failure alike, so a hire that did not go through can be
      // tried again.
      hiring.current = false;
    }
  };

  // Nests the bold label inside the text of the value so both flow as one line, such as "Name:
  // Anita Verma".
  const line = (key: string, value: string) => (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${t(key)}: `}</Text>
      {value}
    </Text>
  );

  // The order of the branches matters. A missing id wins over loading, and failure is asked before
  // the empty line, so that line appears only after a load that truly returned no rows.
  return (
    <ScreenFrame>
      <View style={styles.bar}>
        <Pressable testID="applicants-back" accessibilityRole="button" style={styles.back} onPress={() => NavigationService.goBack()}>
          <Feather name="arrow-left" size={16} color="#fff" />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      {id === undefined ? (
        <Text style={styles.none} testID="applicants-no-contract">
          {NO_CONTRACT}
        </Text>
      ) : loading ? (
        <Loader />
      ) : rows.length ? (
        rows.map((row, i) => {
          const picture = pictureAddress(row.picture);
          // The index keeps keys distinct if one provider appears twice, as in 201-0 and 201-1. A
          // row shows the quotation label for any value but null, and the hire button only while
          // its request is null.
          return (
            <View key={`${row.providerId}-${i}`} style={styles.card} testID={`applicant-${row.providerId}`}>
              <Image
                testID={`applicant-picture-${row.providerId}`}
                source={picture ? { uri: picture } : ImageCatalog.userImage}
                style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
              />
              <View style={styles.facts}>
                {line('form.Name', row.user_name)}
                {line('form.PhoneNumber', row.phoneNumber)}
                {line('form.Description', row.description)}
                {row.qoutation !== null ? <Text style={styles.label}>{t('form.Quatation')}</Text> : null}
              </View>
              <View style={styles.end}>
                {row.requested === null ? (
                  <Pressable testID={`applicant-hire-${row.providerId}`} accessibilityRole="button" style={styles.hire} onPress={() => void hire(row)}>
                    <Text style={styles.hireText}>{t('servicePage.hire')}</Text>
                  </Pressable>
                ) : (
                  <Text style={styles.waiting}>{WAITING}</Text>
                )}
              </View>
            </View>
          );
        })
      ) : failed ? (
        <LoadFailed what="list of applicants" onRetry={() => setRound((r) => r + 1)} />
      ) : (
        <Text style={styles.none} testID="applicants-none">
          {t('contractApplicants.NoApplicants_des')}
        </Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ff8c00', paddingHorizontal: 14, paddingVertical: 8, alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  backText: { color: '#fff', fontWeight: '600' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 14, marginTop: 10, borderWidth: 1, borderColor: '#eee', alignItems: 'center', gap: 8 },
  facts: { alignSelf: 'stretch', gap: 3 },
  line: { color: '#444' },
  label: { fontWeight: '700', color: '#222' },
  end: { alignSelf: 'flex-end' },
  hire: { backgroundColor: '#2e9e4f', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 7 },
  hireText: { color: '#fff', fontWeight: '700' },
  waiting: { color: '#ff8c00', fontWeight: '700' },
  none: { textAlign: 'center', marginTop: 40, fontWeight: '600' },
});
