// The types of `ContractsApi`'s answers and records, which every part of it re-exports.

