/** The team's players: the first nickname of the answer first, the others in the language's alphabetical order. */
export function panelPlayers(playerXp: Readonly<Record<string, unknown>> | undefined, locale: string): string[] {
  const [first, ...others] = Object.keys(playerXp ?? {});
  if (first === undefined) return [];
  const collator = new Intl.Collator(locale ? locale.replace("_", "-") : undefined);
  return [first, ...others.sort((a, b) => collator.compare(a, b))];
}

/** A player's XP as a number, 0 when the answer holds none. */
export function xpOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** For each tier, how many players reach its threshold. */
export function tierCounts(values: readonly number[], tiers: readonly number[]): number[] {
  return tiers.map((threshold) => values.filter((value) => value >= threshold).length);
}

export interface StepMark {
  step: number;
  /** Where the mark sits, in per cent of the bar's width. */
  position: number;
  reached: boolean;
}

/** The bar's filled part and its marks: the last step ends the scale and caps the value. */
export function stepsBarLayout(steps: readonly number[], value: number): { filled: number; marks: StepMark[] } {
  const end = steps[steps.length - 1] ?? 0;
  if (end <= 0) return { filled: 0, marks: steps.map((step) => ({ step, position: 0, reached: value >= step })) };
  const capped = Math.min(Math.max(value, 0), end);
  return {
    filled: Math.round((100 * capped) / end),
    marks: steps.map((step) => ({ step, position: (100 * step) / end, reached: value >= step })),
  };
}
