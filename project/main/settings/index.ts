export { readMainSettings } from "./MainSettings";
export type { MainSettings } from "./MainSettings";
