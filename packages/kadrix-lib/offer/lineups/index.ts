// The line-up: its store records (the shape is written in data/lineUpRecords.ts), contexts, sport tables, selectors and
// line values; the player cards and their icons; the pitch with its formation and the substitutes; the race grid.
export * from "./data/lineUpRecords";
export * from "./data/LineUpContexts";
export * from "./data/LineUpSportTables";
export * from "./data/lineUpSelectors";
export * from "./data/buildLineValues";
export * from "./data/lineUpPictures";
export { LineUpFieldContainer } from "./pitch/LineUpFieldContainer";
export { SubstitutesBenchContainer } from "./pitch/SubstitutesBenchContainer";
export { LineUpRaceGridContainer } from "./race/LineUpRaceGridContainer";
