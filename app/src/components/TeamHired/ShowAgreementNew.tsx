/*
 * Loads the two parties of a contract and lists them as lines above a grid of drawing categories.
 * The opening load fills the parties and may replace the contract id, which the grid passes on
 * when a category is opened. A failed load puts a retry notice in place of the parties, while the
 * grid stays usable with the id from the params.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/shared';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { CategoryGrid } from './Drawing/CategoryGrid';
import { partiesLines, type AgreementParties } from './Drawing/gridRules';

/**
 * Both spellings of the contract id may arrive. With contractId 7 and contract_id 12, the request
 * asks for 7, and the grid starts with 12 until the answer brings its own id.
 */
export interface ShowAgreementNewParams {
  contractId?: number | string;
  providerId?: number | string;
  contract_id?: number | string;
}

/** The two parties of a contract above its fixed drawings grid. */
export default function ShowAgreementNew({ route }: { route: { params?: ShowAgreementNewParams } }) {
  const p = route.params ?? {};
  const { t } = useTextLookup();
  const [parties, setParties] = useState<AgreementParties>({ serviceProvider: false });
  const [contractId, setContractId] = useState(p.contract_id ?? p.contractId);
  // The counter's value is never read. Its dispatch goes to the DrawingCategory screen, where
  // calling it renders this screen again.
  const [, forceState] = useReducer((n: number) => n + 1, 0);

  // Opened again for another contract, the old parties go before the new load.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      setParties({ serviceProvider: false });
      setContractId(p.contract_id ?? p.contractId);
      const { data } = await MilestonesApi.showMilestone(p.contractId ?? '', p.providerId);
      // An answer that comes after its load is no longer current is dropped, so it cannot
      // overwrite the parties of a newer one.
      if (!live()) return;
      setParties({
        serviceProvider: data?.service_provider === true,
        providerName: data?.provider?.name,
        providerPhone: data?.provider?.phone_number,
        clientName: data?.user?.name,
        clientPhone: data?.user?.phone_number,
        projectTitle: data?.project?.title,
      });
      // Without an id in the answer, the one from the params stays.
      if (data?.contract_id !== undefined && data.contract_id !== null) setContractId(data.contract_id);
    },
    [p.contractId, p.providerId, p.contract_id],
  );

  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : (
        <>
          {failed ? (
            // Parties never read are not a contract without a provider.
            <LoadFailed what="parties of this contract" onRetry={retry} />
          ) : (
            <View style={styles.panel} testID="agreement-parties">
              {partiesLines(parties, t).map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          )}
          <CategoryGrid onOpen={(entry) => NavigationService.push('DrawingCategory', { contractId, id: entry.id, name: entry.name, forceState, hideButton: true })} />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', margin: 10, padding: 12, borderRadius: 10 },
  line: { fontSize: 14, color: '#000', marginVertical: 2 },
});
