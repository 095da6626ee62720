import type { Fields } from "../game-server/families";

/** The rule template every velocca game of the embedded lobby is made from, by mode. */
export const VELOCCA_RULES = { nlhe: "velocca_nlhe", plo: "velocca_plo" } as const;

const choice = (mode: keyof typeof VELOCCA_RULES, buyin: number, jackpotMax: number, extra: Record<string, unknown> = {}) => ({
  id: `${mode}-${buyin}`,
  rule: VELOCCA_RULES[mode],
  buyin,
  money: "real",
  jackpotMax,
  std: { attr: ["vel", `vel${mode}`], tickets: [`VEL${buyin}`] },
  brisko: { attr: ["vel", `vel${mode}`, "brisko"], tickets: [`VELB${buyin}`] },
  ...extra,
});

/** The velocca lobby file: Hold'em and Omaha modes, a freeroll and seven buy-ins, real money; the €20 games belong to a series event. */
export function veloccaFile(): Record<string, unknown> {
  return {
    modes: [
      {
        id: "nlhe",
        name: "nlhe",
        variant: "holdem",
        limit: "no-limit",
        selected: true,
        choices: [
          choice("nlhe", 0, 500),
          choice("nlhe", 1, 10000, { selected: true }),
          choice("nlhe", 2, 20000),
          choice("nlhe", 5, 50000),
          choice("nlhe", 10, 100000),
          choice("nlhe", 20, 200000, { type: "velfest" }),
          choice("nlhe", 50, 500000),
          choice("nlhe", 100, 1000000),
        ],
      },
      { id: "plo", name: "plo", variant: "omaha", limit: "pot-limit", choices: [choice("plo", 2, 20000), choice("plo", 5, 50000), choice("plo", 10, 100000)] },
    ],
    events: [{ code: "velfest", image: "images/lobby/velocca/events/velfest.svg", size: 0.3, top: -0.06, right: -0.04 }],
  };
}

/** The automatic-registration file: the rule templates that velocca choices name, and that of a sit-and-go registered from a lobby. */
export function srmFile(): Record<string, unknown> {
  const template = (variant: string) => ({
    type: "SNG",
    label: "Velocca",
    criteria: [
      ["BUYIN", "=", "%BUYIN%"],
      ["M", "=", "%MONEY%"],
      ["V", "=", variant],
    ],
    parallel: 1,
    total: 1,
  });
  // A pooled cash game (Plimmo, Stintor) is one seat of the pool named by its plid.
  const pool = { type: "CG", label: "Cash Game", criteria: [["PLID", "=", "%PLID%"], ["M", "=", "%MONEY%"]], parallel: 1, total: 1 };
  // A sit-and-go registered from a lobby is one game, named by its key.
  const sitAndGo = { type: "SNG", label: "Sit & Go", criteria: [["TOURNAMENT_ID", "=", "%TTRK%"]], parallel: 1, total: 1 };
  return { [VELOCCA_RULES.nlhe]: template("holdem"), [VELOCCA_RULES.plo]: template("omaha"), plid_cg: pool, sng: sitAndGo };
}

/** The pooled cash games of the Plimmo and Stintor lobbies: key, name (Plimmo names carry their buy-in), blinds and players. */
export const EMBEDDED_FORMAT_POOLS = {
  plimmo: [
    { key: "N1", name: "PLIMMO €1", smallBlind: 0.01, bigBlind: 0.02, ante: 1, players: 54 },
    { key: "N5", name: "PLIMMO €5", smallBlind: 0.05, bigBlind: 0.1, ante: 5, players: 31 },
    { key: "N20", name: "PLIMMO €20", smallBlind: 0.2, bigBlind: 0.4, ante: 20, players: 12 },
  ],
  stintor: [
    { key: "K2", name: "Stintor NL2", smallBlind: 0.01, bigBlind: 0.02, players: 40 },
    { key: "K10", name: "Stintor NL10", smallBlind: 0.05, bigBlind: 0.1, players: 22 },
    { key: "K50", name: "Stintor NL50", smallBlind: 0.25, bigBlind: 0.5, players: 6 },
  ],
} as const;

/** The cash-game list's rows of those pools: real money, pooled, with the format's attribute. */
export function formatPoolRows(): Fields[] {
  const attributes = { plimmo: "npf", stintor: "kzt" } as const;
  return (Object.keys(EMBEDDED_FORMAT_POOLS) as (keyof typeof EMBEDDED_FORMAT_POOLS)[]).flatMap((format) =>
    EMBEDDED_FORMAT_POOLS[format].map((pool) => ({
      TABLE_ID: pool.key,
      N: pool.name,
      TYPE: "CG",
      T: "real",
      V: "holdem",
      BS: `${pool.smallBlind}-${pool.bigBlind}-no-limit`,
      P: String(pool.players),
      M: "6",
      SB: String(pool.smallBlind),
      BB: String(pool.bigBlind),
      // A Plimmo pool's stake is its ante.
      ...("ante" in pool ? { AN: String(pool.ante) } : {}),
      PLID: `pl${pool.key}`,
      POOL: "1",
      OP: "qor",
      ATTR_LIST: attributes[format],
    })),
  );
}

/** The fast-fold pools of the embedded server, as its list shows them: key, name, blinds and players. */
export const EMBEDDED_POOLS = [
  { key: "Z2", name: "Zipfold NL2", smallBlind: 0.01, bigBlind: 0.02, players: 412 },
  { key: "Z10", name: "Zipfold NL10", smallBlind: 0.05, bigBlind: 0.1, players: 236 },
  { key: "Z25", name: "Zipfold NL25", smallBlind: 0.1, bigBlind: 0.25, players: 118 },
  { key: "Z50", name: "Zipfold NL50", smallBlind: 0.25, bigBlind: 0.5, players: 64 },
  { key: "Z100", name: "Zipfold NL100", smallBlind: 0.5, bigBlind: 1, players: 27 },
] as const;

/** The zipfold list's rows of the embedded pools. */
export function zipfoldRows(): Fields[] {
  return EMBEDDED_POOLS.map((pool, index) => ({
    RK: pool.key,
    N: pool.name,
    S: "running",
    V: "holdem",
    BS: `${pool.smallBlind}-${pool.bigBlind}-no-limit`,
    MXPT: "6",
    P: String(pool.players),
    M: "real",
    SB: String(pool.smallBlind),
    BB: String(pool.bigBlind),
    PLID: `zf${index + 1}`,
  }));
}

/** The soccer operation of the sign-in answer: a European championship, its groups, prizes by goals, and the player's cards and results at 1 and 5. */
export function soccerChannel(now: number): Fields {
  const match = (name: string, status: string, hours: number) => ({ name, match_date: String(now + hours * 3600), status });
  return {
    G: { status: "running", type: "euro" },
    C: {
      countries: {
        A: [match("FRA", "running", 0), match("GER", "hot", 3), match("ESP", "coming", 26), match("ITA", "coming", 50)],
        B: [match("POR", "hot", 5), match("NED", "coming", 28), match("BEL", "coming", 52), match("ENG", "coming", 74)],
      },
      prizes: { "3": 5, "6": 15, "10": 50 },
    },
    U: {
      pools: {
        "1": {
          cards: { FRA: "gold", ESP: "regular", POR: "regular" },
          goals: 4,
          history: [
            { date: String(now - 86400), cc1: "FRA", score1: "2", type1: "gold", goals1: "2", cc2: "GER", score2: "1", type2: "regular", goals2: "1" },
            { date: String(now - 2 * 86400), cc1: "ESP", score1: "1", type1: "regular", goals1: "1", cc2: "ITA", score2: "0", type2: "none", goals2: "0" },
          ],
        },
        "5": { cards: { NED: "regular" }, goals: 0, history: [] },
      },
    },
  };
}

/** The Kelvaro promotion running for the demo account: the properties held at the €1 and €5 buy-ins. */
export function kelvaroChannel(): Fields {
  return {
    G: { status: "running" },
    U: {
      pools: {
        "1": { properties: ["1", "2", "3", "5", "6", "7", "8", "12", "23", "24", "25", "27"], complete: ["1", "3"], has_dodge_jail: "0", has_dodge_tax: "1" },
        "5": { properties: ["9", "28"], complete: [], has_dodge_jail: "0", has_dodge_tax: "0" },
      },
    },
  };
}
