// One stream played: the request sent once the address and the request are known, its answer turned into sources for
// the video player library, the library's own controls over the video, and every failure raised to the error boundary.
import { useEffect, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { BettingEnvironment, isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { PlatformFacts } from "../environment/PlatformFacts";
import type { ExportedStream } from "../host/LibraryInputs";
import { getBettingLanguage, translate } from "../i18n/translator";
import { BettingLoader } from "../ui-kit/controls/BettingLoader";
import { CloseCrossIcon } from "../ui-kit/icons/markIcons";
import { SoundOffIcon, SoundOnIcon } from "../ui-kit/icons/mediaIcons";
import { useStreamContext } from "./MatchStreamProvider";
import { ExportIcon, PipEnterIcon, PipRestoreIcon } from "./PipIcons";
import { MediaPlaybackError, StreamError, StreamErrorKinds, mediaErrorMessage } from "./streamErrors";
import { loadStreamSources } from "./streamRequest";
import { toPlayerSources } from "./streamSources";
import { StreamWindowTypes } from "./streamVocabulary";
import { VIDEO_SETUP, useVideoPlayerFactory, type VideoPlayerHandle } from "./videoPlayerAdapter";

/** How long the controls stay after a tap in the mobile build, ms. */
export const MOBILE_CONTROLS_MS = 8000;

export interface VideoPlayerProps {
  readonly pause?: boolean;
  readonly isFullscreenAvailable?: boolean;
  readonly isFullscreen?: boolean;
  readonly isPiPFeatureEnabled?: boolean;
  readonly isVolumeAvailable?: boolean;
  readonly canShowControls?: boolean;
  readonly toggleFullscreen?: () => void;
  readonly enterFullscreen?: () => void;
  readonly exitFullscreen?: () => void;
  readonly onMatchStreamExport?: (stream: ExportedStream) => void;
  readonly title?: string;
  readonly matchId?: number | string | null;
  readonly streamData?: unknown;
  readonly fetchUrl: string | null;
  readonly fetchConfig: string | null;
  readonly disableExport?: boolean;
}

const Wrapper = styled.div`
  position: relative;
  width: 100%;
  aspect-ratio: 16 / 9;
  background: #000;
  overflow: hidden;
  video {
    object-fit: contain;
  }
`;

const VideoHost = styled.div`
  position: absolute;
  inset: 0;
  > div,
  video {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  /* the player library's own layers (poster, spinner, dialogs) stay out of sight: the stream player draws its own */
  > div > :not(video) {
    display: none;
  }
`;

const Layer = styled.div<{ $visible: boolean }>`
  position: absolute;
  inset: 0;
  z-index: 2;
  pointer-events: none;
  > * {
    pointer-events: auto;
  }
  .control {
    opacity: ${({ $visible }) => ($visible ? 1 : 0)};
    transition: opacity 0.2s;
  }
`;

const ControlButton = styled.button`
  position: absolute;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.6em;
  height: 2.6em;
  padding: 0.3em;
  border: 0;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.55);
  color: #fff;
  cursor: pointer;
  svg {
    width: 100%;
    height: 100%;
  }
  &:hover {
    background: rgba(0, 0, 0, 0.8);
  }
`;

const TopLeft = styled(ControlButton)`
  top: 0.5em;
  left: 0.5em;
`;
const TopRight = styled(ControlButton)`
  top: 0.5em;
  right: 0.5em;
`;
const TopRightSecond = styled(ControlButton)`
  top: 0.5em;
  right: 3.6em;
`;
const TopRightThird = styled(ControlButton)<{ $alone: boolean }>`
  top: 0.5em;
  right: ${({ $alone }) => ($alone ? "3.6em" : "6.7em")};
`;
const BottomLeft = styled(ControlButton)`
  bottom: 3.4em;
  left: 0.5em;
`;
const BottomRight = styled(ControlButton)`
  bottom: 3.4em;
  right: 0.5em;
`;
const PlayButton = styled(ControlButton)`
  top: 50%;
  left: 50%;
  width: 4em;
  height: 4em;
  transform: translate(-50%, -50%);
  font-size: 1.2em;
`;
const Loading = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const stop = (event: MouseEvent) => event.stopPropagation();

/** Safari plays HLS itself; every other browser goes through the adaptive streaming. */
const isSafari = (): boolean => {
  const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  return /Safari\//.test(agent) && !/Chrome\/|Chromium\/|Android/.test(agent);
};

/** The video element, made for the player library, which wraps it in an element of its own and removes that when disposed. */
function createVideoElement(title: string): HTMLVideoElement {
  const video = document.createElement("video");
  video.setAttribute("data-setup", VIDEO_SETUP);
  video.setAttribute("playsinline", "");
  video.setAttribute("poster", "noposter");
  video.setAttribute("aria-label", title);
  video.muted = true;
  return video;
}

/** Throws the error it is given, so that the boundary above takes it. */
function useRaise(error: Error | null): void {
  if (error) throw error;
}

export function VideoPlayer({
  pause = false,
  isFullscreenAvailable = false,
  isFullscreen = false,
  isPiPFeatureEnabled = false,
  isVolumeAvailable = false,
  canShowControls = false,
  toggleFullscreen,
  enterFullscreen,
  exitFullscreen,
  onMatchStreamExport,
  title = "",
  matchId = null,
  streamData,
  fetchUrl,
  fetchConfig,
  disableExport = false,
}: VideoPlayerProps) {
  const stream = useStreamContext();
  const { closeStream, restoreStream, setAskPip, setPip, type, isPipCustomActive, getStreamBtvOpen, videoDomNodeRef } = stream;
  const exportStream = onMatchStreamExport ?? stream.onMatchStreamExport;
  const createPlayer = useVideoPlayerFactory();
  const player = useRef<VideoPlayerHandle | null>(null);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [metadataLoaded, setMetadataLoaded] = useState(false);
  const [playButtonShown, setPlayButtonShown] = useState(false);
  const [sources, setSources] = useState<readonly unknown[] | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const redirectUrl = useRef<string | null>(null);
  const resumeAfterFullscreen = useRef(false);
  // the events read the latest state through a ref
  const live = useRef({ isPipCustomActive, type, closeStream });
  live.current = { isPipCustomActive, type, closeStream };
  useRaise(error);

  // the player, once its element exists; disposed with it
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const place = host.current;
    if (!place) return;
    const element = createVideoElement(translate("Match stream"));
    place.appendChild(element);
    videoDomNodeRef.current = element;
    const handle = createPlayer(element, { language: getBettingLanguage() ?? "en", builtInControls: false, overrideNative: !isSafari() });
    player.current = handle;
    handle.on("error", () => {
      const code = handle.errorCode();
      setError(new MediaPlaybackError(translate(mediaErrorMessage(code)), { code, url: redirectUrl.current }));
      if (live.current.isPipCustomActive && live.current.type === StreamWindowTypes.MATCH) void live.current.closeStream();
      handle.clearError();
    });
    handle.on("play", () => setPlaying(true));
    handle.on("pause", () => {
      setPlaying(false);
      setPlayButtonShown(true);
      if (resumeAfterFullscreen.current) {
        resumeAfterFullscreen.current = false;
        handle.play();
      }
    });
    handle.on("volumechange", () => setMuted(handle.isMuted()));
    handle.on("fullscreenchange", () => {
      if (!handle.isFullscreen()) resumeAfterFullscreen.current = true;
    });
    handle.on("suspend", () => setPlayButtonShown(true));
    const onMetadata = () => setMetadataLoaded(true);
    element.addEventListener("loadedmetadata", onMetadata);
    return () => {
      element.removeEventListener("loadedmetadata", onMetadata);
      player.current = null;
      handle.dispose();
      element.remove();
      if (videoDomNodeRef.current === element) videoDomNodeRef.current = null;
    };
  }, [createPlayer, videoDomNodeRef]);

  // the request, whenever its address or options change; a result for older inputs is dropped
  useEffect(() => {
    if (!fetchUrl || !fetchConfig) return;
    const controller = new AbortController();
    player.current?.pause();
    loadStreamSources(fetchUrl, fetchConfig, controller.signal).then(
      (loaded) => {
        if (controller.signal.aborted) return;
        redirectUrl.current = loaded.redirectUrl;
        setSources(loaded.sources);
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        setError(failure instanceof Error ? failure : new StreamError(StreamErrorKinds.UNEXPECTED));
      },
    );
    return () => controller.abort();
  }, [fetchUrl, fetchConfig]);

  // the sources to the player; a list of which nothing can be played is the video-unavailable failure
  useEffect(() => {
    const handle = player.current;
    if (sources === null || !handle) return;
    const list = toPlayerSources(sources);
    if (list.length === 0) {
      setError(new StreamError(StreamErrorKinds.VIDEO_UNAVAILABLE, { details: "no playable source" }));
      return;
    }
    handle.setSources(list);
    handle.play();
    videoDomNodeRef.current?.classList.add("video-js");
    handle.fill(true);
  }, [sources, videoDomNodeRef]);

  useEffect(() => {
    const handle = player.current;
    if (!handle || sources === null) return;
    if (pause) handle.pause();
    else handle.play();
  }, [pause, sources]);

  // the mobile build's controls hide again after a while
  useEffect(() => {
    if (!BettingEnvironment.__MOBILE__ || !controlsVisible) return;
    const timer = setTimeout(() => setControlsVisible(false), MOBILE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible, muted, playing]);

  const toggleVisibility = () => {
    if (BettingEnvironment.__MOBILE__ && canShowControls) setControlsVisible((visible) => !visible);
  };
  const toggleMute = (event: MouseEvent) => {
    stop(event);
    const handle = player.current;
    if (!handle) return;
    handle.setMuted(!handle.isMuted());
    setMuted(handle.isMuted());
  };
  const onFullscreen = (event: MouseEvent) => {
    stop(event);
    if (PlatformFacts.isIOS) player.current?.requestFullscreen();
    else toggleFullscreen?.();
  };
  const onExport = () => exportStream?.({ matchId: matchId ?? "", title, streamData });
  const onFloat = () => {
    setAskPip(true);
    void setPip();
  };
  const onPlay = () => {
    setPlayButtonShown(false);
    player.current?.play();
  };
  const onRestore = (event: MouseEvent) => {
    stop(event);
    restoreStream();
  };

  // the export and the floating window each have their control: the desktop host takes a stream into a window of its
  // own, and the section's own floating window stays available beside it
  const offersMore = metadataLoaded && !isFullscreen && !disableExport;
  const showsExport = offersMore && exportStream !== undefined;
  const showsFloat = offersMore && isPiPFeatureEnabled && !isPipCustomActive;
  const showsFullscreen = (BettingEnvironment.__MOBILE__ || isIOSStandaloneApp) && metadataLoaded && isFullscreenAvailable;
  const showsBack = !isFullscreen && isPipCustomActive && !getStreamBtvOpen();
  // enter and exit are the frame's; the player only needs to know they exist
  void enterFullscreen;
  void exitFullscreen;

  return (
    <Wrapper
      className="videoWrapper"
      data-testid="video-player"
      data-playing={playing}
      onMouseEnter={BettingEnvironment.__MOBILE__ ? undefined : () => setControlsVisible(true)}
      onMouseLeave={BettingEnvironment.__MOBILE__ ? undefined : () => setControlsVisible(false)}
    >
      <VideoHost ref={host} />
      <Layer $visible={controlsVisible} onClick={toggleVisibility} data-testid="video-controls">
        {metadataLoaded ? null : (
          <Loading>
            <BettingLoader delayed={false} />
          </Loading>
        )}
        {isFullscreen ? null : (
          <TopRight className="control" type="button" aria-label={translate("Close")} onClick={(event) => (stop(event), void closeStream())}>
            <CloseCrossIcon />
          </TopRight>
        )}
        {showsBack ? (
          <TopLeft className="control" type="button" aria-label={translate("Back to the match")} onClick={onRestore}>
            <PipRestoreIcon />
          </TopLeft>
        ) : null}
        {isVolumeAvailable ? (
          <BottomLeft className="control" type="button" aria-label={translate(muted ? "Sound on" : "Sound off")} onClick={toggleMute}>
            {muted ? <SoundOffIcon /> : <SoundOnIcon />}
          </BottomLeft>
        ) : null}
        {showsFloat ? (
          <TopRightSecond className="control" type="button" aria-label={translate("Floating window")} onClick={(event) => (stop(event), onFloat())}>
            <PipEnterIcon />
          </TopRightSecond>
        ) : null}
        {showsExport ? (
          <TopRightThird className="control" type="button" aria-label={translate("Open in a multi-table window")} onClick={(event) => (stop(event), onExport())} $alone={!showsFloat}>
            <ExportIcon />
          </TopRightThird>
        ) : null}
        {showsFullscreen ? (
          <BottomRight className="control videoFullscreenButton" type="button" aria-label={translate(isFullscreen ? "Exit full screen" : "Full screen")} onClick={onFullscreen}>
            {isFullscreen ? "⤡" : "⤢"}
          </BottomRight>
        ) : null}
        {playButtonShown && !playing ? (
          <PlayButton type="button" aria-label={translate("Play")} onClick={(event) => (stop(event), onPlay())}>
            ▶
          </PlayButton>
        ) : null}
      </Layer>
    </Wrapper>
  );
}
