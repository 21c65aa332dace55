// The part of `ContractsApi` with what the `milestones` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { ClientEngagementData, FlagText, Id, MilestonePlanEntry } from '../types/contracts';

const CONTRACTS = `${ApplicationUrl}/api/v1/resource/contracts`;

export function EditClient(contractId: Id): Promise<ApiAnswer<ClientEngagementData>> {
  return request('GET', `${CONTRACTS}/edit_client/${pathId(contractId)}`, {
    query: { source: 'Mobile-app', from_source: 'Mobile', contract_id: contractId },
  });
}

/**
 * Saves a client engagement. `cadFiles`: the "CAD Files" switch as text; `hideCadFile` "true"
 * hides CAD files from the client; `downloadable` lets the client download drawings.
 */
export function UpdateClient(
  contractId: Id,
  cadFiles: FlagText,
  publicProject: FlagText,
  hideTeam: FlagText,
  area: string,
  description: string,
  architectFee: string,
  areaUnit: string,
  projectTitle: string,
  clientAddress: string,
  clientEmail: string,
  clientName: string,
  clientPhone: string,
  shareWith: string[],
  drawingCategories: Id[],
  clientHide: Id[],
  milestoneRows: MilestonePlanEntry[],
  hideCadFile: FlagText = cadFiles === 'true' ? 'false' : 'true',
  downloadable?: boolean,
): Promise<ApiAnswer<unknown>> {
  return request('POST', `${CONTRACTS}/update_client/${pathId(contractId)}`, {
    body: {
      source: 'Mobile-app',
      contract_id: contractId,
      drawing_categories: drawingCategories,
      cadFileString: cadFiles,
      hide_cad_file: hideCadFile,
      downloadable,
      hide_team: hideTeam,
      share_with: shareWith,
      architect_fee: architectFee,
      project: { area, description, measurement: areaUnit, title: projectTitle },
      public_project: publicProject,
      user: { address: clientAddress, email: clientEmail, name: clientName, phone_number: clientPhone },
      client_hide: clientHide,
      milestone_data: milestoneRows,
    },
  });
}