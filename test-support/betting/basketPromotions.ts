// The bet slip's promotions as the betting server gives them: a running Boom operation with its eligibility and the
// user's registration, the combo boosters' rules (a ranged rule and a stepped one), the welcome offer, and the placed
// answer of an accumulator that won a booster rank.
import type { ScriptedStep } from "../service-api";
import { BetslipAnswers, type BetslipPayloadWire } from "./betslips";
import type { ScriptedOperations } from "./ScriptedOperations";

type Message = Record<string, unknown>;

const day = 24 * 3600 * 1000;
const isoFrom = (offset: number) => new Date(Date.now() + offset).toISOString();

/** The Boom operation's settings: running for a week, one step whose bets need odds of at least `minOdds` and a stake of `minStake` €. */
export function boomSettings({ minOdds = 1.5, minStake = 2 }: { minOdds?: number; minStake?: number } = {}): Message {
  return {
    boomId: "HALLOWEEN",
    skinId: "HALLOWEEN",
    status: "RUNNING",
    version: 1,
    operationStartDate: isoFrom(-day),
    operationEndDate: isoFrom(7 * day),
    steps: { 1: { stepId: 1, eligibility: { minOdds, minStake } } },
    stepsOrder: [1],
  };
}

/** The user's Boom state: registered, with the first step open. */
export const boomUserState = (): Message => ({ registered: true, status: "IN", steps: { 1: { status: "OPEN" } } });

/** A ranged combo booster: from three selections at odds of 1.2 or more, the ranks 1 to 4 win 5 to 20 %. */
export const rangedBooster = (boosterId = 31): Message => ({ boosterId, rule: { type: "RANGED", minOdds: 1.2, minSelections: 3, ranges: [{ minOdds: 1.2, percents: [5, 10, 15, 20] }] } });

/** A stepped combo booster: 10 % from two selections, 15 % from three. */
export const steppedBooster = (boosterId = 32): Message => ({
  boosterId,
  rule: { type: "STEPPED", minOdds: 1.2, steps: [{ selections: 2, multiplier: 1.1 }, { selections: 3, multiplier: 1.15 }] },
});

/** The welcome offer pushed as "cc.ppr": its code and its refund ceiling in euros. */
export const welcomeOffer = (amount = 100, promotionCodeId = "WELCOME-100"): Message => ({ promotionCodeId, amount });

/** The account fields of a session offering the slip's promotions, to merge with the account's own. */
export function promotionsAccount({ boosters = [rangedBooster()], ppr = welcomeOffer() }: { boosters?: Message[]; ppr?: Message | null } = {}): Message {
  return { boosters, ppr, boom: boomUserState() };
}

/** Starts the Boom operation on the scripted server: its settings for every session, pushed to those connected. */
export function runBoom(operations: ScriptedOperations, settings: Message = boomSettings()): void {
  operations.setSettings("boom", settings);
  operations.pushUserState("boom", boomUserState());
}

/** An accumulator placed with the booster rank the server drew and its percentage. */
export const placedWithBooster = (payload: BetslipPayloadWire, betslipId: string, { rank, percent }: { rank: number; percent: number }): ScriptedStep => BetslipAnswers.placed(payload, betslipId, { cb: { rank, percent } });
