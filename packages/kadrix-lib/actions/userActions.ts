/*
 * Builds the "USER:" actions that carry the user's session, balances, preferences and notices to
 * the store, and runs the side effects that go with some of them. Most creators only pack their
 * arguments into a payload. Four are deferred: signing out and setting the balance also call
 * functions of the host page, while redeeming a code and starting a break call the API and report
 * through a flash message. The host calls come before the store's own action, so the host is told
 * first. Neither API call rejects when its request fails: the failure becomes a null answer and
 * then a message.
 */
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { hostWindow } from "../environment/HostSettings";
import { translate } from "../i18n/translator";
import { callApi } from "../requests/callApi";
import { isAmount } from "../core/isAmount";
import { plain, withPayload, type DeferredAction, type RootState } from "../core/BettingAction";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "./coreActions";

/**
 * The values are literal types through "as const", so a handler can narrow on them. They share the
 * "USER:" prefix and hold no "socket/", the text by which isSocketAction picks out the push
 * connection's actions.
 */
export const UserActionTypes = Object.freeze({
  SET_CONNECTED: "USER:SET_CONNECTED",
  SET_DISCONNECTED: "USER:SET_DISCONNECTED",
  SET_FLAG_NEWUSER: "USER:SET_FLAG_NEWUSER",
  SET_BANKROLL: "USER:SET_BANKROLL",
  SET_REALMONEY: "USER:SET_REALMONEY",
  SET_PREFERENCES: "USER:SET_PREFERENCES",
  CLEAR_PREFERENCES: "USER:CLEAR_PREFERENCES",
  SET_PRESETS: "USER:SET_PRESETS",
  SET_CALENDAR_HOUR_PREFERENCE: "USER:SET_CALENDAR_HOUR_PREFERENCE",
  SET_MESSAGES: "USER:SET_MESSAGES",
  SET_MUST_VALIDATE_EVENTS: "USER:SET_MUST_VALIDATE_EVENTS",
  SET_MUST_VALIDATE_CGU: "USER:SET_MUST_VALIDATE_CGU",
  ACK_MESSAGE: "USER:ACK_MESSAGE",
  SET_NICKNAME: "USER:SET_NICKNAME",
  SET_CONNECTING: "USER:SET_CONNECTING",
  SET_LAST_SESSION_SETTLED_BETS: "USER:SET_LAST_SESSION_SETTLED_BETS",
  CLEAR_LAST_SESSION_SETTLED_BETS: "USER:CLEAR_LAST_SESSION_SETTLED_BETS",
  SET_EMBEDDED_NOTIFICATION_TARGET: "USER:SET_EMBEDDED_NOTIFICATION_TARGET",
  SET_AFFILIATION: "USER:SET_AFFILIATION",
  SET_MILES: "USER:SET_MILES",
  SET_BONUSES: "USER:SET_BONUSES",
  GET_USER_DATA_KO: "USER:GET_USER_DATA_KO",
  SET_CC: "USER:SET_CC",
  SET_SESSIONID: "USER:SET_SESSIONID",
  SET_TICKETS: "USER:SET_TICKETS",
  SET_DID_RECEIVED_DATA: "USER:SET_DID_RECEIVED_DATA",
  SET_MISSIONS_MODERATOR: "USER:SET_MISSIONS_MODERATOR",
  SET_PROMOTIONS_MODERATOR: "USER:SET_PROMOTIONS_MODERATOR",
  SET_PROMOTION_STATUS: "USER:SET_PROMOTION_STATUS",
  TOGGLE_OPTION_DISPLAY_SLIDERS: "USER:TOGGLE_OPTION_DISPLAY_SLIDERS",
  TOGGLE_OPTION_AUTOSELECT_TV: "USER:TOGGLE_OPTION_AUTOSELECT_TV",
  TOGGLE_OPTION_BET_CONFIRMATION_SOUND: "USER:TOGGLE_OPTION_BET_CONFIRMATION_SOUND",
  SET_INBOX: "USER:SET_INBOX",
  TOGGLE_USER_PREFERENCES_HOT_OUTCOMES: "USER:TOGGLE_USER_PREFERENCES_HOT_OUTCOMES",
  TOGGLE_USER_PREFERENCES_BRELVOX_TV: "USER:TOGGLE_USER_PREFERENCES_BRELVOX_TV",
  TOGGLE_USER_PREFERENCES_SPORT: "USER:TOGGLE_USER_PREFERENCES_SPORT",
  SET_HAS_NEWS: "USER:SET_HAS_NEWS",
  SET_NEWS_SEEN: "USER:SET_NEWS_SEEN",
} as const);

/** The user's standing towards promotions, as the push connection reports it. */
export const PromotionStatuses = Object.freeze({ DEFAULT: 0, RM_ES_J30: 1, EXCLUDED: 2, LOCKED: 3 } as const);

/** The host's disconnected header, taken once when the library loads. */
const setDisconnectedHeader = typeof hostWindow?.setDisconnectedHeader === "function" ? hostWindow.setDisconnectedHeader.bind(hostWindow) : null;

/** How long a redemption's answer waits before it is shown, so that the scanner has closed. */
export const MARKETING_CODE_MESSAGE_DELAY_MS = 1000;

/**
 * Any field may be missing or null. setBalance copies all six into its payload as they came, so a
 * partial record yields undefined entries rather than zeros.
 */
export interface BalanceRecord {
  balance?: number | null;
  balanceCash?: number | null;
  balanceBonus?: number | null;
  freebetBankroll?: number | null;
  origin?: string | null;
  type?: string | null;
}

/**
 * Each level is optional, because setMiles reads the record with optional chaining: a user without
 * a next level, for example, simply gives undefined for nextRankName and milesToNextLevel.
 */
export interface MilesRecord {
  miles?: { thisMonth?: { totalMiles?: number }; year?: { totalMiles?: number }; total?: { available?: number } };
  vip?: { currentLevel?: { name?: string; milesToKeepLevel?: number }; nextLevel?: { milesToNextLevel?: number; name?: string } };
}

/**
 * The strict comparison makes a missing user slice or an unset flag count as play money, so "real"
 * is reported to the host only when the store holds exactly true.
 */
const isRealMoney = (state: RootState): boolean => (state.user as { realMoney?: boolean } | undefined)?.realMoney === true;

/**
 * Plain creators return an action object at once; the deferred ones return a function that does
 * nothing until it is dispatched, so calling them without dispatching has no effect.
 */
export const UserActions = Object.freeze({
  setConnected: () => plain(UserActionTypes.SET_CONNECTED),

  /** Signs the user out of the library; the host shows its disconnected header first. */
  setDisconnected: (): DeferredAction =>
    (dispatch) => {
      // The host's header changes before the store does, so whatever reacts to the disconnection
      // already finds it in place. The mobile environment skips the host call but still signs out.
      if (setDisconnectedHeader && !BettingEnvironment.__MOBILE__) setDisconnectedHeader();
      return dispatch(plain(UserActionTypes.SET_DISCONNECTED));
    },

  // This and the next creators have no side effect; their payload keys are the names a handler of
  // the type reads, so renaming a parameter here renames the key.
  setFlagNewUser: () => plain(UserActionTypes.SET_FLAG_NEWUSER),
  setConnecting: (connecting: boolean) => withPayload(UserActionTypes.SET_CONNECTING, { connecting }),
  setNickname: (nickname: string) => withPayload(UserActionTypes.SET_NICKNAME, { nickname }),

  /** Keeps the host's own bankroll display in step, then stores the amounts; the money kind is the one before this change. */
  setBalance: ({ balance, balanceCash, balanceBonus, freebetBankroll, origin, type }: BalanceRecord): DeferredAction =>
    (dispatch, getState) => {
      const host = hostWindow;
      if (host && !BettingEnvironment.__MOBILE__) {
        // The money kind is read at dispatch time, before SET_BANKROLL goes out. With a balance of
        // 12.5 and realMoney true the host receives (12.5, "real"); a value that isAmount rejects
        // leaves the host's display untouched.
        if (typeof host.updateBankroll === "function" && isAmount(balance)) host.updateBankroll(Number(balance), isRealMoney(getState()) ? "real" : "play");
        // Checked apart from the main bankroll, so a record holding just one of the two amounts
        // updates just that display.
        if (typeof host.updateFreebetBankroll === "function" && isAmount(freebetBankroll)) host.updateFreebetBankroll(Number(freebetBankroll));
      }
      // Runs whether or not a host function was found: the store gets the amounts unconverted,
      // while the host gets them through Number.
      return dispatch(withPayload(UserActionTypes.SET_BANKROLL, { balance, balanceCash, balanceBonus, freebetBankroll, origin, type }));
    },

  setPresets: (presets: unknown) => withPayload(UserActionTypes.SET_PRESETS, { presets }),
  setRealMoney: (realMoney: boolean) => withPayload(UserActionTypes.SET_REALMONEY, { realMoney }),
  setPreferences: (id: string, prefs: unknown) => withPayload(UserActionTypes.SET_PREFERENCES, { id, prefs }),
  clearPreferences: (id: string) => withPayload(UserActionTypes.CLEAR_PREFERENCES, { id }),
  setCalendarHourPreference: (hour: unknown) => withPayload(UserActionTypes.SET_CALENDAR_HOUR_PREFERENCE, { hour }),
  // Shares SET_PREFERENCES with setPreferences under the fixed id "showBTV", so
  // clearPreferences("showBTV") addresses the same entry.
  setShowBrelvoxTv: (prefs: unknown) => withPayload(UserActionTypes.SET_PREFERENCES, { id: "showBTV", prefs }),
  // A call without argument sends true; false must be passed explicitly. The default replaces only
  // undefined, so null would go out as null.
  setMustValidateEvents: (value = true) => withPayload(UserActionTypes.SET_MUST_VALIDATE_EVENTS, { value }),
  setMustValidateCGU: (value = true) => withPayload(UserActionTypes.SET_MUST_VALIDATE_CGU, { value }),
  setMessages: (messages: unknown) => withPayload(UserActionTypes.SET_MESSAGES, { messages }),
  ackMessage: () => plain(UserActionTypes.ACK_MESSAGE),
  setLastSessionSettledBets: (lastSessionSettledBets: unknown) => withPayload(UserActionTypes.SET_LAST_SESSION_SETTLED_BETS, { lastSessionSettledBets }),
  clearLastSessionSettledBets: () => plain(UserActionTypes.CLEAR_LAST_SESSION_SETTLED_BETS),
  setEmbeddedNotificationTarget: (embeddedNotificationTarget: unknown) => withPayload(UserActionTypes.SET_EMBEDDED_NOTIFICATION_TARGET, { embeddedNotificationTarget }),
  setAffiliation: ({ godfatherAmount, godsonAmount }: { godfatherAmount?: unknown; godsonAmount?: unknown }) =>
    withPayload(UserActionTypes.SET_AFFILIATION, { godfatherAmount, godsonAmount }),

  // Flattens the nested record. For { miles: { total: { available: 250 } } } the payload has
  // availableMiles 250 and the other six keys undefined. Note that "name" is the current level's
  // name, the next one's being nextRankName.
  setMiles: ({ miles, vip }: MilesRecord) =>
    withPayload(UserActionTypes.SET_MILES, {
      thisMonthTotalMiles: miles?.thisMonth?.totalMiles,
      thisYearTotalMiles: miles?.year?.totalMiles,
      availableMiles: miles?.total?.available,
      name: vip?.currentLevel?.name,
      nextRankName: vip?.nextLevel?.name,
      milesToKeepLevel: vip?.currentLevel?.milesToKeepLevel,
      milesToNextLevel: vip?.nextLevel?.milesToNextLevel,
    }),

  setBonuses: ({ bonuses, bonusCodes }: { bonuses?: unknown; bonusCodes?: unknown }) => withPayload(UserActionTypes.SET_BONUSES, { bonuses, bonusCodes }),
  getUserDataKo: (err: unknown) => withPayload(UserActionTypes.GET_USER_DATA_KO, { err }),
  setCC: (cc: string | null) => withPayload(UserActionTypes.SET_CC, { cc }),
  setSessionId: (sessionId: string | null) => withPayload(UserActionTypes.SET_SESSIONID, { sessionId }),
  setTickets: ({ play, real }: { play?: unknown; real?: unknown }) => withPayload(UserActionTypes.SET_TICKETS, { play, real }),
  setHasNews: (hasNews: boolean) => withPayload(UserActionTypes.SET_HAS_NEWS, { hasNews }),
  setNewsSeen: (newsSeen: boolean) => withPayload(UserActionTypes.SET_NEWS_SEEN, { newsSeen }),
  setDidReceivedData: (didReceivedUserData: boolean) => withPayload(UserActionTypes.SET_DID_RECEIVED_DATA, { didReceivedUserData }),
  // The toggles carry no target value, so the action alone does not tell whether the option ends
  // up on or off.
  togglDisplayBetSlidersByDefaultOption: () => plain(UserActionTypes.TOGGLE_OPTION_DISPLAY_SLIDERS),
  toggleAutoselectTv: () => plain(UserActionTypes.TOGGLE_OPTION_AUTOSELECT_TV),
  toggleBetConfirmationSound: () => plain(UserActionTypes.TOGGLE_OPTION_BET_CONFIRMATION_SOUND),
  toggleHotOutcomes: (route: string) => withPayload(UserActionTypes.TOGGLE_USER_PREFERENCES_HOT_OUTCOMES, { route }),
  toggleBrelvoxTv: (route: string) => withPayload(UserActionTypes.TOGGLE_USER_PREFERENCES_BRELVOX_TV, { route }),
  toggleSport: (route: string, sportId: number | string) => withPayload(UserActionTypes.TOGGLE_USER_PREFERENCES_SPORT, { sportId, route }),

  /**
   * Redeems a marketing code. One second after the answer a flash message
   * says whether the code was accepted, then `next` runs. An answer that
   * never came (no connection, time-out) or failed says to try again: only a
   * server's refusal says that the code is not valid.
   */
  sendMarketingCode: ({ jwt, code, next }: { jwt?: string | null; code?: string | null; next: () => void }): DeferredAction<Promise<void>> =>
    async (dispatch, _getState, resources) => {
      // Without a token or a code nothing is sent and no message appears, and next is not called
      // either: a caller must not count on next to run in that case.
      if (!jwt || !code) return;
      // Uses the timer of the store's resources rather than the global one. The message is
      // dispatched before next, and the returned promise resolves once the timer is set, so
      // awaiting the action does not wait for either.
      const show = (severity: "NOTICE" | "ERROR", key: string) =>
        resources.setTimeout(() => {
          dispatch(pushMessage({ scope: FlashMessageScopes.QR, severity: FlashMessageSeverities[severity], type: FlashMessageDismissModes.DISMISS_AUTO, message: translate(key) }));
          next();
        }, MARKETING_CODE_MESSAGE_DELAY_MS);
      let answer: unknown;
      try {
        answer = await callApi({ namespace: "operator/bonuses", method: "UseMarketingCode", params: { jwt, marketing_code: code } });
      } catch {
        // A failed request takes the same path as an empty answer, so the user is asked to retry
        // and the code is not called invalid.
        answer = null;
      }
      // The null test must come first, since reading success on null would throw. Only exactly
      // true is an acceptance: { success: 1 } ends in the refusal message.
      if (answer === null) show("ERROR", "An error occurred, please try again.");
      else if ((answer as { success?: unknown }).success === true) show("NOTICE", "Your bonus code has been accepted");
      else show("ERROR", "This code is not a Brelvox bonus code or has already been credited");
    },

  /**
   * The German licence's 24-hour break for the signed-in user. A flash
   * message tells whether the regulator's service took it: only its
   * confirmation says so, any other answer asks to try again.
   */
  banDeUser: ({ jwt, sessionId }: { jwt?: string | null; sessionId?: string | null }): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      // A user without a token gets neither a request nor a message.
      if (!jwt) return;
      let answer: unknown;
      try {
        // A missing session id is sent as null, because JSON leaves out keys whose value is
        // undefined and the parameter would vanish from the request.
        answer = await callApi({ namespace: "core/regulation/germany/lugas", method: "PanicButton", params: { jwt, sessionId: sessionId ?? null } });
      } catch {
        // Null marks a request that failed, which the confirmation test below turns into the error
        // message.
        answer = null;
      }
      // The chain copes with null and with answers lacking a result; strict equality means {
      // result: { confirmed: "true" } } still counts as unconfirmed, so the user is never told of
      // a break on a doubtful answer.
      const confirmed = (answer as { result?: { confirmed?: unknown } } | null)?.result?.confirmed === true;
      // Shown at once, unlike the answer to a marketing code, and in the basket's scope. Severity
      // and text depend on the same flag, so they cannot disagree.
      dispatch(
        pushMessage({
          scope: FlashMessageScopes.BASKET,
          severity: confirmed ? FlashMessageSeverities.NOTICE : FlashMessageSeverities.ERROR,
          type: FlashMessageDismissModes.DISMISS_AUTO,
          message: translate(confirmed ? "Your 24-hour break has started." : "An error occurred, please try again."),
        }),
      );
    },
});
