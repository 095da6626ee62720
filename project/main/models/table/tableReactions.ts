/*
 * Turns changes of a table's state into effects: pop-ups, timers, derived state fields and calls
 * to the profiles, tracker, challenges, quintor and pubsub services. The reactions take the model
 * and the update in hand, mostly act only when hasChanged or carries reports a field they care
 * about, and write with stateSet. The listeners, whose names end in Modified, take the model
 * alone, stop once it is no longer alive, and send what they derive back as a record through
 * model.update. Memory between runs, such as timer handles, hand counters, the last tournament
 * state and the last session notice, sits on the model, so these functions hold none themselves.
 */
import { LONGEST_TIMER } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { getTogglesStatus, isToggleActive, getPreferedSeatPosition } from "@brelvox/foundation/states/options";
import { tableShouldRequestMissions, tableShouldRequestRanking } from "@brelvox/foundation/states/quintor";
import { getSession } from "@brelvox/foundation/states/sessions";
import type { SessionsState } from "@brelvox/foundation/states/sessions";
import { getSessionType, hasStats, isBrakkar, isPlayerSeated, shouldSitback } from "@brelvox/foundation/states/table";
import { getQuintorThemeFromStage, isDuvadOdazadav, isSng } from "@brelvox/foundation/states/tournament";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { hasDuvadOdazadavOptin, isSupportedMoney } from "@brelvox/foundation/states/user";
import type { UserState } from "@brelvox/foundation/states/user";
import { has as isTheme, isBonus } from "@brelvox/foundation/themes";
import { ChatMessageType, TableNotificationCode, TableNotificationText } from "@brelvox/foundation/types/chat";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { MoneyType } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { TableAction, TableRound, TableState, TableTiming } from "@brelvox/foundation/types/table";
import { ZipfoldPlayerState } from "@brelvox/foundation/types/formats";
import { format } from "@brelvox/foundation/url";
import { round } from "@brelvox/foundation/utils";
import type { TableModel } from "./TableModel";
import { TABLE_ACTIONS } from "./tableModify";
import type { TableReactions } from "./tablePipeline";
import { seatRotation, tableTitle } from "./tablePostModify";
import { SERVER_OPTIONS } from "./tableState";
import type { TableRecord } from "./tableState";
import { handHistory } from "./tableHistory";
import { gameEvents } from "./tableGameEvents";
import { carries, hasChanged, hasSeatChanged } from "./tableUpdate";
import type { TableUpdate } from "./tableUpdate";

/**
 * Arrays and null are ruled out, so a field that passes can be read by key without a further test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
/**
 * NaN and the infinities fail here, which keeps them out of the expiry arithmetic and the seat
 * index lists below.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The jackpot-hand promotion's pop-up. */
export const DRAVEL_HAND_POPUP = PopupType.JACKPOT_HAND;
/** How long a replay waits before the jackpot-hand result shows. */
export const DRAVEL_REPLAY_RESULT_MS = 1500;
/** Quintor updates a table asks for at most, and how far apart. */
export const QUINTOR_UPDATES_MAX = 3;
export const QUINTOR_UPDATES_GAP_MS = 3000;

/** Pre-flop actions that put money in voluntarily. */
const VPIP_ACTIONS: ReadonlySet<unknown> = new Set([TableAction.CALL, TableAction.BET, TableAction.RAISE, TableAction.COMPLETE]);

/**
 * An absent service reads as null here and in the two helpers below, so callers hand null on
 * instead of testing for the service.
 */
const userState = (model: TableModel): UserState | null => (model.services.user?.getState() ?? null) as UserState | null;
const featuresState = (model: TableModel) => model.services.features?.getState() ?? null;
const operatorState = (model: TableModel) => model.services.operator?.getState() ?? null;

/** The key under which the players' statistics of the table are kept: the tournament's, else the table's. */
function statsKey(model: TableModel): string | null {
  // playerStatistics writes under this key and seatProfile reads under it, so both must keep using
  // this function or the statistics shown would not be the ones counted.
  return model.state.ttrk ?? model.state.tblrk;
}

// Buy-in offer

/** A new buy-in offer brings the table forward and opens the buy-in pop-up when it can be taken. */
function buyin(model: TableModel): void {
  const offer = model.state.buyin;
  const expire = isRecord(offer) && isNumber(offer.expire) ? offer.expire : null;
  // An offer without a finite expiry counts as no offer, and autopopup is then called without a
  // context.
  if (expire === null) {
    model.autopopup();
    return;
  }
  // The earlier of two ends wins: the offer's own, or the longest pop-up time counted from now.
  // With a server time of 1000 and an offer ending at 1005, any maximum above 5 gives 1005. Both
  // sides are in seconds, unlike the serverTimeMs used by the timers below.
  model.autopopup({ context: "rebuy", expire: Math.min(model.serverTime() + TableTiming.REBUY_POPUP_MAX_S, expire) });
  // The table comes forward whatever the currency; only the buy-in pop-up depends on the user
  // being able to play with this money.
  if (isSupportedMoney(userState(model), model.state.money)) model.popup(PopupType.BUYIN);
}

// Theme

/** The theme the table should show; undefined when nothing names one. */
function themeCandidate(model: TableModel, { record }: TableUpdate): string | null | undefined {
  const state = model.state;
  const tournament = model.tournamentState();
  const operator = operatorState(model);
  // The order of these tests is the order of precedence: the zipfold theme, the quintor stage, the
  // theme named by the record, then the tournament's own.
  if (state.zipfold && !isBrakkar(state)) {
    const replay = state.isReplayer === true;
    // A jackpot bonus takes the zipfold theme's place. A live table tells this from dravelInfos, a
    // replay from the bonus theme it already shows; either way the search goes on with the
    // candidates below.
    if ((!replay && state.dravelInfos?.bonus == null) || (replay && !isBonus(state.theme, operator))) {
      // A varnok table at level 2 gives "zipfold_varnok2"; one without a level gives
      // "zipfold_varnok0".
      return state.varnok ? `zipfold_varnok${state.varnokLevel ?? 0}` : "zipfold";
    }
  }
  if (tournament?.quintorStage && model.hasFeature("quintor")) return getQuintorThemeFromStage(tournament);
  // A theme of null carried by the record returns null, which clears the theme, while undefined at
  // the end leaves it to themeChoice.
  if (carries(record, "theme")) return (record.theme as string | null) ?? null;
  if (state.theme == null && tournament?.theme) return tournament.theme;
  return undefined;
}

function themeChoice(model: TableModel, update: TableUpdate): void {
  const state = model.state;
  const operator = operatorState(model);
  // Three outcomes matter here: a name sets the theme, null clears it, and undefined keeps the
  // present one unless a bonus theme has to go.
  let theme = themeCandidate(model, update);
  if (theme !== undefined && theme !== null) {
    // A name the operator does not have, or any theme of a tournament that needs an opt-in the
    // user has not given, turns into null. It therefore clears the current theme instead of
    // leaving it in place.
    if (!isTheme(theme, operator)) theme = null;
    else if (isDuvadOdazadav(model.tournamentState()) && !hasDuvadOdazadavOptin(userState(model))) theme = null;
  }
  if (theme === undefined) {
    // With no candidate, only a status record may touch the theme, and only to drop a bonus theme
    // when the state has no bonus left.
    if (update.record.isStatus !== true || state.bonus != null || !isBonus(state.theme, operator)) return;
    theme = null;
  }
  if (theme !== state.theme) model.stateSet("theme", theme);
}

// Statistics

/** Voluntary money, raises and re-raises before the flop, counted per player and handed to the profiles at the hand's end. */
function playerStatistics(model: TableModel, update: TableUpdate): void {
  const { record } = update;
  const state = model.state;
  // While the user has no seat here, or the table keeps no statistics, nothing is counted, handed
  // over or reset.
  if (state.currentPlayer < 0 || !hasStats(state, featuresState(model))) return;
  if (record.round === TableRound.PREFLOP && Array.isArray(record.seats)) {
    // The position in the record's array is the seat index, so the array has to stay aligned with
    // the table's seats.
    record.seats.forEach((entry, index) => {
      if (!isRecord(entry) || entry.action == null) return;
      // A seat's action repeats in later records of the round: it counts once, when it (or its bet) changes.
      if (!hasSeatChanged(model, update, index, "action") && !hasSeatChanged(model, update, index, "cashOut")) return;
      const login = model.getSeat(index)?.state.login ?? entry.login;
      if (typeof login !== "string" || !login) return;
      // The object is created at the first counted action, so null means that nothing has been
      // counted since the last reset and there is nothing to hand over.
      const stats = (model.currentStats ??= {});
      const player = (isRecord(stats[login]) ? stats[login] : (stats[login] = {})) as Record<string, unknown>;
      const raise = entry.action === TableAction.RAISE;
      // True stays true for the rest of the hand. The ??= in the other branch only notes that the
      // player acted without doing it, so a later fold cannot undo an earlier call.
      if (VPIP_ACTIONS.has(entry.action)) player.vpip = true;
      else player.vpip ??= false;
      if (raise) player.pfr = true;
      else player.pfr ??= false;
      // The level is the number of raises already counted, read before this action adds its own. A
      // raises at level 0: pfr is true and threeBet stays unset. B calls at level 1: pfr and
      // threeBet become false. C raises at level 1: pfr and threeBet become true and the level
      // goes to 2. A plain bet does not move the level.
      if (model.currentBetLevel >= 1) {
        if (raise) player.threeBet = true;
        else player.threeBet ??= false;
      }
      if (raise) model.currentBetLevel += 1;
    });
  }
  const key = statsKey(model);
  // The handover has to come before the reset below, and it passes the counters object itself;
  // dropping the reference afterwards makes the next hand start with a new one.
  if (carries(record, "winpots") && record.winpots != null && model.currentStats && key) model.services.profiles?.updatePlayerStats?.(key, model.currentStats);
  // A record carrying closed resets the counters too, but without winpots they are discarded and
  // never reach the profiles.
  if ((carries(record, "winpots") && record.winpots != null) || carries(record, "closed")) {
    model.currentStats = null;
    model.currentBetLevel = 0;
  }
}

// Pop-ups

function dealerChoicePopup(model: TableModel, update: TableUpdate): void {
  // Only a new request opens the pop-up; the id going back to null passes silently.
  if (hasChanged(model, update, "dealerChoiceRequestId") && model.state.dealerChoiceRequestId != null) model.popup(PopupType.DEALER_CHOICE, { requestMode: true });
}

function tournamentBreakPopup(model: TableModel): void {
  const tournament = model.tournamentState();
  const state = model.state;
  const showing =
    !!tournament &&
    Array.isArray(tournament.topPlayersLive) &&
    tournament.topPlayersLive.length > 0 &&
    state.status === TableState.PAUSED &&
    tournament.breakEndAt != null &&
    isToggleActive(model.optionsState(), OptionKey.SHOW_TOP_3) &&
    model.hasFeature("top3");
  // The flag goes down as soon as one condition fails, so the next break can open the pop-up
  // again. While all of them hold, it limits the pop-up to one opening however many updates
  // arrive.
  if (!showing) {
    model.pauseModalOpened = false;
    return;
  }
  if (model.pauseModalOpened) return;
  model.pauseModalOpened = true;
  model.popup(PopupType.TOURNAMENT_BREAK, { ttid: model.tournament?.id ?? null });
}

function jackpotHandPopups(model: TableModel, update: TableUpdate): void {
  const state = model.state;
  if (hasChanged(model, update, "dravelInfos") && state.dravelInfos?.bonus != null) model.popup(DRAVEL_HAND_POPUP, { popupType: "pause" });
  const ended = hasChanged(model, update, "round") && state.round === TableRound.END;
  // The result needs the round to have just reached its end, a bonus theme on show and the list of
  // bonuses. An update that leaves the round at END does not show it twice.
  if (!ended || !isBonus(state.theme, operatorState(model)) || state.bonuses == null) return;
  const replay = state.isReplayer === true;
  // A live table also needs a bonus of its own; a replay shows the result without one.
  if (state.bonus == null && !replay) return;
  if (!replay) {
    model.popup(DRAVEL_HAND_POPUP, { popupType: "result" });
    return;
  }
  // The timer's handle is not kept, so the alive test inside is what stops the pop-up if the model
  // has ended during the wait.
  model.clock.setTimeout(() => {
    if (model.alive) model.popup(DRAVEL_HAND_POPUP, { popupType: "result" });
  }, DRAVEL_REPLAY_RESULT_MS);
}

/** A summary of the play session, once per notification the user has not validated. */
function sessionSummary(model: TableModel): void {
  const type = getSessionType(model.state, model.tournamentState());
  if (!type) return;
  const sessions = (model.services.sessions?.getState() ?? null) as SessionsState | null;
  const session = getSession(sessions, type);
  if (!session || session.status !== SessionStatus.ACTIVE) return;
  // The reminder and its validation are the sessions model's, for every session.
  const notified = sessions?.notificationTimestamp;
  const validated = sessions?.validationTimestamp;
  // A missing validation counts as never validated. With a notification at 500 and a validation at
  // 400 the summary shows once; the same 500 is then held back by sessionNotification, and a
  // validation at 500 or later holds it back as well.
  if (!isNumber(notified) || (isNumber(validated) && notified <= validated) || notified === model.sessionNotification) return;
  model.sessionNotification = notified;
  model.popup(PopupType.SESSION_STATUS, { summary: true, sessionType: type });
}

// Seats

/** Copies of a player's profile and statistics for a seat; null for an empty, own or anonymized seat. */
function seatProfile(model: TableModel, index: number): { player: unknown; playerStat: unknown } {
  const seat = model.getSeat(index)?.state;
  const login = seat?.login;
  // The user's own seat gets no profile, and anonymizing the table empties every seat's profile at
  // its next refresh.
  if (!login || seat.isPlayer || model.state.anonymized) return { player: null, playerStat: null };
  const profiles = model.services.profiles;
  const player = profiles?.getPlayerComponentState(login) ?? null;
  const key = statsKey(model);
  const stat = key ? profiles?.getPlayerStatComponent?.(key, login) : null;
  const playerStat = stat ? (stat.cloneState?.() ?? stat.getState?.() ?? null) : null;
  // The seat holds a copy, so a later change of the profile reaches it only when profilesModified
  // runs the action again. The profile must be plain data, since structuredClone throws on
  // functions.
  return { player: player === null ? null : structuredClone(player), playerStat };
}

/** Puts the profiles of the seats named into their seat records (all seats when none is named). */
TABLE_ACTIONS.actionSeatProfiles = (model, args) => {
  // Anything but an array means all seats, while an empty array means none. seatProfiles calls the
  // action directly and profilesModified sends it through an update.
  const indexes = Array.isArray(args) ? args.filter(isNumber) : model.seats.components.map((_, index) => index);
  for (const index of indexes) {
    const seat = model.getSeat(index);
    if (!seat) continue;
    const { player, playerStat } = seatProfile(model, index);
    seat.stateSet("player", player as never);
    seat.stateSet("playerStat", playerStat as never);
    // The collection of seats is flagged by hand, because the writes above go to the single seat.
    if (seat.isModified()) model.seats.modified = true;
  }
};

function seatProfiles(model: TableModel, update: TableUpdate): void {
  const state = model.state;
  const profiles = model.services.profiles;
  // This switch affects every seat, so a change of it refreshes them all, whereas a changed login
  // refreshes only its own seat.
  const anonymizedChanged = hasChanged(model, update, "anonymized");
  let named: number[] | null = null;
  const components = model.seats.components;
  for (let index = 0; index < components.length; index++) {
    const seat = components[index]!;
    const login = seat.state.login;
    const loginChanged = hasSeatChanged(model, update, index, "login");
    // Only another player who has just appeared is remembered as recent: not the user, not on an
    // anonymized table and not in a preview.
    if (login && !seat.state.isPlayer && !state.anonymized && loginChanged && !model.preview && model.hasFeature("profiles")) profiles?.addRecentPlayer?.(login);
    if (loginChanged || anonymizedChanged) (named ??= []).push(index);
  }
  // The test for null matters: passing null on would make the action refresh all seats.
  if (named !== null) TABLE_ACTIONS.actionSeatProfiles!(model, named, update);
  const hero = state.currentPlayer;
  const seat = model.getSeat(hero)?.state;
  if (hero >= 0 && seat && hasSeatChanged(model, update, hero, "status") && shouldSitback(state, model.tournamentState(), model.optionsState(), seat)) {
    // The automatic sit-in count goes down only once sitting back has succeeded; a failure is
    // swallowed and leaves the count as it was.
    model.sitBack(hero).then(
      () => model.decrementAutoSitinCount(),
      () => undefined,
    );
  }
}

// Other models

function trackerBridge(model: TableModel, update: TableUpdate): void {
  const tracker = model.services.tracker;
  if (!tracker) return;
  const state = model.state;
  const channel = model.channel;
  if (hasChanged(model, update, "name") && model.tournament) tracker.updateTournamentTable?.(channel, state.name);
  if (hasChanged(model, update, "currentPlayer") && state.currentPlayer >= 0) tracker.updateSpectate?.(channel);
  if (hasChanged(model, update, "substate") && (state.substate === ModelSubstate.READONLY || model.preview)) tracker.deleteTable?.(channel);
  if (hasChanged(model, update, "smallBlind") || hasChanged(model, update, "bigBlind")) tracker.updateBlinds?.(channel, state.smallBlind, state.bigBlind);
  if (state.zipfold && hasChanged(model, update, "round") && state.round === TableRound.PREFLOP) {
    // Each occupied seat is reported with what it held before its present bet: a stack of 98.5
    // with 1.5 already put in gives 100, rounded to two decimals.
    const seats = model.seats.components
      .map((seat) => seat.state)
      .filter((seat) => !!seat.login)
      .map((seat) => ({ seat: seat.seatId, name: seat.login, stack: round((seat.stack ?? 0) + (seat.cashOut ?? 0), 2) }));
    tracker.addZFPositionning?.(channel, seats);
  }
}

function challenges(model: TableModel, update: TableUpdate): void {
  if (!model.hasFeature("wsPushClient") || !model.hasFeature("tableChallenges")) return;
  // The check runs again at each update until the model is marked as initialized.
  if (!model.isChallengeInitialized) model.checkChallengeSubscription();
  const state = model.state;
  if (state.money === MoneyType.REAL && hasChanged(model, update, "substate") && (state.substate === ModelSubstate.READONLY || model.preview)) {
    model.services.challenges?.removeChallenge?.(model.id!);
  }
}

function clearRabbitTimer(model: TableModel): void {
  // Calling this with no timer running is allowed, and the handle is null afterwards in either
  // case.
  if (model.hideRabbitTimer !== null) model.clock.clearTimeout(model.hideRabbitTimer);
  model.hideRabbitTimer = null;
}

/** The run-out of a hand that ended early shows until its time runs out, unless the user revealed it; a new hand ends it. */
function rabbitTimer(model: TableModel, update: TableUpdate): void {
  const state = model.state;
  const rabbit = state.rabbit;
  // A new hand is recognised by its id or by the round returning to START. Returning here also
  // keeps the same update from arming the timer further down.
  if (rabbit && (hasChanged(model, update, "handId") || (hasChanged(model, update, "round") && state.round === TableRound.START))) {
    model.stateSet("rabbit", null);
    model.stateSet("isRabbitShown", false);
    clearRabbitTimer(model);
    return;
  }
  const offered = update.record.rabbit;
  if (!isRecord(offered) || Object.keys(offered).length === 0 || !hasChanged(model, update, "rabbit")) return;
  const expire = isNumber(offered.expire) ? offered.expire : null;
  const now = model.serverTimeMs();
  // An expiry that is missing or already past arms nothing and leaves a running timer alone, which
  // is why the old timer is cleared only after this test.
  if (expire === null || expire <= now) return;
  clearRabbitTimer(model);
  model.hideRabbitTimer = model.clock.setTimeout(() => {
    model.hideRabbitTimer = null;
    // Whether the user revealed the cards is read when the time runs out, not when the timer is
    // set. Cards revealed in between stay until the next hand.
    if (model.alive && !model.state.isRabbitShown) model.update({ rabbit: null, isRabbitShown: false });
  }, timerDelay(expire - now));
}

/** A wait until a server time: one further ahead than a timer can wait waits the longest it can, instead of ending at once. */
const timerDelay = (ms: number): number => Math.min(ms, LONGEST_TIMER);

const capabilitiesShown = (model: TableModel): boolean =>
  isToggleActive(model.optionsState(), OptionKey.ANIMATION_MOODS) || isToggleActive(model.optionsState(), OptionKey.ANIMATION_SHOTS);

function capabilityLockByPool(model: TableModel, update: TableUpdate): void {
  if (!capabilitiesShown(model) || !hasChanged(model, update, "zfUserStatus")) return;
  // This field is shared with capabilityLock, so when both react to the same update the one that
  // runs later decides.
  model.stateSet("isCapabilitiesLocked", model.state.zfUserStatus !== ZipfoldPlayerState.PLAYING);
}

function capabilityLock(model: TableModel, update: TableUpdate): void {
  if (!capabilitiesShown(model) || !hasChanged(model, update, "tsNextCapability")) return;
  const next = model.state.tsNextCapability;
  const now = model.serverTimeMs();
  // A time already reached changes nothing here: it neither locks nor lifts a lock set earlier.
  if (!isNumber(next) || next <= now) return;
  model.stateSet("isCapabilitiesLocked", true);
  // Without this, the earlier timer would unlock too soon. If a lock due to end in 4000 ms is
  // followed by one of 6000 ms, only the second timer may lift it.
  if (model.capabilityLockTimer !== null) model.clock.clearTimeout(model.capabilityLockTimer);
  model.capabilityLockTimer = model.clock.setTimeout(() => {
    model.capabilityLockTimer = null;
    if (model.alive) model.update({ isCapabilitiesLocked: false });
  }, timerDelay(next - now));
}

function mysteryBountyExpiry(model: TableModel): void {
  const { mysteryBounties, mysteryCurrentAnim, mysteryHandId, handId } = model.state;
  // The bounties outlive their own hand and go only when another hand is on and the animation
  // index is 0; at any other index they stay. The -1 written below makes this test fail from then
  // on.
  if (mysteryBounties == null || mysteryCurrentAnim !== 0 || mysteryHandId == null || mysteryHandId === handId) return;
  model.stateSet("mysteryBounties", null);
  model.stateSet("mysteryHandId", null);
  model.stateSet("mysteryIsChestSkipped", false);
  model.stateSet("mysteryCurrentAnim", -1);
}

function quintorUpdates(model: TableModel): void {
  const quintor = model.services.quintor?.getState() as Parameters<typeof tableShouldRequestRanking>[0] | null | undefined;
  if (!model.hasFeature("quintor") || !quintor || !model.pubsub) return;
  const now = model.clock.now();
  // A request sent at 10000 lets the next one go from 13000 at the earliest, and after the third
  // this model sends no more.
  if (model.isQuintorInitializedCount >= QUINTOR_UPDATES_MAX || now - model.quintorLastUpdated < QUINTOR_UPDATES_GAP_MS) return;
  const features = featuresState(model);
  let type: string | null = null;
  // One run sends one request at most, and the ranking goes first; missions have to wait for a
  // later run if both are due.
  if (tableShouldRequestRanking(quintor, model.tournamentState(), features)) type = "ranking";
  else if (tableShouldRequestMissions(quintor, features)) type = "missions";
  if (!type) return;
  // The attempt is counted before it is sent and a failure is ignored, so a failed request uses up
  // one of the three as well.
  model.isQuintorInitializedCount += 1;
  model.quintorLastUpdated = now;
  void model.pubsub.request("router.execute", format(RouterAction.QUINTOR_SUBSCRIBE_UPDATES, { type })).catch(() => undefined);
}

// Listeners

/** The user's options changed: the table's server options follow, and the display toggles that the user set everywhere. */
function optionsModified(model: TableModel): void {
  if (!model.alive) return;
  const options = model.optionsState();
  const state = model.state;
  const status = getTogglesStatus(options, SERVER_OPTIONS) ?? {};
  const changed: Record<string, boolean> = {};
  for (const key of SERVER_OPTIONS) {
    // An option without a status counts as off on both sides, so a missing entry and an unselected
    // one are not a difference to send.
    const selected = status[key]?.selected === true;
    if (selected !== (state.optionsStatus[key]?.selected === true)) changed[key] = selected;
  }
  // Only the options that differ are sent, and only for a table outside a tournament that is open
  // and in sync. The new status goes into the state below in any case.
  if (Object.keys(changed).length > 0 && !state.ttrk && !state.closed && state.substate === ModelSubstate.SYNC) void model.configure(changed);
  const changes: TableRecord = { optionsStatus: status };
  const blindCurrency = isToggleActive(options, OptionKey.ACTIVATE_BLIND_CURRENCY);
  // The option is compared with its last global value, not with the table's own field. A choice
  // made for this table alone therefore survives other option changes and is overwritten only when
  // the user flips the global option. The players' statistics below work the same way.
  if (blindCurrency !== model.hasGlobalBlindCurrency) {
    model.hasGlobalBlindCurrency = blindCurrency;
    changes.hasBlindCurrency = blindCurrency;
  }
  const playersStats = isToggleActive(options, OptionKey.DISPLAY_PLAYERS_STATS);
  if (playersStats !== model.hasGlobalPlayersStats) {
    model.hasGlobalPlayersStats = playersStats;
    changes.hasPlayersStats = playersStats;
  }
  // The locks are the reverse of the animation options and are compared with the table's state
  // directly, so these two always follow the options.
  const moodsLocked = !isToggleActive(options, OptionKey.ANIMATION_MOODS);
  const shotsLocked = !isToggleActive(options, OptionKey.ANIMATION_SHOTS);
  if (moodsLocked !== state.isMoodsLocked) changes.isMoodsLocked = moodsLocked;
  if (shotsLocked !== state.isShotsLocked) changes.isShotsLocked = shotsLocked;
  // The rotation depends on the user's own seat and the table size, so it is left out for a
  // spectator.
  if (state.currentPlayer >= 0 && isNumber(state.maxPlayers)) changes.delta = seatRotation(getPreferedSeatPosition(options), state.maxPlayers, state.currentPlayer);
  model.update(changes);
}

function profilesModified(model: TableModel): void {
  if (!model.alive || model.state.anonymized) return;
  const occupied = model.seats.components.map((seat, index) => (seat.state.login ? index : -1)).filter((index) => index >= 0);
  // An empty list would refresh no seat, so the update is spared.
  if (occupied.length > 0) model.update({ action: { type: "actionSeatProfiles", args: occupied } });
}

function sessionsModified(model: TableModel): void {
  if (model.alive) sessionSummary(model);
}

/**
 * The text is looked up by the numeric code, while the record carries that code as a string.
 */
const notice = (code: number) => ({
  login: null,
  args: null,
  type: ChatMessageType.SYSTEM,
  code: String(code),
  text: TableNotificationText[code as keyof typeof TableNotificationText],
});

/** What the table follows of its tournament: title and theme, breaks, rebuys, results, moves to another table and notices. */
function tournamentModified(model: TableModel): void {
  const tournament = model.tournament;
  if (!model.alive || !tournament) return;
  const now = tournament.getState();
  // On the first run there is nothing to compare with, so each field the tournament already has
  // counts as changed and the table catches up with the present state.
  const before: Partial<TournamentModelState> = model.tournamentSeen ?? {};
  // This is a shallow copy compared by identity: a nested object altered in place is not seen as
  // changed, only one that was replaced.
  model.tournamentSeen = { ...now };
  const changed = (key: keyof TournamentModelState) => before[key] !== now[key];
  const state = model.state;
  const changes: TableRecord = {};

  const title = tableTitle(model);
  if (title !== state.title) changes.title = title;
  if (changed("theme") && now.theme && state.theme == null) changes.theme = now.theme;
  // The end of a break being removed adds nothing here; only a new end time sets the pause.
  if (changed("breakEndAt") && now.breakEndAt != null) changes.pause = { expire: now.breakEndAt, remaining: null };
  if (changed("rebuy")) {
    const rebuy = now.rebuy;
    // The offer is shown at the table the tournament seats the user at (or just moved the user from, or is moving to);
    // another table of the tournament only watches.
    const own = now.tblrk == null || now.tblrk === state.tblrk || before.tblrk === state.tblrk || state.isSwitchingTable === true;
    // A table named by the offer decides alone. Otherwise own does: if the tournament moves the
    // user from A to B, both A and B qualify, and a third table C does only while it is switching.
    const forTable = isRecord(rebuy) && (rebuy.tblrk != null ? rebuy.tblrk === state.tblrk : own) && rebuy.options != null;
    if (forTable) model.popup(PopupType.REBUY, { ttid: tournament.id });
    model.autopopup(isRecord(rebuy) && rebuy.expire != null ? { context: "ttrebuy", expire: rebuy.expire } : undefined);
  }
  if (changed("result") && now.result != null) {
    // With the result of such a tournament its stored statistics are cleared, and the running
    // counters go too, so they cannot be handed over afterwards.
    if (isSng(now)) {
      if (now.ttrk) model.services.profiles?.clearPlayerStats?.(now.ttrk);
      model.currentStats = null;
      model.currentBetLevel = 0;
    }
    const result = now.result as unknown as Record<string, unknown>;
    if (isRecord(result.minigame)) changes.miniGame = result.minigame;
  }
  const key = now.tblrk;
  if (key) {
    // A table without a key yet connects to the tournament's. One that has a key follows a move
    // only if it was the user's table until now or is already switching; other tables of the
    // tournament stay where they are.
    if (!state.tblrk) {
      model.connect(key, true);
    } else if (changed("tblrk") && (before.tblrk === state.tblrk || state.isSwitchingTable)) {
      model.disconnect();
      model.update({ isSwitchingTable: true });
      if (key === state.tblrk || !model.pubsub) model.continueTableSwitch();
      else {
        const close = model.pubsub.request("router.execute", format(RouterAction.TABLE_CLOSE, { tblrk: key, switching: true }));
        // A failed close continues the switch just like a successful one; otherwise the table
        // would stay disconnected and marked as switching.
        void close.then(
          () => model.continueTableSwitch(),
          () => model.continueTableSwitch(),
        );
      }
    }
  }
  if (changed("rebuyState") && now.rebuyState === "next_hand") changes.notification = notice(TableNotificationCode.REBUY_NEXT_HAND);
  // Both notices use the same field, so if they fall into one change the deal notice replaces the
  // rebuy one.
  if (changed("dealOpened") && now.dealOpened === true) changes.notification = notice(TableNotificationCode.DEAL_OPEN);
  if ((changed("status") || changed("userStatus")) && isPlayerSeated(state, now)) tournament.setTableId?.(model.id);
  if (changed("ttuid") && now.ttuid && now.name) model.services.tracker?.updateTtuid?.(model.channel, now.name, now.ttuid);
  // Everything gathered above goes out as one record, and none is sent when nothing changed.
  if (Object.keys(changes).length > 0) model.update({ ...changes, fromTournament: true });
}

/** The table's reactions and listeners, each at its place in the pipeline. */
export const TABLE_REACTION_STEPS: TableReactions = {
  buyin,
  handHistory,
  themeChoice,
  playerStatistics,
  dealerChoicePopup,
  gameEvents,
  seatProfiles,
  tournamentBreakPopup,
  jackpotHandPopups,
  trackerBridge,
  challenges,
  rabbitTimer,
  capabilityLockByPool,
  mysteryBountyExpiry,
  quintorUpdates,
  capabilityLock,
  sessionSummary,
  optionsModified,
  profilesModified,
  sessionsModified,
  tournamentModified,
};
