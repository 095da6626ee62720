import { MissionSelectors } from "../../state/MissionSelectors";
import { BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";
import { itemAt, selectBasket, selectBasketItems, selectBasketMode, selectBasketStatus, type PromotionSwitchState } from "../basketState";
import { selectBasketItemRecord } from "../promotionRecomputes";
import { PromotionKeys } from "../promotionRules";

type Id = number | string;
export type ItemIds = { itemId?: unknown; oddId?: unknown; oddsId?: unknown };

const asState = (value: unknown): PromotionSwitchState | null => (typeof value === "object" && value !== null && !Array.isArray(value) ? (value as PromotionSwitchState) : null);

/** A promotion's state for a bet: a lone single's whatever id is given, the named single's, the accumulator's; none in SYSTEM mode. */
export const selectPromotionState = (state: unknown, key: string, ids: ItemIds = {}): PromotionSwitchState | null => asState(selectBasketItemRecord(state, key, ids));

export const selectBasketItemFreebetsWheel = (state: unknown, ids?: ItemIds) => selectPromotionState(state, PromotionKeys.FREEBETS_WHEEL, ids);
export const selectBasketItemKelvaro = (state: unknown, ids?: ItemIds) => selectPromotionState(state, PromotionKeys.KELVARO, ids);
export const selectBasketItemOlympics = (state: unknown, ids?: ItemIds) => selectPromotionState(state, PromotionKeys.OLYMPICS, ids);
export const selectBasketItemSuperstars = (state: unknown, ids?: ItemIds) => selectPromotionState(state, PromotionKeys.SUPERSTARS, ids);

/** The tag's state: a lone single's; else the named item's, or the basket's own without a name. */
export function selectBasketTagState(state: unknown, oddsId?: Id | null): PromotionSwitchState | null {
  const basket = selectBasket(state);
  if (!basket) return null;
  const items = selectBasketItems(state);
  const keys = Object.keys(items);
  if (selectBasketMode(state) === BasketModes.SIMPLE && keys.length === 1) return asState(items[keys[0]!]![PromotionKeys.TAG]);
  if (oddsId !== undefined && oddsId !== null) return asState(itemAt(items, String(oddsId))?.[PromotionKeys.TAG]);
  return asState(basket[PromotionKeys.TAG]);
}

/** The state a mission-type switch or badge reads. */
export function selectMissionTypeState(state: unknown, key: string, oddsId?: Id | null): PromotionSwitchState | null {
  return key === PromotionKeys.TAG ? selectBasketTagState(state, oddsId) : selectPromotionState(state, key, { oddsId });
}

/** The title of the mission behind a state, when the store knows one. */
export function selectMissionTitleOf(state: unknown, record: PromotionSwitchState | null): string {
  const title = record ? MissionSelectors.selectMissionTitle(state, { missionId: record.missionId as number | string | null | undefined }) : undefined;
  return typeof title === "string" ? title : "";
}

/** The logo of the mission behind a state (the pyramid's), when the store knows one. */
export function selectMissionLogoOf(state: unknown, record: PromotionSwitchState | null): string | undefined {
  const logo = record ? MissionSelectors.selectMissionLogoUrl(state, { missionId: record.missionId as number | string | null | undefined }) : undefined;
  return typeof logo === "string" && logo !== "" ? logo : undefined;
}

/**
 * The status a bet of the basket stands in: the named single's in SIMPLE
 * mode (a lone single's whatever id is given), the basket's otherwise.
 */
export function selectAddressedStatus(state: unknown, oddsId?: Id | null): string {
  if (selectBasketMode(state) !== BasketModes.SIMPLE) return selectBasketStatus(state);
  const items = selectBasketItems(state);
  const keys = Object.keys(items);
  const key = keys.length === 1 ? keys[0] : oddsId === undefined || oddsId === null ? undefined : String(oddsId);
  return String((key === undefined ? undefined : itemAt(items, key)?.status) ?? BasketStatuses.OK);
}

/**
 * The bet is validated for the badges: the addressed single in SIMPLE mode,
 * the basket in COMBINED mode; never in SYSTEM mode.
 */
export function isBetValidated(state: unknown, oddsId?: Id | null): boolean {
  const mode = selectBasketMode(state);
  if (mode === BasketModes.SYSTEM) return false;
  // a single's own set serves the singles: an accumulator shows its badges once, for the whole slip
  if (oddsId !== undefined && oddsId !== null && mode !== BasketModes.SIMPLE) return false;
  return selectAddressedStatus(state, oddsId) === BasketStatuses.VALIDATED;
}
