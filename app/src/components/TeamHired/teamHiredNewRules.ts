/** The contract of a hired entry as the hired-provider screen reads it. */
export interface HiredContract {
  id: number;
  provider_id: number | null;
  title: string;
  description: string;
  budget: unknown;
  created_at: string;
}

export interface HiredOfProject {
  contract: HiredContract;
  provider_phone: string;
}

/** The hired entries of one project, in answer order; the id is compared as it is (type and value). */
export function hiredOfProject(entries: unknown, projectId: unknown): HiredOfProject[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((e): e is { project_id: unknown; contract: HiredContract; provider_phone?: unknown } => typeof e === 'object' && e !== null && typeof (e as { contract?: unknown }).contract === 'object' && (e as { contract?: unknown }).contract !== null)
    .filter((e) => e.project_id === projectId)
    .map((e) => ({ contract: e.contract, provider_phone: typeof e.provider_phone === 'string' ? e.provider_phone : '' }));
}
