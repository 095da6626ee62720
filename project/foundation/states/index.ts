// The selectors of the main process's model states, one folder per model or subject (`states/table`,
// `states/tournament`, `states/user` …), from which they are imported.
export {};
