import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { SportIds } from "../../sports/SportIds";
import { BallIcon, PuckIcon } from "../icons/offerIcons";
import type { ScorerEntry } from "./scorers";
import { ScorerTypes, scorerTypeSports } from "./scoreboardSportLists";

const Line = styled.div<{ $invert: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.35em;
  flex-direction: ${({ $invert }) => ($invert ? "row-reverse" : "row")};
  text-align: ${({ $invert }) => ($invert ? "right" : "left")};
  font-size: 0.85em;
  & .badge {
    font-size: 0.8em;
    padding: 0 0.3em;
    border-radius: 0.25em;
    background: rgba(255, 255, 255, 0.15);
  }
`;

const BADGES: Readonly<Record<string, string>> = { [ScorerTypes.PENALTY]: "!short:ScorerPenalty", [ScorerTypes.DROP]: "!short:ScorerDrop", [ScorerTypes.CONVERSION]: "!short:ScorerConversion" };

/** One scorer: the player and detail, the time, and for the sports that give types a badge or a ball. */
export function ScorerLine({ scorer, sportId, invert = false }: { scorer: ScorerEntry; sportId?: number | null; invert?: boolean }) {
  const text = scorer.type === ScorerTypes.PENALTY_TRY ? translate("Penalty try") : `${scorer.player ?? ""}${scorer.detail ?? ""}`;
  const badge = scorer.type ? BADGES[scorer.type] : undefined;
  return (
    <Line $invert={invert} className="scorer-line">
      {sportId === SportIds.ICEHOCKEY ? <PuckIcon /> : <BallIcon />}
      <span>{`${text}\u00A0${scorer.time}`}</span>
      {sportId != null && scorerTypeSports.has(sportId) ? badge ? <span className="badge">{translate(badge)}</span> : <BallIcon /> : null}
    </Line>
  );
}
