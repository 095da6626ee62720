import { STAND_IN_SOUNDS, toneAddress } from "./standInSounds";
import { replaceableServices } from "../environment/ReplaceableServices";

/** A loaded sound. */
export interface LoadedSound {
  play(): Promise<void> | void;
  stop?(): void;
  mute?(): void;
  unmute?(): void;
}

/**
 * What the betting core uses of the media: the sound registry, the
 * animation registry, the page elements marked for the travel animation and
 * the travel itself. The media install their own; until they do, the
 * stand-ins below answer.
 */
export interface MediaServices {
  /** a registered sound, loaded; fails for an id that is not registered or a sound that cannot be loaded */
  loadSound(id: string): Promise<LoadedSound>;
  /** the animation ids the overlay can play */
  hasAnimation(id: unknown): boolean;
  /** the page element whose `data-anchorid` is this id, if any */
  findAnchor(anchorId: string): Element | null;
  /** moves a copy of the source element onto the target; resolves when it arrives */
  travel(source: Element, target: Element, milliseconds: number): Promise<void>;
}

/** The stand-in sounds, played by the page's audio element; a sound the page cannot load fails its load. */
function loadStandInSound(id: string): Promise<LoadedSound> {
  const tone = Object.hasOwn(STAND_IN_SOUNDS, id) ? STAND_IN_SOUNDS[id] : undefined;
  if (!tone) return Promise.reject(new Error(`No sound is registered as ${id}`));
  if (typeof Audio !== "function") return Promise.reject(new Error("This page cannot play sounds"));
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    audio.addEventListener("canplaythrough", () => resolve({ play: () => audio.play().catch(() => undefined) }), { once: true });
    audio.addEventListener("error", () => reject(new Error(`The sound ${id} could not be loaded`)), { once: true });
    audio.preload = "auto";
    audio.src = toneAddress(tone[0], tone[1]);
  });
}

function findAnchor(anchorId: string): Element | null {
  if (typeof document === "undefined") return null;
  // compared as text, so that no pushed reference is ever read as a selector
  const marked = document.querySelectorAll("[data-anchorid]");
  for (let index = 0; index < marked.length; index++) if (marked[index]!.getAttribute("data-anchorid") === anchorId) return marked[index]!;
  return null;
}

/** A copy of the source that glides onto the target, with the page's animations; at once where there are none. */
function travel(source: Element, target: Element, milliseconds: number): Promise<void> {
  if (typeof document === "undefined" || typeof (source as HTMLElement).animate !== "function") return Promise.resolve();
  const from = source.getBoundingClientRect();
  const to = target.getBoundingClientRect();
  const copy = source.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, { position: "fixed", left: `${from.left}px`, top: `${from.top}px`, margin: "0", pointerEvents: "none", zIndex: "1000" });
  document.body.append(copy);
  const movement = copy.animate([{ transform: "translate(0, 0)" }, { transform: `translate(${to.left - from.left}px, ${to.top - from.top}px)` }], { duration: milliseconds, easing: "ease-in-out" });
  return movement.finished.then(
    () => copy.remove(),
    () => copy.remove(),
  );
}

const standIns: MediaServices = { loadSound: loadStandInSound, hasAnimation: () => false, findAnchor, travel };

const services = replaceableServices<MediaServices>(standIns);

/** The services in use. */
export const mediaServices = (): MediaServices => services.current();

/** Puts the services of their own module in place of the stand-ins; the returned function takes them back out. */
export const installMediaServices = (replacing: Partial<MediaServices>): (() => void) => services.install(replacing);
