/** A field's text read as a whole number, NaN when it holds none. */
export function readWhole(text: string): number {
  return Number.parseInt(text, 10);
}

/** Whether a number field takes this text: empty, or a whole number at or above its minimum. */
export function acceptsFieldText(text: string, minimum: number): boolean {
  if (text === "") return true;
  if (!/^\d+$/.test(text)) return false;
  return readWhole(text) >= minimum;
}

export interface SimulatorInput {
  participants: string;
  rank: string;
  eliminated: string;
  championMultiplier: number;
  killer: boolean;
}

/** A tournament's points: place points times the champion bonus, plus 20 per player eliminated (doubled by the killer bonus). */
export function simulatedPoints({ participants, rank, eliminated, championMultiplier, killer }: SimulatorInput): number {
  const place = readWhole(rank) || 1;
  const total = readWhole(participants);
  const kills = readWhole(eliminated);
  const placePoints = 100 * (1 - place / total) * Math.cbrt(total / place);
  const killPoints = 20 * kills * (killer ? 2 : 1);
  const points = placePoints * championMultiplier + killPoints;
  return Number.isNaN(points) ? 0 : points;
}

/** The champion bonus's tiers: the shield's colour, its label and its multiplier. */
export const CHAMPION_TIERS = [
  { colour: "#0AF", label: "+10%", multiplier: 1.1 },
  { colour: "#0C6", label: "+25%", multiplier: 1.25 },
  { colour: "#F35", label: "+50%", multiplier: 1.5 },
] as const;

/** For each level below 3, the bonus the next tier unlocks. */
export const NEXT_TIER_LABELS: readonly string[] = ["+10%", "+25%", "+50%"];

/** The level reached, from the team score's `champion_bonus` (a multiplier or a level). */
export function championLevelOf(value: unknown): number {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  if (Number.isInteger(number) && number >= 0 && number <= 3) return number;
  return number >= 1.5 ? 3 : number >= 1.25 ? 2 : number >= 1.1 ? 1 : 0;
}

/** The simulator's champion choices: none, then the three tiers. */
export const CHAMPION_CHOICES: ReadonlyArray<{ label: string; value: number }> = [{ label: "no", value: 1 }, ...CHAMPION_TIERS.map((tier) => ({ label: tier.label, value: tier.multiplier }))];
