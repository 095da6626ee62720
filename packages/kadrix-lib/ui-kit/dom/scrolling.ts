import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { MathUtils } from "../math/MathUtils";
import { getAppRoot, queryElement } from "./roots";

/** The elements that mark a place to scroll to carry this attribute. */
export const ANCHOR_ATTRIBUTE = "data-anchorid";

/** The default length of an animated scroll, in ms. */
export const SCROLL_DURATION = 750;

const anchorOf = (anchorId: string): HTMLElement | null => (anchorId ? queryElement<HTMLElement>(`*[${ANCHOR_ATTRIBUTE}=${anchorId}]`) : null);

/**
 * Scrolls the anchor of that id into view, aligned to the start; with an
 * offset the anchor is moved up first, so that the place it marks comes to
 * rest that far below the top edge. Gives the anchor, or null.
 */
export function scrollToAnchor(anchorId: string, behavior: ScrollBehavior = "smooth", offset?: number): HTMLElement | null {
  const anchor = anchorOf(anchorId);
  if (!anchor) return null;
  if (offset) anchor.style.top = `${(Number.parseFloat(getComputedStyle(anchor).top) || 0) - offset}px`;
  anchor.scrollIntoView({ behavior, block: "start", inline: "center" });
  return anchor;
}

export const scrollToAnchorInstantly = (anchorId: string, offset?: number): HTMLElement | null => scrollToAnchor(anchorId, "instant", offset);

/** How far (px) the container may stand from the step last set before the scroll counts as taken over by someone else. */
const TAKEN_OVER_PX = 1;

/**
 * Runs a scroll position from where it is to a target over a duration, one
 * step per display frame, ending on the target. When the position moves
 * between two steps by another hand (the user's wheel, a jump of the page),
 * the animation gives way and resolves where it stands.
 */
function animateScroll(container: Element, target: number, duration: number): Promise<void> {
  const start = container.scrollTop;
  return new Promise((resolve) => {
    let first: number | null = null;
    let last = start;
    const step = (now: number) => {
      if (Math.abs(container.scrollTop - last) > TAKEN_OVER_PX) {
        resolve();
        return;
      }
      first ??= now;
      const t = duration > 0 ? Math.min(1, (now - first) / duration) : 1;
      container.scrollTop = t >= 1 ? target : MathUtils.lerp(start, target, MathUtils.easeInOutCubic(t));
      last = container.scrollTop;
      if (t >= 1) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Scrolls the container so that the element comes to its top, less a margin,
 * with an eased animation; resolves with the element (at once when it is
 * already there), rejects when either is missing.
 */
export async function animateScrollToElement(element: Element | null | undefined, container: Element | null | undefined, duration = SCROLL_DURATION, margin = 10): Promise<Element> {
  if (!element || !container) throw new Error("Nothing to scroll to, or nothing to scroll");
  const elementTop = element.getBoundingClientRect().top;
  const containerTop = container.getBoundingClientRect().top;
  if (elementTop === containerTop) return element;
  const current = container.scrollTop;
  const target = elementTop < containerTop ? current - Math.abs(containerTop) - Math.abs(elementTop) - margin : current - Math.abs(containerTop) + Math.abs(elementTop) + margin;
  await animateScroll(container, target, duration);
  return element;
}

/** Scrolls the window (smoothly, by the platform) or a container (eased, one step per frame) to a position. */
export async function animateScrollTo(position: number, container: Element | Window | null | undefined, duration = SCROLL_DURATION): Promise<void> {
  if (typeof window !== "undefined" && container === window) {
    window.scrollTo({ top: position, behavior: "smooth" });
    return;
  }
  if (!container) throw new Error("Nothing to scroll");
  await animateScroll(container as Element, position, duration);
}

/** The library's way to an anchor: a smooth scroll on the desktop; in the mobile layout an eased scroll of the app root. */
export async function scrollToAnchorAnimated(anchorId: string, duration = SCROLL_DURATION, offset?: number): Promise<Element | null> {
  if (!BettingEnvironment.__MOBILE__) return scrollToAnchor(anchorId, "smooth", offset);
  const anchor = anchorOf(anchorId);
  const root = getAppRoot();
  if (!anchor || !root) return scrollToAnchor(anchorId, "instant", offset);
  return animateScrollToElement(anchor, root, duration, offset);
}
