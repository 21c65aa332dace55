/*
 * Loads the agreements when the screen opens and draws one card for each, with the client's name,
 * the status and two document links. The answer goes into state only through the opening load,
 * whose `failed` and `retry` feed the failure notice. Each link passes its address through
 * documentLink, and that result decides whether it can be pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import type { Agreement } from '@/api/types/agreements';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { documentLink } from './agreementRules';
import { openDocument } from './openDocument';

/**
 * The address is `unknown` because it comes straight from the answer. When documentLink gives
 * nothing usable, the label stays visible but dimmed and the press is disabled, so openDocument is
 * not called from here without a link.
 */
function DocumentLink({ address, label, testID }: { address: unknown; label: string; testID: string }) {
  const link = documentLink(address);
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityState={{ disabled: !link }} disabled={!link} onPress={() => openDocument(link)}>
      <Text style={[styles.link, !link && styles.dimmed]}>{label}</Text>
    </Pressable>
  );
}

/** The provider's agreements with the client's name, their status and both documents. */
export default function Agreements() {
  const { t } = useTextLookup();
  const [agreements, setAgreements] = useState<Agreement[]>([]);

  const { failed, retry } = useOpeningLoadOutcome(async (live) => {
    const answer = await MilestonesApi.fetchAgreements();
    // live() is asked after the await, so an answer that comes in when it no longer holds leaves
    // the state alone. Anything but an array becomes an empty list, which keeps the map below from
    // throwing.
    if (live()) setAgreements(Array.isArray(answer.data?.agreements) ? answer.data.agreements : []);
  }, []);

  // The failure notice needs both a failed load and an empty list, so cards already held are not
  // joined by it. A load that succeeds with no agreements shows the heading alone. The status is
  // itself a lookup key, and a missing one leaves the text blank instead of being looked up.
  return (
    <ScreenFrame>
      <View style={styles.page} testID="agreements">
        <Text style={styles.heading}>{t('agreement.Agreements')}</Text>
        {agreements.map((a, i) => (
          <View key={String(a.id ?? i)} style={styles.card} testID={`agreement-${i}`}>
            <View style={styles.row}>
              <Text style={styles.label}>{`${t('myWorkClients.ClientName')} :`}</Text>
              <Text>{a.user_name ?? ''}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${t('form.Status')} :`}</Text>
              <Text testID={`agreement-status-${i}`}>{a.status ? t(a.status) : ''}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${t('agreement.Shared')} :`}</Text>
              <DocumentLink address={a.provider_doc} label={t('agreement.Viewmoredetails')} testID={`agreement-shared-${i}`} />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${t('agreement.Received')} :`}</Text>
              <DocumentLink address={a.user_doc} label={t('agreement.Viewmoredetails')} testID={`agreement-received-${i}`} />
            </View>
          </View>
        ))}
        {failed && !agreements.length ? <LoadFailed what="agreements" onRetry={retry} /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#222', marginBottom: 10 },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, padding: 12, marginBottom: 10, backgroundColor: '#fff', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: '600', color: '#444' },
  link: { color: '#2F4686', fontWeight: '600', textDecorationLine: 'underline' },
  dimmed: { color: '#aaa', textDecorationLine: 'none' },
});
