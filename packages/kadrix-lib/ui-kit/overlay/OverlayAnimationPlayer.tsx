import { useCallback, useRef } from "react";
import { useDispatch } from "react-redux";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { OverlayActionTypes } from "../../actions/storeFamilies";
import { useStoreSelector } from "../../views/storeSelector";
import { fullScreenFade } from "./fullScreenFade";
import { overlaySoundOf, selectOverlayAnimationId } from "./overlaySelectors";
import { SpineAnimation } from "../animation/SpineAnimation";

/** The class of the overlay's transitions; its entering and leaving states add the suffixes of their phase. */
export const OVERLAY_TRANSITION_CLASS = "overlay-animation-transitions";
export const OVERLAY_TRANSITION_MS = 300;

const Wrapper = styled.div`
  ${fullScreenFade(OVERLAY_TRANSITION_CLASS, OVERLAY_TRANSITION_MS)}
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
`;

/** The square the animation plays in: centred, as large as the library's window allows up to its 750 px. */
const Stage = styled.div`
  position: relative;
  width: min(750px, 100%, 100vh);
  aspect-ratio: 1;
`;

export interface OverlayAnimationPlayerProps {
  readonly className?: string;
  readonly animationId?: unknown;
  /** called when the animation ends */
  readonly endAnimation?: () => void;
}

/**
 * A full-screen animation over the library while the store asks for one,
 * with its sound, which the user can neither mute nor cut short; it enters
 * when the animation starts and is removed once it has left.
 */
export function OverlayAnimationPlayer({ className, animationId, endAnimation }: OverlayAnimationPlayerProps) {
  const node = useRef<HTMLDivElement>(null);
  const playing = typeof animationId === "string" && animationId !== "" ? animationId : null;
  const shown = useRef<string | null>(null);
  if (playing) shown.current = playing;
  return (
    <CSSTransition in={playing !== null} nodeRef={node} timeout={OVERLAY_TRANSITION_MS} classNames={OVERLAY_TRANSITION_CLASS} mountOnEnter unmountOnExit>
      <Wrapper ref={node} className={className} data-testid="overlay-animation">
        {shown.current ? (
          <Stage>
            <SpineAnimation animationId={shown.current} soundId={overlaySoundOf(shown.current)} width={750} height={750} hideMuteButton preventCutAnim onEndAnimation={endAnimation} />
          </Stage>
        ) : null}
      </Wrapper>
    </CSSTransition>
  );
}

/** The overlay player on the store: its animation, and the end that clears it. */
export function OverlayAnimationPlayerContainer({ className }: { readonly className?: string }) {
  const animationId = useStoreSelector(selectOverlayAnimationId);
  const dispatch = useDispatch();
  const endAnimation = useCallback(() => dispatch({ type: OverlayActionTypes.END_ANIMATION }), [dispatch]);
  return <OverlayAnimationPlayer className={className} animationId={animationId} endAnimation={endAnimation} />;
}
