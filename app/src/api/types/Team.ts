/** A member of a provider's own team. */
export interface TeamMember {
  member: { id: number; user_id: number };
  member_user: { id: number; name: string; address: string; email: string };
  /**
   * The object is required; only its `url` can be null.
   */
  member_dp: { url: string | null };
}

export interface TeamRecord {
  team: { id: number; name: string };
  /**
   * May be null as well as empty, so check it before looping.
   */
  member_detail: TeamMember[] | null;
}

export interface TeamAnswer {
  team: TeamRecord;
}
