/// <reference path="../types/videojs-contrib-eme.d.ts" />
// The video player library behind the one interface the stream player uses: HLS and DASH through its adaptive
// streaming, key systems through its EME plugin.
import { createContext, useContext } from "react";
import videojs from "video.js";
import eme from "videojs-contrib-eme";
import type { PlayerSource } from "./streamSources";

export type VideoPlayerEvent = "error" | "play" | "pause" | "volumechange" | "fullscreenchange" | "suspend";

/** What the stream player asks of the video player library. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  isMuted(): boolean;
  setMuted(muted: boolean): void;
  /** the media error code of the player's current error, null without one */
  errorCode(): number | null;
  clearError(): void;
  requestFullscreen(): void;
  exitFullscreen(): void;
  isFullscreen(): boolean;
  setSources(sources: readonly PlayerSource[]): void;
  fill(on: boolean): void;
  on(event: VideoPlayerEvent, listener: () => void): void;
  dispose(): void;
}

export interface VideoPlayerOptions {
  readonly language: string;
  /** the player library's own control bar besides the stream player's controls */
  readonly builtInControls: boolean;
  /** Safari plays HLS natively; every other browser through the adaptive streaming */
  readonly overrideNative: boolean;
}

export type CreateVideoPlayer = (element: HTMLVideoElement, options: VideoPlayerOptions) => VideoPlayerHandle;

/** The settings the video element carries in its set-up attribute. */
export const VIDEO_SETUP = JSON.stringify({ inactivityTimeout: 0, controlBar: { pictureInPictureToggle: false, fullscreenToggle: false, liveDisplay: false } });

interface LibraryPlayer {
  play(): Promise<void> | undefined;
  pause(): void;
  muted(value?: boolean): boolean | undefined;
  error(value?: null): { code: number } | null;
  requestFullscreen(): Promise<void> | undefined;
  exitFullscreen(): Promise<void> | undefined;
  isFullscreen(): boolean;
  src(sources: readonly PlayerSource[]): void;
  fill(on: boolean): void;
  on(event: string, listener: () => void): void;
  dispose(): void;
  eme?: (options?: Record<string, unknown>) => void;
}

const quiet = (result: Promise<void> | undefined): void => {
  result?.catch(() => undefined);
};

/** The video.js player with its EME plugin, on the element. */
export const createVideoJsPlayer: CreateVideoPlayer = (element, { language, builtInControls, overrideNative }) => {
  const player = videojs(element, {
    fill: true,
    preload: "auto",
    muted: true,
    language,
    controls: builtInControls,
    html5: { vhs: { overrideNative }, nativeAudioTracks: false, nativeVideoTracks: false },
  }) as unknown as LibraryPlayer;
  try {
    if (!videojs.getPlugin("eme")) videojs.registerPlugin("eme", eme);
    player.eme?.();
  } catch {
    // a player without key systems still plays the clear streams
  }
  return {
    play: () => quiet(player.play()),
    pause: () => player.pause(),
    isMuted: () => player.muted() === true,
    setMuted: (muted) => void player.muted(muted),
    errorCode: () => player.error()?.code ?? null,
    clearError: () => void player.error(null),
    requestFullscreen: () => quiet(player.requestFullscreen()),
    exitFullscreen: () => quiet(player.exitFullscreen()),
    isFullscreen: () => player.isFullscreen(),
    setSources: (sources) => player.src(sources),
    fill: (on) => player.fill(on),
    on: (event, listener) => player.on(event, listener),
    dispose: () => player.dispose(),
  };
};

/** The factory the players use; tests hand one of their own. */
export const VideoPlayerFactoryContext = createContext<CreateVideoPlayer>(createVideoJsPlayer);
export const useVideoPlayerFactory = (): CreateVideoPlayer => useContext(VideoPlayerFactoryContext);
