import { useCallback } from "react";
import styled from "styled-components";
import { useStoreSelector } from "../../views/storeSelector";
import { PlayerStatsWidget } from "./PlayerStatsWidget";
import { StatisticsWidget } from "./StatisticsWidget";
import { samePlayerCardIds, selectPlayerCardIds, vendorIdOf } from "./statisticsWidgetSelectors";
import type { StatisticsWidgetOptions } from "./statisticsVendorGlobal";

/** The widgets' room in their modals: the vendor draws at its own height, never below a readable size. */
const PlayerCardRoom = styled(PlayerStatsWidget)`
  width: min(480px, 90vw);
  min-height: 220px;
`;

const CompetitionRoom = styled(StatisticsWidget)`
  width: min(720px, 90vw);
  min-height: 320px;
`;

export interface PlayerStatisticsWidgetProps {
  readonly matchId: unknown;
  readonly playerSrId: unknown;
  readonly playerTeam: unknown;
}

/**
 * The player card that a location's `playerWidgetProps` asks for: the player's id at the vendor, completed from the
 * match of the store with the team (1 or 2 of `playerTeam`), the season, the tournament and the sport.
 */
export function PlayerStatisticsWidget({ matchId, playerSrId, playerTeam }: PlayerStatisticsWidgetProps) {
  const match = typeof matchId === "string" || typeof matchId === "number" ? matchId : null;
  const select = useCallback((state: unknown) => selectPlayerCardIds(state, match, playerTeam), [match, playerTeam]);
  const ids = useStoreSelector(select, samePlayerCardIds);
  const player = vendorIdOf(playerSrId);
  if (player === undefined) return null;
  return <PlayerCardRoom playerSrId={player} teamSrId={ids.teamSrId} seasonSrId={ids.seasonSrId} tournamentSrId={ids.tournamentSrId} sportId={ids.sportId} />;
}

export interface CompetitionStatisticsWidgetProps {
  readonly displayWidget: boolean;
  readonly commandKey: unknown;
  readonly options: unknown;
}

const isOptions = (value: unknown): value is StatisticsWidgetOptions => typeof value === "object" && value !== null && !Array.isArray(value);

/** The competition widget that a location's `brWidgetProps` asks for (a live table, a cup roster), by its command key. */
export function CompetitionStatisticsWidget({ displayWidget, commandKey, options }: CompetitionStatisticsWidgetProps) {
  if (typeof commandKey !== "string" || commandKey === "") return null;
  return <CompetitionRoom displayWidget={displayWidget} commandKey={commandKey} options={isOptions(options) ? options : null} />;
}
