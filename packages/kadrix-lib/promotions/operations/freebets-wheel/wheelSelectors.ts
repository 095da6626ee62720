// What the wheel's screens read of the wheel's slice: its settings (global), the user's pushed state, and the days
// and rewards drawn from both.
import { isRecord } from "../../../core/isRecord";
import type { RootState } from "../../../core/BettingAction";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { BONUS_DAY_INDEX, FreebetsWheelBetStates, FreebetsWheelSkinIds, FreebetsWheelTimeStates, FreebetsWheelUserStatuses, type FreebetsWheelBetState, type FreebetsWheelDay, type FreebetsWheelReward } from "./wheelTypes";

type Rec = Record<string, unknown>;
const EMPTY: Rec = Object.freeze({}) as Rec;

const slice = (state: RootState): Rec => (isRecord(state.freebetsWheel) ? state.freebetsWheel : EMPTY);
export const selectFreebetsWheelGlobal = (state: RootState): Rec => {
  const global = slice(state).global;
  return isRecord(global) ? global : EMPTY;
};
export const selectFreebetsWheelUser = (state: RootState): Rec => {
  const user = slice(state).user;
  return isRecord(user) ? user : EMPTY;
};
const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");
const amount = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export const selectFreebetsWheelSkinId = (state: RootState): string => text(selectFreebetsWheelGlobal(state).skinId) || FreebetsWheelSkinIds.ICE_BANK;
export const selectFreebetsWheelOperationId = (state: RootState): string => text(selectFreebetsWheelGlobal(state).operationId);
export const selectFreebetsWheelStatus = (state: RootState): string => text(selectFreebetsWheelGlobal(state).status);
export const selectFreebetsWheelUserStatus = (state: RootState): string | undefined => {
  const status = selectFreebetsWheelUser(state).status;
  return typeof status === "string" ? status : undefined;
};
export const selectFreebetsWheelTotalAmountWon = (state: RootState): number => Math.floor(amount(selectFreebetsWheelGlobal(state).totalAmountWon));

/** The wheel is switched on: its settings are there and it runs or is ending. */
export const selectIsFreebetsWheelEnabled = (state: RootState): boolean => {
  const status = selectFreebetsWheelStatus(state);
  return status === "RUNNING" || status === "ENDING";
};
export const selectIsFreebetsWheelEnded = (state: RootState): boolean => selectFreebetsWheelStatus(state) === "ENDING";

const EXCLUDED = 2;
/** The wheel is on and the user may take part: not excluded from the promotions, nor from this one. */
export const selectIsFreebetsWheelEnabledAndNotForbidden = (state: RootState): boolean => {
  const user = isRecord(state.user) ? state.user : EMPTY;
  return selectIsFreebetsWheelEnabled(state) && user.promotionStatus !== EXCLUDED && user.missionsModerator !== true;
};
/** A user who is in already goes to the wheel's home from its enrollment. */
export const selectRedirectToFreebetsHome = (state: RootState): boolean => selectFreebetsWheelUserStatus(state) === FreebetsWheelUserStatuses.IN;

/** The key of the welcome mark, built from the wheel's operation id. */
export const freebetsWheelWelcomeKey = (operationId: string): string => `application:betting:freebets_wheel_${operationId.toLowerCase()}:welcomeViewed`;
export const selectHasWelcomeModalBeenViewedKey = (state: RootState): string => freebetsWheelWelcomeKey(selectFreebetsWheelOperationId(state) || selectFreebetsWheelSkinId(state));

const BET_STATES = new Set<unknown>(Object.values(FreebetsWheelBetStates));

/**
 * The calendar: one day per id of `dayOrder` (the keys of `dates` without it), numbered from 1 unless the day has its
 * own `index`; the current day is today, those before it expired, those after it to come.
 */
export function freebetsWheelDays(global: Rec, user: Rec): FreebetsWheelDay[] {
  const dates = isRecord(global.dates) ? global.dates : EMPTY;
  const order = Array.isArray(global.dayOrder) ? global.dayOrder.map(text).filter(Boolean) : Object.keys(dates);
  const current = order.indexOf(text(global.currentDayId));
  const days = isRecord(user.days) ? user.days : EMPTY;
  return order.map((dayId, position) => {
    const date = isRecord(dates[dayId]) ? dates[dayId] : EMPTY;
    const mine = isRecord(days[dayId]) ? days[dayId] : EMPTY;
    const timeState = position === current ? FreebetsWheelTimeStates.TODAY : current >= 0 && position < current ? FreebetsWheelTimeStates.EXPIRED : FreebetsWheelTimeStates.FUTURE;
    const won = amount(mine.wonAmount);
    return {
      dayId,
      index: typeof date.index === "number" ? date.index : position + 1,
      timeState,
      betState: BET_STATES.has(mine.betState) ? (mine.betState as FreebetsWheelBetState) : undefined,
      canSpin: mine.canSpin === true,
      wonAmount: won > 0 ? won : undefined,
      wheelConfigurationId: text(mine.wheelConfigurationId) || undefined,
      wheelUuid: text(mine.wheelUuid) || undefined,
    };
  });
}

/** The rewards still to claim: the user's notifications of freebets won. */
export function freebetsWheelRewards(user: Rec): FreebetsWheelReward[] {
  const notifications = Array.isArray(user.notifications) ? user.notifications : [];
  return notifications.flatMap((entry): FreebetsWheelReward[] => {
    if (!isRecord(entry) || typeof entry.uuid !== "string") return [];
    const data = isRecord(entry.data) ? entry.data : EMPTY;
    return [{ uuid: entry.uuid, amount: amount(data.amount), dayId: text(data.dayId) || undefined }];
  });
}

/** A wheel's configuration: the skin of its wheel (1 to 3) and whether it is the special one. */
export function wheelConfigurationOf(global: Rec, wheelConfigurationId: string | undefined): { readonly wheelConfigurationId: string; readonly wheelSkin: number; readonly isSpecial: boolean } {
  const configurations = isRecord(global.wheelConfigurations) ? global.wheelConfigurations : EMPTY;
  const id = wheelConfigurationId && isRecord(configurations[wheelConfigurationId]) ? wheelConfigurationId : (Object.keys(configurations)[0] ?? wheelConfigurationId ?? "");
  const configuration = isRecord(configurations[id]) ? configurations[id] : EMPTY;
  const skin = typeof configuration.wheelSkin === "number" ? Math.min(3, Math.max(1, Math.round(configuration.wheelSkin))) : 1;
  return { wheelConfigurationId: id, wheelSkin: skin, isSpecial: configuration.isSpecial === true };
}

/** The calendar shows the bonus label: the snake's calendar reaches its bonus days. */
export const selectDisplayBonusLabel = (state: RootState): boolean => {
  const global = selectFreebetsWheelGlobal(state);
  if (selectFreebetsWheelSkinId(state) !== FreebetsWheelSkinIds.HAPPY_NEW_SNAKE) return false;
  return freebetsWheelDays(global, selectFreebetsWheelUser(state)).some((day) => day.index >= BONUS_DAY_INDEX);
};

/** What the main view reads. */
export const selectFreebetsWheelMainView = (state: RootState) => ({
  isConnected: UserSelectors.selectUserConnected(state) === true,
  isConnecting: UserSelectors.selectUserConnecting(state) === true,
  FreebetsWheelUserStatus: selectFreebetsWheelUserStatus(state),
  didReceivedUserData: UserSelectors.selectDidReceivedUserData(state) === true,
  isFreebetsWheelEnabled: selectIsFreebetsWheelEnabled(state),
  displayBonusLabel: selectDisplayBonusLabel(state),
  isOperationEnded: selectIsFreebetsWheelEnded(state),
});
