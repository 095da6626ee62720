import { ModelSubstate } from "@brelvox/framework/model";
import { findChoiceFromTournament } from "@brelvox/foundation/states/lobbyvelocca";
import { findNextPayout, getVeloccaThemeForJackpot } from "@brelvox/foundation/states/tournament";
import type { PayoutEntry, TournamentLevel } from "@brelvox/foundation/states/tournament";
import { overrideThemeId } from "@brelvox/foundation/themes";
import { GameEvent, getHeroTournamentEvent, MoneyType } from "@brelvox/foundation/types/game";
import { PopupType, TOURNAMENT_LOBBY_POPUP_CHANNEL_PREFIX } from "@brelvox/foundation/types/router";
import { DEFAULT_SCENE_ID, getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { DealPlayerStatus, DealStatus, RegistrationState, TournamentRetainContext, TournamentStatus } from "@brelvox/foundation/types/tournament";
import { getJackpotIndex } from "@brelvox/foundation/utils";
import { bqlCodec } from "../../protocol/codecs";
import { buildPayoutTable } from "./payoutTable";
import { applyDealRules, autoClose, autoOpenLobby, startResultPopup, startResultSequence } from "./tournamentReactions";
import type { TournamentModel } from "./TournamentModel";
import type { TournamentRecord } from "./tournamentState";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** Records of the components, handed to them after the state is set. */
const COMPONENT_KEYS: ReadonlySet<string> = new Set(["playersfilter", "tablesfilter", "flightsfilter", "chat"]);
/** Keys only the model computes; a change names them only to empty them (a reset). */
const COMPUTED_KEYS: ReadonlySet<string> = new Set(["theme", "itm", "gameEvents"]);
/** One-shot hints of a change, never stored. */
const HINT_KEYS: ReadonlySet<string> = new Set(["action", "isReset"]);

export const TOURNAMENT_RESULT_ACTION = "sendTournamentResult";

/** The change's value of a key, else the held one. */
function valueOf(model: TournamentModel, record: TournamentRecord, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : model.state[key];
}

// Before the change is applied

export function runPreModify(model: TournamentModel, record: TournamentRecord): void {
  const held = model.state;
  const money = valueOf(model, record, "money");
  if (money != null && money !== MoneyType.REAL) record.currency = "";

  if (record.isNebulix === true && !model.hasFeature("nebulix")) record.isNebulix = null;

  const userStatus = valueOf(model, record, "userStatus");
  const rank = valueOf(model, record, "rank");
  const remaining = valueOf(model, record, "remainingPlayers");
  if (userStatus === RegistrationState.IN && typeof rank === "number" && typeof remaining === "number" && rank > remaining) record.rank = remaining;

  const dealStatus = valueOf(model, record, "dealStatus");
  if (dealStatus != null) record.dealOpened = dealStatus !== DealStatus.ANNOUNCED && dealStatus !== DealStatus.ACCEPTED;
  if (held.dealStatus === DealStatus.ABORTING && record.dealStatus === DealStatus.OPEN) record.userDealStatus = DealPlayerStatus.NONE;

  if (Array.isArray(record.payouts)) {
    record.payouts = buildPayoutTable(record.payouts as PayoutEntry[], valueOf(model, record, "wysStackLimit"), valueOf(model, record, "flightDay"));
  }

  const team = valueOf(model, record, "team");
  const themeAttr = Object.hasOwn(record, "themeAttr") ? record.themeAttr : team != null ? held.themeAttr : undefined;
  if (themeAttr !== undefined && themeAttr !== null && record.isReset !== true) {
    record.themeAttr = overrideThemeId(String(themeAttr), model.services.operator?.getState() ?? null, model.userState(), team == null ? null : String(team));
  }

  if (Object.hasOwn(record, "tblrk") && record.tblrk !== held.tblrk) record.previousTblrk = held.tblrk;
}

// Applying

export function applyTournamentRecord(model: TournamentModel, record: TournamentRecord): void {
  const reset = record.isReset === true;
  for (const key of Object.keys(record)) {
    if (COMPONENT_KEYS.has(key) || HINT_KEYS.has(key)) continue;
    if (COMPUTED_KEYS.has(key) && !reset) continue;
    model.stateSet(key, record[key] as never);
  }
  const action = record.action;
  if (isRecord(action) && action.type === TOURNAMENT_RESULT_ACTION) {
    const args = isRecord(action.args) ? action.args : {};
    startResultPopup(model, typeof args.delay === "number" ? args.delay : 0);
  }
}

// After the change

export function runPostModify(model: TournamentModel, record: TournamentRecord): void {
  requestTableKey(model);
  if (model.changed("result") && model.state.result != null) startResultSequence(model);
  for (const [key, component] of [
    ["playersfilter", model.playersFilter],
    ["tablesfilter", model.tablesFilter],
    ["flightsfilter", model.flightsFilter],
  ] as const) {
    if (isRecord(record[key])) component.modify(record[key]);
  }
  if (model.changed("rematchRk") && model.state.rematchRk != null && model.state.result != null) void model.subscribeRematch().catch(() => undefined);
  applyDealRules(model, record);
  if (isRecord(record.chat)) {
    if (record.id != null) model.chat.append(record.chat);
    else model.chat.modify(record.chat);
  }
  veloccaTheme(model);
  inTheMoney(model);
  gameEvents(model);
  autoOpenLobby(model);
  autoClose(model);
  if (model.changed("substate") && model.state.substate === ModelSubstate.READONLY) model.disconnect();
}

/**
 * A registered player of a running tournament without a table asks for it,
 * one request at a time. A refusal is kept as the tournament's error and
 * shown to the player with the server's reason, once: the table is asked
 * for again only after the player's registration or the tournament's status
 * changes, or a table is named meanwhile.
 */
function requestTableKey(model: TournamentModel): void {
  if (model.changed("userStatus") || model.changed("status") || model.changed("tblrk")) model.tableKeyRefused = false;
  const { tblrk, userStatus, status } = model.state;
  if (tblrk != null || userStatus !== RegistrationState.IN || (status !== TournamentStatus.RUNNING && status !== TournamentStatus.LATEREG)) return;
  if (model.tableKeyPending || model.tableKeyRefused || !model.pubsub || !model.alive) return;
  model.tableKeyPending = true;
  model.send(bqlCodec.request("Tournament", "Table")).then(
    (answer) => {
      model.tableKeyPending = false;
      if (model.alive && isRecord(answer) && answer.tblrk != null) model.update({ tblrk: answer.tblrk });
    },
    (failure: unknown) => {
      model.tableKeyPending = false;
      if (!model.alive || model.state.tblrk != null) return;
      model.tableKeyRefused = true;
      model.recordError(failure).catch((error: { message?: unknown }) => {
        // Shown where the player looks: in the tournament's lobby when it is open, else in the main window.
        const queue = model.retainContexts.has(TournamentRetainContext.OPEN) ? `${TOURNAMENT_LOBBY_POPUP_CHANNEL_PREFIX}${model.id}` : getScenePopupChannel(DEFAULT_SCENE_ID);
        model.popup(PopupType.ERROR, { message: typeof error.message === "string" ? error.message : null, id: queue });
      });
    },
  );
}

/** The theme of a velocca game at its drawn jackpot, and the level from which it counts as a qualifier. */
function veloccaTheme(model: TournamentModel): void {
  const state = model.state;
  const index = getJackpotIndex(state.jackpot, state.prizepools);
  if (index === null || !state.filterAttributes) return;
  const choice = findChoiceFromTournament(model.services.lobbyVelocca?.getState() ?? null, state);
  if (choice?.jackpotQualifierId != null) model.stateSet("jackpotQualifierId", choice.jackpotQualifierId);
  const features = model.services.features?.getState() ?? null;
  model.stateSet("theme", getVeloccaThemeForJackpot(model.state, model.userState(), model.services.operator?.getState() ?? null, features, index, true));
}

/** The user still plays a running tournament whose players left are all paid. */
function inTheMoney(model: TournamentModel): void {
  const state = model.state;
  let itm = false;
  if (state.status === TournamentStatus.RUNNING && state.userStatus === RegistrationState.IN) {
    const bound = findNextPayout(state, state.registeredPlayers);
    itm = bound !== null && typeof state.remainingPlayers === "number" && state.remainingPlayers <= bound;
  }
  model.stateSet("itm", itm);
}

/** The user's own events of this change: the end of the tournament, a break. */
function gameEvents(model: TournamentModel): void {
  const state = model.state;
  if (model.changed("substate") && state.substate === ModelSubstate.SYNC) return;
  const events: string[] = [];
  if (model.changed("userStatus") && state.userStatus === RegistrationState.OUT) events.push(getHeroTournamentEvent(state.rank ?? 0));
  const level = state.currentLevel as TournamentLevel | null;
  if (state.userStatus === RegistrationState.IN && model.changed("currentLevel") && level?.pause === true) events.push(GameEvent.BREAK);
  // A change made inside another one adds its events; the outer change's own stay.
  if (events.length === 0 && model.isNestedChange()) return;
  model.stateSet("gameEvents", events);
}
