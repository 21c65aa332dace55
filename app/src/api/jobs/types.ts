// The types of `JobsApi`'s answers and records, which every part of it re-exports.

export type Id = number | string;

/** A choice the older board's form left unmade, sent as an empty list. */
export type Unchosen = never[];

/** A job post's fields in the order the form sends them, to create or to edit. */
export type PostArgs = [title: string, experience: string, jobType: string[], state: string, city: string, description: string, userId: Id, positions: Id, salary: Id];