import { ModelType } from "../types/model";

/**
 * What one argument of a window command may be: a text, a number, a flag, a
 * record, a list, or any plain value; with "?" it may also be left out or
 * null.
 */
export type ArgumentKind = "string" | "number" | "boolean" | "record" | "list" | "value";
export type ArgumentSpec = ArgumentKind | `${ArgumentKind}?`;

/** The arguments a command takes, in order, and the kind of any further ones (none when absent). */
export interface CommandArguments {
  readonly args: ReadonlyArray<ArgumentSpec>;
  readonly rest?: ArgumentSpec;
}

const takes = (...args: ArgumentSpec[]): CommandArguments => ({ args });
const takesEach = (rest: ArgumentSpec): CommandArguments => ({ args: [], rest });

/** The arguments of the commands whose models read them as given, by model type and command. */
export const COMMAND_ARGUMENTS: Readonly<Record<string, Readonly<Record<string, CommandArguments>>>> = {
  [ModelType.OPTIONS]: {
    setToggle: takes("string", "boolean"),
    toggle: takes("string"),
    setLanguage: takes("string"),
    setValue: takes("string", "value"),
    removeToggles: takesEach("string"),
    setShortcut: takes("string", "string?"),
    selectList: takes("string", "value"),
    setTrackerOptions: takes("record?"),
    resetBetPreset: takes("string", "record?", "record?", "boolean?", "string?"),
    resetToDefault: takes(),
  },
  [ModelType.PROFILES]: {
    setPlayerNote: takes("string", "string?"),
    setPlayerMute: takes("string", "boolean"),
    setPlayerTagName: takes("string", "string?"),
  },
  [ModelType.ROUTER]: {
    navigate: takes("string"),
    execute: takes("string"),
    autopopup: takes("record?", "record?"),
    popup: takes("string", "value?", "string?"),
    clearPopup: takes("string?"),
    dequeue: takes("string?", "string?"),
    lockAutopopup: takes(),
  },
  [ModelType.SCENE]: {
    setSidePanelType: takes("string?"),
    removeWidget: takes("string"),
    selectWidget: takes("string"),
    updateWidget: takes("string", "record?"),
    setSelected: takes("boolean"),
    windowAction: takes("string"),
    copyToClipboard: takes("string"),
    openHandHistoryFolder: takes("string"),
    changeHandHistoryFolder: takes("string?"),
    writeTrackerInfos: takes("record"),
    findFreePort: takes("number"),
    setBrowserMinSize: takes("number", "number"),
    setBrowserSize: takes("number", "number", "boolean?"),
  },
};

function isKind(value: unknown, kind: ArgumentKind): boolean {
  switch (kind) {
    case "string":
      return typeof value === "string";
    case "number":
      return typeof value === "number";
    case "boolean":
      return typeof value === "boolean";
    case "record":
      return value !== null && typeof value === "object" && !Array.isArray(value);
    case "list":
      return Array.isArray(value);
    case "value":
      return value !== undefined;
  }
}

function fits(value: unknown, spec: ArgumentSpec): boolean {
  const optional = spec.endsWith("?");
  if (optional && (value === null || value === undefined)) return true;
  return isKind(value, (optional ? spec.slice(0, -1) : spec) as ArgumentKind);
}

/**
 * True when the arguments are of the kinds the command takes; a command
 * without a description here takes any plain arguments.
 */
export function fitsCommandArguments(
  type: string,
  method: string,
  args: ReadonlyArray<unknown>,
  table: Readonly<Record<string, Readonly<Record<string, CommandArguments>>>> = COMMAND_ARGUMENTS,
): boolean {
  const commands = Object.hasOwn(table, type) ? table[type]! : null;
  const described = commands && Object.hasOwn(commands, method) ? commands[method]! : null;
  if (!described) return true;
  if (args.length > described.args.length && described.rest === undefined) return false;
  for (let index = 0; index < Math.max(args.length, described.args.length); index++) {
    const spec = described.args[index] ?? described.rest!;
    if (!fits(args[index], spec)) return false;
  }
  return true;
}
