/*
 * Turns a touch that starts near the left edge into back navigation and draws an arrow that
 * follows the finger. `onStart` stores the touch in a ref, `onMove` turns it into an offset in
 * state, and `onEnd` passes that offset and the elapsed time to `swipeGoesBack`. The offset is
 * null outside a swipe, and that is what hides the arrow. `end` must follow a started swipe,
 * because it also gives the app root its scrolling back.
 */
import { useRef, useState, type ReactNode, type TouchEvent as ReactTouchEvent } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { Vibration, VibrationPatterns } from "../../native/Vibration";
import { getHomeRouteConfig } from "../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { getAppRoot, getPortalRoot } from "../../ui-kit/dom/roots";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../../views/LibraryRouter";
import { LeftArrowIcon } from "./navbarIcons";

/** The class of the breadcrumb's back button, where no swipe starts. */
export const SWIPE_IGNORED_CLASS = "swipe-back-ignored";
/** How far from the left edge a swipe may start, px. */
export const SWIPE_EDGE = 50;

/** Whether a swipe released after this offset (px, rightwards positive) and time (ms) goes back: past half the width or faster than 1 px/ms. */
export function swipeGoesBack(offset: number, elapsedMs: number, width: number): boolean {
  // An elapsed time of 0 counts as speed 0, so the distance alone decides. The speed keeps its
  // sign: a fast leftward flick is negative and does not pass the speed test. 120 px in 20 ms is 6
  // px/ms and goes back even on a 400 px layout, where the distance alone would need more than
  // 200.
  const speed = elapsedMs > 0 ? offset / elapsedMs : 0;
  return Math.abs(offset) > width / 2 || speed > 1;
}

/** The indicator's opacity and shift (em) for an offset on a layout of this width and font size. */
export function swipeIndicator(offset: number, width: number, fontSize: number): { opacity: number; translate: number } {
  const half = width / 2;
  // The arrow is fully opaque from half the width on, the same distance at which a slow swipe goes
  // back. On a 400 px layout an offset of 100 gives 0.5, 300 is capped to 1 and a negative offset
  // gives 0.
  const opacity = half > 0 ? Math.max(0, Math.min(offset, half)) / half : 0;
  const t = -3 * fontSize * (1 - opacity);
  return { opacity, translate: t <= 0 ? t + (4 * offset) / width : t };
}

const Indicator = styled.div`
  position: fixed;
  top: 50%;
  left: 0.5em;
  z-index: ${LayerZIndices.swipeBackArrow};
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.5em;
  height: 2.5em;
  border-radius: 50%;
  color: #fff;
  background: rgba(0, 0, 0, 0.6);
`;

interface Swipe {
  readonly x: number;
  readonly at: number;
  /**
   * True while the next crossing of the half-width may vibrate; it keeps a finger resting past the
   * middle from vibrating on each move.
   */
  armed: boolean;
}

/** The left-edge swipe that goes back, for touch screens; inactive unless `isActive`. */
export function SwipeBackArea({ isActive, children }: { readonly isActive: boolean; readonly children?: ReactNode }) {
  const { history, location } = useRouterContext();
  const { width, fontSize } = useLayout();
  // A ref, since the start point and the armed flag change without needing a render; only `offset`
  // redraws the arrow.
  const swipe = useRef<Swipe | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const end = () => {
    swipe.current = null;
    setOffset(null);
    getAppRoot().style.overflowY = "scroll";
  };
  const onStart = (event: ReactTouchEvent) => {
    const touch = event.touches[0];
    // `isActive` is read only here, so a swipe already under way runs to its end even if the prop
    // turns false meanwhile.
    if (!isActive || !touch || touch.clientX > SWIPE_EDGE) return;
    if ((event.target as Element).closest?.(`.${SWIPE_IGNORED_CLASS}`)) return;
    swipe.current = { x: touch.clientX, at: performance.now(), armed: true };
    // The app root stops scrolling vertically during the swipe; `end` sets it back on both
    // touchend and touchcancel.
    getAppRoot().style.overflowY = "hidden";
  };
  const onMove = (event: ReactTouchEvent) => {
    const current = swipe.current;
    const touch = event.touches[0];
    if (!current || !touch) return;
    event.stopPropagation();
    const next = touch.clientX - current.x;
    const past = Math.abs(next) > width / 2;
    if (past && current.armed) {
      // Disarmed before vibrating, and armed again by the branch below once the finger returns
      // within half the width, so each new crossing vibrates once.
      current.armed = false;
      Vibration.vibrate(VibrationPatterns.QUICK);
    } else if (!past) current.armed = true;
    setOffset(next);
  };
  const onEnd = () => {
    const current = swipe.current;
    // The offset is still null when the finger never moved, so a plain tap at the edge does not
    // navigate.
    if (current && offset !== null && swipeGoesBack(offset, performance.now() - current.at, width)) {
      if (RoutePredicates.isOperationHome(location.pathname)) history.push(getHomeRouteConfig({ state: { fromTabBar: true } }));
      else history.goBackOrReplace("/");
    }
    end();
  };
  const indicator = offset === null ? null : swipeIndicator(offset, width, fontSize);
  return (
    <div onTouchStart={onStart} onTouchMove={onMove} onTouchEnd={onEnd} onTouchCancel={end}>
      {children}
      {indicator
        ? createPortal(
            <Indicator style={{ opacity: indicator.opacity, transform: `translateX(${indicator.translate}em)` }}>
              <LeftArrowIcon />
            </Indicator>,
            getPortalRoot(),
          )
        : null}
    </div>
  );
}
