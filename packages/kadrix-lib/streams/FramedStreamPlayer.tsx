// The player inside a frame that can go full screen, kept in step with the document's full-screen state.
import { useCallback, useEffect, useRef } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { ClientInfo } from "../environment/ClientInfo";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { useStreamContext } from "./MatchStreamProvider";
import { StreamPlayerContainer } from "./StreamPlayerContainer";

/** The viewport the mobile build sets while full screen. */
export const OVERRIDE_VIEWPORT_ID = "override-viewport-tag";
const OVERRIDE_VIEWPORT = "width=device-width, minimum-scale=1, initial-scale=1";
/** The layout's orientation value that stands for landscape. */
const LANDSCAPE = "landscape";

export interface FramedStreamPlayerProps {
  readonly streamData: unknown;
  readonly pause?: boolean;
  readonly matchId: number | string | null;
  readonly fetchUrl: string | null;
  readonly fetchConfig: string | null;
  /**
   * Turns off both the floating window and the export in the player; full screen and volume stay
   * available.
   */
  readonly isHighlight?: boolean;
}

const Frame = styled.div`
  width: 100%;
  &:fullscreen {
    display: flex;
    align-items: center;
    background: #000;
  }
`;

/**
 * Full screen runs in a loop through the browser: the callbacks only ask for a change, the
 * document's event then updates the shared isFullscreen, and that flag drives the viewport tag and
 * the controls. Outside full screen the controls are allowed only in landscape.
 */
export function FramedStreamPlayer({ streamData, pause = false, matchId, fetchUrl, fetchConfig, isHighlight = false }: FramedStreamPlayerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const { isFullscreen, setIsFullscreen } = useStreamContext();
  const { orientation } = useLayout();

  useEffect(() => {
    // Without full-screen support no listener is added, and this component then leaves the shared
    // flag as it is.
    if (typeof document === "undefined" || !document.fullscreenEnabled) return;
    // Reads the document instead of tracking the callbacks, so leaving with the Escape key is
    // noticed too. Any full-screen element counts, not just this frame.
    const follow = () => setIsFullscreen(document.fullscreenElement !== null);
    document.addEventListener("fullscreenchange", follow);
    return () => document.removeEventListener("fullscreenchange", follow);
  }, [setIsFullscreen]);

  useEffect(() => {
    // The extra viewport tag exists only in the mobile build, outside embed mode and during full
    // screen; the cleanup removes it on leaving or unmounting.
    if (!BettingEnvironment.__MOBILE__ || ClientInfo.embed || !isFullscreen) return;
    const meta = document.createElement("meta");
    meta.id = OVERRIDE_VIEWPORT_ID;
    meta.name = "viewport";
    meta.content = OVERRIDE_VIEWPORT;
    document.head.appendChild(meta);
    return () => meta.remove();
  }, [isFullscreen]);

  // An unmounted frame or a browser without the method makes this a no-op, and a refused request
  // is swallowed so it raises no unhandled rejection.
  const enterFullscreen = useCallback(() => void frame.current?.requestFullscreen?.().catch(() => undefined), []);
  const exitFullscreen = useCallback(() => {
    // exitFullscreen rejects when nothing is full screen, hence the check first.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }, []);
  const toggleFullscreen = useCallback(() => (isFullscreen ? exitFullscreen() : enterFullscreen()), [isFullscreen, enterFullscreen, exitFullscreen]);

  return (
    <Frame ref={frame} data-testid="stream-frame">
      <StreamPlayerContainer
        matchId={matchId}
        fetchUrl={fetchUrl}
        fetchConfig={fetchConfig}
        streamData={streamData}
        pause={pause}
        isFullscreen={isFullscreen}
        canShowControls={isFullscreen || orientation === LANDSCAPE}
        isPiPFeatureEnabled={!isHighlight}
        isFullscreenAvailable
        isVolumeAvailable
        disableExport={isHighlight}
        enterFullscreen={enterFullscreen}
        exitFullscreen={exitFullscreen}
        toggleFullscreen={toggleFullscreen}
      />
    </Frame>
  );
}
