/** The contract team screen asks by milestone when one is named, else by contract; nothing without a contract. */
export type TeamAsk = { by: 'contract'; id: string | number } | { by: 'milestone'; id: string | number } | null;

export function teamAsk(params: { contract_id?: unknown; milestone_id?: unknown }): TeamAsk {
  const given = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';
  if (!given(params.contract_id)) return null;
  if (params.milestone_id !== undefined && params.milestone_id !== null) return given(params.milestone_id) ? { by: 'milestone', id: params.milestone_id } : null;
  return { by: 'contract', id: params.contract_id };
}

export interface TeamMemberRow {
  emp_name: string;
  emp_role: string;
}

export interface MilestoneTeam {
  milestone_name: string;
  milestone: { id: number | string };
  milestone_team_emp: TeamMemberRow[];
}

/** The answer's teams; a missing list counts as empty. */
export function teamsOf(data: { contract_team?: unknown; milestone_team?: unknown } | null | undefined): { contractTeam: TeamMemberRow[]; milestoneTeam: MilestoneTeam[] } {
  return {
    contractTeam: Array.isArray(data?.contract_team) ? (data.contract_team as TeamMemberRow[]) : [],
    milestoneTeam: Array.isArray(data?.milestone_team) ? (data.milestone_team as MilestoneTeam[]).map((m) => ({ ...m, milestone_team_emp: Array.isArray(m.milestone_team_emp) ? m.milestone_team_emp : [] })) : [],
  };
}
