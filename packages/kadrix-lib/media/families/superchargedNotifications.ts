import { AnimationRegistry, animationStepsOf, type AnimationRegistryTable } from "../animation/AnimationRegistry";
import { idOf } from "./idTable";
import { SUPERCHARGED_BOOSTER_COLOURS, SUPERCHARGED_CHARACTER_WORD, SUPERCHARGED_LEVEL_COLOURS, SuperchargedAnimationIds } from "./SuperchargedAnimationIds";

/** A supercharged notification as far as its animation depends on it. */
export interface SuperchargedNotification {
  readonly type: string;
  readonly shakerId?: string | number | null;
  readonly boosterId?: string | number | null;
  readonly amount?: number | null;
  readonly coefficient?: number | null;
}

/** What the notification player reads beside the notification. */
export interface SuperchargedContext {
  /** the library's language, any case */
  readonly language: string;
  /** the level index the view shows */
  readonly levelIndex: number;
  /** the amount of a shaker of the operation's state */
  readonly shakerAmount?: (shakerId: string | number) => number | undefined;
  /** the colour of a booster id; by its place in the booster order by default */
  readonly boosterColourOf?: (boosterId: string | number) => string | undefined;
}

/** The level colour of a level index: the three colours in turn. */
export const superchargedLevelColour = (levelIndex: number): string => SUPERCHARGED_LEVEL_COLOURS[((Math.trunc(levelIndex) % 3) + 3) % 3]!;

/** The booster colour of a coefficient: red for the smallest boost, green, violet for the largest. */
export function superchargedCoefficientColour(coefficient: number): string | undefined {
  if (!Number.isFinite(coefficient) || coefficient <= 0) return undefined;
  if (coefficient < 2) return SUPERCHARGED_BOOSTER_COLOURS[0];
  if (coefficient < 3) return SUPERCHARGED_BOOSTER_COLOURS[1];
  return SUPERCHARGED_BOOSTER_COLOURS[2];
}

/** The booster colour of a booster id: ids 1, 2 and 3 (or "1" ...) in the booster colours' order. */
function defaultBoosterColour(boosterId: string | number): string | undefined {
  const index = Number(boosterId);
  return Number.isInteger(index) && index >= 1 && index <= SUPERCHARGED_BOOSTER_COLOURS.length ? SUPERCHARGED_BOOSTER_COLOURS[index - 1] : undefined;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** The constant name of a notification's animation, or none. */
export function superchargedAnimationKey(notification: SuperchargedNotification, context: SuperchargedContext): string | undefined {
  const language = context.language.toUpperCase();
  const level = superchargedLevelColour(context.levelIndex);
  switch (notification.type) {
    case "WON_PROTEIN": {
      if (!present(notification.shakerId)) return undefined;
      const amount = context.shakerAmount?.(notification.shakerId!);
      return amount === undefined ? undefined : `SUPERCHARGED_WON_PROTEIN_${language}_${level}_${amount}E`;
    }
    case "WON_BOOSTER": {
      if (!present(notification.boosterId)) return undefined;
      const colour = (context.boosterColourOf ?? defaultBoosterColour)(notification.boosterId!);
      return colour && `SUPERCHARGED_WON_BOOSTER_${language}_${level}_${colour}`;
    }
    case "POUR_PROTEIN":
      return "SUPERCHARGED_POUR_PROTEIN";
    case "FILL_SHAKER":
      return present(notification.amount) ? `SUPERCHARGED_FILL_SHAKER_${notification.amount}` : undefined;
    case "DRINK_SHAKER":
      return "SUPERCHARGED_DRINK_SHAKER";
    case "USE_BOOSTER": {
      const colour = present(notification.coefficient) ? superchargedCoefficientColour(notification.coefficient!) : undefined;
      return colour && `SUPERCHARGED_USE_BOOSTER_${language}_${colour}`;
    }
    case "BOOSTED": {
      const colour = present(notification.coefficient) ? superchargedCoefficientColour(notification.coefficient!) : undefined;
      return colour && `SUPERCHARGED_${language}_${colour}_${SUPERCHARGED_CHARACTER_WORD}`;
    }
    case "FREEBETS_WON":
      return `SUPERCHARGED_FREEBETS_WON_${language}`;
    default:
      return undefined;
  }
}

/** The sound id of a notification, or none. */
export function superchargedSoundId(notification: SuperchargedNotification, context: Pick<SuperchargedContext, "language">): string | undefined {
  switch (notification.type) {
    case "WON_PROTEIN":
    case "WON_BOOSTER":
    case "POUR_PROTEIN":
    case "DRINK_SHAKER":
    case "USE_BOOSTER":
      return `SUPERCHARGED:${notification.type}`;
    case "FILL_SHAKER":
      return present(notification.amount) ? `SUPERCHARGED:FILL_SHAKER_${notification.amount}` : undefined;
    case "BOOSTED": {
      const colour = present(notification.coefficient) ? superchargedCoefficientColour(notification.coefficient!) : undefined;
      return colour && `SUPERCHARGED:${colour}_${SUPERCHARGED_CHARACTER_WORD}`;
    }
    case "FREEBETS_WON":
      return context.language.toLowerCase() === "de" ? "SUPERCHARGED:FREEBETS_WON_DE" : "SUPERCHARGED:FREEBETS_WON";
    default:
      return undefined;
  }
}

/** The animation id and sound id of a notification; no id for a key the table lacks. */
export function superchargedNotificationAnimation(notification: SuperchargedNotification, context: SuperchargedContext): { readonly animationId?: string; readonly soundId?: string } {
  const key = superchargedAnimationKey(notification, context);
  return { animationId: key === undefined ? undefined : idOf(SuperchargedAnimationIds, key), soundId: superchargedSoundId(notification, context) };
}

/** How much larger than its skeleton's header width the notification player draws a supercharged animation. */
export const SUPERCHARGED_PLAYER_RATIO = 2.15;

/** The side of the square a supercharged animation is drawn in: 2.15 times its first step's skeleton width; none without an entry. */
export function superchargedPlayerSide(animationId: string | undefined, registry: AnimationRegistryTable = AnimationRegistry): number | undefined {
  const width = animationStepsOf(animationId, registry)?.[0]?.assets.json.skeleton?.width;
  return typeof width === "number" ? width * SUPERCHARGED_PLAYER_RATIO : undefined;
}
