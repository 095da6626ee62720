import type { MissingEligibility } from "../../basket/basketState";
import { selectBasketTagState } from "../../basket/promotions/promotionStates";
import { selectMission } from "./missionSelectors";
import type { MissionRecord } from "./missionTypes";

/** The mission tag of a single (or of the accumulator): the TAG mission a bet can count for and whether it is switched on. */
export interface MissionTagRecord {
  readonly missionId: number | null;
  readonly achievementId: number | null;
  readonly eligible: boolean;
  readonly disabled: boolean;
  readonly missingEligibility?: MissingEligibility;
  readonly toggled: boolean;
}

/** Names a place of the bet slip: a basket item, or the whole basket without one. */
export interface BasketPlaceProps {
  readonly oddsId?: number | string | null;
}

/**
 * The tag that applies to a place of the bet slip: a lone single's whatever
 * the place; else the named item's; else the basket's own.
 */
export const selectBasketMissionTag = (state: unknown, props?: BasketPlaceProps | null): MissionTagRecord | null =>
  selectBasketTagState(state, props?.oddsId ?? null) as MissionTagRecord | null;

export function selectBasketTagMissionId(state: unknown, props?: BasketPlaceProps | null): number | null {
  const missionId = selectBasketMissionTag(state, props)?.missionId;
  return typeof missionId === "number" ? missionId : null;
}

export const selectBasketTagEligible = (state: unknown, props?: BasketPlaceProps | null): boolean => selectBasketMissionTag(state, props)?.eligible === true;

export const selectBasketTagDisabled = (state: unknown, props?: BasketPlaceProps | null): boolean | undefined => {
  const record = selectBasketMissionTag(state, props);
  return record ? record.disabled === true : undefined;
};

export const selectBasketTagToggled = (state: unknown, props?: BasketPlaceProps | null): boolean => selectBasketMissionTag(state, props)?.toggled === true;

/** The TAG mission of the applying tag, or null without an id or when the store does not know the mission. */
export function selectBasketTagMission(state: unknown, props?: BasketPlaceProps | null): MissionRecord | null {
  const missionId = selectBasketTagMissionId(state, props);
  return missionId === null ? null : (selectMission(state, { missionId }) ?? null);
}

export function selectBasketTagMissionTitle(state: unknown, props?: BasketPlaceProps | null): string | undefined {
  const title = selectBasketTagMission(state, props)?.title;
  return typeof title === "string" && title !== "" ? title : undefined;
}
