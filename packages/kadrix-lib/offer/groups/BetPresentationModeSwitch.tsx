/*
 * Offers tabs that choose how a bet group is presented. The switch holds no state: it reports the
 * clicked index to its owner, and the new selection comes back as a prop. The container variant
 * takes selection and setter from BetGroupContext instead of from props.
 */
import { useContext } from "react";
import styled from "styled-components";
import { isBetPresentationModeSlider } from "../../sports/betPresentation";
import type { BetPresentationMode } from "../markets/presentationModes";
import { ListModeIcon, SliderModeIcon } from "../icons/offerIcons";
import { BetGroupContext } from "./BetGroupContext";

/**
 * Absolute placement ties the tabs to the nearest positioned ancestor, which in BetGroup is its
 * relative block; the title there keeps 5em free on the right.
 */
const Tabs = styled.div`
  position: absolute;
  top: 0.6em;
  right: 0.6em;
  display: inline-flex;
  gap: 0.2em;
  padding: 0.15em;
  border-radius: 1em;
  background: rgba(255, 255, 255, 0.06);
  & button {
    display: inline-flex;
    padding: 0.3em 0.5em;
    border: 0;
    border-radius: 0.8em;
    background: transparent;
    color: #C9CED9;
    cursor: pointer;
  }
  & button[aria-selected="true"] {
    background: #fff;
    color: #14171F;
  }
`;

/** One tab per presentation mode of the group: the list, or a slider. */
export function BetPresentationModeSwitch({ betPresentationModes, selectedPresentationMode, setBetPresentationMode }: { betPresentationModes: ReadonlyArray<BetPresentationMode>; selectedPresentationMode: string; setBetPresentationMode: (index: string) => void }) {
  // A mode is known by its position, written as a string: the second tab reports "1", and BetGroup
  // turns it back into a number to find the mode. Reordering the modes therefore changes what a
  // stored selection points to.
  return (
    <Tabs role="tablist" className="presentation-mode-switch" data-testid="presentation-mode-switch">
      {betPresentationModes.map((mode, index) => (
        <button key={index} id={String(index)} type="button" role="tab" aria-selected={selectedPresentationMode === String(index)} aria-label={mode.type} onClick={() => setBetPresentationMode(String(index))}>
          {isBetPresentationModeSlider(mode.type) ? <SliderModeIcon /> : <ListModeIcon />}
        </button>
      ))}
    </Tabs>
  );
}

/** The switch of the bet group around. */
export function BetPresentationModeSwitchContainer({ betPresentationModes }: { betPresentationModes: ReadonlyArray<BetPresentationMode> }) {
  const group = useContext(BetGroupContext);
  // Without a surrounding group there is no selection to show or change, so nothing is rendered.
  if (!group) return null;
  return <BetPresentationModeSwitch betPresentationModes={betPresentationModes} selectedPresentationMode={group.selectedPresentationMode} setBetPresentationMode={group.setBetPresentationMode} />;
}
