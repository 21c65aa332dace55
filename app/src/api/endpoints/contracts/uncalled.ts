import { ApplicationUrl } from '../../ApplicationUrl';
import { ContractsEndpoints as ContractsSharedEndpoints } from './shared';

/** The endpoints of `ContractsApi` that its part in `contracts/uncalled` calls (those it shares with another part are taken from that part's table). */
export const ContractsEndpoints = {
  hireProvider: ContractsSharedEndpoints.hireProvider,
  addTeam: `${ApplicationUrl}/api/v1/resource/contracts/add_team`, // same path as `AddTeam`
  ReadAgreement: `${ApplicationUrl}/api/v1/resource/contract_milestones/user_read_pdf`,
  updateDrawing: `${ApplicationUrl}/api/v1/resource/contracts/update_drawing_downloadable`,
} as const;
