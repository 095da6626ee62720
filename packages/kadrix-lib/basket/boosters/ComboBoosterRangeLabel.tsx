import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { mediaServices } from "../../media/MediaServices";
import { ComboBoosterSoundIds } from "../../media/sounds/SoundIds";
import { ComboBoosterArrows, ComboBoosterStripes } from "./ComboBoosterArt";
import { ROLL_DURATION_MS, RollingPercent } from "./RollingPercent";

/** How long the label stays highlighted, and the arrows pulse, after the ceiling rises. */
export const HIGHLIGHT_MS = ROLL_DURATION_MS;
export const ARROWS_MS = 3000;

const Pill = styled.div<{ $centered: boolean; $highlight: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: ${({ $centered }) => ($centered ? "space-around" : "center")};
  gap: 0.5em;
  padding: 0.35em 0.9em;
  border-radius: 2em;
  border: 1px solid transparent;
  background:
    linear-gradient(${({ $highlight }) => ($highlight ? "#2c3a1a" : "#151922")}, ${({ $highlight }) => ($highlight ? "#2c3a1a" : "#151922")}) padding-box,
    linear-gradient(90deg, #ffdc13, #13ff5e) border-box;
  transition: background 100ms ease-in;
  color: #ffffff;
  font-weight: 800;
  overflow: hidden;
  .to {
    font-weight: 500;
    opacity: 0.8;
  }
  .left {
    transform: ${({ $centered }) => ($centered ? "rotate(90deg)" : "none")};
  }
  .right {
    transform: ${({ $centered }) => ($centered ? "rotate(-90deg)" : "none")};
  }
  .combo-booster-stripes {
    position: absolute;
    right: 0.6em;
    top: 0;
    height: 100%;
    pointer-events: none;
  }
`;

/** The range a bet can win, "from to to", each figure rolling; a rising ceiling lights the label and sets the arrows pulsing. */
export function ComboBoosterRangeLabel({ className, from, to, centered = false }: { readonly className?: string; readonly from: number; readonly to: number; readonly centered?: boolean }) {
  const [highlight, setHighlight] = useState(false);
  const [animate, setAnimate] = useState(false);
  const previousTo = useRef<number | null>(null);
  const timers = useRef<{ highlight?: ReturnType<typeof setTimeout>; arrows?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    // the reveal's sounds, ready before a bet is placed
    for (const id of [ComboBoosterSoundIds.COMBO_BOOSTER_REVEAL_DEFAULT, ComboBoosterSoundIds.COMBO_BOOSTER_REVEAL_JACKPOT]) mediaServices().loadSound(id).catch(() => undefined);
    const own = timers.current;
    return () => {
      clearTimeout(own.highlight);
      clearTimeout(own.arrows);
    };
  }, []);

  useEffect(() => {
    const before = previousTo.current;
    previousTo.current = to;
    if (before === null || !(before < to)) return;
    const own = timers.current;
    clearTimeout(own.highlight);
    clearTimeout(own.arrows);
    setHighlight(true);
    setAnimate(true);
    own.highlight = setTimeout(() => setHighlight(false), HIGHLIGHT_MS);
    own.arrows = setTimeout(() => setAnimate(false), ARROWS_MS);
  }, [to]);

  return (
    <Pill className={className} $centered={centered} $highlight={highlight} data-testid="combo-booster-range-label" data-highlight={highlight}>
      <ComboBoosterArrows className="left" animate={animate} />
      <RollingPercent value={from} />
      <span className="to">{translate("to")}</span>
      <RollingPercent value={to} />
      <ComboBoosterArrows className="right" animate={animate} />
      <ComboBoosterStripes />
    </Pill>
  );
}
