import { installMediaServices } from "../../../media/MediaServices";
import { animateFlight, FLYER_TRAVEL_MS } from "./flightLayers";

const centre = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

/** A page element by its anchor ("data-anchorid", compared as text), else by its id. */
export function findFlyerAnchor(anchorId: string): Element | null {
  if (typeof document === "undefined") return null;
  const marked = document.querySelectorAll("[data-anchorid]");
  for (let index = 0; index < marked.length; index++) if (marked[index]!.getAttribute("data-anchorid") === anchorId) return marked[index]!;
  return document.getElementById(anchorId);
}

/** A copy of the source that flies onto the target on the flyer's arc; resolves when it lands (at once where the page cannot animate). */
export function flyerTravel(source: Element, target: Element, milliseconds: number = FLYER_TRAVEL_MS): Promise<void> {
  if (typeof document === "undefined" || typeof (source as HTMLElement).animate !== "function") return Promise.resolve();
  const from = centre(source);
  const to = centre(target);
  const box = source.getBoundingClientRect();
  const across = document.createElement("div");
  const down = document.createElement("div");
  const spin = document.createElement("div");
  Object.assign(across.style, { position: "fixed", left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px`, pointerEvents: "none", zIndex: "1000" });
  const copy = source.cloneNode(true) as HTMLElement;
  copy.removeAttribute("id");
  spin.append(copy);
  down.append(spin);
  across.append(down);
  document.body.append(across);
  const animations = animateFlight({ across, down, spin }, from, to, true, milliseconds);
  return Promise.all(animations.map((animation) => animation.finished)).then(
    () => across.remove(),
    () => across.remove(),
  );
}

/** Makes the media's travel and anchors the flyer's while the mobile layer is mounted; the returned function puts the previous ones back. */
export const installFlyerMedia = (): (() => void) => installMediaServices({ travel: flyerTravel, findAnchor: findFlyerAnchor });
