import { getValue, useThemeDeck, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { TooltipPosition } from "@brelvox/foundation/components";
import { OptionKey } from "@brelvox/foundation/types/options";
import { TableSound } from "../focus";
import type { Rect } from "../geometry";

/** The note tooltip's width over a name plate, in px. */
export const NOTE_TOOLTIP_WIDTH = 150;

/**
 * Where a seat's note tooltip opens: above the plate, leaning left of a seat
 * near the right edge and right of one near the left edge. A seat near both
 * edges keeps it centred above, as no single placement fits both.
 */
export function getNoteTooltipPlacement(seat: Pick<Rect, "x">, viewportWidth: number): TooltipPosition {
  const nearRight = seat.x + NOTE_TOOLTIP_WIDTH > viewportWidth;
  const nearLeft = seat.x - NOTE_TOOLTIP_WIDTH / 2 < 0;
  if (nearRight && nearLeft) return TooltipPosition.TOP;
  if (nearRight) return TooltipPosition.TOP_RIGHT;
  if (nearLeft) return TooltipPosition.TOP_LEFT;
  return TooltipPosition.TOP;
}

const ACTION_SOUNDS: Readonly<Record<string, string>> = {
  call: TableSound.CALL,
  bet: TableSound.BET,
  check: TableSound.CHECK,
  fold: TableSound.FOLD,
  raise: TableSound.RAISE,
};

/** The sound of a seat's action; none for the others (posts, all-in, sitting out). */
export function getActionSound(action: string | null | undefined): string | null {
  return action && Object.hasOwn(ACTION_SOUNDS, action) ? ACTION_SOUNDS[action]! : null;
}

/** Milliseconds between a gain and its win sound, and between the last chat text of a burst and its read. */
export const WIN_SOUND_DELAY_MS = 500;
export const CHAT_READ_DELAY_MS = 5000;

/** Whether the seat's cards may take the table theme's back: no theme choice made, or none against this theme. */
export function usesBackDeckTheme(options: OptionsStateInput, theme: string | null | undefined): boolean {
  const choices = getValue(options, OptionKey.TABLE_THEME_DECKS);
  if (choices === null || choices === undefined) return true;
  return useThemeDeck(options, theme);
}
