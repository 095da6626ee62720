/*
 * Shows the skin's logo above one amount with the freebet icon. The total alone decides between
 * the won amount and the possible maximum, while completion only changes the colours of the box.
 */
import styled from "styled-components";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { formatPromoAmount } from "../../formatPromoAmount";
import { boomSkinLookups } from "./BoomSkins";

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.3em;
  padding: 0.6em 1.2em;
  .boom-logo {
    height: 3.6em;
    max-width: 100%;
  }
  .boom-total {
    display: inline-flex;
    align-items: center;
    gap: 0.5em;
    padding: 0.35em 1em;
    border-radius: 2em;
    background: rgba(255, 255, 255, 0.1);
    border: 1px solid rgba(255, 255, 255, 0.25);
  }
  &.success .boom-total {
    border-color: #26d980;
    background: rgba(38, 217, 128, 0.15);
  }
  .boom-total-label {
    font-size: 0.9em;
    opacity: 0.9;
  }
  .boom-total-label.success {
    color: #70dba6;
  }
  .boom-total-amount {
    display: inline-flex;
    align-items: center;
    gap: 0.25em;
    font-size: 1.3em;
    font-weight: 900;
  }
`;

export interface BoomTotalWinningsProps {
  readonly totalWon: number;
  readonly isCompleted: boolean;
  readonly skinId: string;
  /**
   * Absent means 200, while an explicit null is shown as 0.
   */
  readonly maxWinnings?: number | null;
}

/** The skin's logo over what the bettor has won so far, or what he can win while nothing is won. */
export function BoomTotalWinnings({ totalWon, isCompleted, skinId, maxWinnings = 200 }: BoomTotalWinningsProps) {
  // The logo depends on the language as well as the skin. When there is none, an empty element
  // with the same class keeps its height, so the amount does not move up.
  const logo = boomSkinLookups.logo(skinId, getBettingLanguage() ?? "");
  // Switches label, colour and amount together: a total of 0 shows "Win up to" with the maximum,
  // 200 by default, and a total of 35 shows "Total winnings" with 35.
  const won = totalWon !== 0;
  return (
    <Box className={`boom-total-winnings${isCompleted ? " success" : ""}`} data-testid="boom-total-winnings">
      {logo ? <img className="boom-logo" src={logo} alt="" data-testid="boom-logo" /> : <span className="boom-logo" data-testid="boom-logo-empty" />}
      <span className="boom-total">
        <span className={`boom-total-label${won ? " success" : ""}`}>{won ? translate("Total winnings") : translate("Win up to")}</span>
        <span className="boom-total-amount" data-testid="boom-total-amount">
          {formatPromoAmount(won ? totalWon : (maxWinnings ?? 0))}
          <FreebetIcon />
        </span>
      </span>
    </Box>
  );
}
