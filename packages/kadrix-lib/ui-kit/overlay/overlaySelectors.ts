import { overlayReducer } from "../../state/storeSlices";

const INITIAL_OVERLAY = overlayReducer(undefined, { type: "@@kadrix/overlay-initial" }, {});

/** The overlay animation to play now: the overlay slice's, or its initial record's when the store has none. */
export function selectOverlayAnimationId(state: unknown): unknown {
  const overlay = (state as { overlay?: { animationId?: unknown } | null } | null | undefined)?.overlay ?? INITIAL_OVERLAY;
  return overlay.animationId ?? null;
}

/** The animation sound of each overlay animation, where it has one. */
export const OverlaySoundIds: Readonly<Record<string, string>> = Object.freeze({
  WIN_FREEBETS: "OVERLAY:WIN_FREEBETS",
  "BS:WIN": "OVERLAY:BETSLIP_WIN",
  "BX:HALTEROPHILE": "OVERLAY:MASCOT",
  "BX:SOLDIER": "OVERLAY:MASCOT",
  "BX:GORILLA": "OVERLAY:MASCOT",
  "CX:FIRST_COMBIX": "OVERLAY:FIRST_COMBIX",
});

/** The sound of an overlay animation, or nothing. */
export const overlaySoundOf = (animationId: unknown): string | undefined =>
  typeof animationId === "string" && Object.hasOwn(OverlaySoundIds, animationId) ? OverlaySoundIds[animationId] : undefined;
