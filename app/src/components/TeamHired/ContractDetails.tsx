/*
 * Shows one contract from two sources: the item handed over by the route, and a plan loaded from
 * the server. The load asks for the provider's profiles first and the contract's board second, and
 * a failure of the first skips the second. Whatever couldn't be loaded keeps its starting value,
 * so the card can still be drawn from the handed item. A retry raises a counter that runs the same
 * load again. The end request goes through a dialog and is then passed to a shared helper.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as MilestonesApi from '@/api/milestones/shared';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { askClientToEndContract } from '../Contracts/endContractRequest';
import { ContractPlanCard, OptionsCard, type PlanLine } from './ContractPlanCard';
import { contractDate, detailsServices, firstOptionLabel, mayAskToEnd, phoneText, providerNameOf, type ContractSummary } from './contractSummary';
import { ProviderBand } from './ProviderBand';

type Params = { contract_id?: number | string; provider_id?: number | string | null; item_data?: ContractSummary; area?: string };
type ContractUser = { id: number; name: string };

/** One of the provider's active contracts with its plan, its links and the request to end it. */
export default function ContractDetails({ route }: { route: { params?: Params } }) {
  const { t } = useTextLookup();
  // Keeps the parameters of the first render, so later changes to the route don't swap the
  // contract under an open screen.
  const [params] = useState(() => route.params ?? {});
  const item = params.item_data;
  // An explicit contract_id wins over the item's own id. With neither, the id is an empty text.
  const contractId = params.contract_id ?? item?.id ?? '';
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState('');
  const [services, setServices] = useState('');
  const [milestones, setMilestones] = useState<PlanLine[]>([]);
  const [user, setUser] = useState<ContractUser | undefined>();
  // Starts with the area the list handed over and is replaced only when the board brings one as
  // text.
  const [area, setArea] = useState(params.area ?? '');
  const [asking, setAsking] = useState(false);
  // The last load failed (its alert shown): the card shows what was handed over, and offers to load again.
  const [failed, setFailed] = useState(false);
  // Its value isn't used for anything but the effect's dependencies: going from 0 to 1 starts the
  // load again with the same ids.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so answers arriving after the
    // screen is left or the load restarted no longer touch the state.
    let live = true;
    const failedWith = (failure: unknown) => {
      // Without this check, leaving the screen during a load could still raise an alert over the
      // next one.
      if (!live) return;
      setFailed(true);
      reportFailure(failure);
    };
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function.
    (async () => {
      try {
        const providers = (await CommonApi.fetchCurrentUserProviders()).data?.provider;
        if (!live) return;
        setServices(detailsServices(providers));
        setName(providerNameOf(providers, 'last'));
      } catch (failure) {
        // Without the profiles the board is not asked.
        failedWith(failure);
        // Returning still passes through the finally below, so the loader ends on this path as
        // well.
        return;
      }
      try {
        const board = (await MilestonesApi.showMilestone(contractId, params.provider_id)).data;
        if (!live) return;
        // Cleared only once the board has answered, since a success of the profiles alone doesn't
        // complete the load.
        setFailed(false);
        // The server can answer successfully without having the contract. The card then keeps the
        // handed values and no failure is shown.
        if (board?.contract_details === 'not found!') return;
        setMilestones(Array.isArray(board?.contract_milestone) ? board.contract_milestone : []);
        // Without a numeric id the user stays undefined, which keeps the chat row disabled. A
        // missing name becomes an empty text.
        if (board?.user && typeof board.user.id === 'number') setUser({ id: board.user.id, name: board.user.name ?? '' });
        if (typeof board?.project?.area === 'string') setArea(board.project.area);
      } catch (failure) {
        failedWith(failure);
      }
    })().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [contractId, params.provider_id, round]);

  const retry = () => {
    // The effect only ever turns loading off, so the loader has to be switched on here before the
    // counter restarts it.
    setLoading(true);
    setRound((r) => r + 1);
  };

  const endContract = async () => {
    // The dialog closes before the request starts, so its yes button can't be pressed again while
    // the answer is pending.
    setAsking(false);
    await askClientToEndContract(contractId);
  };

  // A substring test on the joined services text: 'Architects /' gives true, and the empty text
  // before loading gives false.
  const isArc = services.includes('Architects');
  // Built anew on each render, so labels and disabled states follow the loaded data. The end row
  // is spread in only while the status allows asking; otherwise the card's footer says that the
  // request was made.
  const rows = [
    { icon: 'assistant' as const, label: firstOptionLabel(services), testID: 'details-drawings', onPress: () => NavigationService.push('Drawing', { contract_id: contractId }) },
    {
      icon: 'chat' as const,
      label: 'Chat',
      testID: 'details-chat',
      disabled: user === undefined,
      // The row is already disabled without a user; the check here also narrows the type so that
      // id and name can be read.
      onPress: () => user && NavigationService.push('ChatProvider', { id: user.id, name: user.name }),
    },
    {
      icon: 'supervised-user-circle' as const,
      label: 'Team',
      testID: 'details-team',
      onPress: () => NavigationService.navigate('Team', { contract_id: contractId, title: item?.contract_title ?? '', isArc }),
    },
    ...(mayAskToEnd(item?.status) ? [{ icon: 'note' as const, label: 'End of Contract', testID: 'details-end', turned: true, onPress: () => setAsking(true) }] : []),
  ];

  // The band sits outside the loading switch, so Back works while the plan is still loading. The
  // dialog ignores backdrop presses and its close callback does nothing, so it is left through one
  // of its two buttons.
  return (
    <ScreenFrame scrollDisable={false}>
      <View testID="contract-details">
        <ProviderBand name={name} services={services}>
          <Pressable testID="details-back" accessibilityRole="button" style={styles.back} onPress={() => NavigationService.goBack()}>
            <MaterialIcons name="keyboard-arrow-left" size={22} color="#fff" />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </ProviderBand>
        {loading ? (
          <Loader />
        ) : (
          <>
            <ContractPlanCard
              testID="details-card"
              title={item?.contract_title ?? ''}
              description={item?.contract_description ?? ''}
              budget={item?.budget}
              area={area}
              milestones={milestones}
              alwaysMilestoneHeading={false}
              phone={phoneText(item?.phoneNumber)}
              date={contractDate(item?.created_at)}
            />
            {failed ? <LoadFailed what="contract's plan" onRetry={retry} /> : null}
            <OptionsCard
              rows={rows}
              footer={mayAskToEnd(item?.status) ? null : <Text style={styles.requested} testID="details-end-requested">You have requested the client to end contract.</Text>}
            />
          </>
        )}
      </View>
      <ModalCard visible={asking} onClose={() => undefined} closeOnBackdrop={false} testID="details-end-dialog">
        <Text style={styles.question}>{t('servicePage.endContract')}</Text>
        <View style={styles.buttons}>
          <Pressable testID="details-end-yes" accessibilityRole="button" style={[styles.button, styles.yes]} onPress={() => void endContract()}>
            <Text style={styles.buttonText}>{t('servicePage.Yes')}</Text>
          </Pressable>
          <Pressable testID="details-end-no" accessibilityRole="button" style={[styles.button, styles.no]} onPress={() => setAsking(false)}>
            <Text style={styles.buttonText}>{t('form.Cancel')}</Text>
          </Pressable>
        </View>
      </ModalCard>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: '#fff', fontWeight: '600' },
  requested: { textAlign: 'center', fontSize: 12, color: '#555', marginTop: 6 },
  question: { fontWeight: '700', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  yes: { backgroundColor: '#ff8c00' },
  no: { backgroundColor: '#999' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
