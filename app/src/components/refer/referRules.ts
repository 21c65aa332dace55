export type ReferKind = 'provider' | 'team';

/** Whom a referral addresses: one client by the bare id, all by the list of ids in list order. */
export function referTargets(clients: { id: number | undefined }[], one?: number): number | number[] {
  if (one !== undefined) return one;
  return clients.map((c) => c.id).filter((id): id is number => typeof id === 'number');
}

/** The success texts of the two screens. */
export const REFER_TEXTS: Record<ReferKind, { one: string; all: string }> = {
  provider: { one: 'Team member referred successfully', all: 'Team member referred to all successfully' },
  team: { one: 'Team referred successfully', all: 'Team referred to all successfully' },
};
