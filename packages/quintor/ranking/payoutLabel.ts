import { quintorFormatter, translateMessage } from "../i18n";

/** What a payout label reads of the ranking's filter and of the edition. */
export interface PayoutLabelContext {
  selectedCode: string | null;
  stages: readonly string[];
}

/** The code after the selected one; the last code when the selected one is last, the first when it is not among them. */
export function nextStageCode(selectedCode: string | null, stages: readonly string[]): string {
  const index = selectedCode === null ? -1 : stages.indexOf(selectedCode);
  if (index === -1) return stages[0] ?? "";
  return stages[Math.min(index + 1, stages.length - 1)]!;
}

/**
 * Euros from cents, abbreviated (thousands as "k"), with decimals only while
 * the whole part shown has fewer than three digits; the figure is rounded
 * half up at the last digit shown before it is formatted.
 */
export function abbreviatedEuros(cents: number): string {
  const units = cents / 100;
  const sign = units < 0 ? -1 : 1;
  let scaled = Math.abs(units);
  let power = 0;
  while (scaled >= 1000) {
    scaled /= 1000;
    power += 1;
  }
  const decimals = Math.floor(scaled) >= 100 ? 0 : quintorFormatter.numbers.getConfiguration().decimal.length;
  // Exponents written out keep the rounding decimal: 1.2505 at two decimals is 125.05 hundredths, rounded to 125.
  const rounded = sign * Number(`${Math.round(Number(`${scaled}e${decimals}`))}e${3 * power - decimals}`);
  return quintorFormatter.abbreviateNumber(rounded, "€", decimals);
}

/** The text beside a team or a rank: its reward, its prize, the stage it qualifies for, "Eliminated", or no prize. */
export function payoutLabel(amount: number | undefined, reward: string | null | undefined, isWinning: boolean, isEliminationRound: boolean, context: PayoutLabelContext): string {
  if (reward) return translateMessage(reward);
  const cents = Number(amount ?? 0);
  if (Number.isFinite(cents) && cents !== 0) return abbreviatedEuros(cents);
  if (isWinning) return translateMessage(`QUALIFIED.${nextStageCode(context.selectedCode, context.stages)}`);
  if (isEliminationRound) return translateMessage("Eliminated");
  return abbreviatedEuros(0);
}

/** Whether a selected code eliminates the teams that do not qualify: the repechage, and every stage after the weeks. */
export function isEliminationCode(code: string | null): boolean {
  return code !== null && (code === "STADE1-REPECHAGE" || !code.startsWith("STADE1-"));
}

/** The preliminary weeks, in order. */
export const preliminaryStageCodes: readonly string[] = ["STADE1-1", "STADE1-2", "STADE1-3", "STADE1-4", "STADE1-5"];
