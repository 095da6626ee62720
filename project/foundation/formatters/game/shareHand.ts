/*
 * Picks the sentence for a shared hand by its game type: cash games show their blinds, tournaments
 * their name, and the rest get a general sentence.
 */
import { GameType } from "../../types/game";
import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";
import { formatBlind } from "./blinds";

export interface SharedHandRecord {
  readonly gameType?: string | null;
  readonly betting?: string | null;
  readonly name?: string | null;
  readonly ante?: number | null;
  readonly sb?: number | null;
  readonly bb?: number | null;
}

/** The sentence that goes with a shared hand. */
export function formatShareHandDescription(
  hand: SharedHandRecord | null | undefined,
  currency: string | null | undefined,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  // The betting text is tested but not written: without it a cash hand drops to the general
  // sentence even when sb and bb are set. The blinds come from the numeric fields.
  if ((hand?.gameType === GameType.CG || hand?.gameType === GameType.ZF) && hand.betting) {
    // In a list, so that an empty text still fills its placeholder.
    return translate("Watch this %1$s cash game hand on Brelvox!", [formatBlind(hand.ante, hand.sb, hand.bb, currency, formatter)]);
  }
  if (hand?.gameType === GameType.MTT) return translate("Watch this hand from the %1$s tournament on Brelvox!", [hand.name ?? ""]);
  return translate("Watch this hand on Brelvox!");
}
