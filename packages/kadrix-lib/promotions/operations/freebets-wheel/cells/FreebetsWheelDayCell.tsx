import { useCallback, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { Vibration, VibrationPatterns } from "../../../../native/Vibration";
import { useTimeoutList } from "../../shared";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { getFreebetsWheelSkin, type CellImages } from "../wheelSkins";
import { FreebetsWheelSkinIds, type FreebetsWheelDay } from "../wheelTypes";
import { FreebetsAmount } from "./FreebetsAmount";
import { cellImageName, iceCellTextStyle, SNAKE_IMAGES_WITHOUT_LABEL, snakeCellImageName, snakeCellLabel, type CellTextStyle } from "./cellStates";
import { playSound } from "./playSound";

/** After the first tap on the ice, its crack shows this late; after the second, the day opens this late. */
export const ICE_FRACTURE_DELAY_MS = 200;
export const ICE_OPEN_DELAY_MS = 500;
/** After the tap on a snake day, the day opens this late. */
export const SNAKE_OPEN_DELAY_MS = 200;

export const FreebetsWheelCellSounds = Object.freeze({
  ICE_BREAK_1: "FREEBETS_WHEEL:ICE_BANK:ICE_BREAK_1",
  ICE_BREAK_2: "FREEBETS_WHEEL:ICE_BANK:ICE_BREAK_2",
  SNAKE_ON_CLICK: "FREEBETS_WHEEL:HAPPY_NEW_SNAKE:ON_CLICK",
});

const ICE_TEXT: Readonly<Record<CellTextStyle, { opacity: number; color: string; stroke: string; fontSize?: string }>> = {
  won: { opacity: 1, color: "#ffffff", stroke: "#1f8fd6", fontSize: "1.2em" },
  today: { opacity: 1, color: "#ffffff", stroke: "#0d4f7a" },
  lost: { opacity: 0.8, color: "#3b4a5c", stroke: "#e6f0f8" },
  pending: { opacity: 0.9, color: "#9fe3ff", stroke: "#12324d" },
  locked: { opacity: 0.6, color: "#8b97a6", stroke: "#1a2230" },
};

const Cell = styled.button<{ $large: boolean; $clickable: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: ${({ $large }) => ($large ? "8.5em" : "5.8em")};
  height: ${({ $large }) => ($large ? "8.5em" : "5.8em")};
  padding: 0;
  border: 0;
  background: transparent;
  color: #ffffff;
  font: inherit;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  filter: ${({ $clickable }) => ($clickable ? "drop-shadow(0 0 10px rgba(255, 224, 102, 0.9))" : "none")};
  img.picture,
  img.fracture {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    pointer-events: none;
  }
  .number {
    position: relative;
    font-size: 1.9em;
    font-weight: 900;
    paint-order: stroke fill;
  }
  .amount {
    position: relative;
    font-size: 0.85em;
    font-weight: 700;
  }
  &:focus-visible {
    outline: 3px solid #ffffff;
    outline-offset: 2px;
  }
`;

interface CellProps {
  readonly day: FreebetsWheelDay;
  readonly images: CellImages;
  readonly isLarge: boolean;
  readonly className?: string;
}

/** The ice's day: two taps break the ice of a day to spin, then the day opens. */
export function IceBankDayCell({ day, images, isLarge, className }: CellProps) {
  const { setDayId } = useFreebetsWheelOperation();
  const later = useTimeoutList();
  const clicks = useRef(0);
  const [fracture, setFracture] = useState<1 | 2 | null>(null);
  const style = ICE_TEXT[iceCellTextStyle(day)];
  const onClick = useCallback(() => {
    if (!day.canSpin || clicks.current >= 2) return;
    clicks.current += 1;
    const click = clicks.current;
    Vibration.vibrate(click === 1 ? VibrationPatterns.QUICK : VibrationPatterns.LONG);
    if (click === 1) {
      // the crack shows after the sound starts, or without it when it cannot play
      void playSound(FreebetsWheelCellSounds.ICE_BREAK_1).then(() => later(() => setFracture((shown) => shown ?? 1), ICE_FRACTURE_DELAY_MS));
      return;
    }
    void playSound(FreebetsWheelCellSounds.ICE_BREAK_2).then((played) => {
      if (played && clicks.current === 2) setFracture(2);
    });
    later(() => {
      setDayId(String(day.index));
      clicks.current = 0;
      setFracture(null);
    }, ICE_OPEN_DELAY_MS);
  }, [day.canSpin, day.index, later, setDayId]);
  return (
    <Cell type="button" className={className} $large={isLarge} $clickable={day.canSpin} onClick={onClick} aria-disabled={!day.canSpin} data-testid={`freebets-wheel-day-${day.index}`} data-can-spin={day.canSpin}>
      <img className="picture" src={images[cellImageName(day, images)] ?? images.today} alt="" />
      {fracture ? <img className="fracture" src={images.fracture[fracture]} alt="" data-testid="freebets-wheel-fracture" data-fracture={fracture} /> : null}
      <span className="number" style={{ opacity: style.opacity, color: style.color, WebkitTextStroke: `4px ${style.stroke}`, fontSize: style.fontSize }}>
        {day.index}
      </span>
      {day.wonAmount ? <FreebetsAmount className="amount" amount={day.wonAmount} /> : null}
    </Cell>
  );
}

const SNAKE_TEXT = { daySize: "1.9em", todaySize: "1.4em", todayColor: "#ffd36b", color: "#ffffff" } as const;

/** The snake's day: one tap opens a day to spin; its last day is the bonus. */
export function HappyNewSnakeDayCell({ day, images, isLarge, className, isLastDay }: CellProps & { readonly isLastDay: boolean }) {
  const { setDayId } = useFreebetsWheelOperation();
  const later = useTimeoutList();
  const clicked = useRef(false);
  const image = snakeCellImageName(day, images, isLastDay);
  const isToday = day.timeState === "TODAY";
  const showsLabel = !day.wonAmount && !SNAKE_IMAGES_WITHOUT_LABEL.has(image);
  const onClick = useCallback(() => {
    if (!day.canSpin || clicked.current) return;
    clicked.current = true;
    Vibration.vibrate(VibrationPatterns.LONG);
    // the day opens after the sound starts, or without it when it cannot play
    void playSound(FreebetsWheelCellSounds.SNAKE_ON_CLICK).then(() => later(() => setDayId(String(day.index)), SNAKE_OPEN_DELAY_MS));
  }, [day.canSpin, day.index, later, setDayId]);
  return (
    <Cell type="button" className={className} $large={isLarge} $clickable={day.canSpin} onClick={onClick} aria-disabled={!day.canSpin} data-testid={`freebets-wheel-day-${day.index}`} data-can-spin={day.canSpin}>
      <img className="picture" src={images[image] ?? images.today} alt="" />
      {showsLabel ? (
        <span className="number" style={{ fontSize: day.index < 8 ? SNAKE_TEXT.daySize : SNAKE_TEXT.todaySize, color: isToday && !isLastDay ? SNAKE_TEXT.todayColor : SNAKE_TEXT.color }}>
          {snakeCellLabel(day.index, translate("Bonus"))}
        </span>
      ) : null}
      {day.wonAmount ? <FreebetsAmount className="amount" amount={day.wonAmount} /> : null}
    </Cell>
  );
}

export interface FreebetsWheelDayCellProps {
  readonly day: FreebetsWheelDay;
  readonly className?: string;
  readonly isLarge?: boolean;
  readonly isLastDay?: boolean;
}

/** A day of the calendar in the skin's cell: the snake's for its skin, the ice's for every other. */
export function FreebetsWheelDayCell({ day, className, isLarge = false, isLastDay = false }: FreebetsWheelDayCellProps) {
  const { skinId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  const images = isLarge ? skin.Cell.LARGE : skin.Cell.NORMAL;
  if (skinId === FreebetsWheelSkinIds.HAPPY_NEW_SNAKE) return <HappyNewSnakeDayCell day={day} images={images} isLarge={isLarge} className={className} isLastDay={isLastDay} />;
  return <IceBankDayCell day={day} images={images} isLarge={isLarge} className={className} />;
}
