// The choice's entrance, on the betting core's timings: the two cards slide in from their sides, the pot appears,
// then the captions and the versus, then each card glows and pops in turn, the pot's first.
import { SuperchargedChoiceTimings as T, type TimingStep } from "../../../media/families/SuperchargedTimings";

/** A CSS animation that runs `keyframes` over one step of the timings. */
export const timedAnimation = (keyframes: string, step: TimingStep, easing = "ease-out", fill: "both" | "none" = "both"): string => `${keyframes} ${step.duration}ms ${easing} ${step.delay ?? 0}ms ${fill}`;

// the pops and glows hold nothing outside their run: the slide's end, and the chosen card's highlight, stay in force
export const ChoiceEntrance = Object.freeze({
  "open-prize": [timedAnimation("supercharged-slide-left", T.versusSlideIn), timedAnimation("supercharged-card-pop", T.openPrizeHighlightPop, "ease-in-out", "none")].join(", "),
  "level-up": [timedAnimation("supercharged-slide-right", T.versusSlideIn), timedAnimation("supercharged-card-pop", T.levelUpHighlightPop, "ease-in-out", "none")].join(", "),
  bubble: timedAnimation("supercharged-fade-in", T.bubbleImage),
  text: timedAnimation("supercharged-fade-in", T.text),
  versus: timedAnimation("supercharged-fade-in", T.versus),
  openPrizeHighlight: timedAnimation("supercharged-glow", T.openPrizeHighlight, "ease-in-out", "none"),
  levelUpHighlight: timedAnimation("supercharged-glow", T.levelUpHighlight, "ease-in-out", "none"),
});
