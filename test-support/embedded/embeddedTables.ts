import type { ScriptedTable, TableService } from "../game-server/families";

type TableSettings = Partial<Omit<ScriptedTable, "key" | "seats" | "listeners">>;

/** The key of the first scripted cash table, to open with qor://table?tblrk=T1. */
export const EMBEDDED_TABLE = "T1";

/**
 * The scripted cash tables of the game server, the scripted opponent seated at
 * each: enough for a multi-table window laid out in tiles or in stacks.
 */
const TABLES: ReadonlyArray<readonly [key: string, settings: TableSettings]> = [
  [EMBEDDED_TABLE, { name: "Paris", smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10, maxPlayers: 6 }],
  ["T2", { name: "Lyon", smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10, maxPlayers: 6 }],
  ["T3", { name: "Marseille", smallBlind: 0.1, bigBlind: 0.25, minBuyin: 5, maxBuyin: 25, maxPlayers: 6 }],
  ["T4", { name: "Nice", smallBlind: 0.1, bigBlind: 0.25, minBuyin: 5, maxBuyin: 25, maxPlayers: 9 }],
  ["T5", { name: "Bordeaux", smallBlind: 0.25, bigBlind: 0.5, minBuyin: 10, maxBuyin: 50, maxPlayers: 6 }],
  ["T6", { name: "Lille", smallBlind: 0.25, bigBlind: 0.5, minBuyin: 10, maxBuyin: 50, maxPlayers: 9 }],
  ["T7", { name: "Nantes", smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10, maxPlayers: 6 }],
  ["T8", { name: "Toulouse", smallBlind: 0.1, bigBlind: 0.25, minBuyin: 5, maxBuyin: 25, maxPlayers: 6 }],
  ["T9", { name: "Strasbourg", smallBlind: 0.5, bigBlind: 1, minBuyin: 20, maxBuyin: 100, maxPlayers: 6 }],
];

/** The keys of the scripted cash tables, the first being `EMBEDDED_TABLE`. */
export const EMBEDDED_TABLES: readonly string[] = TABLES.map(([key]) => key);

/** Opens the scripted cash tables at the game server's table family. */
export function addEmbeddedTables(tables: TableService): void {
  for (const [key, settings] of TABLES) tables.addTable(key, settings);
}
