import { AnimationFlags } from "./AnimationFlags";

export type AnimationCallback = () => void;

/** A running style-sheet animation. */
export interface AnimationRecord {
  id: number;
  element: HTMLElement;
  name: string;
  duration: number;
  delay: number;
  flags: number;
  callback: AnimationCallback | null;
  onEnd: (event: Event) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Extra time past duration and delay before an animation that never reported its end is ended anyway. */
const SAFETY_MARGIN_MS = 250;
const SAFETY_MARGIN_LONG_MS = 600;

const TIMINGS: ReadonlyArray<readonly [number, string]> = [
  [AnimationFlags.EASE, "ease"],
  [AnimationFlags.EASE_IN_OUT, "ease-in-out"],
  [AnimationFlags.EASE_OUT, "ease-out"],
  [AnimationFlags.LINEAR, "linear"],
];

const running = new Map<number, AnimationRecord>();
let lastId = 0;

function has(flags: number, flag: number): boolean {
  return (flags & flag) !== 0;
}

function animationText(name: string, delay: number, duration: number, flags: number): string {
  const parts = [name];
  if (duration) parts.push(`${duration}ms`);
  for (const [flag, timing] of TIMINGS) if (has(flags, flag)) parts.push(timing);
  if (delay) parts.push(`${delay}ms`);
  if (has(flags, AnimationFlags.FORWARDS)) parts.push("forwards");
  return parts.join(" ");
}

/** Forces the page to lay the element out again. */
export function reflow(element: HTMLElement): void {
  void element.offsetWidth;
}

function detach(record: AnimationRecord): void {
  record.element.removeEventListener("animationend", record.onEnd);
  clearTimeout(record.timer);
  running.delete(record.id);
}

function finish(record: AnimationRecord): void {
  if (!running.has(record.id)) return;
  detach(record);
  if (!has(record.flags, AnimationFlags.FORWARDS)) {
    record.element.style.animation = "none";
    reflow(record.element);
  }
  const callback = record.callback;
  if (callback) setTimeout(callback, 0);
}

/**
 * Starts a style-sheet animation on the element and gives its id (null
 * without an element). It ends at its own animation-end event, or at the
 * latest when the safety timer fires; the callback runs on the next turn.
 */
export function play(
  element: HTMLElement | null | undefined,
  name: string,
  delay = 0,
  duration = 0,
  flags = 0,
  callback: AnimationCallback | null = null,
): number | null {
  if (!element) return null;
  const id = ++lastId;
  const onEnd = (event: Event): void => {
    if ((event as AnimationEvent).animationName === name) finish(record);
  };
  const margin = has(flags, AnimationFlags.TIMEOUT_LONG) ? SAFETY_MARGIN_LONG_MS : SAFETY_MARGIN_MS;
  const record: AnimationRecord = {
    id,
    element,
    name,
    duration,
    delay,
    flags,
    callback,
    onEnd,
    timer: setTimeout(() => finish(record), (duration || 0) + (delay || 0) + margin),
  };
  running.set(id, record);
  element.addEventListener("animationend", onEnd);
  element.style.animation = animationText(name, delay, duration, flags);
  return id;
}

/** Ends the animation of that id without its callback and clears the element's animation. */
export function stop(element: HTMLElement | null | undefined, id: number | null | undefined): void {
  const record = id === null || id === undefined ? undefined : running.get(id);
  if (record) detach(record);
  if (element) element.style.animation = "";
}

/** The running animation of that id, or null. */
export function getAnimation(id: number): AnimationRecord | null {
  return running.get(id) ?? null;
}
