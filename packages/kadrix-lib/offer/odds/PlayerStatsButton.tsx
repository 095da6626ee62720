import type { MouseEvent } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingHistory } from "../../views/LibraryRouter";

/** The hash of the location that opens a player's statistics card; its state carries `playerWidgetProps`. */
export const PLAYER_STATS_HASH = "#playerStats";

export interface PlayerStatsButtonProps {
  /** 1 or 2: the player's side in the match */
  readonly playerTeam: number | null;
  /** the player's id at the statistics vendor */
  readonly playerSrId: string | null;
  readonly matchId: number | string;
}

const Button = styled.button`
  flex: 0 0 auto;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.9em;
  height: 1.9em;
  padding: 0;
  border: 1px solid ${P.bluegrey600};
  border-radius: 50%;
  background: ${P.bluegrey800};
  color: ${P.white};
  cursor: pointer;
  &:hover,
  &:focus-visible {
    border-color: ${P.white};
    outline: none;
  }
  & > svg {
    width: 0.95em;
    height: 0.95em;
  }
`;

/** A small bar chart: three bars on a base line. */
const StatsGlyph = () => (
  <svg viewBox="0 0 18 18" fill="none" aria-hidden="true">
    <path d="M2 16h14" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    <path d="M4.5 13V9M9 13V4M13.5 13V7" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
  </svg>
);

/**
 * The button of a player's row that opens the player's statistics card: it pushes the player statistics hash with
 * `playerWidgetProps` {matchId, playerSrId, playerTeam} as the location's state, which the overlays open; going back
 * closes the card. It shows only for a player the vendor knows.
 */
export function PlayerStatsButton({ playerTeam, playerSrId, matchId }: PlayerStatsButtonProps) {
  const history = useBettingHistory();
  if (!playerSrId || !history) return null;
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // the row's own press (a line-up card's, an outcome's) stays out of it
    event.stopPropagation();
    history.push({ hash: PLAYER_STATS_HASH, state: { playerWidgetProps: { matchId, playerSrId, playerTeam } } });
  };
  const label = translate("Player statistics") || "Player statistics";
  return (
    <Button type="button" className="player-stats-button" aria-label={label} title={label} onClick={open} data-player-stats={playerSrId}>
      <StatsGlyph />
    </Button>
  );
}
