export * from "./date";
export * from "./formatter";
export * from "./game";
export * from "./number";
