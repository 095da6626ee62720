import { translate } from "../i18n/translator";
import { MissionSelectors } from "../state/MissionSelectors";
import type { MissingEligibility } from "./basketState";
import { replaceableServices } from "../environment/ReplaceableServices";

/** A message lookup of a promotion: its own error code (a number or its text) to the text shown. */
export type MessageLookup = (code: number | string) => string;

/** A mission-based promotion's answer for the basket or one item: eligible for a mission's achievement, no mission, or the checks that failed. */
export type EligibilityAnswer = { missionId: number | null; achievementId: number | null } | null | ReadonlyArray<{ missionId: number | null; achievementId: number | null; data: ReadonlyArray<MissingEligibility> }>;

/** The outcome of an eligibility test: success, or the conditions that failed. */
export type EligibilityCheck = { success: true; data?: undefined } | { success: false; data: ReadonlyArray<{ type: string; expected: number }> };

export interface EligibilityQuestion {
  eligibility: unknown;
  basket: unknown;
  entities: unknown;
  /** the item; absent for the whole basket */
  item?: unknown;
}

/**
 * What the basket and the bet slip use of the promotions and missions: their
 * message tables and selectors, the missions' eligibility answers and the
 * eligibility test. The promotions install their own; until they do, each
 * member answers as a promotion that applies nowhere.
 */
export interface PromotionServices {
  getKelvaroErrorMessages(): MessageLookup;
  getBoomErrorMessages(skin: unknown): MessageLookup;
  getSuperstarsErrorMessages(): MessageLookup;
  getMissionErrorMessages(missionText: string): MessageLookup;
  /** the gift-race operation that the store holds */
  selectGiftRaceOperation(state: unknown): string | null;
  selectBoomSkin(state: unknown): unknown;
  /** a text of the mission, or nothing when the store does not know it */
  selectMissionText(state: unknown, props: { missionId?: unknown }): string | undefined;
  /** a mission-based promotion's answer for an item (by key), or for the basket without one */
  selectEligibility(state: unknown, tag: string, itemKey: string | null): EligibilityAnswer | undefined;
  /** how many more bets may count for an achievement of the missions or the pyramid; undefined when unlimited or unknown */
  selectRemainingBets(state: unknown, tag: string, achievementId: number | null | undefined): number | undefined;
  checkIsBetEligible(question: EligibilityQuestion): EligibilityCheck;
}

const genericMessages: MessageLookup = () => translate("An error has occured");

const standIns: PromotionServices = {
  getKelvaroErrorMessages: () => genericMessages,
  getBoomErrorMessages: () => genericMessages,
  getSuperstarsErrorMessages: () => genericMessages,
  getMissionErrorMessages: () => genericMessages,
  selectGiftRaceOperation: () => null,
  selectBoomSkin: () => null,
  selectMissionText: (state, props) => {
    const title = MissionSelectors.selectMissionTitle(state, props as { missionId?: number | string | null });
    return typeof title === "string" ? title : undefined;
  },
  selectEligibility: () => null,
  selectRemainingBets: () => undefined,
  checkIsBetEligible: () => ({ success: false, data: [] }),
};

const services = replaceableServices<PromotionServices>(standIns);

/** The services in use. */
export const promotionServices = (): PromotionServices => services.current();

/** Puts the services of their own module in place of the stand-ins; the returned function takes them back out. */
export const installPromotionServices = (replacing: Partial<PromotionServices>): (() => void) => services.install(replacing);
