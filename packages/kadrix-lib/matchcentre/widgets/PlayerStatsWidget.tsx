import { useEffect, useRef } from "react";
import { SportIds } from "../../sports/SportIds";
import { addStatisticsWidget } from "./statisticsVendorGlobal";
import { useStatisticsVendor } from "./useStatisticsVendor";

type VendorId = string | number | null | undefined;

export interface PlayerStatsWidgetProps {
  readonly className?: string;
  readonly playerSrId: VendorId;
  readonly teamSrId?: VendorId;
  readonly seasonSrId?: VendorId;
  readonly tournamentSrId?: VendorId;
  readonly sportId?: number | null;
}

/** The vendor's card of a basketball player, and of a player of any other sport. */
export const PlayerCardWidgetNames = Object.freeze({ BASKETBALL: "player.basketball.info", GENERIC: "player.info" } as const);

/**
 * One player's card, drawn by the statistics vendor into the view's element once its loader is ready, and drawn
 * again whenever one of the ids changes. The card stays until the element goes.
 */
export function PlayerStatsWidget({ className, playerSrId, teamSrId, seasonSrId, tournamentSrId, sportId = SportIds.SOCCER }: PlayerStatsWidgetProps) {
  const element = useRef<HTMLDivElement>(null);
  const { ready } = useStatisticsVendor({ theme: false });
  useEffect(() => {
    if (!ready || !element.current) return;
    const name = sportId === SportIds.BASKETBALL ? PlayerCardWidgetNames.BASKETBALL : PlayerCardWidgetNames.GENERIC;
    addStatisticsWidget(element.current, name, { playerId: playerSrId, uniqueTournamentId: tournamentSrId, seasonId: seasonSrId, teamUid: teamSrId });
  }, [ready, playerSrId, teamSrId, seasonSrId, tournamentSrId, sportId]);
  return <div className={className} ref={element} data-testid="player-stats-widget" />;
}
