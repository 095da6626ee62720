/*
 * Renders a row of four equal cells, each with a heading, a translated caption and a value. A
 * fixed table sets the cells' order and names the record field each one reads; a pure function
 * turns that field into text and colour, so the component keeps no state.
 */
import styled from "styled-components";
import { getSeatStatColor, SeatStat } from "@brelvox/foundation/types/user";
import { t } from "../../kit/services";

/** The seat's statistics record. */
export interface PlayerStatRecord {
  vpip?: number | null;
  pfr?: number | null;
  threeBet?: number | null;
  hands?: number | null;
}

/** Shown for a statistic without a value. */
export const NO_STAT = "-";

/**
 * Each stat is both the key read from the record and the React key, so it must be unique and name
 * a field of PlayerStatRecord.
 */
const CELLS = [
  { stat: SeatStat.VPIP, heading: "VPIP", caption: "Played" },
  { stat: SeatStat.PFR, heading: "PFR", caption: "Raised" },
  { stat: SeatStat.THREE_BET, heading: "3-BET", caption: "Re-raised" },
  { stat: SeatStat.HANDS, heading: "HANDS", caption: "Hands" },
] as const;

const COLOURS = { green: "#3ddc84", red: "#ff5a5a" } as const;

/** A cell's value and colour: "-" without a value, the hand count as it is, the others as percentages coloured outside their range. */
export function getStatCell(stat: string, value: number | null | undefined): { text: string; colour: string | null } {
  // Zero is a real value and passes: a vpip of 0 shows "0%", while null, undefined and NaN show
  // "-".
  if (typeof value !== "number" || !Number.isFinite(value)) return { text: NO_STAT, colour: null };
  if (stat === SeatStat.HANDS) return { text: String(value), colour: null };
  const tone = getSeatStatColor(stat, value);
  // The value is neither scaled nor rounded: 24 gives "24%", 0.24 would give "0.24%".
  return { text: `${value}%`, colour: tone ? COLOURS[tone] : null };
}

const Strip = styled.div`
  display: flex;
  gap: 2px;
  padding: 4px 0;
`;

const Cell = styled.div`
  flex: 1 1 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 2px 0;
  border-radius: 4px;
  background: #ffffff0d;
  line-height: 1.15;
`;

const Heading = styled.span`
  font-size: 10px;
  font-weight: bold;
  text-transform: uppercase;
`;

const Caption = styled.span`
  font-size: 9px;
  color: #ffffff99;
`;

const Value = styled.span<{ $colour: string | null }>`
  font-size: 12px;
  font-weight: bold;
  color: ${(props) => props.$colour ?? "inherit"};
`;

/** The four statistics of a seat's player. */
export function PlayerStatsStrip({ stats }: { stats: PlayerStatRecord | null }) {
  return (
    <Strip data-testid="player-stats">
      {CELLS.map(({ stat, heading, caption }) => {
        // With a null record each lookup yields undefined, so the strip keeps its four cells, all
        // showing "-".
        const cell = getStatCell(stat, stats?.[stat]);
        return (
          <Cell key={stat} data-stat={stat}>
            <Heading>{heading}</Heading>
            <Caption>{t(caption)}</Caption>
            <Value $colour={cell.colour} data-colour={cell.colour ?? ""}>
              {cell.text}
            </Value>
          </Cell>
        );
      })}
    </Strip>
  );
}
