import { TableAction, TablePost, TableRound } from "../../types/table";
import type { TranslateMessage } from "../formatter/TranslateMessage";

const POSTS: ReadonlySet<string> = new Set(Object.values(TablePost));

const ACTION_TEXTS: Readonly<Record<string, string>> = {
  [TableAction.DENY]: "Deny",
  [TableAction.FOLD]: "Fold",
  [TableAction.CHECK]: "Check",
  [TableAction.CALL]: "Call",
  [TableAction.BRINGIN]: "Bring-in",
  [TableAction.SITIN]: "Sitting in...",
  [TableAction.SITOUT]: "Sitting out...",
  [TableAction.MUCK]: "Mucks",
  [TableAction.SHOWS]: "Shows",
};

/** Whether the code is a blind post ("SB", "AN+BB" …). */
export function isPostCode(code: string | null | undefined): boolean {
  return code != null && POSTS.has(code);
}

/**
 * The text of an action, translated; the amount is already formatted. A
 * bet or raise without amount gives "". For "change" the amount is the
 * number of cards discarded. The amount formatter writes 0 for an action
 * without stake or cards, which counts as no amount.
 */
export function formatAction(action: string | null | undefined, amount: string | number | null | undefined, translate: TranslateMessage): string {
  if (action == null) return "";
  if (isPostCode(action)) return translate(action);
  const hasAmount = amount != null && amount !== "" && amount !== 0;
  switch (action) {
    case TableAction.BET:
      return hasAmount ? translate("Bets %1$s", amount) : "";
    case TableAction.RAISE:
      return hasAmount ? translate("Raises to %1$s", amount) : "";
    case TableAction.CHANGE:
      return hasAmount ? translate("Discards %1$s card", amount, "Discards %1$s cards") : translate("Stands pat");
    default:
      return Object.hasOwn(ACTION_TEXTS, action) ? translate(ACTION_TEXTS[action]!) : "";
  }
}

const ROUND_TEXTS: Readonly<Record<string, string>> = {
  [TableRound.START]: "Blinds and Antes",
  [TableRound.PREFLOP]: "Pre-flop",
  [TableRound.FLOP]: "Flop",
  [TableRound.TURN]: "Turn",
  [TableRound.RIVER]: "River",
  [TableRound.THIRD]: "3rd STREET",
  [TableRound.FOURTH]: "4th STREET",
  [TableRound.FIFTH]: "5th STREET",
  [TableRound.SIXTH]: "6th STREET",
  [TableRound.SEVENTH]: "7th STREET",
  [TableRound.FIRST_BET]: "Dealing cards",
  [TableRound.FIRST_DRAW]: "First draw",
  [TableRound.SECOND_DRAW]: "Second draw",
  [TableRound.THIRD_DRAW]: "Third draw",
};

/** The name of a betting round, translated; "" for the rounds without one. */
export function formatRound(round: string | null | undefined, translate: TranslateMessage): string {
  return round != null && Object.hasOwn(ROUND_TEXTS, round) ? translate(ROUND_TEXTS[round]!) : "";
}

/** The name of a split-pot half, translated; any other value unchanged. */
export function formatHandType<T>(half: T, translate: TranslateMessage): T | string {
  if (half === "high") return translate("!hand:High");
  if (half === "low") return translate("!hand:Low");
  return half;
}
