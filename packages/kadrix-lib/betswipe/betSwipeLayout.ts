// The measures of the bet-swipe page: the pile's size in the room it has, the card texts' sizes, the buttons' discs
// and opacities, and the day shown on a card.
import { DateHelpers } from "../i18n/DateHelpers";
import { Formatter } from "../i18n/Formatter";
import { BETSWIPE_CARD_ASPECT } from "./betSwipeTheme";

export interface PileMeasures {
  readonly pageHeight: number;
  readonly pileWidth: number;
  readonly rowHeight: number;
  readonly fontSize: number;
}

/**
 * The pile's size: its width's natural height when that fits the room the page leaves it (its height less the
 * button row and five font sizes), else the room's height with the width that keeps the card's proportions.
 */
export function fitPile({ pageHeight, pileWidth, rowHeight, fontSize }: PileMeasures): { readonly width: number; readonly height: number } {
  const natural = pileWidth * BETSWIPE_CARD_ASPECT;
  const room = Math.max(pageHeight - rowHeight - 5 * fontSize, 0);
  if (natural <= room) return { width: pileWidth, height: natural };
  return { width: room / BETSWIPE_CARD_ASPECT, height: room };
}

/** The smallest sizes of the card texts, in pixels, so that a small card stays readable. */
export const MIN_ODDS_TEXT_PX = 16;
export const MIN_DATE_TEXT_PX = 10;

/** The card texts' pixel sizes from the top card's height, never below what can be read. */
export function cardTextSizes(cardHeight: number): { readonly odds: number; readonly oddsBottom: number; readonly date: number } {
  const odds = Math.floor(0.07 * cardHeight);
  return { odds: Math.max(odds, MIN_ODDS_TEXT_PX), oddsBottom: Math.floor(0.2 * odds), date: Math.max(Math.floor(0.45 * odds), MIN_DATE_TEXT_PX) };
}

const between = (p: number, from: number, to: number, a: number, b: number): number => a + ((p - from) * (b - a)) / (to - from);
const clamp01 = (p: number): number => Math.min(Math.max(p, 0), 1);

/** The scale of a button's passive disc: 1 at rest, gone from half way. */
export function passiveDiscScale(progress: number): number {
  const p = clamp01(progress);
  return p >= 0.5 ? 0 : between(p, 0, 0.5, 1, 0);
}

/** The scale of a button's active disc: none up to a tenth, 1.1 at the full way. */
export function activeDiscScale(progress: number): number {
  const p = clamp01(progress);
  return p <= 0.1 ? 0 : between(p, 0.1, 1, 0, 1.1);
}

/** The buttons' opacities: dragging towards one side fades the other side's button and the revert button. */
export function buttonOpacities(leftProgressRatio: number, rightProgressRatio: number): { readonly denied: number; readonly accepted: number; readonly revert: number } {
  return { denied: 1 - rightProgressRatio, accepted: 1 - leftProgressRatio, revert: leftProgressRatio === 0 ? 1 - rightProgressRatio : 1 - leftProgressRatio };
}

/** Six days: further away, a card shows the date rather than a word. */
export const CALENDAR_WORD_SPAN_SECONDS = 518400;

/** The day over a card's time: nothing today, a word near today, else "DD/MM". */
export function cardDayLabel(startDate: number, nowSeconds: number = Date.now() / 1000): string {
  if (DateHelpers.isToday(startDate)) return "";
  if (Math.abs(startDate - nowSeconds) > CALENDAR_WORD_SPAN_SECONDS) return Formatter.formatDate(startDate, "DD/MM");
  return Formatter.formatShortCalendarLabel(startDate);
}

export const cardTimeLabel = (startDate: number): string => Formatter.formatDate(startDate, "HH:mm");
