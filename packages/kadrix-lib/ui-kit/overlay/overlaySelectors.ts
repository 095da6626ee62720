import { overlayReducer } from "../../state/storeSlices";

const INITIAL_OVERLAY = overlayReducer(undefined, { type: "@@kadrix/overlay-initial" }, {});

/** The overlay animation to play now: the overlay slice's, or its initial record's when the store has none. */
export function selectOverlayAnimationId(state: unknown): unknown {
  const overlay = (state as { overlay?: { animationId?: unknown } | null } | null | undefined)?.overlay ?? INITIAL_OVERLAY;
  return overlay.animationId ?? null;
}

/** The animation sound of each overlay animation, where it has one. */
export const OverlaySoundIds: Readonly<Record<string, string>> = Object.freeze({
  WIN_FREEBETS: "GLOBAL:FREEBETS",
  "BS:WIN": "BASKET:CONFIRMATION",
  "BX:HALTEROPHILE": "WELCOME_OPERATION",
  "BX:SOLDIER": "WELCOME_OPERATION",
  "BX:GORILLA": "WELCOME_OPERATION",
});

/** The sound of an overlay animation, or nothing. */
export const overlaySoundOf = (animationId: unknown): string | undefined =>
  typeof animationId === "string" && Object.hasOwn(OverlaySoundIds, animationId) ? OverlaySoundIds[animationId] : undefined;
