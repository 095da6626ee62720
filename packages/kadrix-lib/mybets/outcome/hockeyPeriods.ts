/** One period score of an ice-hockey match, and what the regrouping made of it. */
export interface HockeyPeriod {
  score: string;
  isRegularTime?: boolean;
  isShootOut?: boolean;
}

const numbersOf = (score: string): [number, number] => {
  const [home, away] = score.split(":");
  const read = (text: string | undefined): number => {
    const number = Number(text?.trim());
    return text !== undefined && text.trim() !== "" && Number.isFinite(number) ? number : 0;
  };
  return [read(home), read(away)];
};

const added = (into: string, more: string): string => {
  const [a, b] = numbersOf(into);
  const [c, d] = numbersOf(more);
  return `${a + c}:${b + d}`;
};

/**
 * The periods of an ended ice-hockey match that went beyond its regular
 * periods, regrouped: the regular periods summed into the first entry, the
 * overtime kept, the next entry kept as the shoot-out, any later one added
 * into the first. A match within its regular periods is kept as it is.
 */
export function regroupHockeyPeriods(periods: readonly string[], regularPeriods: number): HockeyPeriod[] {
  if (periods.length <= regularPeriods) return periods.map((score) => ({ score }));
  const first: HockeyPeriod = { score: periods[0]! };
  const rest: HockeyPeriod[] = [];
  periods.forEach((score, index) => {
    if (index === 0) return;
    if (index < regularPeriods) {
      first.score = added(first.score, score);
      first.isRegularTime = true;
    } else if (index === regularPeriods) rest.push({ score });
    else if (index === regularPeriods + 1) rest.push({ score, isShootOut: true });
    else first.score = added(first.score, score);
  });
  return [first, ...rest];
}
