// The formatters of both processes: dates, numbers and amounts by the selected language's cultures, durations, and the
// texts of games, tables and tournaments written with the translation function they are given.
export * from "./date";
export * from "./formatter";
export * from "./game";
export * from "./number";
