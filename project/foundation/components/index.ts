export * from "./button";
export * from "./button/icon";
export * from "./checkbox";
export * from "./dropdown";
export * from "./filterdropdown";
export * from "./icon";
export * from "./icon/lobbyicons";
export * from "./label";
export { paletteOf } from "./theme";
