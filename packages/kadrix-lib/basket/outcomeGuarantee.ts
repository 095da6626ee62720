import { MarketIds } from "../sports/BetIds";
import { GuaranteeTypes, type GuaranteeType } from "../vocabulary/guaranteeVocabulary";

export interface OutcomeGuaranteeQuestion {
  /** the outcome's code, colon-separated fields */
  code?: string | null;
  /** the market of the outcome's bet */
  marketId?: number | null;
  /** the bet's eligible guarantee */
  guarantee?: string | null;
  /** the selection is the multiple-choice form of a Combix market */
  isMultiChoice?: boolean;
}

/**
 * The guarantee an outcome shows, or undefined: never the draw of the 1X2
 * market, never the goalscorer guarantee on the multiple-choice form of the
 * anytime goalscorer; on the player assists market without a guarantee (or
 * with the big one) the code's fifth field tells which one applies.
 */
export function getOutcomeGuaranteeType({ code, marketId, guarantee, isMultiChoice = false }: OutcomeGuaranteeQuestion): GuaranteeType | undefined {
  if (marketId === MarketIds.MARKET_ID_1X2 && code === "x") return undefined;
  if (guarantee === GuaranteeTypes.GOALSCORER_GUARANTEE && marketId === MarketIds.MARKET_ID_ANYTIME_GOALSCORER && isMultiChoice) return undefined;
  const given = guarantee ? (guarantee as GuaranteeType) : undefined;
  const fromCode = Boolean(code) && marketId === MarketIds.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS && (given === undefined || given === GuaranteeTypes.BIG_GOALSCORER_GUARANTEE);
  if (!fromCode) return given;
  const field = String(code).split(":")[4];
  if (field === "1") return GuaranteeTypes.BIG_GOALSCORER_GUARANTEE;
  if (field === "2") return GuaranteeTypes.GOALSCORER_GUARANTEE;
  return undefined;
}
