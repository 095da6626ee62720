export { DEMO_LOGIN, DEMO_PASSWORD, readMainSettings } from "./MainSettings";
export type { MainSettings } from "./MainSettings";
export { SettingValueError } from "./SettingValueError";
