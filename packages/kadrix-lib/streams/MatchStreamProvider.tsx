// The library's one stream: which stream is open, whether it floats, and the references and one-shot requests
// through which the match centre, the television window and the player work together.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import type { ExportedStream } from "../host/LibraryInputs";
import { RoutePathTable } from "../routes/RoutePathTable";
import { useRouterContext } from "../views/LibraryRouter";
import { isStreamBtvOpen, streamRouteFacts } from "./streamRouteFacts";
import { StreamWindowTypes, type StreamWindowType } from "./streamVocabulary";

export interface StreamStartRequest {
  readonly id: number | null;
  readonly type: StreamWindowType;
}

export interface StreamContextValue {
  readonly matchId: number | null;
  readonly type: StreamWindowType;
  readonly streamData: unknown;
  readonly jwt: string | null;
  readonly isPipCustomActive: boolean;
  readonly isFullscreen: boolean;
  /**
   * A request flag: restoreStream raises it, and the provider never lowers it, so whoever acts on
   * it has to call setAskRestore(false).
   */
  readonly askRestore: boolean;
  readonly askPip: boolean;
  readonly askBtv: boolean;
  readonly stickyOffsetTop: number | null;
  /**
   * Despite its name this is the element itself, held in state, so setting it renders the
   * consumers again. The two refs below are stable objects whose changes cause no render.
   */
  readonly placeholderRef: HTMLElement | null;
  readonly floatingVideoRef: RefObject<HTMLDivElement | null>;
  readonly videoDomNodeRef: RefObject<HTMLVideoElement | null>;
  readonly showBTV: boolean;
  readonly isBTVEnabled: boolean;
  readonly onMatchStreamExport: ((stream: ExportedStream) => void) | undefined;
  readonly isMatchRouteRelativeToStream: boolean;
  readonly startStream: (request: StreamStartRequest) => Promise<void>;
  readonly closeStream: () => Promise<void>;
  readonly restoreStream: () => void;
  readonly setPip: () => Promise<void>;
  readonly getStreamBtvOpen: () => boolean;
  readonly isPipClicked: (node: Node | null) => boolean;
  readonly setStreamData: (data: unknown) => void;
  readonly setJwt: (jwt: string | null) => void;
  readonly setPipCustomIsActive: (active: boolean) => void;
  readonly setIsFullscreen: (fullscreen: boolean) => void;
  readonly setAskRestore: (ask: boolean) => void;
  readonly setAskPip: (ask: boolean) => void;
  readonly setAskBtv: (ask: boolean) => void;
  readonly setStickyOffsetTop: (offset: number | null) => void;
  readonly setPlaceholderRef: (element: HTMLElement | null) => void;
}

/**
 * The null default is what lets the hooks below tell that no provider is above them.
 */
const StreamContext = createContext<StreamContextValue | null>(null);

/** The stream state; it needs a `MatchStreamProvider` above. */
export function useStreamContext(): StreamContextValue {
  const value = useContext(StreamContext);
  if (!value) throw new Error("useStreamContext needs a MatchStreamProvider");
  return value;
}

/** The stream state, or null outside a provider (for views that also live without one). */
export const useOptionalStreamContext = (): StreamContextValue | null => useContext(StreamContext);

/** One asynchronous step: a caller reading the state in the same handler still sees the old values. */
const nextStep = (): Promise<void> => Promise.resolve();

export interface MatchStreamProviderProps {
  readonly showBTV?: boolean;
  readonly isBTVEnabled?: boolean;
  readonly onMatchStreamExport?: (stream: ExportedStream) => void;
  readonly children?: ReactNode;
}

/**
 * Holds the stream state and hands it out with the operations that change it. Route facts are
 * derived from the router's location, so a router context has to be above it.
 */
export function MatchStreamProvider({ showBTV = false, isBTVEnabled = false, onMatchStreamExport, children }: MatchStreamProviderProps) {
  const { history, location } = useRouterContext();
  const [matchId, setMatchId] = useState<number | null>(null);
  const [type, setType] = useState<StreamWindowType>(StreamWindowTypes.MATCH);
  const [streamData, setStreamData] = useState<unknown>(null);
  const [jwt, setJwt] = useState<string | null>(null);
  const [isPipCustomActive, setPipCustomIsActive] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [askRestore, setAskRestore] = useState(false);
  const [askPip, setAskPip] = useState(false);
  const [askBtv, setAskBtv] = useState(false);
  const [stickyOffsetTop, setStickyOffsetTop] = useState<number | null>(null);
  const [placeholderRef, setPlaceholderRef] = useState<HTMLElement | null>(null);
  const floatingVideoRef = useRef<HTMLDivElement | null>(null);
  const videoDomNodeRef = useRef<HTMLVideoElement | null>(null);

  const facts = useMemo(() => streamRouteFacts(location.pathname), [location.pathname]);
  // With match 42 open this is true only on a match page whose route id is 42; on the page of
  // match 43, or on any other page, it is false.
  const isMatchRouteRelativeToStream = facts.isMatchPage && facts.routeMatchId === matchId;
  // the operations read the latest values through a ref, so that they keep their identity
  const latest = useRef({ type, matchId, isMatchRouteRelativeToStream });
  // Assigned during render, so a callback that runs later reads the state of the latest render and
  // not that of the render which created it.
  latest.current = { type, matchId, isMatchRouteRelativeToStream };

  // Only a MATCH request stores its id. Starting another type while match 42 is open changes the
  // type but leaves matchId at 42, and the id passed in is ignored. Either way the window stops
  // floating.
  const startStream = useCallback(async ({ id, type: next }: StreamStartRequest) => {
    await nextStep();
    if (next === StreamWindowTypes.MATCH) setMatchId(id);
    setType(next);
    setPipCustomIsActive(false);
  }, []);
  const closeStream = useCallback(async () => {
    await nextStep();
    // Read after the wait, so the type is the current one. For other types the match id is kept
    // and closing only ends the floating; type, streamData and jwt are left alone in both cases.
    if (latest.current.type === StreamWindowTypes.MATCH) setMatchId(null);
    setPipCustomIsActive(false);
  }, []);
  // Unlike its neighbours this runs synchronously. If match 42 is open and another page is
  // showing, it first pushes the match route with 42 filled in; with no open match, or already on
  // its page, it skips the navigation. The restore request is raised in every case.
  const restoreStream = useCallback(() => {
    const { matchId: open, isMatchRouteRelativeToStream: onItsPage } = latest.current;
    if (!onItsPage && open !== null) history.push(RoutePathTable.MATCH.replace(":matchId", String(open)));
    setPipCustomIsActive(false);
    setAskRestore(true);
  }, [history]);
  const setPip = useCallback(async () => {
    await nextStep();
    // This toggles rather than switches on, so two calls cancel out. The updater form makes each
    // call build on the previous one.
    setPipCustomIsActive((active) => !active);
  }, []);
  const btvOpen = isStreamBtvOpen({ type, showBTV, isBTVEnabled, isHome: facts.isHome, isPipCustomActive });
  // The function gets a new identity when the answer changes, which rebuilds the context value. A
  // caller that keeps an old copy keeps getting the old answer.
  const getStreamBtvOpen = useCallback(() => btvOpen, [btvOpen]);
  // The container itself counts as inside, as does any descendant. A null node or an unmounted
  // window gives false.
  const isPipClicked = useCallback((node: Node | null) => {
    const container = floatingVideoRef.current;
    return container !== null && node !== null && container.contains(node);
  }, []);

  // Memoised so that consumers do not render again merely because the provider did. The state
  // setters and the two refs are stable and so are absent from the dependency list. A new changing
  // field has to be added both to the object and to that list, or consumers would keep seeing its
  // old value.
  const value = useMemo<StreamContextValue>(
    () => ({
      matchId,
      type,
      streamData,
      jwt,
      isPipCustomActive,
      isFullscreen,
      askRestore,
      askPip,
      askBtv,
      stickyOffsetTop,
      placeholderRef,
      floatingVideoRef,
      videoDomNodeRef,
      showBTV,
      isBTVEnabled,
      onMatchStreamExport,
      isMatchRouteRelativeToStream,
      startStream,
      closeStream,
      restoreStream,
      setPip,
      getStreamBtvOpen,
      isPipClicked,
      setStreamData,
      setJwt,
      setPipCustomIsActive,
      setIsFullscreen,
      setAskRestore,
      setAskPip,
      setAskBtv,
      setStickyOffsetTop,
      setPlaceholderRef,
    }),
    [matchId, type, streamData, jwt, isPipCustomActive, isFullscreen, askRestore, askPip, askBtv, stickyOffsetTop, placeholderRef, showBTV, isBTVEnabled, onMatchStreamExport, isMatchRouteRelativeToStream, startStream, closeStream, restoreStream, setPip, getStreamBtvOpen, isPipClicked],
  );
  return <StreamContext.Provider value={value}>{children}</StreamContext.Provider>;
}
