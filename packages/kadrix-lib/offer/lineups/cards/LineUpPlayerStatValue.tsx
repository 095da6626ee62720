import { useCallback, useContext } from "react";
import styled from "styled-components";
import { MatchStates } from "../../../sports/MatchHelpers";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext, LineUpPlayerContext } from "../data/LineUpContexts";
import { readLineUpFilter, selectLineUpFilterRecords, selectLineUpPlayerRecord } from "../data/lineUpSelectors";

type Id = number | string;

const theme = ComponentThemes.LineUpPlayerStats;

/** The statistic of a player that the filter's market counts (its line-up filter names the key), or null. */
export function selectLineUpPlayerStatValue(state: unknown, props: { readonly matchId: Id | null; readonly filterId: string | null; readonly playerId: Id | null | undefined }): unknown {
  const { marketId } = readLineUpFilter(props.filterId);
  if (marketId === null) return null;
  const key = selectLineUpFilterRecords(state, props).find((filter) => filter?.marketId === marketId)?.playerStats;
  if (typeof key !== "string" || key === "") return null;
  return selectLineUpPlayerRecord(state, props.playerId)?.stats?.[key] ?? null;
}

const Badge = styled.span<{ $ended: boolean }>`
  display: inline-block;
  min-width: 1.3em;
  padding: 0.1em 0.35em;
  border-radius: 0.65em;
  background: ${({ $ended }) => ($ended ? theme.ended.backgroundColor : theme.default.backgroundColor)};
  color: ${({ $ended }) => ($ended ? theme.ended.color : theme.default.color)};
  font-size: 0.7em;
  font-weight: 700;
  line-height: 1.2;
  text-align: center;
`;

export interface LineUpPlayerStatBadgeProps {
  readonly className?: string;
  readonly value: number;
  readonly matchStatus: string;
}

/** The badge of a player's statistic. */
export function LineUpPlayerStatBadge({ className = "", value, matchStatus }: LineUpPlayerStatBadgeProps) {
  return (
    <Badge className={`line-up-player-stat ${className}`.trim()} $ended={matchStatus === MatchStates.ENDED} data-testid="line-up-player-stat">
      {value}
    </Badge>
  );
}

/** The card's player's statistic in the filter's market, shown while the match runs and once it has ended. */
export function LineUpPlayerStatValue({ className }: { readonly className?: string }) {
  const { matchId, filterId, matchStatus } = useContext(LineUpContext);
  const { playerId } = useContext(LineUpPlayerContext);
  const select = useCallback((state: unknown) => selectLineUpPlayerStatValue(state, { matchId, filterId, playerId }), [matchId, filterId, playerId]);
  const value = useStoreSelector(select);
  const status = typeof matchStatus === "string" ? matchStatus.toLowerCase() : "";
  if (typeof value !== "number" || !Number.isFinite(value) || (status !== MatchStates.LIVE && status !== MatchStates.ENDED)) return null;
  return <LineUpPlayerStatBadge className={className} value={value} matchStatus={status} />;
}
