/*
 * Reduces everything the store knows about the user: session, bankroll, preferences, rewards and
 * display options. An action is first looked up in two tables, one for fields copied straight from
 * the payload and one for option toggles, and only then reaches the switch. The reducer isn't
 * pure: options are read from local storage when the initial state is built and written back when
 * they change, and bankroll changes read the clock. Signing out resets the private fields through
 * the same function that supplies them at the start, so both situations agree on these values.
 */
import { AuthActionTypes } from "../actions/coreActions";
import { UserActionTypes } from "../actions/userActions";
import { BrowserStorage } from "../storage/BrowserStorage";
import { StorageKeys } from "../storage/StorageKeys";
import { isAmount } from "../core/isAmount";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";
import { bonusCards, milesOf, type MilesState } from "./userRewards";

/** Option toggles of the user's own that the betting screens send. */
export const UserOptionActionTypes = Object.freeze({
  TOGGLE_ODDS_TRAVEL_OPTION: "USER:TOGGLE_ODDS_TRAVEL_OPTION",
  TOGGLE_COMBO_BOOSTER_OPTION: "USER:TOGGLE_COMBO_BOOSTER_OPTION",
  CLOSE_NOTIFICATIONS_INFOS_POP_UP: "USER:CLOSE_NOTIFICATIONS_INFOS_POP_UP",
} as const);

/** Local-store keys of the options that have none among the library's fixed keys. */
export const UserOptionStorageKeys = Object.freeze({
  ODDS_TRAVEL: "application:betting:user-opt:odds-travel",
  COMBO_BOOSTER_ANIMATION: "application:betting:user-opt:combo-booster-animation",
  LINE_UP_NOTIFICATIONS_POP_UP: "application:betting:user-opt:lineup-notifications-popup",
} as const);

/** The bankroll change type that is animated. */
export const BANKROLL_CREDIT = "CREDIT";

/**
 * Describes the last change of one bankroll. The slice keeps one for the balance and one for the
 * freebets, each null until its amount first changes.
 */
export interface BankrollChange {
  lastChangeTs: number;
  lastChangeOrigin: unknown;
  lastChangeType: unknown;
  shouldAnimateBankroll: boolean;
}

/**
 * Shape of one route's entry in `prefs`. An absent flag counts as off, so the first flip turns it
 * on.
 */
type RoutePrefs = { filters?: { hotOutcomes?: boolean; btvOnly?: boolean; sportIds?: Record<string, boolean> }; [field: string]: unknown };

export interface UserState {
  connected: boolean;
  connecting: boolean;
  newuser: boolean;
  jwt: { token: string; expirationDelay?: number } | null;
  cc: string | null;
  sessionId: string | null;
  nickname: string;
  realMoney: boolean;
  balance: number;
  balanceCash: number;
  balanceBonus: number;
  freebetBankroll: number;
  bankrollVariation: { balance: BankrollChange | null; freebets: BankrollChange | null };
  presets: unknown;
  /**
   * Keyed by route or preference id. `calendar` lives in the same record, so a SET_PREFERENCES
   * with that id replaces the stored hour too.
   */
  prefs: Record<string, unknown> & { calendar?: { hour?: unknown } };
  mustValidateCGU: boolean;
  mustValidateEvents: boolean;
  messages: unknown[];
  lastSessionSettledBets: unknown[];
  embeddedNotificationTarget: unknown;
  didReceivedUserData: boolean;
  miles: MilesState;
  tickets: { play?: unknown; real?: unknown } | null;
  bonuses: ReturnType<typeof bonusCards>;
  godfatherAmount: unknown;
  godsonAmount: unknown;
  missionsModerator: boolean;
  promotionsModerator: unknown[];
  promotionStatus: unknown;
  inbox: unknown;
  hasNews: boolean;
  newsSeen: boolean;
  displayBetSliders: boolean;
  oddsTravelEnabled: boolean;
  comboBoosterAnimationEnabled: boolean;
  autoSelectTvEnabled: boolean;
  betConfirmationSoundEnabled: boolean;
  showLineUpNotificationsInfosPopUp: boolean;
}

/** Each option with its storage key and its value when nothing was stored. */
const OPTIONS = {
  displayBetSliders: [StorageKeys.USER_OPTIONS_DISPLAY_BET_SLIDERS_BY_DEFAULT, false],
  oddsTravelEnabled: [UserOptionStorageKeys.ODDS_TRAVEL, true],
  comboBoosterAnimationEnabled: [UserOptionStorageKeys.COMBO_BOOSTER_ANIMATION, true],
  autoSelectTvEnabled: [StorageKeys.USER_OPTIONS_AUTOSELECT_TV, true],
  betConfirmationSoundEnabled: [StorageKeys.USER_OPTIONS_BET_CONFIRMATION_SOUND, true],
  showLineUpNotificationsInfosPopUp: [UserOptionStorageKeys.LINE_UP_NOTIFICATIONS_POP_UP, true],
} as const;
type OptionName = keyof typeof OPTIONS;

/**
 * showLineUpNotificationsInfosPopUp has no entry because it isn't toggled: closing the pop-up sets
 * it to false in the switch below.
 */
const TOGGLES: Readonly<Record<string, OptionName>> = {
  [UserActionTypes.TOGGLE_OPTION_DISPLAY_SLIDERS]: "displayBetSliders",
  [UserOptionActionTypes.TOGGLE_ODDS_TRAVEL_OPTION]: "oddsTravelEnabled",
  [UserOptionActionTypes.TOGGLE_COMBO_BOOSTER_OPTION]: "comboBoosterAnimationEnabled",
  [UserActionTypes.TOGGLE_OPTION_AUTOSELECT_TV]: "autoSelectTvEnabled",
  [UserActionTypes.TOGGLE_OPTION_BET_CONFIRMATION_SOUND]: "betConfirmationSoundEnabled",
};

/** An option as stored: the text "true" or "false". */
function storedOption(name: OptionName): boolean {
  const [key, fallback] = OPTIONS[name];
  const value = BrowserStorage.localStorage.load(key);
  // Anything but a boolean, such as a missing entry, gives the option's default. A stored false is
  // kept, which a plain truthiness test would lose.
  return typeof value === "boolean" ? value : fallback;
}

/**
 * Called from inside the reducer, so dispatching or replaying a toggle also writes to storage. A
 * failed write must not throw there, or the state change itself would be lost.
 */
function storeOption(name: OptionName, value: boolean): void {
  try {
    // the JSON of a boolean: the text "true" or "false"
    BrowserStorage.localStorage.save(OPTIONS[name][0], value);
  } catch {
    // a full or refused store keeps the option for this page only
  }
}

/**
 * Copied wherever it is used, so that no state holds a reference to this constant.
 */
const EMPTY_MILES: MilesState = { currentMiles: 0, nextStepMiles: 0, availableMiles: 0, name: "", nextRankName: "", keepCurrentLevel: null, percentageDistribution: 0 };

/** The user's private fields as they are while nobody is signed in. */
function signedOut() {
  // SET_DISCONNECTED spreads these fields over the current state. A field not listed here, such as
  // prefs, tickets, presets, bankrollVariation or the options, therefore survives signing out; add
  // a new private field here if it must be cleared. Returning new objects on each call keeps
  // successive states from sharing arrays.
  return {
    jwt: null,
    cc: null,
    sessionId: null,
    connected: false,
    newuser: false,
    nickname: "",
    balance: 0,
    balanceCash: 0,
    balanceBonus: 0,
    freebetBankroll: 0,
    realMoney: true,
    mustValidateCGU: false,
    mustValidateEvents: false,
    lastSessionSettledBets: [] as unknown[],
    embeddedNotificationTarget: "",
    didReceivedUserData: false,
    miles: { ...EMPTY_MILES },
    bonuses: [] as ReturnType<typeof bonusCards>,
    inbox: null,
  };
}

/** The user slice when the store starts: signed out, with the options the user chose before. */
export function createInitialUserState(): UserState {
  // Read each time the function runs. As the reducer's default argument it runs only when the
  // state is undefined, not when the module loads.
  const options = Object.fromEntries((Object.keys(OPTIONS) as OptionName[]).map((name) => [name, storedOption(name)])) as Record<OptionName, boolean>;
  return {
    ...signedOut(),
    connecting: false,
    bankrollVariation: { balance: null, freebets: null },
    presets: null,
    prefs: {},
    messages: [],
    tickets: null,
    godfatherAmount: null,
    godsonAmount: null,
    missionsModerator: false,
    promotionsModerator: [],
    promotionStatus: 0,
    hasNews: false,
    newsSeen: false,
    ...options,
  };
}

/** Actions whose payload field becomes the slice's field of the same name. */
const COPIED: Readonly<Record<string, keyof UserState>> = {
  [UserActionTypes.SET_CC]: "cc",
  [UserActionTypes.SET_SESSIONID]: "sessionId",
  [UserActionTypes.SET_NICKNAME]: "nickname",
  [UserActionTypes.SET_CONNECTING]: "connecting",
  [UserActionTypes.SET_PRESETS]: "presets",
  [UserActionTypes.SET_MESSAGES]: "messages",
  [UserActionTypes.SET_LAST_SESSION_SETTLED_BETS]: "lastSessionSettledBets",
  [UserActionTypes.SET_EMBEDDED_NOTIFICATION_TARGET]: "embeddedNotificationTarget",
  [UserActionTypes.SET_REALMONEY]: "realMoney",
  [UserActionTypes.SET_DID_RECEIVED_DATA]: "didReceivedUserData",
  [UserActionTypes.SET_MISSIONS_MODERATOR]: "missionsModerator",
  [UserActionTypes.SET_PROMOTIONS_MODERATOR]: "promotionsModerator",
  [UserActionTypes.SET_PROMOTION_STATUS]: "promotionStatus",
  [UserActionTypes.SET_INBOX]: "inbox",
  [UserActionTypes.SET_NEWS_SEEN]: "newsSeen",
};

/**
 * Applies the amounts of a bankroll message and records when and why a total moved. For example,
 * from balance 50 and balanceCash 50, a CREDIT with 60 for both updates the two fields, stamps the
 * balance variation with animation on and leaves the freebets variation as it was.
 */
function setBankroll(state: UserState, payload: Record<string, unknown>): UserState {
  const fields = ["balance", "balanceCash", "balanceBonus", "freebetBankroll"] as const;
  // Amounts that are absent or that isAmount refuses are ignored, so a message may carry only some
  // of the four fields.
  const changed = fields.filter((field) => isAmount(payload[field]) && payload[field] !== state[field]);
  // A message that repeats the known amounts stops here. It keeps the earlier timestamp and starts
  // no animation, even if its type is CREDIT.
  if (changed.length === 0) return state;
  const next: UserState = { ...state };
  for (const field of changed) next[field] = payload[field] as number;
  // A function, so that each bankroll gets its own object when both change in one message.
  const change = (): BankrollChange => ({
    lastChangeTs: Date.now(),
    lastChangeOrigin: payload.origin ?? null,
    lastChangeType: payload.type ?? null,
    shouldAnimateBankroll: payload.type === BANKROLL_CREDIT,
  });
  // balanceCash and balanceBonus have no variation of their own; a change in them alone updates
  // the amounts without a stamp.
  if (changed.includes("balance") || changed.includes("freebetBankroll")) {
    next.bankrollVariation = {
      balance: changed.includes("balance") ? change() : state.bankrollVariation.balance,
      freebets: changed.includes("freebetBankroll") ? change() : state.bankrollVariation.freebets,
    };
  }
  return next;
}

/** The route's preference entry with one filter flag flipped. */
function flipFilter(state: UserState, route: unknown, flip: (filters: NonNullable<RoutePrefs["filters"]>) => NonNullable<RoutePrefs["filters"]>): UserState {
  // Without a text route there is no entry to change, so the state stays the same.
  if (typeof route !== "string") return state;
  // A route without a usable entry starts from an empty one, so a filter can be flipped before any
  // preferences were received.
  const entry = (isRecord(state.prefs[route]) ? state.prefs[route] : {}) as RoutePrefs;
  // Each level on the way to the filters is copied, which leaves the previous state untouched and
  // keeps the entry's other fields.
  return { ...state, prefs: { ...state.prefs, [route]: { ...entry, filters: flip(entry.filters ?? {}) } } };
}

export const userReducer: SliceReducer<UserState> = (state = createInitialUserState(), action) => {
  const payload = payloadOf(action);
  const copied = COPIED[action.type];
  if (copied) {
    // The value is stored as it comes, with no check of its type. The sender must supply the
    // field, as a payload without it stores undefined.
    const value = payload[copied];
    return value === state[copied] ? state : { ...state, [copied]: value };
  }
  const toggled = TOGGLES[action.type];
  if (toggled) {
    // The new value comes from the state, not from storage, so toggling still works on a page
    // where saving fails.
    const value = !state[toggled];
    storeOption(toggled, value);
    return { ...state, [toggled]: value };
  }
  switch (action.type) {
    case UserActionTypes.SET_MUST_VALIDATE_CGU:
      return { ...state, mustValidateCGU: payload.value as boolean };
    case UserActionTypes.SET_MUST_VALIDATE_EVENTS:
      return { ...state, mustValidateEvents: payload.value as boolean };
    case UserActionTypes.SET_AFFILIATION:
      // Both amounts are replaced together; one left out of the payload becomes undefined instead
      // of keeping its old value.
      return { ...state, godfatherAmount: payload.godfatherAmount, godsonAmount: payload.godsonAmount };
    case UserActionTypes.SET_TICKETS:
      return { ...state, tickets: { play: payload.play, real: payload.real } };
    case UserActionTypes.ACK_MESSAGE:
      // Acknowledging drops the first message, whichever one the user saw, so messages are handled
      // in list order. The array check is needed because SET_MESSAGES copies its value unchecked.
      return Array.isArray(state.messages) ? { ...state, messages: state.messages.slice(1) } : state;
    case UserActionTypes.SET_CONNECTED:
      // Only marks the connection and makes news unseen again; `connecting` has its own action and
      // isn't touched here.
      return { ...state, connected: true, newsSeen: false };
    case UserActionTypes.SET_FLAG_NEWUSER:
      return { ...state, newuser: true };
    case UserActionTypes.CLEAR_LAST_SESSION_SETTLED_BETS:
      return { ...state, lastSessionSettledBets: [] };
    case UserActionTypes.SET_HAS_NEWS:
      // The two flags are set as opposites: with news waiting newsSeen is false, and without any
      // it is true, so there is nothing left to see.
      return { ...state, hasNews: payload.hasNews as boolean, newsSeen: !payload.hasNews };
    case UserActionTypes.SET_DISCONNECTED:
      return { ...state, ...signedOut() };
    case AuthActionTypes.RECEIVED_TOKEN:
      return { ...state, jwt: { token: payload.jwt as string, expirationDelay: payload.expirationDelay as number | undefined } };
    case AuthActionTypes.INVALIDATE_TOKEN:
      // Drops the token alone. The user stays connected in the state, with balance and nickname
      // kept, until SET_DISCONNECTED.
      return state.jwt === null ? state : { ...state, jwt: null };
    case UserActionTypes.SET_BANKROLL:
      return setBankroll(state, payload);
    case UserActionTypes.SET_PREFERENCES:
      // Replaces the whole entry under this id, including filters flipped since the last
      // preferences; other ids are kept.
      return typeof payload.id === "string" ? { ...state, prefs: { ...state.prefs, [payload.id]: payload.prefs } } : state;
    case UserActionTypes.TOGGLE_USER_PREFERENCES_HOT_OUTCOMES:
      return flipFilter(state, payload.route, (filters) => ({ ...filters, hotOutcomes: !filters.hotOutcomes }));
    case UserActionTypes.TOGGLE_USER_PREFERENCES_BRELVOX_TV:
      return flipFilter(state, payload.route, (filters) => ({ ...filters, btvOnly: !filters.btvOnly }));
    case UserActionTypes.TOGGLE_USER_PREFERENCES_SPORT: {
      const sport = String(payload.sportId);
      // Sport 5 goes from absent to true, then to false on the next flip; its key stays in the
      // record. Spreading an undefined sportIds is harmless and starts an empty record.
      return flipFilter(state, payload.route, (filters) => ({ ...filters, sportIds: { ...filters.sportIds, [sport]: !filters.sportIds?.[sport] } }));
    }
    case UserActionTypes.CLEAR_PREFERENCES:
      // The current filters are ignored, so hotOutcomes and btvOnly go as well as the sports. The
      // entry's fields outside `filters` stay. The route comes from `id` here, where the toggles
      // use `route`.
      return flipFilter(state, payload.id, () => ({ sportIds: {} }));
    case UserActionTypes.SET_CALENDAR_HOUR_PREFERENCE:
      // Changes only the hour; other calendar fields are kept, and a missing calendar is created.
      return { ...state, prefs: { ...state.prefs, calendar: { ...state.prefs.calendar, hour: payload.hour } } };
    case UserActionTypes.SET_MILES:
      return { ...state, miles: milesOf(payload) };
    case UserActionTypes.SET_BONUSES:
      return { ...state, bonuses: bonusCards(payload.bonuses, payload.bonusCodes) };
    case UserOptionActionTypes.CLOSE_NOTIFICATIONS_INFOS_POP_UP:
      // Stored before the state is returned, so the pop-up stays closed on the next start if the
      // write succeeds.
      storeOption("showLineUpNotificationsInfosPopUp", false);
      return { ...state, showLineUpNotificationsInfosPopUp: false };
    default:
      return state;
  }
};
