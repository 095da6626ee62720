/*
 * Turns the size of the window, the device's safe area and the heights of two registered bars into
 * one layout context, and gives the font-size rules behind it. A window size leads to a ratio, the
 * ratio to a font size, and the font size is written on the portal root and the app root as well
 * as published. The bars report their elements through setters taken from the context, and their
 * measured heights come back through the same context. State updates return the known object when
 * nothing changed, so repeated readings don't re-render the consumers.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ObserverList } from "../../storage/ObserverList";
import { getAppRoot, getPortalRoot } from "../dom/roots";

export const Orientations = Object.freeze({ LANDSCAPE: "landscape", PORTRAIT: "portrait" } as const);
export type Orientation = (typeof Orientations)[keyof typeof Orientations];

export interface SafeAreaInset {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The measured layout that every sizing view reads. */
export interface LayoutValue {
  readonly fontSize: number;
  /**
   * Rounded px. Both bar heights stay 0 until a tab bar element is registered, even if a
   * navigation bar already is.
   */
  readonly navbarHeight: number;
  readonly tabbarHeight: number;
  readonly safeAreaInset: SafeAreaInset;
  readonly width: number;
  readonly height: number;
  /**
   * Orientation and ratio are undefined until a viewport size above zero has been read, so readers
   * must handle that case.
   */
  readonly orientation: Orientation | undefined;
  readonly ratio: number | undefined;
  readonly setNavbarDomNode: (node: HTMLElement | null) => void;
  readonly navbarDynamicContentDomNode: HTMLElement | null;
  readonly setNavbarDynamicContentDomNode: (node: HTMLElement | null) => void;
  readonly setTabbarDomNode: (node: HTMLElement | null) => void;
  /**
   * Can become true only where the mobile flag is set and the platform has a visual viewport.
   */
  readonly isVirtualKeyboardOpened: boolean;
  /** notified after every change of the element tree under the app root */
  readonly appMutationChannel: ObserverList<void>;
  readonly comboBoosterBannerHeight: number;
  readonly setComboBoosterBannerHeight: (height: number) => void;
}

const NO_INSET: SafeAreaInset = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });
const ignore = (): void => undefined;
/** The desktop kind's base font size, px. */
export const DESKTOP_FONT_SIZE = 14;
/** The short side of the reference screen the ratio compares with, px (its long side is 480). */
export const REFERENCE_SHORT_SIDE = 320;
const REFERENCE_LONG_SIDE = 480;
const BAR_POLL_MS = 100;
const BAR_POLL_FOR_MS = 10_000;

/**
 * What a reader gets with no provider above it: the desktop font size, zero sizes and setters that
 * do nothing. Such a reader can still subscribe to the channel, but no provider notifies this
 * list.
 */
const LayoutContext = createContext<LayoutValue>({
  fontSize: DESKTOP_FONT_SIZE,
  navbarHeight: 0,
  tabbarHeight: 0,
  safeAreaInset: NO_INSET,
  width: 0,
  height: 0,
  orientation: undefined,
  ratio: undefined,
  setNavbarDomNode: ignore,
  navbarDynamicContentDomNode: null,
  setNavbarDynamicContentDomNode: ignore,
  setTabbarDomNode: ignore,
  isVirtualKeyboardOpened: false,
  appMutationChannel: new ObserverList<void>(),
  comboBoosterBannerHeight: 0,
  setComboBoosterBannerHeight: ignore,
});

export const useLayout = (): LayoutValue => useContext(LayoutContext);

/** The viewport's size: the larger of the document's client size and the window's inner (else outer) size. */
export function readViewport(): { width: number; height: number } {
  // An inner size of 0 counts as unknown, so `||` moves on to the outer size, where `??` would
  // have kept the 0.
  const element = document.documentElement;
  const width = Math.max(element?.clientWidth ?? 0, window.innerWidth || window.outerWidth);
  const height = Math.max(element?.clientHeight ?? 0, window.innerHeight || window.outerHeight);
  return { width, height };
}

/** The scale ratio of a viewport against the reference screen; never below 0.78. */
export function layoutRatio(width: number, height: number): number {
  // The long side of the viewport is compared with 480 and the short one with 320, whichever way
  // the screen is turned. A square viewport counts as landscape, in step with the orientation the
  // provider publishes.
  const portrait = width < height;
  const a = portrait ? width / REFERENCE_SHORT_SIDE : width / REFERENCE_LONG_SIDE;
  const b = portrait ? height / REFERENCE_LONG_SIDE : height / REFERENCE_SHORT_SIDE;
  // The tighter side decides, so the scaled content fits both ways. At 768 by 1024 the sides give
  // 2.4 and 2.13, hence a ratio of about 1.387. At 390 by 844 they give about 1.22 and 1.76, hence
  // about 0.79. Anything under 1.2 is lifted to 1.2, which is where the 0.78 floor comes from.
  return 0.65 * Math.max(Math.min(a, b), 1.2);
}

/** The library's base font size for a ratio: always 14 on the desktop. */
export function layoutFontSize(ratio: number, mobile: boolean = BettingEnvironment.__MOBILE__): number {
  if (!mobile) return DESKTOP_FONT_SIZE;
  // Truncated to whole pixels: a ratio of 1.387 gives 24.96 and so 24, while the floor of 0.78
  // gives 14.04 and so 14. From 1.8 on the larger factor applies, so the size jumps from 32 just
  // below that point to 36 at it.
  const size = Math.trunc((ratio < 1.8 ? 18 : 20) * ratio);
  return size === 0 ? DESKTOP_FONT_SIZE : size;
}

/**
 * Script can't read the safe-area values directly, so they are applied as paddings here and read
 * back from the computed style. Each `env()` line must follow its `constant()` twin: a browser
 * drops the form it doesn't know, and the later one wins where both are understood.
 */
const SafeAreaProbe = styled.div`
  position: fixed;
  visibility: hidden;
  pointer-events: none;
  padding-top: constant(safe-area-inset-top);
  padding-top: env(safe-area-inset-top);
  padding-right: constant(safe-area-inset-right);
  padding-right: env(safe-area-inset-right);
  padding-bottom: constant(safe-area-inset-bottom);
  padding-bottom: env(safe-area-inset-bottom);
  padding-left: constant(safe-area-inset-left);
  padding-left: env(safe-area-inset-left);
`;

const roundedHeight = (node: HTMLElement): number => Math.round(node.getBoundingClientRect().height);

/** Measures the viewport and the library's bars, and publishes them as the layout context. */
export function LayoutProvider({ children }: { readonly children?: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [safeAreaInset, setSafeAreaInset] = useState<SafeAreaInset>(NO_INSET);
  const [navbar, setNavbarDomNode] = useState<HTMLElement | null>(null);
  const [tabbar, setTabbarDomNode] = useState<HTMLElement | null>(null);
  const [navbarDynamicContentDomNode, setNavbarDynamicContentDomNode] = useState<HTMLElement | null>(null);
  const [bars, setBars] = useState({ navbarHeight: 0, tabbarHeight: 0 });
  const [isVirtualKeyboardOpened, setIsVirtualKeyboardOpened] = useState(false);
  const [comboBoosterBannerHeight, setComboBoosterBannerHeight] = useState(0);
  // The ref keeps the first list for the provider's whole life, so subscriptions survive
  // re-renders.
  const channel = useRef(new ObserverList<void>());
  const probe = useRef<HTMLDivElement>(null);

  // A layout effect, so the first real size is in place before the browser paints. Returning the
  // known object for an equal size makes React skip the update.
  useLayoutEffect(() => {
    const read = () => setSize((known) => {
      const next = readViewport();
      return known.width === next.width && known.height === next.height ? known : next;
    });
    read();
    window.addEventListener("resize", read);
    return () => window.removeEventListener("resize", read);
  }, []);

  const { width, height } = size;
  // The initial state of 0 by 0 means "not read yet". Orientation and ratio then stay undefined
  // and the font size falls back to the desktop one.
  const measured = width > 0 || height > 0;
  const orientation = measured ? (width >= height ? Orientations.LANDSCAPE : Orientations.PORTRAIT) : undefined;
  const ratio = measured ? layoutRatio(width, height) : undefined;
  const fontSize = ratio === undefined ? DESKTOP_FONT_SIZE : layoutFontSize(ratio);

  useLayoutEffect(() => {
    // Without a measured ratio the roots keep the styles they have. Both roots are set, so content
    // in the portal scales like the content of the app.
    if (ratio === undefined) return;
    for (const root of [getPortalRoot(), getAppRoot()]) {
      root.style.fontSize = `${fontSize}px`;
      root.style.lineHeight = "normal";
    }
  }, [ratio, fontSize]);

  // Read again whenever the viewport size changes, because turning the device moves the insets to
  // other sides. A padding that doesn't parse to a number counts as 0.
  useLayoutEffect(() => {
    const node = probe.current;
    if (!node) return;
    const style = getComputedStyle(node);
    const next = {
      top: parseInt(style.paddingTop, 10) || 0,
      bottom: parseInt(style.paddingBottom, 10) || 0,
      left: parseInt(style.paddingLeft, 10) || 0,
      right: parseInt(style.paddingRight, 10) || 0,
    };
    setSafeAreaInset((known) => (known.top === next.top && known.bottom === next.bottom && known.left === next.left && known.right === next.right ? known : next));
  }, [width, height]);

  // the bars' heights, once the tab bar has registered its element (the navigation bar's, where a page has one)
  useEffect(() => {
    // The tab bar is the trigger for all measuring below. When either element changes, the cleanup
    // runs and the polling starts afresh.
    if (!tabbar) return;
    const read = () =>
      setBars((known) => {
        const next = { navbarHeight: navbar ? roundedHeight(navbar) : 0, tabbarHeight: roundedHeight(tabbar) };
        return known.navbarHeight === next.navbarHeight && known.tabbarHeight === next.tabbarHeight ? known : next;
      });
    // Reads every 100 ms for the first 10 seconds, which catches bars that settle late. On the
    // desktop the reading ends there until a bar element is replaced.
    const poll = setInterval(read, BAR_POLL_MS);
    const stop = setTimeout(() => clearInterval(poll), BAR_POLL_FOR_MS);
    const cleanups: Array<() => void> = [() => clearInterval(poll), () => clearTimeout(stop)];
    if (BettingEnvironment.__MOBILE__) {
      if (typeof ResizeObserver === "function") {
        const observe = (node: HTMLElement, key: "navbarHeight" | "tabbarHeight") => {
          // Uses the border box, so padding and border count as they do in `roundedHeight`. Each
          // observer writes only its own key and spreads the rest, which keeps the other bar's
          // height intact.
          const observer = new ResizeObserver((records) => {
            const blockSize = records[0]?.borderBoxSize?.[0]?.blockSize;
            if (typeof blockSize === "number") setBars((known) => (known[key] === Math.round(blockSize) ? known : { ...known, [key]: Math.round(blockSize) }));
          });
          const start = setTimeout(() => observer.observe(node), 50);
          // Both are needed: the cleanup may run before the 50 ms have passed, when the observer
          // must not start any more, or after it has started.
          cleanups.push(() => clearTimeout(start), () => observer.disconnect());
        };
        if (navbar) observe(navbar, "navbarHeight");
        observe(tabbar, "tabbarHeight");
      } else {
        // Without a resize observer a second poll takes over the following on mobile. Unlike the
        // first it has no time limit and ends only with the effect.
        const always = setInterval(read, BAR_POLL_MS);
        cleanups.push(() => clearInterval(always));
      }
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  }, [navbar, tabbar]);

  useEffect(() => {
    const viewport = window.visualViewport;
    if (!BettingEnvironment.__MOBILE__ || !viewport) return;
    // The keyboard counts as open while the visual viewport is lower than the whole one. The whole
    // height is read afresh at each event, since this effect runs once and would otherwise hold
    // the height of the first render.
    const follow = () => setIsVirtualKeyboardOpened(viewport.height < readViewport().height);
    viewport.addEventListener("resize", follow);
    return () => viewport.removeEventListener("resize", follow);
  }, []);

  useEffect(() => {
    if (typeof MutationObserver !== "function") return;
    const observer = new MutationObserver(() => channel.current.next());
    // Watches added and removed nodes at any depth, but not attributes or text edits. Mutations
    // delivered together cause one notification.
    observer.observe(getAppRoot(), { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);

  // The state setters and the channel are left out of the dependencies because their identity
  // doesn't change between renders.
  const value = useMemo<LayoutValue>(
    () => ({
      fontSize,
      ...bars,
      safeAreaInset,
      width,
      height,
      orientation,
      ratio,
      setNavbarDomNode,
      navbarDynamicContentDomNode,
      setNavbarDynamicContentDomNode,
      setTabbarDomNode,
      isVirtualKeyboardOpened,
      appMutationChannel: channel.current,
      comboBoosterBannerHeight,
      setComboBoosterBannerHeight,
    }),
    [fontSize, bars, safeAreaInset, width, height, orientation, ratio, navbarDynamicContentDomNode, isVirtualKeyboardOpened, comboBoosterBannerHeight],
  );
  return (
    <LayoutContext.Provider value={value}>
      {children}
      <SafeAreaProbe ref={probe} aria-hidden />
    </LayoutContext.Provider>
  );
}
