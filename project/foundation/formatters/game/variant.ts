/*
 * Turns variant and limit codes into a long name, a short code or a dealer button code. Each
 * formatter looks the codes up in constant tables through entryOf, and a code with no entry adds
 * nothing to the text. The long and short forms translate with the function they are given, or
 * leave the English key as it is.
 */
import { Limit, Variant } from "../../types/game";
import type { TranslateMessage } from "../formatter/TranslateMessage";

const identity: TranslateMessage = (key) => key;

/**
 * These names stand without a limit: a variant found here returns before the limit is read.
 */
const LONG_NAMES: Readonly<Partial<Record<string, string>>> = {
  [Variant.SSTUD]: "7-Card Stud",
  [Variant.SSTUD8]: "7-Card Stud Hi/Lo",
  [Variant.RAZZ]: "Razz",
  [Variant.LOWBALL27]: "2-7 Triple Draw",
  [Variant.GAMES_8]: "8-Game",
  [Variant.DEALER_CHOICE]: "Dealer Choice",
  [Variant.MX]: "Mixed Games",
};

const LIMIT_NAMES: Readonly<Partial<Record<string, string>>> = {
  [Limit.NO]: "No-limit",
  [Limit.POT]: "Pot-limit",
  [Limit.FIXED]: "Fixed-limit",
};

/**
 * The values are translation keys, so the shown text may differ: "Holdem" comes out as "Hold'em"
 * in English.
 */
const GAME_NAMES: Readonly<Partial<Record<string, string>>> = {
  [Variant.HE]: "Holdem",
  [Variant.O]: "Omaha",
  [Variant.O5]: "Omaha 5",
  [Variant.O8]: "Omaha Hi/Lo",
};

const SHORT_CODES: Readonly<Partial<Record<string, string>>> = {
  [Variant.SSTUD]: "Stud",
  [Variant.SSTUD8]: "Stud8",
  [Variant.RAZZ]: "Razz",
  [Variant.LOWBALL27]: "27",
  [Variant.GAMES_8]: "8-Game",
  [Variant.DEALER_CHOICE]: "Dealer",
};

const LIMIT_PREFIXES: Readonly<Partial<Record<string, string>>> = {
  [Limit.NO]: "NL",
  [Limit.POT]: "PL",
  [Limit.FIXED]: "L",
};

const DEALER_CODES: Readonly<Partial<Record<string, string>>> = {
  [Variant.SSTUD]: "7S",
  [Variant.SSTUD8]: "S8",
  [Variant.RAZZ]: "RZ",
  [Variant.LOWBALL27]: "27",
  [Variant.DEALER_CHOICE]: "D",
  [Variant.O5]: "O5",
  [Variant.O8]: "O8",
};

type Code = string | null | undefined;

/** A table's own entry for a code; a code such as "toString" names nothing. */
const entryOf = (table: Readonly<Partial<Record<string, string>>>, code: Code): string | undefined => (code != null && Object.hasOwn(table, code) ? table[code] : undefined);

/** The long name of a variant with its limit ("No-limit Holdem"), translated. */
export function formatLongVariant(variant: Code, limit: Code, translate: TranslateMessage = identity): string {
  const name = entryOf(LONG_NAMES, variant);
  if (name) return translate(name);
  const limitName = entryOf(LIMIT_NAMES, limit);
  const gameName = entryOf(GAME_NAMES, variant);
  // Trimming removes the space left when one part is missing; with neither part the result is "".
  return `${limitName ? translate(limitName) : ""} ${gameName ? translate(gameName) : ""}`.trim();
}

/** The short code of a variant with its limit (NLHE, PLO, O4); only "Mixed" is translated. */
export function formatShortVariant(variant: Code, limit: Code, translate: TranslateMessage = identity): string {
  if (variant === Variant.MX) return translate("Mixed");
  const code = entryOf(SHORT_CODES, variant);
  if (code) return code;
  const prefix = entryOf(LIMIT_PREFIXES, limit) ?? "";
  switch (variant) {
    case Variant.HE:
      return `${prefix}HE`;
    case Variant.O:
      // The 4 appears only without a limit: pot-limit gives "PLO", no limit gives "O4".
      return `${prefix}O${limit ? "" : "4"}`;
    case Variant.O5:
      return `${prefix}O5`;
    case Variant.O8:
      return `${prefix}O8`;
    default:
      // An unlisted variant still shows its limit, such as "PL", or "" without one.
      return prefix;
  }
}

/** The code on the dealer button of mixed games. */
export function formatDealerVariant(variant: Code, limit: Code): string {
  // Here the limit replaces the game name; fixed, missing or unlisted limits give "HE".
  if (variant === Variant.HE) return limit === Limit.NO ? "NL" : limit === Limit.POT ? "PL" : "HE";
  if (variant === Variant.O) return limit ? "O" : "O4";
  return entryOf(DEALER_CODES, variant) ?? "";
}
