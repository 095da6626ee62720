/*
 * Shows a centred card over the page and calls onEnd when its time is up. One duration constant
 * drives both the CSS animation and the timer, so the card has faded out by the time the parent is
 * told; removing it is left to the parent.
 */
import { useEffect } from "react";
import styled, { keyframes } from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";

/** How long the introduction plays, ms. */
export const COMBIX_INTRODUCTION_DURATION_MS = 2400;

/**
 * The -50%, -50% shift centres the card on its top and left of 50%. Over 2400 ms the card is fully
 * visible from 360 ms (15%) to 2040 ms (85%).
 */
const rise = keyframes`
  0% { opacity: 0; transform: translate(-50%, -40%) scale(0.8); }
  15% { opacity: 1; transform: translate(-50%, -50%) scale(1); }
  85% { opacity: 1; transform: translate(-50%, -50%) scale(1); }
  100% { opacity: 0; transform: translate(-50%, -60%) scale(0.95); }
`;

const Card = styled.div`
  position: fixed;
  top: 50%;
  left: 50%;
  z-index: ${LayerZIndices.overlay};
  padding: 1.25em 1.75em;
  border-radius: 1em;
  background: ${ColorPalette.combix};
  color: ${ColorPalette.white};
  text-align: center;
  pointer-events: none;
  animation: ${rise} ${COMBIX_INTRODUCTION_DURATION_MS}ms ease-in-out forwards;
`;

const Name = styled.strong`
  display: block;
  font-size: 1.6em;
  letter-spacing: 0.05em;
`;

const Line = styled.span`
  display: block;
  margin-top: 0.4em;
  font-size: 0.9em;
  color: ${ColorPalette.neutralgrey200};
`;

/** The short introduction of Combix: a card that rises and fades, then reports its end. */
export function CombixIntroduction({ onEnd }: { readonly onEnd: () => void }) {
  // A new onEnd identity restarts the whole wait, so callers need to pass a stable callback. The
  // cleanup keeps onEnd from firing after unmount.
  useEffect(() => {
    const timer = setTimeout(onEnd, COMBIX_INTRODUCTION_DURATION_MS);
    return () => clearTimeout(timer);
  }, [onEnd]);
  return (
    <Card data-testid="combix-introduction" role="status">
      <Name>Combix</Name>
      <Line>{translate("Combine the bets of one match")}</Line>
    </Card>
  );
}
