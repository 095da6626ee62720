/*
 * Names the commands windows may call on the options model and attaches them to its one mirror.
 * They are plain entries, so failures resolve with no value.
 */
import { ModelType } from "../types/model";
import { enhance } from "./enhance";

/** The options model's window commands. */
export const OPTIONS_COMMANDS = [
  "setToggle",
  "toggle",
  "setLanguage",
  "setValue",
  "removeToggles",
  "setShortcut",
  "selectList",
  "setTrackerOptions",
  "resetBetPreset",
  "resetToDefault",
] as const;

export const getOptionsRemote = () => enhance(OPTIONS_COMMANDS, ModelType.OPTIONS);
export type OptionsRemoteModel = ReturnType<typeof getOptionsRemote>;
