// What a day cell shows from its day: its picture and the style of its number.
import { BONUS_DAY_INDEX, FreebetsWheelBetStates, FreebetsWheelTimeStates, type FreebetsWheelDay } from "../wheelTypes";
import type { CellImages } from "../wheelSkins";

export type CellImageName = "won" | "wonPending" | "today" | "lost" | "pending" | "locked" | "bonusLocked" | "bonusUnlocked";
export type CellTextStyle = "won" | "today" | "lost" | "pending" | "locked";

const flags = (day: FreebetsWheelDay) => ({
  isToday: day.timeState === FreebetsWheelTimeStates.TODAY,
  isLocked: day.timeState === FreebetsWheelTimeStates.FUTURE && day.betState !== FreebetsWheelBetStates.PENDING,
  isExpired: day.timeState === FreebetsWheelTimeStates.EXPIRED && day.betState === FreebetsWheelBetStates.PENDING,
});

/** The cell's picture: won, a won day to spin, a bet running, a day lost, to come or today. */
export function cellImageName(day: FreebetsWheelDay, images: CellImages): CellImageName {
  const { isToday, isLocked, isExpired } = flags(day);
  if (day.wonAmount) return "won";
  switch (day.betState) {
    case FreebetsWheelBetStates.WON:
      return day.canSpin ? (images.wonPending ? "wonPending" : "today") : "lost";
    case FreebetsWheelBetStates.PENDING:
      return isExpired ? "lost" : "pending";
    case FreebetsWheelBetStates.LOST:
      return isToday ? "today" : isLocked ? "locked" : "lost";
    default:
      return "today";
  }
}

/** The style of the ice cell's number. */
export function iceCellTextStyle(day: FreebetsWheelDay): CellTextStyle {
  const { isToday, isLocked, isExpired } = flags(day);
  if (day.wonAmount) return "won";
  switch (day.betState) {
    case FreebetsWheelBetStates.WON:
      return day.canSpin ? "today" : "lost";
    case FreebetsWheelBetStates.PENDING:
      return isExpired ? "lost" : "pending";
    case FreebetsWheelBetStates.LOST:
      return isToday ? "today" : isLocked ? "locked" : "lost";
    default:
      return isToday ? "today" : "lost";
  }
}

/** The snake cell's picture: its last day is the bonus day. */
export function snakeCellImageName(day: FreebetsWheelDay, images: CellImages, isLastDay: boolean): CellImageName {
  if (!isLastDay) return cellImageName(day, images);
  if (day.wonAmount) return "won";
  return day.canSpin ? "bonusUnlocked" : "bonusLocked";
}

/** The snake cell's label: the day's number below the bonus days, "Bonus" from them. */
export const snakeCellLabel = (index: number, bonus: string): string => (index < BONUS_DAY_INDEX ? String(index) : bonus);

/** The snake's pictures that draw their own text, so the label hides over them. */
export const SNAKE_IMAGES_WITHOUT_LABEL: ReadonlySet<CellImageName> = new Set<CellImageName>(["bonusLocked", "bonusUnlocked"]);
