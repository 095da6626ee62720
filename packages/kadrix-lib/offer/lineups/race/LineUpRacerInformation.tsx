import { useCallback, useContext } from "react";
import styled from "styled-components";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext } from "../data/LineUpContexts";
import { selectRacerBadge, type RacerBadgeRecord } from "./raceSelectors";

type Id = number | string;

const theme = ComponentThemes.LineUpRacerStats;

const Badge = styled.span<{ $look: keyof typeof theme }>`
  display: inline-block;
  padding: 0.1em 0.35em;
  border-radius: 0.3em;
  background: linear-gradient(${({ $look }) => theme[$look].backgroundColor}, ${({ $look }) => theme[$look].backgroundColor}), #14171f;
  color: ${({ $look }) => theme[$look].color};
  font-size: 0.55em;
  font-weight: 700;
  line-height: 1.2;
  white-space: nowrap;
`;

/** The text of a racer's badge: "OUT" for a retired racer, else his gap when it is shown; null for no badge. */
export const racerBadgeText = ({ content, isOut }: Pick<RacerBadgeRecord, "content" | "isOut">): string | null => (isOut ? "OUT" : content);

export function RacerInformationBadge({ badge, className = "" }: { readonly badge: RacerBadgeRecord; readonly className?: string }) {
  const text = racerBadgeText(badge);
  if (text === null) return null;
  const look = badge.isMatchEnded ? "ended" : badge.isOut ? "out" : "default";
  return (
    <Badge className={`line-up-racer-information ${className}`.trim()} $look={look} data-look={look} data-testid="line-up-racer-information">
      {text}
    </Badge>
  );
}

const sameBadge = (a: RacerBadgeRecord, b: RacerBadgeRecord) => a.content === b.content && a.isOut === b.isOut && a.isMatchEnded === b.isMatchEnded;

/** A racer's badge: "OUT" once he retired, else his gap to the leader when it is to be shown. */
export function LineUpRacerInformation({ competitorId, className }: { readonly competitorId: Id | null | undefined; readonly className?: string }) {
  const { matchId } = useContext(LineUpContext);
  const badge = useStoreSelector(useCallback((state: unknown) => selectRacerBadge(state, { matchId, competitorId }), [matchId, competitorId]), sameBadge);
  return <RacerInformationBadge badge={badge} className={className} />;
}
