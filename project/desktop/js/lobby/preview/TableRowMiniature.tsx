import styled from "styled-components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { displayCurrency } from "../../kit/values";

/** What the miniature draws of the table while no live picture of it is drawn: its row in the lobby list. */
export interface TablePreviewRecord {
  name?: string | null;
  variant?: string | null;
  limit?: string | null;
  ante?: number | null;
  smallBlind?: number | null;
  bigBlind?: number | null;
  currency?: string | null;
  nbPlayers?: number | null;
  nbMaxPlayers?: number | null;
}

export interface TableRowMiniatureProps {
  /** the table model's id */
  id: string;
  bounds: { width: number; height: number };
  /** the table's lobby row */
  record?: TablePreviewRecord | null;
}

/** Where the seats sit around the oval, in percent of the box, for each table size (the bottom seat first, clockwise). */
export function getPreviewSeatPlaces(count: number): Array<{ left: number; top: number }> {
  const places: Array<{ left: number; top: number }> = [];
  for (let seat = 0; seat < count; seat++) {
    const angle = Math.PI / 2 + (2 * Math.PI * seat) / count;
    places.push({ left: 50 + 42 * Math.cos(angle), top: 50 + 38 * Math.sin(angle) });
  }
  return places;
}

const Box = styled.div`
  position: relative;
  flex-shrink: 0;
  overflow: hidden;
  background: radial-gradient(ellipse at center, #1b2433, #0b0d14);
`;

const Carpet = styled.div`
  position: absolute;
  inset: 22% 16%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 2px;
  border: 4px solid #3b2a18;
  border-radius: 999px;
  background: radial-gradient(ellipse at center, #2f8a4f, #145a2c);
  box-shadow: inset 0 0 12px #0008;
  color: #ffffffd9;
  font-size: 11px;
  font-weight: bold;
  text-align: center;
  text-shadow: 0 1px 2px #000;
`;

const Seat = styled.span<{ $taken: boolean }>`
  position: absolute;
  width: 16px;
  height: 16px;
  margin: -8px 0 0 -8px;
  border: 2px solid ${(props) => (props.$taken ? "#ffc514" : "#ffffff40")};
  border-radius: 50%;
  background: ${(props) => (props.$taken ? "#3a3f55" : "#0d0e12")};
`;

/**
 * The small picture of a table drawn from its lobby row (the carpet with the
 * table's stakes and its seats around it, the taken ones marked), shown while
 * the table itself has not answered.
 */
export function TableRowMiniature({ id, bounds, record }: TableRowMiniatureProps) {
  const seats = Math.max(0, Math.min(10, Number(record?.nbMaxPlayers) || 0));
  const taken = Math.max(0, Math.min(seats, Number(record?.nbPlayers) || 0));
  const stakes = record ? games.formatBlind(record.ante, record.smallBlind, record.bigBlind, displayCurrency(record.currency), formatter) : "";
  const variant = record ? games.formatShortVariant(record.variant, record.limit, (key) => t(key)) : "";
  return (
    <Box style={{ width: bounds.width, height: bounds.height }} data-testid="table-row-miniature" data-table={id} aria-label={record?.name ?? undefined}>
      <Carpet>
        <span>{[variant, stakes].filter(Boolean).join(" ")}</span>
        {seats > 0 ? <span>{`${taken}/${seats}`}</span> : null}
      </Carpet>
      {getPreviewSeatPlaces(seats).map((place, seat) => (
        <Seat key={seat} $taken={seat < taken} data-seat={seat < taken ? "taken" : "free"} style={{ left: `${place.left}%`, top: `${place.top}%` }} />
      ))}
    </Box>
  );
}
