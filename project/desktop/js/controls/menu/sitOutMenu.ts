/*
 * Turns the state of a table into the data of its sit-out and quit menu: check entries for the
 * table itself, and groups whose items run an action for whole game types. Ticks and click
 * handlers are both worked out from the input given at build time, so the menu must be built again
 * after an option changes. Check entries call the option setters, while group items format a
 * router URL per game type and pass it to `execute`. A replayer leaves early with a single check
 * and no groups.
 */
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { MenuEntry } from "./ToolbarDropdown";

/** What the sit-out and quit menu reads of its table. */
export interface SitOutMenuInput {
  isReplayer: boolean;
  isZipfold: boolean;
  isTournament: boolean;
  showOneCard: boolean;
  isPlimmo: boolean;
  /**
   * Compared with the two values below: an equal value ticks its entry, while null ticks none.
   */
  sitoutOption: string | null;
  quitOption: string | null;
  /** The options toggles by key. */
  toggles: Readonly<Record<string, boolean>>;
  /** The user's `dravelHand` asks to hide "Sit in". */
  forceHide: boolean;
}

/**
 * `toggleOption` gets only a key, so the flip is up to the implementer; the setters get the new
 * value, computed from the input the menu was built with.
 */
export interface SitOutMenuCommands {
  toggleOption(key: string): void;
  setSitoutOption(value: string | null): void;
  setQuitOption(value: string | null): void;
  setTableOption(key: string, value: boolean): void;
  execute(url: string): void;
}

/**
 * Both values serve the sit-out and the quit option alike. The two options are held apart, so one
 * entry of each can be ticked at once.
 */
const NEXT_BB = "nextbb";
const FIRST_CALL = "firstcall";

/** Check entries and groups of the table's sit-out and quit menu. */
export function buildSitOutMenu(input: SitOutMenuInput, commands: SitOutMenuCommands, translate: (text: string) => string = (text) => text): { checks: MenuEntry[]; groups: MenuEntry[] } {
  const tr = translate;
  if (input.isReplayer) {
    // Comparing with true makes a key absent from `toggles` read as unticked.
    const on = input.toggles[OptionKey.REPLAYER_SHOW_CARDS] === true;
    return { checks: [{ id: "showCards", label: tr("Show Cards"), selected: on, onSelect: () => commands.toggleOption(OptionKey.REPLAYER_SHOW_CARDS) }], groups: [] };
  }
  const checks: MenuEntry[] = [];
  // The id doubles as the option key, for reading the tick as well as for the toggle.
  const option = (id: string, label: string): MenuEntry => ({ id, label: tr(label), selected: input.toggles[id] === true, onSelect: () => commands.toggleOption(id) });
  if (!input.showOneCard && !input.isZipfold) checks.push(option(OptionKey.MUCK_UNCALLED, "Muck uncalled hands"), option(OptionKey.SHOW_SPECIFIC_CARDS, "Show specific cards."));
  // Choosing the ticked entry clears the option: with "nextbb" set, a click on that entry sends
  // null, and with null set it sends "nextbb".
  const sitout = (id: string, label: string, value: string): MenuEntry => ({
    id,
    label: tr(label),
    selected: input.sitoutOption === value,
    onSelect: () => commands.setSitoutOption(input.sitoutOption === value ? null : value),
  });
  const quit = (id: string, label: string, value: string): MenuEntry => ({
    id,
    label: tr(label),
    selected: input.quitOption === value,
    onSelect: () => commands.setQuitOption(input.quitOption === value ? null : value),
  });
  // Tournament tables get none of these, so for a tournament `checks` may stay empty and the menu
  // then holds groups only.
  if (!input.isTournament) {
    if (input.isPlimmo) {
      checks.push(sitout("sitoutNextToAct", "Sit out before being next to act", FIRST_CALL), quit("quitNextToAct", "Quit tables before being next to act", FIRST_CALL));
    } else {
      if (!input.isZipfold) {
        const waiting = input.toggles[OptionKey.WAIT_BB] === true;
        checks.push({ id: OptionKey.WAIT_BB, label: tr("Always wait for big blind"), selected: waiting, onSelect: () => commands.setTableOption(OptionKey.WAIT_BB, !waiting) });
      }
      checks.push(sitout("sitoutNextBb", "Sit out at next big blind", NEXT_BB), quit("quitNextBb", "Quit at next big blind", NEXT_BB));
    }
  }
  // Returns the handler, so nothing runs while the menu is built. A click with MTT and SNG
  // executes two URLs, in that order. `isPlimmo` is left out of the parameters, not sent as false,
  // when it does not apply.
  const run = (gameTypes: string[], action: string, plimmo = false) => () => {
    for (const gameType of gameTypes) commands.execute(format(RouterAction.TABLES_ACTION, plimmo ? { gameType, action, isPlimmo: true } : { gameType, action }));
  };
  // `extra` is spread last and may override the fields before it. Giving `selected`, even as
  // false, makes `ItemMulti` draw a check entry; without it the item is plain.
  const item = (id: string, label: string, gameTypes: string[], action: string, extra: Partial<MenuEntry> = {}, plimmo = false): MenuEntry => ({ id, label: tr(label), onSelect: run(gameTypes, action, plimmo), ...extra });
  const groups: MenuEntry[] = [];
  // This group comes before the cash game one and does not replace it. Item ids such as "sitBack"
  // recur between groups and need to be unique only within their own.
  if (input.isPlimmo) {
    groups.push({
      id: "allPlimmoTables",
      label: tr("PLIMMO Tables"),
      items: [
        item("sitBack", "Sit in", ["CG"], "sit-back", {}, true),
        item("sitOut", "!action:Sit out", ["CG"], "sit-out", {}, true),
        item("sitoutNextToAct", "Sit out before being next to act", ["CG"], "sit-out-next-first-call", { selected: input.sitoutOption === FIRST_CALL }, true),
        item("quitIfOut", "Quit all away tables", ["CG"], "close-absent-tables", {}, true),
        item("quitNextToAct", "Quit tables before being next to act", ["CG"], "quit-next-first-call", { selected: input.quitOption === FIRST_CALL }, true),
      ],
    });
  }
  // Added whatever the type of the current table. `forceHide` greys out "Sit in" for cash games
  // only; the entry stays in the list.
  groups.push(
    {
      id: "allCGTables",
      label: tr("Cash Game Tables"),
      items: [
        item("sitBack", "Sit in", ["CG"], "sit-back", { disabled: input.forceHide }),
        item("sitOut", "!action:Sit out", ["CG"], "sit-out"),
        item("sitOutNextBB", "Sit out at next big blind", ["CG"], "sit-out-next-bb"),
        item("quitIfOut", "Quit all away tables", ["CG"], "close-absent-tables"),
        item("quitNextBb", "Quit at next big blind", ["CG"], "quit-next-bb"),
        item("quitSpectator", "Quit tables at which I am a spectator", ["CG"], "quit-tables-spectator"),
      ],
    },
    {
      id: "allMTTTables",
      label: tr("Tournament Tables"),
      items: [
        item("sitBack", "Sit in", ["MTT", "SNG"], "sit-back"),
        item("sitOut", "!action:Sit out", ["MTT", "SNG"], "sit-out"),
        item("quitAway", "Quit all away tables", ["MTT", "SNG"], "close-absent-tables"),
        item("quitSpectator", "Quit tables at which I am a spectator", ["MTT", "SNG"], "quit-tables-spectator"),
      ],
    },
  );
  return { checks, groups };
}
