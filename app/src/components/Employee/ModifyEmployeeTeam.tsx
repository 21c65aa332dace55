import { NavigationService } from '@/shell/NavigationService';
import { TeamEditor } from './TeamEditor/TeamEditor';

interface Params {
  contractId?: number | string;
  /** The opener's callback, given the contract's id once a save is answered. */
  test?: (contractId: unknown) => void;
}

/** The contract's default employee team; a save opens the contract's team screen again. */
export default function ModifyEmployeeTeam({ route }: { route?: { params?: Params } }) {
  const { contractId, test } = route?.params ?? {};
  return (
    <TeamEditor
      id={contractId}
      byMilestone={false}
      onAnswered={() => test?.(contractId)}
      onSaved={() => NavigationService.push('UpdateTeam', { contract_id: contractId, test })}
    />
  );
}
