/*
 * Turns the betting conditions of one group into a short bulleted list. The props first become
 * formatted, translated text lines, and the markup then draws one row per line with a bullet in
 * the given colour. It reads no store state: the figures and the colour come from the caller.
 */
import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { formatPromoAmount } from "../../formatPromoAmount";

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  margin: 0;
  padding: 0;
  list-style: none;
  li {
    display: flex;
    align-items: baseline;
    gap: 0.6em;
  }
  .bullet {
    flex: 0 0 auto;
    width: 0.7em;
    height: 0.7em;
    border-radius: 50%;
  }
`;

export interface SuperstarsGroupRulesProps {
  readonly minBetOdds?: number;
  readonly stakeMultiplier?: number;
  readonly stakeMaxRefAmount?: number;
  readonly color: string;
}

/** The conditions of a group: its minimum odds, its gain when completed (when it has a multiplier) and its reference bet. */
export function SuperstarsGroupRules({ minBetOdds = 0, stakeMultiplier = 1, stakeMaxRefAmount = 20, color }: SuperstarsGroupRulesProps) {
  // The defaults apply to undefined only: with none of the three figures given, the lines are
  // built from 0, 1 and 20. The multiplier line is spread in, so a NaN or infinite multiplier
  // drops it and leaves two lines instead of three.
  const lines = [
    translate("Minimum odds to win cards in this group: %1$s", Formatter.formatOdd(minBetOdds)),
    ...(typeof stakeMultiplier === "number" && Number.isFinite(stakeMultiplier) ? [translate("Gain in Freebets for the completed group: %1$s * Reference bet * multiplier", Formatter.formatNumber(stakeMultiplier, "", false, false, true))] : []),
    translate("C bet: smallest bet to win the cards in this group (max %1$s)", formatPromoAmount(stakeMaxRefAmount)),
  ];
  return (
    <List data-testid="superstars-group-rules">
      {lines.map((line) => (
        <li key={line}>
          <span className="bullet" style={{ background: color }} aria-hidden />
          <span>{line}</span>
        </li>
      ))}
    </List>
  );
}
