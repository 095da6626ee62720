import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ReactReduxContext } from "react-redux";
import styled, { css, keyframes } from "styled-components";
import { sendReport } from "../../actions/coreActions";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { animationStepsOf, type AnimationRegistryEntry, type AnimationRegistryTable } from "../../media/animation/AnimationRegistry";
import { SpineAnimationRenderer, type SpineAnimationRendererOptions } from "../../media/animation/SpineAnimationRenderer";
import { mediaServices, type LoadedSound } from "../../media/MediaServices";
import { captureFailure } from "../../reports/crashReports";
import { ErrorReporter } from "../../reports/ErrorReporter";
import { MUTE_PREFERENCE_KEY } from "../../storage/StorageKeys";
import { useLocalStorageState } from "../hooks/useLocalStorageState";
import { SoundOffIcon, SoundOnIcon } from "../icons/mediaIcons";

/** The vertical correction of the skeletons by default, and the container's aspect without sizes. */
export const DEFAULT_ANIMATION_RATIO = 400 / 380;
export const DEFAULT_PLAYER_SIZE = 500;
export const MUTE_BUTTON_TEST_ID = "spine-mute-button";

export interface SpineAnimationProps {
  readonly className?: string;
  readonly animationId?: string | null;
  readonly soundId?: string | null;
  readonly scale?: number;
  readonly height?: number;
  readonly width?: number;
  readonly onStartAnimation?: () => void;
  /** after the last step; at once when nothing can play */
  readonly onEndAnimation?: () => void;
  readonly hideMuteButton?: boolean;
  /** while a play is in progress, changed properties do not restart it */
  readonly preventCutAnim?: boolean;
  readonly isPause?: boolean;
  readonly shouldMute?: boolean;
  readonly animationRatio?: number;
}

/** What the players make their renderers with and look their ids up in; tests give their own. */
export interface SpinePlayerSetup {
  readonly createRenderer?: (canvas: HTMLCanvasElement) => SpineAnimationRenderer;
  readonly registry?: AnimationRegistryTable;
}

const defaultRenderer = (canvas: HTMLCanvasElement, options: SpineAnimationRendererOptions = {}): SpineAnimationRenderer =>
  new SpineAnimationRenderer(canvas, { onSetupError: (error) => captureFailure(error, { context: "spine renderer" }), ...options });

export const SpinePlayerContext = createContext<SpinePlayerSetup>({});

const reported = new Set<string>();

/** The step with names its set really has: a skin or animation it lacks falls back to the set's own, reported once. */
function checkedStep(step: AnimationRegistryEntry, skins: readonly string[], animations: readonly string[], report: (data: Record<string, unknown>) => void): { skin?: string; animation?: string } {
  const skin = step.skin && skins.includes(step.skin) ? step.skin : undefined;
  const animation = step.animation && animations.includes(step.animation) ? step.animation : undefined;
  const missing = { skin: step.skin && !skin ? step.skin : undefined, animation: step.animation && !animation ? step.animation : undefined };
  if (missing.skin || missing.animation) {
    const key = `${step.assets.id}|${missing.skin ?? ""}|${missing.animation ?? ""}`;
    if (!reported.has(key)) {
      reported.add(key);
      report({ message: "Spine animation name missing", assetsId: step.assets.id, ...(missing.skin ? { skin: missing.skin } : {}), ...(missing.animation ? { animation: missing.animation } : {}) });
    }
  }
  return { skin, animation };
}

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.25); }
`;

const Container = styled.div<{ $aspect: number }>`
  position: absolute;
  left: 0;
  width: 100%;
  aspect-ratio: ${({ $aspect }) => 1 / $aspect};
  canvas.canvas {
    display: block;
    width: 100%;
    height: 100%;
  }
`;

const MuteButton = styled.button<{ $pulsing: boolean }>`
  position: absolute;
  top: 0.8em;
  left: 0.8em;
  width: 3em;
  height: 3em;
  padding: 0;
  border: none;
  background: none;
  z-index: 1000;
  cursor: pointer;
  svg {
    width: 100%;
    height: 100%;
    ${({ $pulsing }) =>
      $pulsing &&
      css`
        animation: ${pulse} 1000ms ease-in-out infinite;
      `}
  }
  ${!BettingEnvironment.__MOBILE__ &&
  css`
    transition:
      filter 150ms,
      transform 150ms;
    &:hover {
      filter: brightness(110%);
    }
    &:active {
      transform: scale(0.95);
    }
  `}
`;

/**
 * Plays an animation id of the registry on a canvas of its own, with the
 * sound id given: it loads the id's data sets into its renderer, plays the
 * steps one after the other and tells its caller when the first starts and
 * the last has ended. When nothing can play (no WebGL, a lost context, data
 * that fail to load, an id without entry) the end is told at once, so that
 * an overlay waiting for it closes. A sound that does not load is no
 * sound: the animation plays without it. While the sound plays, a button
 * mutes it, and the choice is kept.
 */
export function SpineAnimation({
  className,
  animationId,
  soundId,
  scale = 1,
  height,
  width,
  onStartAnimation,
  onEndAnimation,
  hideMuteButton = false,
  preventCutAnim = false,
  isPause = false,
  shouldMute,
  animationRatio = DEFAULT_ANIMATION_RATIO,
}: SpineAnimationProps) {
  const setup = useContext(SpinePlayerContext);
  const redux = useContext(ReactReduxContext);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const [renderer, setRenderer] = useState<SpineAnimationRenderer | null>(null);
  const rendererRef = useRef<SpineAnimationRenderer | null>(null);
  const [measured, setMeasured] = useState({ width: 1, height: 1 });
  const [sound, setSound] = useState<LoadedSound | null>(null);
  const soundRef = useRef<LoadedSound | null>(null);
  const [failedSound, setFailedSound] = useState<string | null>(null);
  const soundLoading = useRef(false);
  const soundFor = useRef<string | null>(null);
  // the id the kept sound was loaded for: two ids may share one handle, and the second must still start its play
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const playing = useRef(false);
  const [showsMute, setShowsMute] = useState(false);
  const previousId = useRef<string | null | undefined>(undefined);
  const currentId = useRef(animationId);
  currentId.current = animationId;
  const frame = useRef<number | null>(null);
  const run = useRef(0);
  const toldEnd = useRef<string | null>(null);
  const [muted, setMuted] = useLocalStorageState<boolean>(MUTE_PREFERENCE_KEY, false);
  const registry = setup.registry;
  const steps = useMemo(() => {
    const entry = animationStepsOf(animationId, registry);
    return entry ? [...new Set(entry)].filter(Boolean) : null;
  }, [animationId, registry]);

  const report = useCallback(
    (data: Record<string, unknown>) => {
      if (redux?.store) (redux.store.dispatch as (action: unknown) => unknown)(sendReport(data));
      else ErrorReporter.sendReport(data);
    },
    [redux],
  );

  // Mount: the renderer on the canvas, and the container's size once laid out.
  useLayoutEffect(() => {
    const canvas = canvasRef.current!;
    const made = (setup.createRenderer ?? defaultRenderer)(canvas);
    rendererRef.current = made;
    setRenderer(made);
    const box = containerRef.current?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) setMeasured({ width: box.width, height: box.height });
    return () => {
      run.current++;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      made.deleteAnimations();
      made.dispose();
      rendererRef.current = null;
      soundRef.current?.stop?.();
    };
    // the renderer lives as long as the component
  }, []);

  useEffect(() => {
    renderer?.resize(height ?? DEFAULT_PLAYER_SIZE, width ?? DEFAULT_PLAYER_SIZE);
  }, [renderer, height, width]);

  // Sound: the kept handle follows the mute flags; a handle replaced by another is stopped.
  useEffect(() => {
    if (!sound) return;
    if (shouldMute || muted) sound.mute?.();
    else sound.unmute?.();
  }, [sound, shouldMute, muted]);

  const keepSound = useCallback((next: LoadedSound | null) => {
    if (soundRef.current && soundRef.current !== next) soundRef.current.stop?.();
    soundRef.current = next;
    setSound(next);
  }, []);

  const drawLoop = useCallback(() => {
    if (frame.current !== null) return;
    const tick = () => {
      frame.current = null;
      const current = rendererRef.current;
      if (!current || !current.isAvailable()) return;
      if (!animationStepsOf(currentId.current, registry)) return;
      current.updateTime();
      current.render();
      frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, [registry]);

  const tellEnd = useCallback(
    (id: string | null | undefined) => {
      if (!id || toldEnd.current === id) return;
      toldEnd.current = id;
      playing.current = false;
      setShowsMute(false);
      onEndAnimation?.();
    },
    [onEndAnimation],
  );

  useEffect(() => {
    if (!renderer) return;
    const id = animationId;
    if (toldEnd.current !== id) toldEnd.current = null;
    if (!renderer.isAvailable()) {
      tellEnd(id);
      return;
    }
    if (preventCutAnim && playing.current) return;
    if (!steps) {
      if (id) tellEnd(id);
      return;
    }
    const token = ++run.current;
    if (soundId && !soundLoading.current && soundFor.current !== soundId && failedSound !== soundId) {
      soundRef.current?.stop?.();
      soundLoading.current = true;
      mediaServices()
        .loadSound(soundId)
        .then(
          (handle) => {
            soundLoading.current = false;
            if (!rendererRef.current) return;
            soundFor.current = soundId;
            keepSound(handle);
            setLoadedFor(soundId);
          },
          () => {
            soundLoading.current = false;
            if (rendererRef.current) setFailedSound(soundId);
          },
        );
    }
    const soundReady = !soundId || (sound !== null && loadedFor === soundId) || failedSound === soundId;
    if (steps.length > 0 && soundReady) {
      const playStep = (index: number) => {
        const current = rendererRef.current;
        if (!current || run.current !== token) return;
        const step = steps[index];
        if (!step) {
          tellEnd(id);
          return;
        }
        if (previousId.current) current.deleteAnimations();
        const element = current.elements.get(step.assets.id);
        const names = element ? checkedStep(step, element.skins, element.animations, report) : {};
        current.playAnimation(step.assets.id, names.animation, names.skin, step.loop === true, false, step.forwards === true, isPause, () => playStep(index + 1));
      };
      renderer.loadAnimations(steps).then(
        () => {
          if (rendererRef.current !== renderer || run.current !== token) return;
          const horizontal = scale || 1;
          const vertical = horizontal * (measured.width / measured.height) * animationRatio;
          for (const step of steps) renderer.setElement(step.assets.id, 0, 0, horizontal, vertical);
          onStartAnimation?.();
          playing.current = true;
          playStep(0);
          if (run.current !== token) return;
          soundRef.current?.play();
          setShowsMute(true);
        },
        () => {
          if (rendererRef.current !== renderer || run.current !== token) return;
          tellEnd(id);
        },
      );
    }
    drawLoop();
  }, [renderer, steps, animationId, soundId, sound, loadedFor, failedSound, scale, measured, onStartAnimation, preventCutAnim, animationRatio, isPause, tellEnd, drawLoop, keepSound, report]);

  // the id of the previous render, read by the next one
  useEffect(() => {
    previousId.current = animationId;
  });

  const aspect = height && width ? height / width : DEFAULT_ANIMATION_RATIO;
  const mutedNow = muted === true;
  return (
    <>
      <Container ref={containerRef} className={className} $aspect={aspect} data-testid="spine-animation" data-animation-id={animationId ?? undefined}>
        <canvas ref={canvasRef} className="canvas" />
      </Container>
      {sound && !hideMuteButton && showsMute ? (
        <MuteButton type="button" data-testid={MUTE_BUTTON_TEST_ID} aria-pressed={mutedNow} aria-label={mutedNow ? "Sound off" : "Sound on"} $pulsing={!mutedNow} onClick={() => setMuted((value) => !value)}>
          {mutedNow ? <SoundOffIcon /> : <SoundOnIcon />}
        </MuteButton>
      ) : null}
    </>
  );
}
