export * from "./engine";
export * from "./formatting";
export * from "./helpers";
export * from "./render";
