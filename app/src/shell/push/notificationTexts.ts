/** A referral or hire-request entry of the user's notification list. */
export interface ReferralEntry {
  reference_name?: string | null;
  refer_by_name?: string | null;
  referred_team_name?: string | null;
  /** provider id → name */
  referred_team_provider_ids?: Record<string, string> | null;
  [key: string]: unknown;
}

export interface ReferralNotification {
  team_referred?: boolean | null;
  hire_request?: boolean | null;
  refer_to?: number | string | null;
  referred?: number | string | null;
  [key: string]: unknown;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The text the team-referral sentence holds for the referred providers; the list splits at it. */
export function teamProvidersText(providers: ReferralEntry['referred_team_provider_ids']): string {
  return JSON.stringify(providers ?? {});
}

/**
 * The token text of one entry: fixed words are text keys, the rest names. Undefined when
 * no rule matches (the list leaves the entry out).
 */
export function manipulateNotifications(entry: ReferralEntry, notification: ReferralNotification, currentUserId: string | number): string | undefined {
  const n = notification ?? {};
  if (n.team_referred === true && sameId(n.refer_to, currentUserId)) {
    return `ReccievedRefference ${entry.referred_team_name} Teamname ${teamProvidersText(entry.referred_team_provider_ids)} from ${entry.refer_by_name}`;
  }
  if (n.hire_request === false && n.team_referred === false) {
    return `ReccievedRefference ${entry.reference_name} fromRefference ${entry.refer_by_name} serviceprovider`;
  }
  if (n.hire_request === true && sameId(n.refer_to, currentUserId)) return 'HireRequestAccepted';
  if (n.hire_request === true && sameId(n.referred, currentUserId)) return 'RefferedCurrentUser';
  return undefined;
}
