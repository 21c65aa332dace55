import { NavigationService } from '@/shell/NavigationService';
import { TeamEditor } from './TeamEditor/TeamEditor';

interface Params {
  milestoneId?: number | string;
  /** Held by the opener's link; the milestone alone names the team. */
  contractId?: number | string;
}

/** A contract milestone's employee team; a save opens the provider's client projects. */
export default function AssignEmployee({ route }: { route?: { params?: Params } }) {
  return <TeamEditor id={route?.params?.milestoneId} byMilestone onSaved={() => NavigationService.push('MyWorkClient')} />;
}
