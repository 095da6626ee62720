import { dequal as equal } from "dequal";
import { AchievementConditionTypes } from "../actions/operations";
import { promotionServices, type EligibilityQuestion } from "./PromotionServices";
import { selectMission } from "../state/MissionSelectors";
import { itemAt, type BasketItemRecord, type BasketState, type MissingEligibility, type PromotionSwitchState } from "./basketState";

/** The mission-based promotions, each named after the operation type of the mission that drives it. */
export const PromotionTags = Object.freeze({
  LUCKY: "LUCKY",
  CX_GUARANTEE: "CX_GUARANTEE",
  CASHBACK: "CASHBACK",
  MISSION: "MISSION",
  COMBO_MAX: "COMBO_MAX",
  PRONO: "PRONO",
  PYRAMID: "PYRAMID",
  TAG: "TAG",
  OTHER: "OTHER",
} as const);
export type PromotionTag = (typeof PromotionTags)[keyof typeof PromotionTags];

/** The basket key of each promotion's state record, mission-based promotions and operations alike, in switching order. */
export const PromotionKeys = Object.freeze({
  LUCKY: "lucky",
  CX_GUARANTEE: "cxGuarantee",
  CASHBACK: "cashback",
  MISSION: "missionsParams",
  COMBO_MAX: "comboMax",
  PRONO: "prono",
  PYRAMID: "pyramid",
  TAG: "tag",
  BOOM: "boom",
  OLYMPICS: "olympics",
  SUPERSTARS: "superstars",
  KELVARO: "kelvaro",
  GR: "gr",
  FREEBETS_WHEEL: "freebetsWheel",
  BANG: "bang",
} as const);
export type Promotion = keyof typeof PromotionKeys;

const SWITCH_ORDER = Object.keys(PromotionKeys) as Promotion[];
/** These three exist on the basket only. */
const BASKET_ONLY = new Set<Promotion>(["LUCKY", "CX_GUARANTEE", "COMBO_MAX"]);

export type PromotionHolder = BasketState | BasketItemRecord;

export const recordOf = (holder: PromotionHolder | null | undefined, key: string): PromotionSwitchState | null | undefined => holder?.[key] as PromotionSwitchState | null | undefined;

/** A freebet is chosen when its id is given. */
export const hasFreebet = (id: unknown): boolean => id !== undefined && id !== null && id !== "";

/** True when a promotion other than the one named is on for the holder: the item, or the basket without one. */
export function isOtherPromotionToggled(basket: BasketState, item: BasketItemRecord | null | undefined, promotion: Promotion): boolean {
  const holder: PromotionHolder = item ?? basket;
  return SWITCH_ORDER.some((other) => other !== promotion && recordOf(holder, PromotionKeys[other])?.toggled === true);
}

/** The basket with one holder changed; the items are copied only when an item changes. */
export function withHolder(basket: BasketState, itemKey: string | null | undefined, change: (holder: PromotionHolder) => PromotionHolder): BasketState {
  if (itemKey === null || itemKey === undefined) return change(basket) as BasketState;
  const item = itemAt(basket.items, itemKey);
  if (!item) return basket;
  const next = change(item) as BasketItemRecord;
  return next === item ? basket : { ...basket, items: { ...basket.items, [itemKey]: next } };
}

/** The holder with one field set; the same holder when the field already holds that value. */
export function withField<H extends PromotionHolder>(holder: H, field: string, value: unknown): H {
  return equal(holder[field], value) ? holder : { ...holder, [field]: value };
}

/** The holder without a field. */
export function withoutField<H extends PromotionHolder>(holder: H, field: string): H {
  if (!Object.hasOwn(holder, field)) return holder;
  const { [field]: _dropped, ...rest } = holder;
  return rest as H;
}

/** Switches every other promotion of the holder off (a holder without a record for one gets {toggled: false}); only `toggled` changes. */
export function switchOffOtherPromotions(basket: BasketState, kept: Promotion, itemKey?: string | null): BasketState {
  const onItem = itemKey !== null && itemKey !== undefined;
  return withHolder(basket, itemKey, (holder) => {
    let next = holder;
    for (const other of SWITCH_ORDER) {
      if (other === kept || (onItem && BASKET_ONLY.has(other))) continue;
      const key = PromotionKeys[other];
      next = withField(next, key, { ...recordOf(next, key), toggled: false });
    }
    return next;
  });
}

const CONDITION_TYPES = new Set<string>(Object.values(AchievementConditionTypes));

/** One failed condition of a stake or odds type is a condition the bet still misses; anything else is not. */
const singleMissing = (failed: ReadonlyArray<{ type: string; expected: number }> | undefined): MissingEligibility | null =>
  failed?.length === 1 && CONDITION_TYPES.has(failed[0]!.type) ? { type: failed[0]!.type, expected: failed[0]!.expected } : null;

/** True when the bet meets the conditions, the one condition it misses when a single stake or odds condition fails, else false. */
export function checkBetEligibility(question: EligibilityQuestion): true | MissingEligibility | false {
  const check = promotionServices().checkIsBetEligible(question);
  if (check.success) return true;
  return singleMissing(check.data) ?? false;
}

/** How every recompute writes a test's outcome: eligible, eligible but for one condition (the gift race counts it eligible), or no record. */
export function eligibilityOutcome(outcome: true | MissingEligibility | false, { giftRace = false }: { giftRace?: boolean } = {}): PromotionSwitchState | null {
  if (outcome === true) return { eligible: true, disabled: false };
  if (outcome === false) return null;
  return { eligible: giftRace, disabled: true, missingEligibility: outcome, toggled: false };
}

/** A mission-based promotion's eligibility for an item (or the basket): the mission and achievement, with the condition still missing, or null. */
export interface PromotionEligibility {
  missionId: number | null;
  achievementId: number | null;
  missingEligibility?: MissingEligibility;
}

export function getItemPromotionEligibility(state: unknown, itemKey: string | null | undefined, tag: string): PromotionEligibility | null {
  const answer = promotionServices().selectEligibility(state, tag, itemKey ?? null);
  if (!answer) return null;
  if (!Array.isArray(answer)) return answer as PromotionEligibility;
  for (const check of answer as ReadonlyArray<{ missionId: number | null; achievementId: number | null; data: ReadonlyArray<MissingEligibility> }>) {
    const missing = singleMissing(check.data);
    if (missing) return { missionId: check.missionId, achievementId: check.achievementId, missingEligibility: missing };
  }
  return null;
}

/** The promotions a mission's operation type drives on a placed bet. */
const KEY_BY_OPERATION_TYPE: Readonly<Record<string, string>> = {
  [PromotionTags.CASHBACK]: PromotionKeys.CASHBACK,
  [PromotionTags.MISSION]: PromotionKeys.MISSION,
  [PromotionTags.PRONO]: PromotionKeys.PRONO,
  [PromotionTags.PYRAMID]: PromotionKeys.PYRAMID,
  [PromotionTags.TAG]: PromotionKeys.TAG,
};

/** The promotion record that a placed bet's mission answer writes: under the key of the mission's operation type; nothing for another type. */
export function missionParamsRecord(
  state: unknown,
  holder: PromotionHolder,
  { missionId, achievementId, disabled }: { missionId?: number | null; achievementId?: number | null; disabled?: boolean },
): [key: string, record: PromotionSwitchState] | null {
  const type = selectMission(state, { missionId })?.operationType;
  const key = typeof type === "string" ? KEY_BY_OPERATION_TYPE[type] : undefined;
  if (!key) return null;
  const previous = recordOf(holder, key);
  const bothIds = missionId !== undefined && missionId !== null && achievementId !== undefined && achievementId !== null;
  return [key, { missionId: missionId ?? null, achievementId: achievementId ?? null, eligible: bothIds, disabled, toggled: disabled ?? previous?.toggled }];
}
