import type { GameHandler, GameSession } from "../game-server";
import { fieldsOf, TableService, type Fields, type ScriptedTable } from "../game-server/families";

type TableSettings = Partial<Omit<ScriptedTable, "key" | "seats" | "listeners" | "hand">>;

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

/** The scripted cash tables as the cash-game list holds them: real-money hold'em, the scripted opponent seated at each. */
export function embeddedTableRows(): Fields[] {
  return TABLES.map(([key, { name, smallBlind = 0.05, bigBlind = 0.1, maxPlayers = 6 }]) => ({
    TABLE_ID: key,
    N: name ?? key,
    TYPE: "CG",
    T: "real",
    V: "holdem",
    BS: `${smallBlind}-${bigBlind}-no-limit`,
    P: "1",
    M: String(maxPlayers),
    SB: String(smallBlind),
    BB: String(bigBlind),
    PLID: `p${key}`,
    POOL: "0",
    OP: "qor",
    ATTR_LIST: "",
  }));
}

/** The buy-in range of a listed table, in big blinds, as the scripted tables have it. */
const LISTED_BUYIN_BB = { min: 20, max: 100 } as const;

/**
 * The cash tables, and every table the cash-game list shows: a listed table
 * opens at its first join, with the row's name, stakes, game and seats and
 * the scripted opponent seated, so that any row of the list can be played.
 */
export class ListedTableService extends TableService {
  private listed: ReadonlyMap<string, Fields> | null = null;
  private readonly rows: () => readonly Fields[];

  /** `rows`: the listed tables, or what makes them when a listed table is first joined. */
  constructor(loginOf: (session: GameSession) => string, rows: readonly Fields[] | (() => readonly Fields[])) {
    super(loginOf);
    this.rows = typeof rows === "function" ? rows : () => rows;
  }

  override handlers(): Record<string, GameHandler> {
    const handlers = super.handlers();
    const join = handlers["TABLE:JOIN"]!;
    return {
      ...handlers,
      "TABLE:JOIN": (request) => {
        const key = String(fieldsOf(request).ID ?? "");
        if (!this.tables.has(key)) this.openListed(key);
        return join(request);
      },
    };
  }

  private openListed(key: string): void {
    this.listed ??= new Map(this.rows().map((row) => [String(row.TABLE_ID), row]));
    const row = this.listed.get(key);
    if (!row) return;
    const bigBlind = Number(row.BB);
    const smallBlind = Number(row.SB);
    const maxPlayers = Number(row.M);
    if (!(bigBlind > 0) || !(smallBlind > 0) || !Number.isInteger(maxPlayers) || maxPlayers < 2) return;
    this.addTable(key, {
      name: String(row.N ?? key),
      variant: String(row.V ?? "holdem"),
      money: row.T === "play" ? "play" : "real",
      smallBlind,
      bigBlind,
      maxPlayers,
      minBuyin: Math.round(bigBlind * LISTED_BUYIN_BB.min * 100) / 100,
      maxBuyin: Math.round(bigBlind * LISTED_BUYIN_BB.max * 100) / 100,
    });
  }
}
