// The settings of one run of the main process, read from the command line and the environment; a wrong value is
// refused with a message that says how to set it right.
export { DEMO_LOGIN, DEMO_PASSWORD, readMainSettings } from "./MainSettings";
export type { MainSettings } from "./MainSettings";
export { SettingValueError } from "./SettingValueError";
