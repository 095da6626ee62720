import styled from "styled-components";
import { t } from "../../kit/services";
import type { Rect } from "../geometry";
import { PlacedLayer } from "../PlacedLayer";
import { BuddyIcon } from "../themes";
import type { PlayerIcon } from "../badges/badgeFigures";
import { PlayerIcons } from "./PlayerIcons";

export interface CompactSeatStatusProps {
  status: Rect;
  away: boolean;
  isBuddy: boolean;
  icons: readonly PlayerIcon[];
  getIconUrl: (icon: PlayerIcon) => string | null;
}

const Line = styled(PlacedLayer)<{ $away: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 10px;
  text-transform: uppercase;
  color: ${(props) => (props.$away ? "#F57F17" : "#fff")};
  text-shadow: 0 1px 2px #000;
`;

/** The status line of a table preview's seat: "Away", the buddy mark, or the player's flag and awards. */
export function CompactSeatStatus({ status, away, isBuddy, icons, getIconUrl }: CompactSeatStatusProps) {
  return (
    <Line $box={status} $away={away} data-testid="compact-seat-status">
      {away ? t("Away") : isBuddy ? <BuddyIcon size="1em" /> : icons.length > 0 ? <PlayerIcons icons={icons} getIconUrl={getIconUrl} size="1em" /> : null}
    </Line>
  );
}
