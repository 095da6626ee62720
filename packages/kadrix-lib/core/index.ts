// The core of the betting library, which every floor above may use: the action, dispatch and root-state types, the
// store's interface and its push connection, the scope of one store's timers and requests, the library's log, and
// the plain-value helpers (records, amounts, the merge of a user-state mutation).
export { plain, withPayload } from "./BettingAction";
export type { ActionMeta, AnswerHooks, SendDebounce, BettingAction, BettingDispatch, DeferredAction, GetState, OptimistRecord, RootState, StoreResources } from "./BettingAction";
export type { BettingStore, PushConnection } from "./BettingStore";
export { StoreScope } from "./StoreScope";
export { bettingLog } from "./bettingLog";
export { isRecord } from "./isRecord";
export { isAmount, isNumericText } from "./isAmount";
export { copyValue, mergeUserState } from "./mergeUserState";
