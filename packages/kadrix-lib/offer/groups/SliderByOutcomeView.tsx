/*
 * Puts a slider above one outcome and leaves the drawing of that outcome to the component passed
 * in by the caller. The slider moves the index, and an effect then copies the outcome at that
 * index into the state that is drawn.
 */
import { useEffect, useState, type ComponentType } from "react";
import { Slider } from "../../ui-kit/slider/Slider";
import type { BetPresentationMode } from "../markets/presentationModes";
import type { GroupItem } from "../markets/OutcomeColumns";
import { defaultSliderPosition } from "./defaultSliderPosition";
import { sliderLabel } from "./sliderLabels";

export interface SliderByOutcomeViewProps {
  outcomes: ReadonlyArray<Partial<GroupItem>>;
  betTemplate?: string | null;
  betPresentationMode: BetPresentationMode;
  BetGroupComponent: ComponentType<{ outcome: Partial<GroupItem> }>;
  hideTooltip?: boolean;
}

/** One outcome at a time, chosen on a step slider that starts where the mode says. */
export function SliderByOutcomeView({ outcomes, betPresentationMode, BetGroupComponent, hideTooltip = false }: SliderByOutcomeViewProps) {
  // No entries are passed here, so hot outcomes play no part and the mode alone decides the start.
  const [index, setIndex] = useState(() => defaultSliderPosition(outcomes.length, betPresentationMode.defaultPosition));
  const [shown, setShown] = useState(outcomes[index]);
  // Also runs when the outcomes array is replaced, so fresh data reaches the view without a slider
  // move. An index past the end sets undefined, and then only the slider is drawn.
  useEffect(() => setShown(outcomes[index]), [outcomes, index]);
  const single = outcomes.length === 1;
  return (
    <div className="slider-by-outcome" data-index={index}>
      <Slider
        step={1}
        min={0}
        max={single ? 2 : Math.max(0, outcomes.length - 1)}
        value={index}
        onChange={setIndex}
        disabled={single}
        hideAnchors
        hideTooltip={hideTooltip || !betPresentationMode.labelSpecifier}
        formatTooltipLabel={(value) => sliderLabel(outcomes[value]?.specialBetValue, betPresentationMode.labelSpecifier)}
      />
      {shown ? <BetGroupComponent outcome={shown} /> : null}
    </div>
  );
}
