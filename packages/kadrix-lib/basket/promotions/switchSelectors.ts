import { getAchievementConditionLabel } from "../../actions/giftRaceMessages";
import { translate } from "../../i18n/translator";
import { selectShowResume } from "../../selectors/BasketSummarySelectors";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";
import { selectBasket, selectBasketItems, selectBasketMode, selectBasketStatus, type PromotionSwitchState } from "../basketState";
import { isControlPlaced } from "../controlPlacement";
import { selectIsConnected, selectOperationState } from "./operationState";
import { selectAddressedStatus, selectMissionLogoOf, selectMissionTitleOf, selectMissionTypeState, selectPromotionState } from "./promotionStates";
import type { MissionSwitchSpec, OperationSwitchSpec } from "./switchTable";

type Id = number | string;

/** Where a promotion switch may stand: the placement of the basket's controls, never in a SYSTEM or a cash-out basket. */
export function isSwitchPlaced(state: unknown, oddsId?: Id | null): boolean {
  const mode = selectBasketMode(state);
  if (mode === BasketModes.SYSTEM || selectBasket(state)?.isCashout === true) return false;
  return isControlPlaced(mode, Object.keys(selectBasketItems(state)).length, oddsId ?? undefined);
}

/** The label of a switch, followed by the condition the bet still misses. */
export function switchLabel(label: string, record: PromotionSwitchState | null, withCondition = true): string {
  const missing = record?.missingEligibility;
  if (!missing || !withCondition) return label;
  return [label, getAchievementConditionLabel(missing.type, missing.expected)].filter(Boolean).join(" ");
}

const offered = (record: PromotionSwitchState | null): record is PromotionSwitchState => record !== null && (record.eligible === true || Boolean(record.missingEligibility));

/** What a switch draws: nothing, or its state, its label and the id its toggle names. */
export interface SwitchView {
  toggled: boolean;
  disabled: boolean;
  label: string;
  mode: string;
  /** the item the toggle names: the switch's own, or the lone single's */
  targetId: string | null;
  familyId?: string;
  collectionId?: string;
  logoUrl?: string;
}

const singleItemId = (state: unknown): string | null => {
  const keys = Object.keys(selectBasketItems(state));
  return selectBasketMode(state) === BasketModes.SIMPLE && keys.length === 1 ? keys[0]! : null;
};

const idText = (value: unknown): string | undefined => (value === undefined || value === null || value === "" ? undefined : String(value));

/** An operation's switch: shown to a registered, signed-in user for an offered bet that is not placed yet. */
export function selectOperationSwitch(state: unknown, spec: OperationSwitchSpec, oddsId?: Id | null): SwitchView | null {
  const operation = selectOperationState(state, spec.operation);
  if (!operation.active || !selectIsConnected(state) || !operation.registered || selectShowResume(state) || !isSwitchPlaced(state, oddsId)) return null;
  const status = selectBasketStatus(state);
  if (status === BasketStatuses.VALIDATED) return null;
  const record = selectPromotionState(state, spec.stateKey, { oddsId });
  if (!offered(record)) return null;
  const licence = selectRuntimeLicence(state);
  const withCondition = spec.showsCondition ? spec.showsCondition(record, licence) : true;
  return {
    toggled: record.toggled === true,
    disabled: record.disabled === true || status === BasketStatuses.PENDING,
    label: switchLabel(translate(spec.label(operation, record, licence)), record, withCondition),
    mode: selectBasketMode(state),
    targetId: oddsId !== undefined && oddsId !== null ? String(oddsId) : singleItemId(state),
    familyId: idText(record.familyId),
    collectionId: idText(record.collectionId),
  };
}

/** A mission-type promotion's switch: shown for an offered bet that is not placed yet (the pyramid's only while its bet is open). */
export function selectMissionSwitch(state: unknown, spec: MissionSwitchSpec, oddsId?: Id | null): SwitchView | null {
  if (!isSwitchPlaced(state, oddsId)) return null;
  const status = selectBasketStatus(state);
  if (status === BasketStatuses.VALIDATED) return null;
  const record = selectMissionTypeState(state, spec.stateKey, oddsId);
  if (!offered(record)) return null;
  if (spec.name === "PYRAMID") {
    if (selectShowResume(state)) return null;
    const betStatus = selectAddressedStatus(state, oddsId);
    if (betStatus !== BasketStatuses.OK && betStatus !== BasketStatuses.PENDING && betStatus !== BasketStatuses.ERROR) return null;
  }
  const title = selectMissionTitleOf(state, record) || (spec.defaultTitle ? translate(spec.defaultTitle) : "");
  return {
    toggled: record.toggled === true,
    disabled: record.disabled === true || status === BasketStatuses.PENDING,
    label: switchLabel(title, record),
    mode: selectBasketMode(state),
    targetId: singleItemId(state) ?? (oddsId !== undefined && oddsId !== null ? String(oddsId) : null),
    logoUrl: spec.name === "PYRAMID" ? selectMissionLogoOf(state, record) : undefined,
  };
}

/** Two views draw the same. */
export function sameSwitchView(a: SwitchView | null, b: SwitchView | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (Object.keys(a) as Array<keyof SwitchView>).every((key) => a[key] === b[key]) && Object.keys(a).length === Object.keys(b).length;
}
