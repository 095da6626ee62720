/*
 * Turns a shortcut's name into one router command. Three tables map names to URL parameters or to
 * routes, and the returned handler tries two fixed names first, then the tables, and sends the
 * resulting URL through a shared helper. Opening a screen goes through navigate, acting on tables
 * or registrations through execute.
 */
import { GameType } from "@brelvox/foundation/types/game";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format, get } from "@brelvox/foundation/url";

/** What the root's shortcuts ask of the router. */
export interface ShortcutRouter {
  navigate(url: string): Promise<unknown>;
  execute(url: string): Promise<unknown>;
}

const TABLE_ACTIONS: Readonly<Record<string, string>> = {
  "quit-tables-after-bb": "quit-next-bb",
  "close-absent-tables": "close-absent-tables",
  "sit-out-tables-next-bb": "sit-out-next-bb",
  "quit-tables-spectator": "quit-tables-spectator",
};

/**
 * Each array entry becomes its own parameter: the last name gives gameType[]=MTT&gameType[]=SNG.
 */
const UNREGISTER_TYPES: Readonly<Record<string, string[]>> = {
  "unregister-tournaments": [GameType.MTT],
  "unregister-sngs": [GameType.SNG],
  "unregister-tournaments-and-sngs": [GameType.MTT, GameType.SNG],
};

const TOOLS: Readonly<Record<string, string>> = {
  "open-options": RouterAction.OPTIONS,
  "open-hand-history": RouterAction.HISTORY,
  "open-stats": RouterAction.STATISTICS,
  "open-account": RouterAction.MY_STATUS,
};

/**
 * The window-wide shortcuts: registrations, sitting out at every table, and
 * the tool windows. A shortcut of these answers true; any other is left to
 * the other scopes.
 */
export function createShortcutHandler(router: () => ShortcutRouter | null): (name: string) => boolean | undefined {
  // The router is read at each press, so a handler created before the router exists still works
  // later. A null router skips the whole chain, and a rejected command is swallowed.
  const run = (command: "navigate" | "execute", url: string) => void router()?.[command](url).catch(() => undefined);
  return (name) => {
    if (name === "close-tournaments-lobby") run("execute", get(RouterAction.TOURNAMENT_CLOSE));
    else if (name === "my-games") run("navigate", get(RouterAction.GAMES));
    else if (Object.hasOwn(UNREGISTER_TYPES, name)) run("execute", format(RouterAction.TOURNAMENT_UNREGISTER, { gameType: UNREGISTER_TYPES[name]! }));
    else if (Object.hasOwn(TABLE_ACTIONS, name)) run("execute", format(RouterAction.TABLES_ACTION, { gameType: GameType.CG, action: TABLE_ACTIONS[name]! }));
    else if (Object.hasOwn(TOOLS, name)) run("navigate", get(TOOLS[name]!));
    else return undefined;
    // True means the name was recognised, even when the router was null or its command later
    // fails.
    return true;
  };
}
