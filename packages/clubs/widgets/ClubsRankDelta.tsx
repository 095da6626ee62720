/*
 * Draws a narrow column with a player's change of rank, taking its tooltip from the translations
 * and its arrows from the kit. Missing values are sorted out first, then unusable ones, then zero,
 * so the last branch only has to tell a rise from a fall.
 */
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { RankDownIcon, RankUpIcon } from "../kit";

const Column = styled.span`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 2em;
  flex: none;
  font-size: 0.75em;
  font-weight: 700;
  line-height: 1;
`;

/** The change of rank: "=", a rise with "+", a fall with its minus sign; nothing without a value. */
export function ClubsRankDelta({ rankDelta }: { rankDelta?: number | null }) {
  if (rankDelta === undefined || rankDelta === null) return null;
  const title = clubsTranslate("Rank change") || undefined;
  // NaN or a non-number still gets an empty column, which keeps its width in the row, whereas a
  // missing value takes no space.
  if (typeof rankDelta !== "number" || Number.isNaN(rankDelta)) return <Column data-testid="rank-delta" />;
  if (rankDelta === 0)
    return (
      <Column data-testid="rank-delta" title={title}>
        =
      </Column>
    );
  return (
    <Column data-testid="rank-delta" title={title} style={{ color: rankDelta > 0 ? "#1aff66" : "#ff1a40" }}>
      {rankDelta > 0 ? <RankUpIcon data-testid="rank-up" /> : <RankDownIcon data-testid="rank-down" />}
      {rankDelta > 0 ? `+${rankDelta}` : String(rankDelta)}
    </Column>
  );
}
