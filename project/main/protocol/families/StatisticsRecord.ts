/*
 * Turns the statistics payload, nested by money and then by kind of game, into a record nested the
 * other way round. `readStatisticsRecord` walks the two moneys and, inside each, the kinds listed
 * in BLOCKS, which ties a server key to a record field and to the defaults and maps used for
 * reading. Blocks that are missing or not records are skipped, so the result has all four kinds,
 * possibly empty.
 */
import { MoneyType } from "@brelvox/foundation/types/game";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { defineEntry, isRecord } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** One kind of game's statistics: an entry per game played, and the totals by money. */
export interface StatisticsBlock {
  /**
   * Entries of both moneys share this object; the `money` field written with each one tells them
   * apart.
   */
  stats: Record<string, Fields>;
  total: Partial<Record<MoneyType, Fields>>;
}

/** The player's running statistics of cash games, pools, sit-and-go and multi-table tournaments. */
export interface StatisticsRecord {
  updated: number | null;
  cg: StatisticsBlock;
  mtt: StatisticsBlock;
  sng: StatisticsBlock;
  zf: StatisticsBlock;
}

interface BlockReader {
  /**
   * `entry` and `total` are functions because `mapProperties` fills the object it gets: a shared
   * default would carry one entry's values into the next.
   */
  entry: () => Fields;
  entryMap: FieldMap;
  total: () => Fields;
  totalMap: FieldMap;
}

const CASH_ENTRY_MAP: FieldMap = {
  NAME: ["name", "s"],
  BALANCE: ["balance", "f"],
  NB_PLAYED_HANDS: ["nbPlayerHands", "i"],
  VARIANT: ["variant", "s"],
  TOTAL_BUYIN: null,
  IN_GAME: null,
};

const CASH_TOTAL_MAP: FieldMap = {
  TOTAL_PLAYED_HANDS: ["totalHands", "i"],
  TOTAL_BALANCE: ["balance", "f"],
  TOTAL_BUYIN: null,
  DATA: null,
  IN_GAME: null,
};

const TOURNAMENT_ENTRY_MAP: FieldMap = {
  NAME: ["name", "s"],
  VARIANT: ["variant", "s"],
  BUYIN: ["buyin", "f"],
  RECAVES: ["recaves", "i"],
  ADDONS: ["addons", "i"],
  BOUNTY_WON: ["bounty", "f"],
  AMOUNT_WON: ["amountWon", "f"],
  BALANCE: ["balance", "f"],
  WON_OVER_BUYIN: ["wonOverBuyin", "f"],
  FINISHED: ["finished", "b"],
};

const TOURNAMENT_TOTAL_MAP: FieldMap = {
  NB_PLAYED: ["totalPlayed", "i"],
  AVERAGE_BUYIN_WON: ["averageBuyin", "f"],
  TOTAL_BALANCE: ["balance", "f"],
  PERCENT_ITM: ["itm", "f"],
  IN_GAME: ["amountInGame", "f"],
  DATA: null,
};

const cashTotal = (): Fields => ({ totalHands: 0, balance: 0 });

const BLOCKS: Record<"CG" | "ZF" | "MTT" | "SNG", [keyof Omit<StatisticsRecord, "updated">, BlockReader]> = {
  CG: [
    "cg",
    { entry: () => ({ name: null, balance: 0, nbPlayerHands: 0, variant: null }), entryMap: CASH_ENTRY_MAP, total: cashTotal, totalMap: CASH_TOTAL_MAP },
  ],
  ZF: [
    "zf",
    {
      // There is no `variant` here: the map below sets VARIANT to null after the spread, which
      // overrides the cash mapping.
      entry: () => ({ name: null, balance: 0, nbPlayerHands: 0 }),
      entryMap: { ...CASH_ENTRY_MAP, VARIANT: null },
      total: cashTotal,
      totalMap: CASH_TOTAL_MAP,
    },
  ],
  MTT: ["mtt", tournamentReader()],
  SNG: ["sng", tournamentReader()],
};

/**
 * Must stay a function declaration: BLOCKS calls it above while the module loads, which works
 * through hoisting. The tournament maps it reads are constants, so they must stay above BLOCKS.
 */
function tournamentReader(): BlockReader {
  return {
    entry: () => ({
      name: null,
      variant: null,
      buyin: 0,
      recaves: 0,
      addons: 0,
      bounty: 0,
      amountWon: 0,
      balance: 0,
      wonOverBuyin: 0,
      finished: false,
    }),
    entryMap: TOURNAMENT_ENTRY_MAP,
    total: () => ({ totalPlayed: 0, averageBuyin: 0, balance: 0, itm: 0, amountInGame: 0 }),
    totalMap: TOURNAMENT_TOTAL_MAP,
  };
}

const emptyBlock = (): StatisticsBlock => ({ stats: {}, total: {} });

const MONEY_BLOCKS: ReadonlyArray<[string, MoneyType]> = [
  ["PLAY", MoneyType.PLAY],
  ["REAL", MoneyType.REAL],
];

/** Reads the statistics: for each money sent, each kind of game sent, its entries and its totals. */
export function readStatisticsRecord(payload: unknown): StatisticsRecord {
  const record: StatisticsRecord = { updated: null, cg: emptyBlock(), mtt: emptyBlock(), sng: emptyBlock(), zf: emptyBlock() };
  if (!isRecord(payload)) return record;
  mapProperties(record, payload, { LAST_UPDATE: ["updated", "t"], LAST_ACTION: null });
  for (const [moneyKey, money] of MONEY_BLOCKS) {
    const moneyBlock = payload[moneyKey];
    if (!isRecord(moneyBlock)) continue;
    for (const [key, [field, reader]] of Object.entries(BLOCKS)) {
      const block = moneyBlock[key];
      if (!isRecord(block)) continue;
      const target = record[field];
      // DATA may be a list or a record. A list gives its indexes as keys, so its first entry is
      // stored under "0"; anything else counts as no entries.
      const data = Array.isArray(block.DATA) ? Object.entries(block.DATA) : isRecord(block.DATA) ? Object.entries(block.DATA) : [];
      for (const [entryKey, element] of data) {
        if (!isRecord(element)) continue;
        // The key comes from the payload. With a plain assignment, the key "__proto__" would
        // change the object's prototype instead of adding an entry.
        defineEntry(target.stats, entryKey, { money, ...mapProperties(reader.entry(), element, reader.entryMap) });
      }
      // Totals lie beside DATA in the block itself, so they are read even when DATA is missing or
      // empty.
      target.total[money] = mapProperties(reader.total(), block, reader.totalMap);
    }
  }
  return record;
}
