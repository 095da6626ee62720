import { useState } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../../../i18n/translator";
import { Vibration, VibrationPatterns } from "../../../../native/Vibration";
import { SpineAnimation } from "../../../../ui-kit/animation/SpineAnimation";
import { useDisableRulesWhileMounted, useDisableScrollWhileMounted } from "../../shared";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { getFreebetsWheelSkin, playButtonOf } from "../wheelSkins";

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
  }
  .wheel {
    position: relative;
    width: min(26em, 80vw);
    aspect-ratio: 1;
  }
  .wheel-face {
    position: absolute;
    inset: 6%;
    border-radius: 50%;
    background: repeating-conic-gradient(from 0deg, rgba(255, 255, 255, 0.16) 0deg 25.7deg, rgba(255, 255, 255, 0.04) 25.7deg 51.4deg);
    border: 6px solid rgba(255, 255, 255, 0.5);
  }
  .pointer {
    position: absolute;
    left: 50%;
    top: 1%;
    width: 0;
    height: 0;
    transform: translateX(-50%);
    border-left: 0.9em solid transparent;
    border-right: 0.9em solid transparent;
    border-top: 1.6em solid #ffd23c;
    filter: drop-shadow(0 2px 2px rgba(0, 0, 0, 0.6));
    z-index: 2;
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

/** The wheel: its logo, its animation, paused until the spin is answered, and the play button that spins it. */
export function FreebetsWheelSpinView({ className, isPause = true, animation, isSpecialWheel = false, onSpin, onSpinEnded }: FreebetsWheelSpinViewProps) {
  useDisableScrollWhileMounted();
  useDisableRulesWhileMounted();
  const { skinId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  const [clicked, setClicked] = useState(false);
  // the sound goes with the animation only once it plays unpaused
  const [startedFor, setStartedFor] = useState<string | null>(null);
  const soundId = startedFor === animation.animationId ? animation.soundId : undefined;
  return (
    <Page className={className} $background={isSpecialWheel ? `radial-gradient(circle at 50% 40%, ${skin.theme.special} 0%, #000000 70%)` : skin.theme.background} data-testid="freebets-wheel-spin" data-paused={isPause}>
      <img className="logo" src={skin.logo} alt="" />
      <div className="wheel" data-testid="freebets-wheel-wheel" data-animation={animation.animationId}>
        <div className="wheel-face" />
        <div className="pointer" aria-hidden />
        <SpineAnimation
          animationId={animation.animationId}
          soundId={soundId}
          scale={1}
          width={1200}
          height={1200}
          hideMuteButton
          preventCutAnim={soundId !== undefined}
          isPause={isPause}
          onStartAnimation={() => {
            if (!isPause) setStartedFor(animation.animationId);
          }}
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
