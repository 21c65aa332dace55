/*
 * Shows a provider one running contract and the ways on from it: drawings, client chat, team and
 * the request to end it. The card is drawn from the route params, while the band's names and the
 * client and area come from two requests made one after the other. The load runs again when either
 * id changes, after the old client has been cleared, or when a retry raises the round counter. If
 * it fails, the card still shows, with a retry offered and Chat disabled. Ending is confirmed in a
 * dialog and then left to askClientToEndContract.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as MilestonesApi from '@/api/milestones/shared';
import ModalCard from '@/resources/ModalCard';
import { Loader } from '@/resources/Loader';
import { changeDateFormat } from '@/resources/textHelpers';
import { t } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useClearedOnChange } from '@/shell/useClearedOnChange';
import { LoadFailed } from '../commons/LoadFailed';
import type { ClientCard } from './clientCards';
import { askClientToEndContract } from './endContractRequest';
import { actsAsArchitect, phoneText, servicesLine, servicesText } from './activeContractRules';

const ORANGE = '#ff712f';

/**
 * Every field is optional and item_data is partial, so whatever reads the card has to cope with
 * undefined, as the fallbacks for budget and created_at do.
 */
interface Params {
  contract_id?: number | string;
  provider_id?: number | string | null;
  item_data?: Partial<ClientCard>;
}

/**
 * disabled goes to the Pressable, which then ignores presses, and to the style, which fades the
 * row; passing only one would make look and behaviour disagree.
 */
function ActionRow({ label, onPress, disabled, testID }: { label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={disabled} style={[styles.action, disabled && styles.disabled]} testID={testID}>
      <Text style={styles.actionText}>{label}</Text>
      <Feather name="chevron-right" size={18} color={ORANGE} />
    </Pressable>
  );
}

/** The provider's hub of one running contract: its card, drawings, client chat, team and the end request. */
export default function ActiveContract({ route }: { route: { params?: Params } }) {
  // The defaults let the screen mount without params. contractId is then undefined, and the
  // requests below send an empty string in its place.
  const { contract_id: contractId, provider_id: providerId, item_data: card = {} } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  // Empty until the profiles arrive. The band then reads "Unnamed Provider", except after a failed
  // load, when it stays blank.
  const [providerName, setProviderName] = useState('');
  const [names, setNames] = useState<string[]>([]);
  // Null means no client is known, and that alone is what disables Chat.
  const [client, setClient] = useState<{ user_id: number; name: string } | null>(null);
  const [area, setArea] = useState<string | undefined>(undefined);
  const [requestedModal, setRequestedModal] = useState(false);
  // The last load failed (its alert shown): the card shows what was handed over, and offers to load again.
  const [failed, setFailed] = useState(false);
  // Only a change of this number matters, not its value: it is a dependency of the load effect, so
  // raising it runs the load again.
  const [round, setRound] = useState(0);
  const servicesName = servicesText(names);
  // Opened again for another contract: the old contract's client goes before the new load.
  useClearedOnChange(`${contractId}/${providerId}`, () => {
    // The provider's name and services are not cleared, because they are fetched for the signed-in
    // user and do not depend on the contract.
    setClient(null);
    setArea(undefined);
    setFailed(false);
    // Hides the card behind the loader, so the new contract is not shown with an empty area while
    // its board is on the way.
    setLoading(true);
  });

  useEffect(() => {
    // Belongs to one run of the effect. If 702 is opened while 701 is still loading, the cleanup
    // turns the flag of 701's run false and its late answer writes nothing.
    let alive = true;
    (async () => {
      try {
        const profiles = (await CommonApi.fetchCurrentUserProviders()).data?.provider ?? [];
        if (!alive) return;
        setNames(profiles.map((p) => p.service_name));
        // With several profiles the last one gives the name; with none the result is an empty
        // string.
        setProviderName(profiles.at(-1)?.user?.name ?? '');
        // Asked only after the names are set, so a failing board still leaves the band filled in.
        // If the profiles fail, the board is not asked for at all.
        const board = (await MilestonesApi.showMilestone(contractId ?? '', providerId)).data;
        if (!alive) return;
        setFailed(false);
        // Client and area are set together or not at all. A board without a milestone or a user id
        // is no failure, yet Chat stays disabled. Comparing with undefined lets an id of 0
        // through.
        if (board?.contract_milestone && board.user?.id !== undefined) {
          setClient({ user_id: board.user.id, name: board.user.name ?? '' });
          setArea(board.project?.area);
        }
      } catch (failure) {
        if (!alive) return;
        setFailed(true);
        reportFailure(failure);
      } finally {
        // finally also runs after the early returns above, so the check keeps an outdated run from
        // removing the loader of the newer one.
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [contractId, providerId, round]);

  // The effect does not raise the loader itself, so it is done here. failed stays set until a load
  // succeeds, and the loader covers its notice meanwhile.
  const retry = () => {
    setLoading(true);
    setRound((r) => r + 1);
  };

  // The dialog is closed before the request is awaited, which takes Yes away while it is under
  // way. The alerts and the move to Clients do not happen here but behind askClientToEndContract.
  const deleteContractRequest = async () => {
    setRequestedModal(false);
    await askClientToEndContract(contractId ?? '');
  };

  // Worked out on each render from the loaded names and handed on under two names: isArchitect for
  // Drawing, isArc for Team.
  const isArchitect = actsAsArchitect(servicesName);
  return (
    <ScreenFrame scrollDisable={false}>
      <View style={styles.band} testID="active-band">
        <Text style={styles.bandName}>{providerName || (failed ? '' : 'Unnamed Provider')}</Text>
        <Text style={styles.bandServices}>{servicesLine(names)}</Text>
      </View>
      {loading ? (
        <Loader />
      ) : (
        <View>
          <View style={styles.card} testID="active-card">
            <Text style={styles.title}>{card.contract_title}</Text>
            <Text>{card.contract_description}</Text>
            <View style={styles.line}>
              <Text>Budget</Text>
              <Text>{card.budget ?? ''}</Text>
            </View>
            <View style={styles.line}>
              <Text>Area</Text>
              <Text testID="active-area">{area ?? ''}</Text>
            </View>
            <View style={styles.line}>
              <Text>
                <Feather name="phone" size={14} /> {phoneText(card.phoneNumber)}
              </Text>
              <Text>
                <Feather name="calendar" size={14} /> {changeDateFormat((card.created_at ?? '').slice(0, 10))}
              </Text>
            </View>
          </View>
          {failed ? <LoadFailed what="contract" onRetry={retry} /> : null}
          <View style={styles.card}>
            <ActionRow label="Drawings" testID="active-drawings" onPress={() => NavigationService.push('Drawing', { contract_id: contractId, isArchitect })} />
            <ActionRow label="Chat" testID="active-chat" disabled={!client} onPress={() => NavigationService.push('ChatProvider', { id: client?.user_id ?? '', name: client?.name ?? '' })} />
            <ActionRow label="Team" testID="active-team" onPress={() => NavigationService.navigate('Team', { contract_id: contractId, title: card.contract_title, isArc: isArchitect })} />
            {card.status === 'on-going' ? (
              <ActionRow label="End Contract" testID="active-end" onPress={() => setRequestedModal(true)} />
            ) : (
              <Text style={styles.requested}>You have requested the client to end contract.</Text>
            )}
          </View>
        </View>
      )}
      <ModalCard visible={requestedModal} onClose={() => setRequestedModal(false)} testID="active-end-dialog">
        <Text style={styles.question}>{t('servicePage.endContract')}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: ORANGE }]} onPress={() => void deleteContractRequest()} testID="active-end-yes">
            <Text style={styles.buttonText}>{t('servicePage.Yes')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: '#999' }]} onPress={() => setRequestedModal(false)} testID="active-end-no">
            <Text style={styles.buttonText}>{t('form.Cancel')}</Text>
          </Pressable>
        </View>
      </ModalCard>
    </ScreenFrame>
  );
}

/**
 * ActionRow lays disabled over action, so a disabled row keeps its layout and only drops to 0.4
 * opacity.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: ORANGE, padding: 14 },
  bandName: { color: '#fff', fontSize: 18, fontWeight: '700' },
  bandServices: { color: '#fff', marginTop: 2 },
  card: { backgroundColor: '#fff', margin: 12, padding: 12, borderRadius: 8, borderLeftWidth: 4, borderLeftColor: ORANGE, elevation: 2 },
  title: { color: ORANGE, fontWeight: '700', fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingVertical: 8, marginTop: 6 },
  action: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  actionText: { fontSize: 15, color: '#000' },
  disabled: { opacity: 0.4 },
  requested: { textAlign: 'center', fontSize: 12, paddingVertical: 10, color: '#555' },
  question: { fontSize: 16, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
