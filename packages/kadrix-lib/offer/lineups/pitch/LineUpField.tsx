/*
 * Draws a team's pitch: a picture filling a box of fixed shape, with rows of players laid over it
 * in percentages, so that everything scales with the width. The caller decides who stands in which
 * row; the helpers of `lineUpSlots` turn sport, row and place into widths and shifts. Each id then
 * goes to `LineUpPlayerSlot`, which reads the player's data itself and so needs the line-up's
 * context around the field. When no picture can be named, nothing is drawn, players included.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import styled from "styled-components";
import { SportIds } from "../../../sports/SportIds";
import { getLineUpImageUrl } from "../data/lineUpPictures";
import { defaultFieldImageOf } from "../data/LineUpSportTables";
import { LineUpPlayerSlot } from "./LineUpPlayerSlot";
import { playerShift, playerWidthRatio, rowWidthRatio } from "./lineUpSlots";

type Id = number | string;

export interface LineUpFieldProps {
  readonly className?: string;
  readonly children?: ReactNode;
  readonly sportId: number | null;
  readonly goalKeeperPlayerId?: Id | null;
  /**
   * The outer order is top to bottom and the inner order is the place within the row. The
   * goalkeeper is passed apart and gets a row of his own below these.
   */
  readonly formedPlayerIds: ReadonlyArray<ReadonlyArray<Id>>;
  readonly fieldImg?: string | null;
  readonly isCXLoading?: boolean;
}

// The field keeps the pictures' 3 : 4 shape, so that its rows have their room even while no picture has loaded.
const Field = styled.div`
  position: relative;
  width: 100%;
  aspect-ratio: 3 / 4;
  & > .line-up-field-picture {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    user-select: none;
    pointer-events: none;
  }
`;

const Rows = styled.div`
  position: absolute;
  inset: 2.5% 3% 3%;
  display: flex;
  flex-direction: column;
  align-items: center;
  &[data-sport-id="${SportIds.BASEBALL}"] {
    inset: 2.5% 17% 3%;
  }
`;

const Row = styled.div`
  position: relative;
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Wrapper = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  padding: 0 0.15em;
  box-sizing: border-box;
`;

/** The field's own picture, the sport's when it has none or when its own fails to load. */
function useFieldPicture(sportId: number | null, fieldImg: string | null | undefined): [string | null, () => void] {
  const fallback = getLineUpImageUrl(defaultFieldImageOf(sportId));
  const own = getLineUpImageUrl(fieldImg);
  // Holds the address that failed and not a mere flag, so a new picture is tried from its very
  // first render, before the effect below has run.
  const [broken, setBroken] = useState<string | null>(null);
  // Forgetting the failure whenever the address changes gives a picture another try when the field
  // comes back to it later.
  useEffect(() => setBroken(null), [own]);
  const source = own && broken !== own ? own : fallback;
  // An error counts only while the field's own picture is shown. A failing fallback changes no
  // state, so it cannot set off a loop of renders.
  return [source, () => (own && source === own ? setBroken(own) : undefined)];
}

/** The field of a team sport with its players in rows from top to bottom, then the goalkeeper. */
export function LineUpField({ className = "", children, sportId, goalKeeperPlayerId = null, formedPlayerIds, fieldImg, isCXLoading = false }: LineUpFieldProps) {
  const [picture, onError] = useFieldPicture(sportId, fieldImg);
  if (!picture) return null;
  // Compared with null and undefined only, so a goalkeeper whose id is 0 still gets his row.
  const hasGoalKeeper = goalKeeperPlayerId !== null && goalKeeperPlayerId !== undefined;
  const rowCount = formedPlayerIds.length + (hasGoalKeeper ? 1 : 0);
  // Rows share the height equally, the goalkeeper's included: four rows and a goalkeeper make
  // `rowCount` 5 and 20% each. The z-index falls from 4 to 1 down those rows and is 0 for the
  // goalkeeper, so where cards overlap the upper row lies on top.
  const rowStyle = (count: number, index: number): CSSProperties => ({ height: `${100 / Math.max(1, rowCount)}%`, width: `${100 * rowWidthRatio(sportId, count, index)}%`, zIndex: formedPlayerIds.length - index });
  return (
    <Field className={`line-up-field ${className}`.trim()} data-testid="line-up-field" data-sport-id={sportId ?? undefined} data-cx-loading={isCXLoading || undefined}>
      <img className="line-up-field-picture" src={picture} alt="" draggable={false} onError={onError} />
      <Rows data-sport-id={sportId ?? undefined}>
        {children}
        {formedPlayerIds.map((row, index) => (
          <Row key={`player-row-${index}`} className="line-up-player-row" data-row={index} style={rowStyle(row.length, index)}>
            {row.map((playerId, place) => {
              // The shift is in percent of the wrapper's own size, as CSS `translate` takes it, so
              // it moves the card without changing the room of its neighbours.
              const shift = playerShift(sportId, index, place);
              return (
                <Wrapper
                  key={`player-wrapper-${playerId}`}
                  className="line-up-player-wrapper"
                  data-player-id={playerId}
                  style={{ width: `${100 * playerWidthRatio(sportId, row.length)}%`, transform: shift.x || shift.y ? `translate(${shift.x}%, ${shift.y}%)` : undefined }}
                >
                  <LineUpPlayerSlot playerId={playerId} />
                </Wrapper>
              );
            })}
          </Row>
        ))}
        {hasGoalKeeper ? (
          <Row key="goalkeeper-row" className="line-up-player-row line-up-goalkeeper-row" style={{ height: `${100 / rowCount}%`, width: `${100 * rowWidthRatio(sportId, 1, 0)}%`, zIndex: 0 }}>
            <Wrapper key={`player-wrapper-${goalKeeperPlayerId}`} className="line-up-player-wrapper" data-player-id={goalKeeperPlayerId} style={{ width: "100%" }}>
              <LineUpPlayerSlot playerId={goalKeeperPlayerId} isGoalKeeper />
            </Wrapper>
          </Row>
        ) : null}
      </Rows>
    </Field>
  );
}
