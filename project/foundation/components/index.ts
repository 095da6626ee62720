// The React controls that windows share: buttons, check boxes, drop-downs, icons, labels and tooltips, and their theme.
export * from "./button";
export * from "./button/icon";
export * from "./checkbox";
export * from "./dropdown";
export * from "./filterdropdown";
export * from "./icon";
export * from "./icon/lobbyicons";
export * from "./label";
export * from "./tooltip";
export { paletteOf } from "./theme";
