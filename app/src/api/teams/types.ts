// The types of `TeamsApi`'s answers and records, which every part of it re-exports.

export type Id = number | string;