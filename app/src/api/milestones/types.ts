// The types of `MilestonesApi`'s answers and records, which every part of it re-exports.

