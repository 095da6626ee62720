// The one element in which every stream of the section shows: docked over the place reserved for it, or floating in a
// corner as a small window. The same element moves, so the player inside keeps playing across the change.
import { motion } from "motion/react";
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import styled from "styled-components";
import { forCurrentLanguage } from "../config/endpoints";
import { BettingConfig } from "../config/BettingConfig";
import { BettingEnvironment, isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { translate } from "../i18n/translator";
import { RoutePredicates } from "../routes/RoutePredicates";
import { getAppRoot } from "../ui-kit/dom/roots";
import { fixedOrigin } from "../ui-kit/layout/StickyHeader";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../views/LibraryRouter";
import { CONTENT_HOST_STICKY_ATTRIBUTE, findContentHost } from "./contentHost";
import { useDraggableTvFrame } from "./DraggableTvFrame";
import { useStreamContext } from "./MatchStreamProvider";
import { MatchStreamView } from "./MatchStreamView";
import { StreamWindowTypes } from "./streamVocabulary";

/** The channel's page on the operator's site, after the site host. */
export const BTV_PAGE_PATH = "/betting/tv/get_iframe.php";
/** A second placement of a docked stream, once the page has settled, ms. */
export const DOCKED_REPLACE_MS = 400;
/** How long a docked stream follows the match centre's content host on every frame after it changed, ms. */
export const CONTENT_FOLLOW_MS = 400;

/** The channel's page: the site of the current language, with "?iframe=1" inside the native app. */
export function btvPageUrl(webHost: string = forCurrentLanguage(BettingConfig.webHost), nativeApp: boolean = isIOSStandaloneApp): string {
  return `${webHost}${BTV_PAGE_PATH}${nativeApp ? "?iframe=1" : ""}`;
}

/** Where a docked window goes over its placeholder, relative to the library's root. */
export function dockedPlace(
  placeholder: { left: number; top: number; width: number },
  root: { left: number; top: number },
  { stickyOffsetTop, isMatch, mobileWidth }: { stickyOffsetTop: number | null; isMatch: boolean; mobileWidth: number | null },
): { position: "fixed" | "absolute"; top: number; left: number; width: number } {
  const width = mobileWidth ?? placeholder.width;
  const left = placeholder.left - root.left;
  if (stickyOffsetTop !== null && isMatch) return { position: "fixed", top: stickyOffsetTop, left, width };
  return { position: "absolute", top: placeholder.top - root.top, left, width };
}

/** Where a docked window goes over a placeholder inside the content host: fixed at its place in the window while the host sticks, else in the root's flow. */
export function followedPlace(
  placeholder: { left: number; top: number },
  root: { left: number; top: number },
  sticky: boolean,
  origin: { left: number; top: number } = { left: 0, top: 0 },
): { position: "fixed" | "absolute"; top: number; left: number } {
  if (sticky) return { position: "fixed", top: placeholder.top - origin.top, left: placeholder.left - origin.left };
  return { position: "absolute", top: placeholder.top - root.top, left: placeholder.left - root.left };
}

const Container = styled(motion.div)<{ $floating: boolean }>`
  z-index: ${({ $floating }) => ($floating ? 40 : 3)};
  box-sizing: border-box;
  background: #000;
  overflow: hidden;
  touch-action: ${({ $floating }) => ($floating ? "none" : "auto")};
  border-radius: ${({ $floating }) => ($floating ? "0.6em" : "0")};
  box-shadow: ${({ $floating }) => ($floating ? "0 0.6em 2em rgba(0, 0, 0, 0.55)" : "none")};
`;

const BtvHeader = styled.div`
  padding: 0.3em 0.8em;
  background: #10151d;
  color: #fff;
  font-size: 0.85em;
  font-weight: 600;
`;

const BtvFrame = styled.iframe`
  display: block;
  aspect-ratio: 16 / 9;
`;

export function TvWindow() {
  const { floatingVideoRef, isPipCustomActive, type, matchId, streamData, jwt, placeholderRef, stickyOffsetTop, isBTVEnabled, getStreamBtvOpen, closeStream } = useStreamContext();
  const { location } = useRouterContext();
  const { width: screenWidth, navbarHeight } = useLayout();
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const matchOpen = matchId !== null && type === StreamWindowTypes.MATCH;
  const btvOpen = getStreamBtvOpen();
  const onMatchPage = RoutePredicates.isMatch(location.pathname, { exact: false }) || RoutePredicates.isLineup(location.pathname);
  const visible = isPipCustomActive || matchOpen || btvOpen;
  const docked = visible && !isPipCustomActive;
  const touch = useDraggableTvFrame(container, visible && isPipCustomActive, btvOpen);

  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      floatingVideoRef.current = element;
      setContainer(element);
    },
    [floatingVideoRef],
  );

  // docked: over the placeholder, now and once more when the page has settled, and on every resize
  const placeDocked = useCallback(() => {
    if (!container || !placeholderRef) return;
    const box = placeholderRef.getBoundingClientRect();
    const root = getAppRoot().getBoundingClientRect();
    const host = findContentHost();
    if (host && host.contains(placeholderRef)) {
      // inside the match centre's content host: pinned with it while it sticks, in the page's flow otherwise
      const next = followedPlace(box, root, host.getAttribute(CONTENT_HOST_STICKY_ATTRIBUTE) === "true", fixedOrigin(container));
      container.style.position = next.position;
      container.style.top = `${next.top}px`;
      container.style.left = `${next.left}px`;
    } else {
      const next = dockedPlace(box, root, { stickyOffsetTop, isMatch: type === StreamWindowTypes.MATCH, mobileWidth: BettingEnvironment.__MOBILE__ ? screenWidth : null });
      container.style.position = next.position;
      container.style.top = `${next.top}px`;
      container.style.left = `${next.left}px`;
    }
    container.style.width = `${BettingEnvironment.__MOBILE__ ? screenWidth : box.width}px`;
    container.style.height = "auto";
    container.style.transform = "none";
  }, [container, placeholderRef, stickyOffsetTop, type, screenWidth]);

  // following the content host: on every frame for a while after each change of its attributes
  useEffect(() => {
    const host = docked && placeholderRef ? findContentHost() : null;
    if (!host || !host.contains(placeholderRef)) return;
    let frame = 0;
    let until = 0;
    const follow = () => {
      placeDocked();
      frame = performance.now() < until ? requestAnimationFrame(follow) : 0;
    };
    const start = () => {
      until = performance.now() + CONTENT_FOLLOW_MS;
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    const observer = new MutationObserver(start);
    observer.observe(host, { attributes: true });
    if (host.parentElement) observer.observe(host.parentElement, { attributes: true, attributeFilter: ["style"] });
    start();
    return () => {
      observer.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [docked, placeholderRef, placeDocked]);

  useLayoutEffect(() => {
    if (!docked) return;
    placeDocked();
    const timer = setTimeout(placeDocked, DOCKED_REPLACE_MS);
    const onResize = () => placeDocked();
    if (matchOpen) window.addEventListener("resize", onResize);
    // the placeholder may move as the page lays itself out around it
    const observer = typeof ResizeObserver === "function" && placeholderRef ? new ResizeObserver(() => placeDocked()) : null;
    if (observer && placeholderRef) observer.observe(placeholderRef);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", onResize);
      observer?.disconnect();
    };
  }, [docked, placeDocked, matchOpen, navbarHeight, placeholderRef]);

  // floating: a fixed window that the frame's behaviour places
  useLayoutEffect(() => {
    if (!container || !isPipCustomActive) return;
    container.style.position = "fixed";
    container.style.top = "0px";
    container.style.left = "0px";
    container.style.height = "auto";
  }, [container, isPipCustomActive]);

  // a docked match stream closes away from its match page; a floating channel closes once it is not available
  useEffect(() => {
    if (matchOpen && !isPipCustomActive && !onMatchPage) void closeStream();
  }, [matchOpen, isPipCustomActive, onMatchPage, closeStream]);
  useEffect(() => {
    if (type === StreamWindowTypes.TV && isPipCustomActive && !isBTVEnabled) void closeStream();
  }, [type, isPipCustomActive, isBTVEnabled, closeStream]);

  // no page zoom by pinching while the window floats
  useEffect(() => {
    if (!isPipCustomActive) return;
    const cancel = (event: Event) => event.preventDefault();
    document.addEventListener("gesturestart", cancel);
    document.addEventListener("gesturechange", cancel);
    return () => {
      document.removeEventListener("gesturestart", cancel);
      document.removeEventListener("gesturechange", cancel);
    };
  }, [isPipCustomActive]);

  if (!visible) return null;
  const binds = touch ? { ...touch.bind(), ...touch.bindPinch() } : {};
  return (
    <Container
      ref={setRef}
      $floating={isPipCustomActive}
      data-testid="tv-window"
      data-floating={isPipCustomActive}
      style={touch ? { x: touch.style.x, y: touch.style.y, width: touch.style.width } : undefined}
      {...binds}
    >
      {matchOpen ? <MatchStreamView key={matchId} matchId={matchId} streamData={streamData} jwt={jwt} /> : null}
      {btvOpen ? (
        <>
          {isPipCustomActive ? <BtvHeader>{translate("Brelvox TV")}</BtvHeader> : null}
          <BtvFrame src={btvPageUrl()} frameBorder="0" width="100%" height="100%" scrolling="no" title="Brelvox TV" />
        </>
      ) : null}
    </Container>
  );
}
