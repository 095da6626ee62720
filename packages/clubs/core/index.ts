export * from "./enums";
export * from "./pushError";
export type * from "./records";
