import { useCallback, useContext } from "react";
import styled from "styled-components";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext } from "../data/LineUpContexts";
import { selectPitStops, type PitStopRecord } from "./raceSelectors";

type Id = number | string;

const theme = ComponentThemes.LineUpPitStop;

const Badge = styled.span<{ $ended: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 1.2em;
  height: 1.2em;
  padding: 0 0.2em;
  border-radius: 0.3em;
  border: 1px solid ${({ $ended }) => ($ended ? theme.ended.color : theme.default.color)};
  background: ${({ $ended }) => `color-mix(in srgb, ${$ended ? theme.ended.fillColor : theme.default.fillColor} ${($ended ? theme.ended.fillOpacity : theme.default.fillOpacity) * 100}%, transparent)`};
  color: ${({ $ended }) => ($ended ? theme.ended.color : theme.default.color)};
  font-size: 0.55em;
  font-weight: 700;
  box-sizing: border-box;
`;

const samePitStops = (a: PitStopRecord, b: PitStopRecord) => a.count === b.count && a.isEnded === b.isEnded && a.isPrematch === b.isPrematch;

/** A racer's number of pit stops, once the race has started. */
export function PitStopBadge({ competitorId, className = "" }: { readonly competitorId: Id | null | undefined; readonly className?: string }) {
  const { matchId } = useContext(LineUpContext);
  const pitStops = useStoreSelector(useCallback((state: unknown) => selectPitStops(state, { matchId, competitorId }), [matchId, competitorId]), samePitStops);
  if (pitStops.isPrematch) return null;
  return (
    <Badge className={`line-up-pit-stops ${className}`.trim()} $ended={pitStops.isEnded} data-testid="line-up-pit-stops">
      {pitStops.count}
    </Badge>
  );
}
