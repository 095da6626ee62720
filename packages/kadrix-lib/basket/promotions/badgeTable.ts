import { OperationIds } from "../../actions/operations";
import { getOperationName } from "../../actions/operations";
import { translate } from "../../i18n/translator";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";
import { selectBasket, selectBasketStatus, type PromotionSwitchState } from "../basketState";
import { recordAt, sliceOf } from "../operationGates";
import { PromotionKeys } from "../promotionRules";
import { kelvaroCardName } from "./kelvaroCards";
import { BasketOperations, selectOperationState, type BasketOperation } from "./operationState";
import { colourOfId, operationIconSource } from "./promotionIcons";
import { isBetValidated, selectMissionLogoOf, selectMissionTitleOf, selectMissionTypeState, selectPromotionState } from "./promotionStates";
import { RodaSlots } from "./RodaSlots";

type Id = number | string;

/** What a badge draws: its label, its picture or colour, whether it spans the row and whether it is struck. */
export interface BadgeContent {
  name: string;
  label: string;
  icon?: string;
  colour?: string;
  isFullWidth?: boolean;
  disabled?: boolean;
}

/** A badge: its content for a bet, or null while it does not show. */
export type BadgeRule = (state: unknown, oddsId?: Id | null) => BadgeContent | null;

const has = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** An operation's badge: the bet took part in it (toggled, with the field named), the operation shows badges, the bet is placed. */
function operationBadge(operation: BasketOperation, key: string, field: string, content: (state: unknown, record: PromotionSwitchState) => Omit<BadgeContent, "name">): BadgeRule {
  return (state, oddsId) => {
    const record = selectPromotionState(state, key, { oddsId });
    if (!record || record.toggled !== true || !has(record[field]) || (field === "eligible" && record.eligible !== true)) return null;
    if (!selectOperationState(state, operation).badge || !isBetValidated(state, oddsId)) return null;
    const drawn = content(state, record);
    // a computed but empty label draws nothing
    return drawn.label === "" ? null : { name: operation, ...drawn };
  };
}

/** The position of the bet's day in the wheel's days, counted from 1; none for a day the wheel does not list. */
function wheelDayNumber(state: unknown, dayId: unknown): number | null {
  const order = sliceOf(sliceOf(state, "freebetsWheel"), "global").dayOrder;
  const index = Array.isArray(order) ? order.map(String).indexOf(String(dayId)) : -1;
  return index >= 0 ? index + 1 : null;
}

/** A mission-type badge: the bet took part (eligible and toggled) in a promotion whose title is known, and is placed. */
function missionBadge(name: string, key: string, withLogo = false): BadgeRule {
  return (state, oddsId) => {
    const record = selectMissionTypeState(state, key, oddsId);
    if (!record || record.toggled !== true || record.eligible !== true || !isBetValidated(state, oddsId)) return null;
    const label = selectMissionTitleOf(state, record);
    if (label === "") return null;
    return { name, label, disabled: record.disabled === true, ...(withLogo ? { icon: selectMissionLogoOf(state, record) } : {}) };
  };
}

/** A basket-wide badge (lucky, combo max, the Combix guarantee): the basket's own record, once the basket is placed, in any mode. */
function basketWideBadge(name: string, key: string): BadgeRule {
  return (state) => {
    const record = recordAt(selectBasket(state), key) as PromotionSwitchState | undefined;
    if (!record || record.toggled !== true || record.eligible !== true || selectBasketStatus(state) !== BasketStatuses.VALIDATED) return null;
    const label = selectMissionTitleOf(state, record);
    return label === "" ? null : { name, label, disabled: record.disabled === true };
  };
}

const nameOf = (state: unknown, operation: BasketOperation) => selectOperationState(state, operation).name;

export const BadgeRules = Object.freeze({
  GIFT_RACE: operationBadge(BasketOperations.GR, PromotionKeys.GR, "eligible", (state) => ({ label: nameOf(state, BasketOperations.GR), icon: operationIconSource(BasketOperations.GR) })),
  KELVARO: operationBadge(BasketOperations.KELVARO, PromotionKeys.KELVARO, "familyId", (state, record) => ({
    label: kelvaroCardName(record.familyId, record.index, selectRuntimeLicence(state)),
    icon: operationIconSource(BasketOperations.KELVARO, colourOfId(record.familyId)),
    isFullWidth: true,
  })),
  BOOM: operationBadge(BasketOperations.BOOM, PromotionKeys.BOOM, "eligible", (state) => ({ label: nameOf(state, BasketOperations.BOOM), icon: operationIconSource(BasketOperations.BOOM) })),
  SUPERSTARS: operationBadge(BasketOperations.SUPERSTARS, PromotionKeys.SUPERSTARS, "collectionId", (_state, record) => ({
    label: translate("Superstars"),
    colour: colourOfId(record.collectionId),
    icon: operationIconSource(BasketOperations.SUPERSTARS, colourOfId(record.collectionId)),
    isFullWidth: true,
  })),
  OLYMPICS: operationBadge(BasketOperations.OLYMPICS, PromotionKeys.OLYMPICS, "cardCategoryId", (state) => ({
    label: nameOf(state, BasketOperations.OLYMPICS) || getOperationName(OperationIds.OLYMPICS_SUMMER2024),
    icon: operationIconSource(BasketOperations.OLYMPICS),
    isFullWidth: true,
  })),
  FREEBETS_WHEEL: operationBadge(BasketOperations.FREEBETS_WHEEL, PromotionKeys.FREEBETS_WHEEL, "dayId", (state, record) => {
    const day = wheelDayNumber(state, record.dayId);
    return { label: day !== null ? translate("Day %1$s", [day]) : nameOf(state, BasketOperations.FREEBETS_WHEEL), icon: operationIconSource(BasketOperations.FREEBETS_WHEEL) };
  }),
  MISSION: missionBadge("MISSION", PromotionKeys.MISSION),
  LUCKY: basketWideBadge("LUCKY", PromotionKeys.LUCKY),
  COMBO_MAX: basketWideBadge("COMBO_MAX", PromotionKeys.COMBO_MAX),
  CX_GUARANTEE: basketWideBadge("CX_GUARANTEE", PromotionKeys.CX_GUARANTEE),
  CASHBACK: missionBadge("CASHBACK", PromotionKeys.CASHBACK),
  PRONO: missionBadge("PRONO", PromotionKeys.PRONO),
  PYRAMID: missionBadge("PYRAMID", PromotionKeys.PYRAMID, true),
  TAG: missionBadge("TAG", PromotionKeys.TAG),
} satisfies Record<string, BadgeRule>);
export type BadgeName = keyof typeof BadgeRules;

/** The badges of the validated confirmation's row, in their order; "RODA" stands for the Roda operation's place. */
export const ValidatedBadgeOrder: ReadonlyArray<BadgeName | "RODA"> = Object.freeze([
  "GIFT_RACE",
  "KELVARO",
  "BOOM",
  "SUPERSTARS",
  "OLYMPICS",
  "FREEBETS_WHEEL",
  "RODA",
  "MISSION",
  "LUCKY",
  "COMBO_MAX",
  "CX_GUARANTEE",
  "CASHBACK",
  "PRONO",
  "PYRAMID",
  "TAG",
] as const);

/** How many badges of the whole basket show: the validated confirmation draws its badge row only when there is one. */
export function selectValidatedPromotionCount(state: unknown): number {
  let count = 0;
  for (const name of ValidatedBadgeOrder) {
    if (name === "RODA" ? RodaSlots.isBadgeShown(state) : BadgeRules[name](state) !== null) count++;
  }
  return count;
}
