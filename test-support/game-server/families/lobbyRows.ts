/*
 * Generates lobby rows for tests purely from the row index, so the same count and prefix give the
 * same rows on each call. Values are written as strings, as in the server's payloads.
 */
import type { Fields } from "./serverFamily";

/**
 * Shared by both generators, so row 4 is "omaha" in either list.
 */
const VARIANTS = ["holdem", "omaha", "omaha5"] as const;
const BLINDS = [
  [0.01, 0.02],
  [0.05, 0.1],
  [0.25, 0.5],
  [1, 2],
  [5, 10],
] as const;

/** Cash-game tables with the server's keys: every other one real money, blinds and variants in turn. */
export function cashTableRows(count: number, prefix = "t"): Fields[] {
  // Row 7 is play money, "omaha", "0.25-0.5-no-limit" with P "0", as 7 % 5 picks the third blinds
  // and 7 % 7 is 0.
  return Array.from({ length: count }, (_unused, index) => {
    const [sb, bb] = BLINDS[index % BLINDS.length]!;
    return {
      TABLE_ID: `${prefix}${index}`,
      N: `Table ${String(index).padStart(5, "0")}`,
      TYPE: "CG",
      T: index % 2 === 0 ? "real" : "play",
      V: VARIANTS[index % VARIANTS.length],
      BS: `${sb}-${bb}-no-limit`,
      P: String(index % 7),
      M: "6",
      SB: String(sb),
      BB: String(bb),
      PLID: `p${prefix}${index}`,
      POOL: "0",
      OP: "qor",
      ATTR_LIST: index % 10 === 0 ? "npf" : "",
    };
  });
}

/** Tournaments with the server's keys: sit-and-go games and scheduled tournaments in turn. */
export function tournamentRows(count: number, prefix = "tt"): Fields[] {
  // Row 3 starts 180 seconds after row 0, with T "1", play money and BPF "4".
  return Array.from({ length: count }, (_unused, index) => ({
    TOURNAMENT_ID: `${prefix}${index}`,
    N: `Tournament ${String(index).padStart(5, "0")}`,
    D: String(1_800_000_000 + index * 60),
    T: index % 3 === 0 ? "1" : "0",
    M: index % 2 === 0 ? "real" : "play",
    S: "Open",
    P: String(index % 50),
    MX: "100",
    BPF: String((index % 20) + 1),
    PLID: `p${prefix}${index}`,
    V: VARIANTS[index % VARIANTS.length],
    OP: "qor",
  }));
}
