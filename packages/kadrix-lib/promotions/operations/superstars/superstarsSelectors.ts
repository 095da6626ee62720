import { selectSuperstarsItemState, SuperstarsCollections } from "../../../basket";
import { SuperstarsCardStatuses } from "../../superstars";

type Rec = Record<string, unknown>;

export const SuperstarsNotificationTypes = Object.freeze({ ITEM_WON: "ITEM_WON", COLLECTION_COMPLETE: "COLLECTION_COMPLETE" } as const);
export const SuperstarsUserStatuses = Object.freeze({ IN: "IN", OFF: "OFF" } as const);
const RUNNING = "RUNNING";
const ENDING = "ENDING";

/** The groups in the order the view lists them, with their cards by position. */
export const SuperstarsGroupOrder: readonly string[] = Object.freeze(Object.keys(SuperstarsCollections));

export interface SuperstarsNotification {
  readonly uuid: string;
  readonly type: string;
  readonly data: {
    readonly collectionId?: string;
    readonly collectionItemId?: number | string;
    readonly refAmount?: number;
    readonly totalAmount?: number;
    readonly bonusCoefficient?: number;
  };
}

export interface SuperstarsCardState {
  readonly status: string;
  readonly betslipReference: string | null;
}

export interface SuperstarsGroupConditions {
  readonly minBetOdds: number | undefined;
  readonly stakeMultiplier: number | undefined;
  readonly stakeMaxRefAmount: number | undefined;
}

const EMPTY: Rec = Object.freeze({}) as Rec;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const isRecord = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const at = (record: unknown, key: string): Rec => (isRecord(record) && Object.hasOwn(record, key) && isRecord(record[key]) ? (record[key] as Rec) : EMPTY);
const finite = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const time = (value: unknown): number | null => (typeof value === "string" ? (finite(Date.parse(value)) ?? null) : (finite(value) ?? null));

const slice = (state: unknown): Rec => at(state, "superstars");
export const selectSuperstarsGlobal = (state: unknown): Rec => at(slice(state), "global");
export const selectSuperstarsUser = (state: unknown): Rec => at(slice(state), "user");
export const selectSuperstarsCollections = (state: unknown): Rec => at(slice(state), "collections");
export const selectSuperstarsOperationId = (state: unknown): string => (typeof selectSuperstarsGlobal(state).operationId === "string" ? (selectSuperstarsGlobal(state).operationId as string) : "");
export const selectSuperstarsStatus = (state: unknown): unknown => selectSuperstarsGlobal(state).status;
export const selectSuperstarsStartDate = (state: unknown): number | null => time(selectSuperstarsGlobal(state).operationStartDate);
export const selectSuperstarsEndDate = (state: unknown): number | null => time(selectSuperstarsGlobal(state).operationEndDate);
export const selectSuperstarsUserStatus = (state: unknown): string | null => (typeof selectSuperstarsUser(state).status === "string" ? (selectSuperstarsUser(state).status as string) : null);

/** The view is open while the operation runs or is ending. */
export const selectIsSuperstarsEnabled = (state: unknown): boolean => {
  const status = selectSuperstarsStatus(state);
  return status === RUNNING || status === ENDING;
};

/** Joining is open only while the operation runs. */
export const selectIsSuperstarsEnrollmentEnabled = (state: unknown): boolean => selectSuperstarsStatus(state) === RUNNING;

/** The queue of notifications being shown; empty when there is none. */
export const selectSuperstarsTmpNotifications = (state: unknown): readonly SuperstarsNotification[] => {
  const queue = at(slice(state), "misc").tmpNotifications;
  return Array.isArray(queue) ? (queue.filter((entry) => isRecord(entry) && typeof entry.uuid === "string") as SuperstarsNotification[]) : EMPTY_LIST;
};

/** The group that lists a card and the card's position in it (from 1); none for a card no group lists. */
export function superstarsGroupOf(cardId: string | null | undefined): { readonly groupId: string; readonly position: number } | undefined {
  if (!cardId) return undefined;
  for (const groupId of SuperstarsGroupOrder) {
    const index = SuperstarsCollections[groupId]!.indexOf(cardId);
    if (index >= 0) return { groupId, position: index + 1 };
  }
  return undefined;
}

/** The card at a position (from 1, as a number or its text) of a group; none outside the group. */
export function superstarsCardOf(groupId: string | null | undefined, position: unknown): string | undefined {
  if (!groupId || !Object.hasOwn(SuperstarsCollections, groupId)) return undefined;
  const index = typeof position === "string" && /^\d+$/.test(position) ? Number(position) : position;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 1) return undefined;
  return SuperstarsCollections[groupId]![index - 1];
}

/** The bettor's state of a card: its status (OPEN when unknown) and the bet that won or is winning it. */
export function selectSuperstarsCardState(state: unknown, { itemId }: { readonly itemId: string }): SuperstarsCardState {
  const { status, betslipReference } = selectSuperstarsItemState(state, { itemId });
  return {
    status: status === SuperstarsCardStatuses.PENDING || status === SuperstarsCardStatuses.WON ? status : SuperstarsCardStatuses.OPEN,
    betslipReference: typeof betslipReference === "string" && betslipReference !== "" ? betslipReference : null,
  };
}

/**
 * The conditions of a group: its own minimum odds, or the operation's; its stake multiplier; its maximum reference
 * bet, or the operation's. What the settings leave out stays undefined (the rules then draw their defaults).
 */
export function selectSuperstarsGroupConditions(state: unknown, groupId: string): SuperstarsGroupConditions {
  const group = at(selectSuperstarsCollections(state), groupId);
  const global = selectSuperstarsGlobal(state);
  return {
    minBetOdds: finite(at(group, "eligibility").minBetOdds) ?? finite(at(global, "baseEligibility").minBetOdds),
    stakeMultiplier: finite(group.stakeMultiplier),
    stakeMaxRefAmount: finite(group.stakeMaxRefAmount) ?? finite(at(group, "eligibility").stakeMaxRefAmount) ?? finite(global.stakeMaxRefAmount),
  };
}
