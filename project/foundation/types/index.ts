// Types and vocabularies of both processes: the records, constants and codes of the protocol and of the models, one
// folder per subject (`types/game`, `types/table`, `types/user` …), from which they are imported.
export {};
