/** A press or release on a button: the time and the pointer's place in the button's box, each 0 to 1. */
export interface ClickPoint {
  ts: number;
  rx: number;
  ry: number;
}

/** The click record that goes with an action (and alone for a preset click) while click capture is on. */
export interface ActionCapture {
  ButtonClickEvent: Array<{ label: string; down: ClickPoint; up: ClickPoint }>;
}

/** The labels of the panel's buttons in the click record. */
export const CaptureLabel = {
  FOLD: "actionB1",
  CALL: "actionB2",
  BET: "actionB3",
  BET_MIN: "subActionB1",
  BET_MAX: "subActionB2",
} as const;
export type CaptureLabel = (typeof CaptureLabel)[keyof typeof CaptureLabel];

interface PointerLike {
  clientX: number;
  clientY: number;
  currentTarget: EventTarget | null;
}

const clamp01 = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** Where the pointer is in the button it went down or up on. */
export function clickPointOf(event: PointerLike, now: number = Date.now()): ClickPoint {
  const element = event.currentTarget as Element | null;
  const box = element?.getBoundingClientRect?.();
  if (!box || box.width <= 0 || box.height <= 0) return { ts: now, rx: 0, ry: 0 };
  return { ts: now, rx: clamp01((event.clientX - box.left) / box.width), ry: clamp01((event.clientY - box.top) / box.height) };
}

export function actionCapture(label: string, down: ClickPoint, up: ClickPoint): ActionCapture {
  return { ButtonClickEvent: [{ label, down, up }] };
}
