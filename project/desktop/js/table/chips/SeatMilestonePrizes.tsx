import { useEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { formatter, NO_BREAK_SPACE } from "@brelvox/foundation/formatters";
import { assetUrl, SEAT_SPRITE_SHEETS, seatPictureCatalogue, type SpriteSheetPicture } from "@brelvox/foundation/styles";
import { SpriteSheetAnimation } from "../../kit/animation";
import { t } from "../../kit/services";
import type { Rect } from "../geometry";

/** A prize of a velocca milestone at a rank. */
export interface MilestonePrize {
  readonly rank: number;
  readonly prize: number;
}

/** The sounds of the ingot's landing, plain and anniversary. */
export const MilestoneSound = { LANDING: "milestone-landing", ANNIVERSARY_LANDING: "anniversary-landing" } as const;

/** Seconds after the tournament's start from which the prizes show, and until which they arrive animated. */
export const MILESTONE_SHOW_AFTER_S = 7;
export const MILESTONE_ANIMATE_UNTIL_S = 11;
const LANDING_MS = 1000;
const SHINE_MS = 500;
const SETTLE_MS = 1400;
const REST_FADE_MS = 900;
const UNFOLD_MS = 400;
const ROWS_MS = 1400;
/** The seat that plays the landing sound, so that a table plays it once. */
const SOUND_SEAT = 1;

type Phase = "landing" | "shine" | "settling" | "still";

interface Placement {
  ingot: { x: number; y: number; width: number; height: number };
  list: { x: number; y: number };
}

/** Where the ingot and the prize list stand around a seat box w × h, by the place u (0 to 2) of the seat. */
export function getMilestonePlacement(u: number, width: number, height: number, anniversary: boolean): Placement {
  const ingot = anniversary
    ? { x: [0.7, 0.2, -0.7][u]! * width, y: [-0.65, 0.7, -0.2][u]! * height, width: 0.8 * width, height: 1.2 * height }
    : { x: [1.1, 0.5, -0.8][u]! * width, y: [-0.65, 0.95, -0.25][u]! * height, width: (width * 100) / 192, height: (width * 130) / 192 };
  return { ingot, list: { x: [1.35, 0.1, -1.0][u]! * width, y: [0, 1.55, -0.25][u]! * height } };
}

const unfold = keyframes`
  from { transform: scaleY(0); }
  to { transform: scaleY(1); }
`;

const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Placed = styled.div`
  position: absolute;
  pointer-events: none;
`;

const List = styled(Placed)<{ $animated: boolean }>`
  padding: 0.2em 0.5em;
  border-radius: 0.3em;
  background: #000000bf;
  color: #fff;
  font-size: 0.8em;
  white-space: nowrap;
  transform-origin: top;
  ${(props) =>
    props.$animated
      ? css`
          animation: ${unfold} ${UNFOLD_MS}ms ease-out 1 both;
        `
      : ""}
`;

const Row = styled.div`
  animation-name: ${fade};
  animation-timing-function: linear;
  animation-fill-mode: both;
`;

const Resting = styled.div<{ $animated: boolean }>`
  overflow: hidden;
  background-repeat: no-repeat;
  animation: ${fade} ${(props) => (props.$animated ? REST_FADE_MS : 0)}ms ease-in 1 both;
`;

/** A prize's rank as an ordinal; "-" for a rank below 1, which the ordinal cannot write. */
const rankText = (rank: number): string => (rank >= 1 ? formatter.formatOrdinal(rank) : "-");

const picture = (sheet: SpriteSheetPicture): string => assetUrl(seatPictureCatalogue.resolve(sheet.file));

export interface SeatMilestonePrizesProps {
  bounds: Rect;
  seatIndex: number;
  /** The table's seat rotation offset. */
  delta: number;
  prizes: readonly MilestonePrize[];
  currency: string | null;
  /** Seconds left until the tournament's start on the server clock; negative once started, none while unknown. */
  remaining: number | null;
  isAnniversary: boolean;
  playSound(sound: string): void;
}

/**
 * The prizes a seat's player wins at a velocca milestone: an ingot and the
 * list of prizes by rank beside the seat, shown once the game has run a
 * few seconds; when they arrive early enough the ingot lands and shines and
 * the list unfolds row after row.
 */
export function SeatMilestonePrizes({ bounds, seatIndex, delta, prizes, currency, remaining, isAnniversary, playSound }: SeatMilestonePrizesProps) {
  const [animated] = useState(() => remaining === null || remaining > -MILESTONE_ANIMATE_UNTIL_S);
  const [phase, setPhase] = useState<Phase>(animated ? "landing" : "still");
  const visible = prizes.length > 0 && remaining !== null && remaining < -MILESTONE_SHOW_AFTER_S;
  const sound = useRef(playSound);
  sound.current = playSound;

  useEffect(() => {
    if (visible && phase === "landing" && seatIndex === SOUND_SEAT) sound.current(isAnniversary ? MilestoneSound.ANNIVERSARY_LANDING : MilestoneSound.LANDING);
  }, [visible && phase === "landing"]);
  useEffect(() => {
    if (phase !== "settling") return;
    const timer = setTimeout(() => setPhase("still"), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  if (!visible) return null;
  const u = (((seatIndex + delta) % 3) + 3) % 3;
  const place = getMilestonePlacement(u, bounds.width, bounds.height, isAnniversary);
  const landing = isAnniversary ? SEAT_SPRITE_SHEETS.anniversaryLanding : SEAT_SPRITE_SHEETS.milestoneLanding;
  const shine = isAnniversary ? SEAT_SPRITE_SHEETS.anniversaryShine : SEAT_SPRITE_SHEETS.milestoneShine;
  const { ingot } = place;
  const listShown = phase === "settling" || phase === "still";
  return (
    <div data-testid="milestone-prizes" data-phase={phase}>
      <Placed style={{ left: ingot.x, top: ingot.y }}>
        {phase === "landing" ? (
          <SpriteSheetAnimation url={picture(landing)} rowCount={landing.rows} columnCount={landing.columns} duration={LANDING_MS} width={ingot.width} height={ingot.height} onDone={() => setPhase("shine")} />
        ) : phase === "shine" ? (
          <SpriteSheetAnimation url={picture(shine)} rowCount={shine.rows} columnCount={shine.columns} duration={SHINE_MS} width={ingot.width} height={ingot.height} onDone={() => setPhase("settling")} />
        ) : (
          <Resting
            $animated={animated}
            style={{ width: ingot.width, height: ingot.height, backgroundImage: `url(${picture(shine)})`, backgroundSize: `${ingot.width * shine.columns}px ${ingot.height * shine.rows}px` }}
          />
        )}
      </Placed>
      {listShown ? (
        <List $animated={animated} style={{ left: place.list.x, top: place.list.y }}>
          {prizes.map((prize, index) => {
            const k = index + 1;
            const from = 0.2857 + (k - 1) * 0.2381;
            const style = animated ? { animationDuration: `${0.2381 * ROWS_MS}ms`, animationDelay: `${from * ROWS_MS}ms` } : { animationDuration: "0ms" };
            return (
              <Row key={index} style={style}>
                {t("%1$s:", [rankText(prize.rank)])}
                {NO_BREAK_SPACE}
                {formatter.formatNumber(prize.prize, currency)}
              </Row>
            );
          })}
        </List>
      ) : null}
    </div>
  );
}
