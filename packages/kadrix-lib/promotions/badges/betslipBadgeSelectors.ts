import { createSelector } from "reselect";
import { getOperationNames } from "../../actions/operations";
import type { RootState } from "../../core/BettingAction";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BetslipOperationKeys as K, recordField, selectBetslipOperationRecord, type BetslipParams } from "../betslipOperationRecords";
import { BoomSkins, FreebetsWheelDayLabels, FreebetsWheelSkins, GiftRaceSkins, KelvaroFamilyIcons, KelvaroSquares, OlympicsSkins } from "./badgeTables";

/** What a bet-slip badge's selector gives; `isVisible` is consumed by the badge. */
export interface BetslipBadgeProps {
  readonly label: string;
  readonly icon: string | null;
  readonly isDisabled: boolean;
  readonly isVisible: boolean;
}

/** What the Kelvaro badge's selector gives. */
export interface KelvaroBadgeProps {
  readonly icon: string;
  readonly name: string;
  readonly isDisabled: boolean;
  readonly licence: string | undefined;
}

type Selector<T> = (state: RootState, params: BetslipParams) => T;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
const nameOf = (edition: string): string => getOperationNames()[edition] ?? "";
const own = <T extends object>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined => (key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined);

/** Boom: visible with a boom id; the edition's name (Halloween's without one) and its bet-slip icon. */
export function createBoomBetslipBadgeSelector(): Selector<BetslipBadgeProps> {
  return createSelector([recordField(K.BOOM, "boomId"), recordField(K.BOOM, "skinId"), recordField(K.BOOM, "disabled")], (boomId, skinId, disabled) => {
    const edition = text(skinId);
    return { label: nameOf(edition ?? "HALLOWEEN"), icon: own(BoomSkins, edition)?.BetslipIcon ?? null, isDisabled: disabled === true, isVisible: isSet(boomId) };
  });
}

/** The day number of a wheel record: a number, or numeric text; none otherwise. */
const dayNumber = (dayId: unknown): number | undefined => {
  if (dayId === undefined || dayId === null || dayId === "") return undefined;
  const value = typeof dayId === "number" ? dayId : Number(dayId);
  return Number.isNaN(value) ? undefined : value;
};

/** The freebets wheel: the day's label for a day other than 0, else the edition's name; the edition's small logo. */
export function createFreebetsWheelBetslipBadgeSelector(): Selector<BetslipBadgeProps> {
  return createSelector(
    [recordField(K.FREEBETS_WHEEL, "operationId"), recordField(K.FREEBETS_WHEEL, "dayId"), recordField(K.FREEBETS_WHEEL, "skinId"), recordField(K.FREEBETS_WHEEL, "disabled")],
    (operationId, dayId, skinId, disabled) => {
      const edition = text(skinId);
      const day = dayNumber(dayId);
      const dayLabel = edition !== undefined && day !== undefined && day !== 0 ? own(FreebetsWheelDayLabels(day), edition)?.label : undefined;
      const skin = own(FreebetsWheelSkins, edition);
      return { label: dayLabel ?? nameOf(edition ?? "ICE_BANK"), icon: edition !== undefined ? (skin?.SmallLogo ?? skin?.Logo ?? null) : null, isDisabled: disabled === true, isVisible: isSet(operationId) };
    },
  );
}

/** The gift race: visible with a race id; the edition's name (the first edition's without one) and icon. */
export function createGiftRaceBetslipBadgeSelector(): Selector<BetslipBadgeProps> {
  return createSelector([recordField(K.GIFT_RACE, "raceId"), recordField(K.GIFT_RACE, "skinId"), recordField(K.GIFT_RACE, "disabled")], (raceId, skinId, disabled) => {
    const edition = text(skinId);
    return { label: nameOf(edition ?? "GIFT_RACE"), icon: own(GiftRaceSkins, edition)?.IconPath ?? null, isDisabled: disabled === true, isVisible: isSet(raceId) };
  });
}

const positionOf = (cardIndex: unknown): number | undefined => {
  const value = typeof cardIndex === "number" ? cardIndex : typeof cardIndex === "string" && /^\d+$/.test(cardIndex) ? Number(cardIndex) : Number.NaN;
  return Number.isInteger(value) && value >= 1 ? value : undefined;
};

/** Kelvaro: the card's name in the user's licence and its family's icon (electricity or water for the energy family). */
export function createKelvaroBetslipBadgeSelector(): Selector<KelvaroBadgeProps> {
  return createSelector(
    [recordField(K.KELVARO, "familyId"), recordField(K.KELVARO, "cardIndex"), recordField(K.KELVARO, "disabled"), (state: RootState) => selectRuntimeLicence(state) ?? undefined],
    (familyId, cardIndex, disabled, licence) => {
      const family = text(familyId);
      const position = positionOf(cardIndex);
      const card = family !== undefined && position !== undefined ? own(KelvaroSquares, family)?.[position - 1] : undefined;
      const name = card && licence && Object.hasOwn(card.name, licence) ? (card.name[licence as "FR" | "DE" | "ES"] ?? "") : "";
      const iconKey = family === "ENERGY" ? (Number(cardIndex) === 1 ? "ELECTRICITY" : "WATER") : family;
      const icon = iconKey !== undefined && Object.hasOwn(KelvaroFamilyIcons, iconKey) ? KelvaroFamilyIcons[iconKey]! : "";
      return { icon, name, isDisabled: disabled === true, licence };
    },
  );
}

/** Kelvaro's visibility: the bet slip has a Kelvaro record naming a family. */
export const selectKelvaroBetslipBadgeVisible = (state: RootState, params: BetslipParams): boolean => isSet(selectBetslipOperationRecord(state, params, K.KELVARO)?.familyId);

/** The olympics: visible with an operation id; the edition's name (summer 2024's without one) and the collectible's picture. */
export function createOlympicsBetslipBadgeSelector(): Selector<BetslipBadgeProps> {
  return createSelector(
    [recordField(K.OLYMPICS, "operationId"), recordField(K.OLYMPICS, "collectionItemId"), recordField(K.OLYMPICS, "skinId"), recordField(K.OLYMPICS, "disabled")],
    (operationId, itemId, skinId, disabled) => {
      const edition = text(skinId);
      const item = text(itemId);
      const collectibles = own(OlympicsSkins, edition)?.Collectibles;
      return { label: nameOf(edition ?? "OLYMPICS_SUMMER2024"), icon: collectibles && item !== undefined && Object.hasOwn(collectibles, item) ? collectibles[item]! : null, isDisabled: disabled === true, isVisible: isSet(operationId) };
    },
  );
}
