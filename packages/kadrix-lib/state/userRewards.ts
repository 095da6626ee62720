/*
 * Turns loosely typed server values into the data of two cards, miles progress and bonuses. Both
 * exported functions read their arguments without changing them and keep nothing between calls.
 * Miles fields other than `requiredMiles` pass through `amount`, so a missing or malformed one
 * counts as 0. A bonus reaches a card only when its `bonusCodeId` is found among the codes.
 */
import { isRecord } from "./SliceReducer";

/** The VIP levels from the lowest; from "platinum" on, a level counts yearly miles. */
export const VipLevels = Object.freeze(["bronze", "silver", "gold", "platinum", "diamond"] as const);
/** The level that is always kept. */
export const ALWAYS_KEPT_LEVEL = "bronze";
/** The next step when the server names none. */
export const DEFAULT_NEXT_STEP_MILES = 2_500_000;

export interface MilesState {
  currentMiles: number;
  nextStepMiles: number;
  availableMiles: number;
  name: string;
  nextRankName: string;
  keepCurrentLevel: boolean | null;
  percentageDistribution: number;
}

const amount = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const capitalised = (value: unknown): string => (typeof value === "string" && value !== "" ? value[0]!.toUpperCase() + value.slice(1) : "");
/**
 * An unknown or empty name gives -1, below bronze, so `milesOf` counts its monthly miles.
 */
const levelRank = (name: string): number => VipLevels.indexOf(name.toLowerCase() as (typeof VipLevels)[number]);

/** The miles card of the user from a miles record of the server. */
export function milesOf(record: Record<string, unknown>): MilesState {
  const name = typeof record.name === "string" ? record.name : "";
  const yearly = name !== "" && levelRank(name) >= levelRank("platinum");
  const monthly = amount(record.thisMonthTotalMiles);
  const period = yearly ? amount(record.thisYearTotalMiles) : monthly;
  const toNext = amount(record.milesToNextLevel);
  const toKeep = amount(record.milesToKeepLevel);
  // The server sends the miles still missing, so the full step adds those already earned: 300
  // earned and 700 missing give 1000, shown as 30 percent.
  const nextStep = toNext !== 0 ? toNext + period : 0;
  // Miles missing to keep the level win over the next level: gold with 200 this month, 300 to keep
  // and 800 to the next gets a step of 500, not 1000.
  const step = toKeep !== 0 ? toKeep + monthly : nextStep;
  const nextStepMiles = step === 0 ? DEFAULT_NEXT_STEP_MILES : step;
  return {
    currentMiles: period,
    nextStepMiles,
    availableMiles: amount(record.availableMiles),
    name: capitalised(name),
    nextRankName: capitalised(record.nextRankName),
    keepCurrentLevel: name.toLowerCase() === ALWAYS_KEPT_LEVEL || toKeep !== 0,
    percentageDistribution: nextStepMiles > period ? (100 * period) / nextStepMiles : 100,
  };
}

export interface BonusCard {
  title: unknown;
  amount: unknown;
  status: unknown;
  bonusType: unknown;
  /**
   * Undefined when `requiredMiles` is no number; otherwise 50 acquired of 200 gives 25, and
   * reaching the requirement gives 100.
   */
  percentageDistribution: number | undefined;
}

/** Bonus statuses and queues as the server names them. */
export const BonusStatuses = Object.freeze({ RUNNING: "RUNNING", PENDING: "PENDING" } as const);
export const BonusQueues = Object.freeze(["PRIMARY", "BETTING", "POKER", "VIP"] as const);

const MAX_CARDS = 2;

/**
 * A missing date or a string that does not parse becomes infinity and so comes after the dated
 * bonuses.
 */
const dateOf = (value: unknown): number => {
  if (typeof value === "number") return value;
  const parsed = typeof value === "string" ? Date.parse(value) : Number.NaN;
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};

/** At most two bonus cards: running bonuses first, then pending ones queue by queue, each time the earliest enqueued. */
export function bonusCards(bonusesValue: unknown, codesValue: unknown): BonusCard[] {
  const bonuses = (Array.isArray(bonusesValue) ? bonusesValue : []).filter(isRecord);
  const codes = (Array.isArray(codesValue) ? codesValue : []).filter(isRecord);
  const codeIds = (queue?: string) => new Set(codes.filter((code) => queue === undefined || code.queue === queue).map((code) => code.bonusCodeId));
  // The order here is the priority: a pending PRIMARY bonus beats a BETTING one enqueued earlier.
  // A pending bonus whose code is in none of the listed queues gets no card, while a running one
  // needs just a code.
  const groups: Array<{ status: string; queues: Array<Set<unknown>> }> = [
    { status: BonusStatuses.RUNNING, queues: [codeIds()] },
    { status: BonusStatuses.PENDING, queues: BonusQueues.map((queue) => codeIds(queue)) },
  ];
  const cards: BonusCard[] = [];
  // Codes may repeat an id in several queues, so a bonus taken from one must not be taken again
  // from a later one.
  const picked = new Set<Record<string, unknown>>();
  for (const { status, queues } of groups) {
    for (const queue of queues) {
      const candidates = bonuses.filter((bonus) => bonus.status === status && queue.has(bonus.bonusCodeId) && !picked.has(bonus));
      while (cards.length < MAX_CARDS && candidates.length > 0) {
        let earliest = 0;
        // The strict comparison keeps the bonus listed first when dates are equal.
        for (let index = 1; index < candidates.length; index++) if (dateOf(candidates[index]!.enqueueDate) < dateOf(candidates[earliest]!.enqueueDate)) earliest = index;
        const [bonus] = candidates.splice(earliest, 1) as [Record<string, unknown>];
        picked.add(bonus);
        const required = bonus.requiredMiles;
        const hasRequired = typeof required === "number";
        const acquired = amount(bonus.acquiredMiles);
        cards.push({
          title: bonus.explanation,
          amount: bonus.amount,
          status: bonus.status,
          bonusType: codes.find((code) => code.bonusCodeId === bonus.bonusCodeId)?.type,
          percentageDistribution: hasRequired ? (required > acquired ? (100 * acquired) / required : 100) : undefined,
        });
      }
      if (cards.length >= MAX_CARDS) return cards;
    }
  }
  return cards;
}
