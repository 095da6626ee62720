import { useCallback, useState } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../../../i18n/translator";
import { Vibration, VibrationPatterns } from "../../../../native/Vibration";
import { SpineAnimation } from "../../../../ui-kit/animation/SpineAnimation";
import { useDisableRulesWhileMounted, useDisableScrollWhileMounted } from "../../shared";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { getFreebetsWheelSkin, playButtonOf } from "../wheelSkins";

/** The canvas' share, on each side, left outside the wheel's box. */
const CANVAS_MARGIN = 0.25;

const Page = styled.div<{ $background: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  min-height: 100%;
  padding: 1.2em 0;
  background: ${({ $background }) => $background};
  img.logo {
    width: min(18em, 70%);
    max-height: 10vh;
    object-fit: contain;
  }
  /* the set is the wheel: the box shows the middle of its 1200-unit canvas, where the wheel is drawn, as large as the
     sheet leaves room for under the logo and above the play button, which must stay in sight since the page does not
     scroll; the rest of the canvas is empty margin */
  .wheel {
    position: relative;
    width: min(100%, max(10em, calc(100vh - 29em)));
    aspect-ratio: 1;
    overflow: hidden;
    flex: none;
  }
  .wheel .wheel-animation {
    left: -${CANVAS_MARGIN * 100}%;
    top: -${CANVAS_MARGIN * 100}%;
    width: ${(1 + 2 * CANVAS_MARGIN) * 100}%;
  }
  button.play {
    padding: 0;
    border: 0;
    background: transparent;
    cursor: pointer;
    &:disabled {
      cursor: default;
      opacity: 0.7;
    }
    &:focus-visible {
      outline: 3px solid #ffffff;
      outline-offset: 3px;
      border-radius: 2em;
    }
    img {
      display: block;
      width: 12em;
      user-select: none;
    }
  }
`;

export interface FreebetsWheelSpinViewProps {
  readonly className?: string;
  readonly isPause?: boolean;
  readonly animation: { readonly animationId: string; readonly soundId?: string };
  readonly isSpecialWheel?: boolean;
  readonly onSpin: () => void;
  readonly onSpinEnded: () => void;
}

/** The wheel: its logo, its animation, paused until the wheel is spun, and the play button that spins it. */
export function FreebetsWheelSpinView({ className, isPause = true, animation, isSpecialWheel = false, onSpin, onSpinEnded }: FreebetsWheelSpinViewProps) {
  useDisableScrollWhileMounted();
  useDisableRulesWhileMounted();
  const { skinId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  const [clicked, setClicked] = useState(false);
  // once a play has started unpaused, its inputs no longer restart it; its sound went with it
  const [startedFor, setStartedFor] = useState<string | null>(null);
  const { animationId } = animation;
  const onStartAnimation = useCallback(() => {
    if (!isPause) setStartedFor(animationId);
  }, [isPause, animationId]);
  return (
    <Page className={className} $background={isSpecialWheel ? `radial-gradient(circle at 50% 40%, ${skin.theme.special} 0%, #000000 70%)` : skin.theme.background} data-testid="freebets-wheel-spin" data-paused={isPause}>
      <img className="logo" src={skin.logo} alt="" />
      <div className="wheel" data-testid="freebets-wheel-wheel" data-animation={animationId} data-playing={startedFor === animationId}>
        <SpineAnimation
          className="wheel-animation"
          animationId={animationId}
          soundId={isPause ? undefined : animation.soundId}
          scale={1}
          width={1200}
          height={1200}
          hideMuteButton
          preventCutAnim={startedFor === animationId}
          isPause={isPause}
          onStartAnimation={onStartAnimation}
          onEndAnimation={onSpinEnded}
        />
      </div>
      <button
        type="button"
        className="play"
        disabled={clicked}
        onClick={() => {
          if (clicked) return;
          Vibration.vibrate(VibrationPatterns.QUICK);
          setClicked(true);
          onSpin();
        }}
        onContextMenu={(event) => event.preventDefault()}
        data-testid="freebets-wheel-play"
      >
        <img src={playButtonOf(skin, getBettingLanguage() ?? "en")} alt={translate("!noun:play")} draggable={false} />
      </button>
    </Page>
  );
}
