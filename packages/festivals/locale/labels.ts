import { TournamentAttribute } from "./codes";

/** Long and short label of a code. */
type LabelRow = readonly [code: string, long: string, short: string];

/**
 * The codes the festivals service sends, in the order that also sorts the
 * filter options: the variants, the types, the speeds and the table-size
 * formats.
 */
const LABEL_ROWS: readonly LabelRow[] = [
  ["holdem", "No Limit Hold’em", "NLHE"],
  ["omaha5", "Pot Limit Omaha 5", "PLO5"],
  ["omaha", "Pot Limit Omaha", "PLO"],
  ["omaha8", "Pot Limit Omaha Hi/Lo", "PLO8"],
  ["mixed", "Mixed", "Mixed"],
  ["razz", "Razz", "Razz"],
  ["7stud8", "7-Card Stud Hi/Lo", "7Stud8"],
  ["lowball27", "2-7 Triple Draw", "2-7TD"],
  ["ko", "Knockout", "KO"],
  ["mko", "Mystery KO", "MKO"],
  ["sko", "Nebulix KO", "SKO"],
  ["dp", "Deepstack", "Deep"],
  ["mst", "Monster Stack", "Monster"],
  ["free", "Freeroll", "Free"],
  [TournamentAttribute.BrelvoxFlash, "Brelvox Flash", "Flash"],
  ["f", "One Time", "1Time"],
  ["re", "Rebuy", "Rebuy"],
  ["30bb", "Zone 30", "Z30"],
  ["wtb", "Win The Button", "WTB"],
  ["180max", "180max", "180max"],
  ["so", "Shootout", "SO"],
  ["lb", "Long break", "LB"],
  ["nml", "Regular", "Reg"],
  ["brs", "Brelvox Series", "BRS"],
  ["ree", "Reentry", "REE"],
  ["mini", "Mini Series", "Mini"],
  ["normal", "Regular", "Normale"],
  ["semiturbo", "Semi-turbo", "S-Turbo"],
  ["turbo", "Turbo", "Turbo"],
  ["hu", "Heads up", "HU"],
  ["3", "3 players", "3"],
  ["4-5", "4-5 players", "4-5"],
  ["6", "6-max", "6-max"],
  ["7+", "7 players +", "7+"],
];

const VARIANT_CODES = ["holdem", "omaha5", "omaha", "omaha8", "mixed", "razz", "7stud8", "lowball27"];

/** Long labels by code; the key order is the table's. */
export const longLabels: Readonly<Record<string, string>> = Object.fromEntries(LABEL_ROWS.map(([code, long]) => [code, long]));
/** Short labels by code. */
export const shortLabels: Readonly<Record<string, string>> = Object.fromEntries(LABEL_ROWS.map(([code, , short]) => [code, short]));
/** The short labels of the variants, which the cards write under the variant. */
export const variantShortLabels: Readonly<Record<string, string>> = Object.fromEntries(VARIANT_CODES.map((code) => [code, shortLabels[code]!]));

/** The position of each code in the label table. */
const POSITIONS: ReadonlyMap<string, number> = new Map(LABEL_ROWS.map(([code], index) => [code, index]));

/** The code's position in the label table, or none. */
export function labelPosition(code: string): number | undefined {
  return POSITIONS.get(code);
}

/** The short label when asked and known, else the long label when known, else the code itself. */
export function festivalLabel(code: string, short = false): string {
  if (short && Object.hasOwn(shortLabels, code)) return shortLabels[code]!;
  if (Object.hasOwn(longLabels, code)) return longLabels[code]!;
  return code;
}

/** The table-size format of a number of players per table. */
export const tableSizeFormat: Readonly<Record<number, string>> = { 2: "hu", 3: "3", 4: "4-5", 5: "4-5", 6: "6", 7: "7+", 8: "7+", 9: "7+", 10: "7+" };

/** The fixed list of table-size formats. */
export const TABLE_FORMATS: readonly string[] = ["hu", "3", "4-5", "6", "7+"];
