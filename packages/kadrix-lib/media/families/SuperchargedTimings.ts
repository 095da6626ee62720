/** One step of an effect: it starts `delay` ms after the effect (0 when absent) and lasts `duration` ms. */
export interface TimingStep {
  readonly delay?: number;
  readonly duration: number;
}

type TimingTable<K extends string> = Readonly<Record<K, TimingStep>>;

/** The choice screen: the level-up and the open-prize options facing each other. */
export const SuperchargedChoiceTimings: TimingTable<"versusSlideIn" | "bubbleImage" | "text" | "versus" | "openPrizeHighlight" | "openPrizeHighlightPop" | "levelUpHighlight" | "levelUpHighlightPop"> = Object.freeze({
  versusSlideIn: { delay: 0, duration: 600 },
  bubbleImage: { delay: 1200, duration: 300 },
  text: { delay: 2000, duration: 300 },
  versus: { delay: 2000, duration: 300 },
  openPrizeHighlight: { delay: 2000, duration: 2000 },
  openPrizeHighlightPop: { delay: 2500, duration: 1000 },
  levelUpHighlight: { delay: 4000, duration: 2000 },
  levelUpHighlightPop: { delay: 4500, duration: 1000 },
});

/** The level-up option once the level up is granted. */
export const SuperchargedLevelUpTimings: TimingTable<"transition" | "characterReveal" | "characterBounce" | "newLevel" | "disappear"> = Object.freeze({
  transition: { duration: 1000 },
  characterReveal: { duration: 500 },
  characterBounce: { duration: 1000 },
  newLevel: { delay: 1500, duration: 1000 },
  disappear: { delay: 3000, duration: 500 },
});

/** The freebets-won card. */
export const SuperchargedFreebetsWonTimings: TimingTable<"corners" | "amount"> = Object.freeze({
  corners: { delay: 700, duration: 200 },
  amount: { delay: 1100, duration: 200 },
});

const delayOf = (step: TimingStep): number => step.delay ?? 0;

/** When the level-up option is ready: its selected effects' durations, less 500 ms. */
export const levelUpReadyMs = (): number =>
  SuperchargedLevelUpTimings.transition.duration + SuperchargedLevelUpTimings.characterReveal.duration + SuperchargedLevelUpTimings.characterBounce.duration + SuperchargedLevelUpTimings.newLevel.duration - 500;

/** When a click on the freebets-won card starts to claim: the amount's end, less 500 ms. */
export const freebetsWonClaimableMs = (): number => delayOf(SuperchargedFreebetsWonTimings.amount) + SuperchargedFreebetsWonTimings.amount.duration - 500;

/** The timers the rules below arm; the window's by default. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const windowTimers: Timers = { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) };

/**
 * The level-up option after the level up: ready once its effects are
 * through; at `disappear`'s delay, when ready, it starts to disappear and
 * closes the choice after `disappear`'s duration. The returned function
 * cancels what has not run yet (leaving the screen, another level-up state
 * or close action).
 */
export function armLevelUpClose({ onDisappear, onClose }: { readonly onDisappear?: () => void; readonly onClose: () => void }, timers: Timers = windowTimers): () => void {
  let ready = false;
  const handles: unknown[] = [];
  // armed first, so that it fires first when both fall at the same time
  handles.push(timers.setTimeout(() => (ready = true), levelUpReadyMs()));
  handles.push(
    timers.setTimeout(() => {
      if (!ready) return;
      onDisappear?.();
      handles.push(timers.setTimeout(onClose, SuperchargedLevelUpTimings.disappear.duration));
    }, delayOf(SuperchargedLevelUpTimings.disappear)),
  );
  return () => {
    for (const handle of handles) timers.clearTimeout(handle);
  };
}

/**
 * The freebets-won card from its animation's start: a click claims only
 * once the won amount has shown; the returned click handler ignores earlier
 * clicks, and `cancel` clears the timer with the card.
 */
export function armFreebetsWonClaim(onClaim: () => void, timers: Timers = windowTimers): { readonly click: () => void; readonly cancel: () => void } {
  let claimable = false;
  const handle = timers.setTimeout(() => (claimable = true), freebetsWonClaimableMs());
  return {
    click: () => {
      if (claimable) onClaim();
    },
    cancel: () => timers.clearTimeout(handle),
  };
}
