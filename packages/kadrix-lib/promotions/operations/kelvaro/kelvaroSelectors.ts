import { createSelector } from "reselect";
import { selectRuntimeLicence } from "../../../selectors/UserSelectors";
import { KelvaroCardStatuses, KelvaroOperationStatuses, KelvaroUserStatuses, type KelvaroCardState, type KelvaroNotification } from "./kelvaroTypes";

type Rec = Record<string, unknown>;

export const DEFAULT_KELVARO_SKIN = "KELVARO_2025";

const EMPTY: Rec = Object.freeze({}) as Rec;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const isRecord = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const at = (record: unknown, key: string): Rec => (isRecord(record) && Object.hasOwn(record, key) && isRecord(record[key]) ? (record[key] as Rec) : EMPTY);
const finite = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
/** A date of the settings in ms since the epoch (a number, or a date text); none when it is neither. */
const time = (value: unknown): number | null => (typeof value === "string" ? finite(Date.parse(value)) : finite(value));
const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

const slice = (state: unknown): Rec => at(state, "kv");
const selectKelvaroGlobal = (state: unknown): Rec => at(slice(state), "global");
const selectKelvaroUser = (state: unknown): Rec => at(slice(state), "user");
const selectFamilies = (state: unknown): Rec => at(slice(state), "families");

const notificationOf = (entry: unknown): KelvaroNotification | null => {
  if (!isRecord(entry) || typeof entry.uuid !== "string") return null;
  const data = isRecord(entry.data) ? entry.data : EMPTY;
  return {
    uuid: entry.uuid,
    type: typeof entry.type === "string" ? entry.type : "",
    data: {
      familyId: text(data.familyId) ?? undefined,
      cardIndex: finite(data.cardIndex) ?? undefined,
      totalAmount: finite(data.totalAmount) ?? undefined,
    },
  };
};

const selectTmpList = (state: unknown): unknown => at(slice(state), "misc").tmpNotifications;
const selectUserNotificationList = (state: unknown): unknown => selectKelvaroUser(state).notifications;

/** The Kelvaro slice as the view reads it. */
export const KelvaroSelectors = Object.freeze({
  global: selectKelvaroGlobal,
  operationId: (state: unknown): string => text(selectKelvaroGlobal(state).operationId) ?? "",
  skinId: (state: unknown): string => text(selectKelvaroGlobal(state).skinId) ?? DEFAULT_KELVARO_SKIN,
  status: (state: unknown): unknown => selectKelvaroGlobal(state).status,
  startDate: (state: unknown): number | null => time(selectKelvaroGlobal(state).operationStartDate),
  endDate: (state: unknown): number | null => time(selectKelvaroGlobal(state).operationEndDate),
  userStatus: (state: unknown): string | null => text(selectKelvaroUser(state).status),
  /** the user takes part in the game */
  isParticipating: (state: unknown): boolean => selectKelvaroUser(state).status === KelvaroUserStatuses.IN,
  /** the game is open: running, or ending (for a user in it, which the frame's availability adds) */
  isEnabled: (state: unknown): boolean => {
    const status = selectKelvaroGlobal(state).status;
    return status === KelvaroOperationStatuses.RUNNING || status === KelvaroOperationStatuses.ENDING;
  },
  /** one can still join only while the game runs */
  isEnrollmentEnabled: (state: unknown): boolean => selectKelvaroGlobal(state).status === KelvaroOperationStatuses.RUNNING,
  familyOrder: createSelector([(state: unknown) => slice(state).familyOrder], (order): readonly string[] => (Array.isArray(order) ? order.filter((id): id is string => typeof id === "string") : EMPTY_LIST)),
  notificationUuids: createSelector([selectUserNotificationList], (list): readonly string[] =>
    Array.isArray(list) ? list.flatMap((entry) => (isRecord(entry) && typeof entry.uuid === "string" ? [entry.uuid] : [])) : EMPTY_LIST,
  ),
  tmpNotifications: createSelector([selectTmpList], (list): readonly KelvaroNotification[] => (Array.isArray(list) ? list.flatMap((entry) => notificationOf(entry) ?? []) : EMPTY_LIST)),
  licence: (state: unknown): string | null => selectRuntimeLicence(state),
});

/** The minimum odds of a family's cards, from its eligibility; none when it names none. */
export const selectKelvaroFamilyMinOdds = (state: unknown, familyId: string): number | null => {
  const eligibility = at(at(selectFamilies(state), familyId), "eligibility");
  return finite(eligibility.minOdds) ?? finite(eligibility.minBetOdds);
};

/** The user's state of card `index` (from 1) of a family: OPEN without a bet when the user has none. */
export const selectKelvaroCardState = (state: unknown, familyId: string, index: number): KelvaroCardState => {
  const card = at(at(at(selectKelvaroUser(state), "cards"), familyId), String(index));
  return { status: text(card.status) ?? KelvaroCardStatuses.OPEN, betslipReference: text(card.betslipReference) };
};
