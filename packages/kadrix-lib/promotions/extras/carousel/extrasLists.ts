// Which promotions the extras lists hold: the current missions, the operations that are on (in their display order),
// and the permanent cards. Dates are server milliseconds.
import { isRecord } from "../../../core/isRecord";
import { isBangBannerEnabled } from "../../bang/bangSelectors";
import { selectMissions } from "../../missions";
import { isBoomBannerShown, isFreebetsWheelBannerShown, isGiftRaceBannerShown, isKelvaroBannerShown, isOlympicsBannerShown, isSuperchargedBannerShown, isSuperstarsBannerShown } from "../banners/operationBannerRules";
import { ExtrasCardTypes, ExtrasItemTypes, type ExtrasEntry } from "../tiles/extrasItems";

type RootLike = Parameters<typeof isBangBannerEnabled>[0];

interface OperationRow {
  readonly type: string;
  readonly slice: string;
  readonly isOn: (state: unknown) => boolean;
}

/** The operations, each with the slice that holds its display order and the rule of its banner outside the home page. */
const OPERATIONS: readonly OperationRow[] = [
  { type: ExtrasItemTypes.BANG, slice: "bang", isOn: (state) => isBangBannerEnabled(state as RootLike) },
  { type: ExtrasItemTypes.GIFT_RACE, slice: "gr", isOn: (state) => isGiftRaceBannerShown(state, false) },
  { type: ExtrasItemTypes.BOOM, slice: "boom", isOn: (state) => isBoomBannerShown(state, false) },
  { type: ExtrasItemTypes.OLYMPICS, slice: "olympics", isOn: (state) => isOlympicsBannerShown(state, false) },
  { type: ExtrasItemTypes.FREEBETS_WHEEL, slice: "freebetsWheel", isOn: (state) => isFreebetsWheelBannerShown(state, false, false) },
  { type: ExtrasItemTypes.KELVARO, slice: "kv", isOn: (state) => isKelvaroBannerShown(state, false) },
  { type: ExtrasItemTypes.SUPERCHARGED, slice: "supercharged", isOn: isSuperchargedBannerShown },
  { type: ExtrasItemTypes.SUPERSTARS, slice: "superstars", isOn: (state) => isSuperstarsBannerShown(state, false, {}) },
];

const orderOf = (state: unknown, slice: string, field: "displayOrder" | "displayOrderExtra"): number => {
  const holder = isRecord(state) ? state[slice] : undefined;
  const global = isRecord(holder) && isRecord(holder.global) ? holder.global : isRecord(holder) ? holder : {};
  const value = global[field];
  return typeof value === "number" && Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
};

/** The missions open at `now`, the soonest to end first. */
export function currentMissionEntries(state: unknown, now: number): ExtrasEntry[] {
  return selectMissions(state)
    .filter((mission) => (typeof mission.startDate !== "number" || mission.startDate <= now) && (typeof mission.endDate !== "number" || now < mission.endDate))
    .sort((a, b) => (a.endDate ?? Number.MAX_SAFE_INTEGER) - (b.endDate ?? Number.MAX_SAFE_INTEGER))
    .map((mission) => ({ type: ExtrasItemTypes.MISSION, data: { missionId: mission.missionId } }));
}

/** The operations that are on, in their display order (the hub's own order when asked). */
export function operationEntries(state: unknown, field: "displayOrder" | "displayOrderExtra" = "displayOrder"): ExtrasEntry[] {
  return OPERATIONS.filter((row) => row.isOn(state))
    .map((row, at) => ({ row, at, order: orderOf(state, row.slice, field) }))
    .sort((a, b) => a.order - b.order || a.at - b.at)
    .map(({ row }) => ({ type: row.type }));
}

/** The home's carousel: the current missions, the operations that are on, then the VIP programme; nothing without a promotion. */
export function extrasCarouselEntries(state: unknown, now: number): ExtrasEntry[] {
  const promotions = [...currentMissionEntries(state, now), ...operationEntries(state)];
  return promotions.length === 0 ? [] : [...promotions, { type: ExtrasCardTypes.VIP }];
}

/** Whether two entry lists draw the same. */
export const sameEntries = (a: readonly ExtrasEntry[], b: readonly ExtrasEntry[]): boolean => a.length === b.length && a.every((entry, at) => entry.type === b[at]!.type && entry.data?.missionId === b[at]!.data?.missionId);
