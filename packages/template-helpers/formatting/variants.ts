/**
 * Turns poker variant and limit codes into display texts, and cuts the limit out of a betting
 * structure. Both name functions first look for a variant whose name stands alone and needs no
 * limit; otherwise they join a limit part to a game part. The limit read from a structure such as
 * "sb-bb-no-limit" is "no-limit", a key of both limit tables. Unknown codes give shorter or empty
 * names, while a malformed structure throws.
 */
type Code = string | null | undefined;

const LONG_NAMES: Readonly<Record<string, string>> = {
  "7stud": "7-Card Stud",
  "7stud8": "7-Card Stud Hi/Lo",
  razz: "Razz",
  lowball27: "2-7 Triple Draw",
  "8games": "8-Game",
  dealer: "Dealer Choice",
  mixed: "Mixed Games",
};
const LIMIT_NAMES: Readonly<Record<string, string>> = { "no-limit": "No-limit", "pot-limit": "Pot-limit", "fixed-limit": "Fixed-limit" };
const GAME_NAMES: Readonly<Record<string, string>> = { holdem: "Holdem", omaha: "Omaha", omaha5: "Omaha 5", omaha8: "Omaha Hi/Lo" };
const SHORT_CODES: Readonly<Record<string, string>> = {
  "7stud": "Stud",
  "7stud8": "Stud8",
  razz: "Razz",
  lowball27: "27",
  "8games": "8-Game",
  dealer: "Dealer",
  mixed: "Mixed",
};
const LIMIT_PREFIXES: Readonly<Record<string, string>> = { "no-limit": "NL", "pot-limit": "PL", "fixed-limit": "L" };

/**
 * The own-key check keeps a code such as "toString" from returning a function inherited by the
 * table.
 */
const lookup = (table: Readonly<Record<string, string>>, code: Code): string | undefined => (code && Object.hasOwn(table, code) ? table[code] : undefined);

/** The long English name of a variant with its limit ("No-limit Holdem"). */
export function formatLongVariant(variant: Code, limit: Code): string {
  // Trimming removes the blank left by a missing half: "holdem" without a known limit gives
  // "Holdem", and two unknown codes give "".
  return lookup(LONG_NAMES, variant) ?? `${lookup(LIMIT_NAMES, limit) ?? ""} ${lookup(GAME_NAMES, variant) ?? ""}`.trim();
}

/** The short code of a variant with its limit (NLHE, PLO, O4). */
export function formatShortVariant(variant: Code, limit: Code): string {
  const code = lookup(SHORT_CODES, variant);
  if (code) return code;
  const prefix = lookup(LIMIT_PREFIXES, limit) ?? "";
  if (variant === "holdem") return `${prefix}HE`;
  // The "4" appears only when no limit is given: "pot-limit" gives PLO, null gives O4.
  if (variant === "omaha") return `${prefix}O${limit ? "" : "4"}`;
  if (variant === "omaha5") return `${prefix}O5`;
  if (variant === "omaha8") return `${prefix}O8`;
  return prefix;
}

const BLIND_WORDS = ["ante", "sb", "bb"] as const;
/**
 * The blank test is needed because Number("") is 0, which would count as an amount.
 */
const isNumber = (part: string): boolean => part.trim() !== "" && Number.isFinite(Number(part));

/**
 * The limit of a betting structure ("sb-bb-no-limit", "1-10-20-pot-limit"):
 * the words ante, sb and bb and the blind amounts before it are skipped.
 */
export function readStructureLimit(structure: string): string {
  const parts = String(structure ?? "").split("-");
  if (parts.length < 3) throw new Error("Invalid structure");
  let index = 0;
  for (const word of BLIND_WORDS) if (parts[index] === word) index += 1;
  // Stops before the last part, so something always remains: "1-10-20-pot-limit" leaves
  // "pot-limit", while "1-2-3" leaves only "3" and is refused below for having a single part.
  while (index < parts.length - 1 && isNumber(parts[index]!)) index += 1;
  const rest = parts.slice(index);
  const limit = rest.length >= 2 ? rest.join("-") : "";
  if (!limit) throw new Error("Invalid structure");
  return limit;
}
