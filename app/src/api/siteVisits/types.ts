// The types of `SiteVisitsApi`'s answers and records, which every part of it re-exports.

export type Id = number | string;