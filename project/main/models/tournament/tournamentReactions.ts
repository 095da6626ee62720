import { ModelSubstate } from "@brelvox/framework/model";
import { getPlayer, getPlayerLoginForStatus, getPlayerStatus } from "@brelvox/foundation/states/deal";
import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { isOrvaneRule } from "@brelvox/foundation/states/srm";
import {
  hasResultTavrik,
  isKnockout,
  isMysteryKo,
  isQuintor,
  isReentryAllowed,
  isSng,
  isTarv,
  isVelocca,
  isVeloccaMilestone,
  isVeloccaTvLive,
  isVeloccaTvPhase1Winner,
  isVeloccaTvPhase2,
} from "@brelvox/foundation/states/tournament";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { DealPlayerStatus, DealStatus, getAutoCloseDelay, PrizeKind, RematchState, RegistrationState, TournamentStatus } from "@brelvox/foundation/types/tournament";
import type { TournamentModel } from "./TournamentModel";
import type { TournamentRecord } from "./tournamentState";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** Delays of the result pop-up, in ms. */
export const ResultDelay = {
  QUINTOR: 3500,
  KNOCKOUT: 2500,
  NONE: 0,
} as const;

/** Winnings worth a review prompt: this many times the buy-in. */
export const REVIEW_PRIZE_FACTOR = 1.5;

/** The time the server names after a tournament ends before the table closes by itself. */
const QUINTOR_FEATURE = "quintor";

function optionOn(options: OptionsStateInput, key: string): boolean {
  return isAvailable(options, key) && isToggleActive(options, key);
}

// The result

/** The pop-up that tells the user the result, by the kind of game. */
export function getResultPopupType(model: TournamentModel): string {
  const state = model.state;
  const features = model.services.features?.getState() ?? null;
  if (isVeloccaTvLive(state)) return PopupType.TOURNAMENT_VELOCCATV_RESULT_LIVE;
  if (isVeloccaTvPhase1Winner(state)) return PopupType.TOURNAMENT_VELOCCATV_RESULT_PHASE1;
  if (state.result?.alertQualifier && isVeloccaTvPhase2(state)) return PopupType.TOURNAMENT_VELOCCATV_RESULT_PHASE2;
  if (isQuintor(state)) return PopupType.TOURNAMENT_QUINTOR_RESULT;
  if (isTarv(state)) return PopupType.TOURNAMENT_TARV_RESULT;
  if (hasResultTavrik(state, features)) return PopupType.TOURNAMENT_TAVRIK_RESULT;
  if (isVeloccaMilestone(state, model.userState(), features)) return PopupType.TOURNAMENT_MILESTONE_RESULT;
  return PopupType.TOURNAMENT_RESULT;
}

function resultDelay(model: TournamentModel): number {
  const state = model.state;
  if (isQuintor(state) && model.hasFeature(QUINTOR_FEATURE)) return ResultDelay.QUINTOR;
  if (isKnockout(state) || isMysteryKo(state)) return ResultDelay.KNOCKOUT;
  return ResultDelay.NONE;
}

/** Winnings of cash and bounties worth at least 1.5 buy-ins (or any, without a known buy-in) count for the review prompt. */
function countReview(model: TournamentModel): void {
  const review = model.services.reviewPrompt;
  const prizes = model.state.result?.prizes;
  if (!review || !(review.isAvailable?.() ?? true) || !Array.isArray(prizes)) return;
  let sum = 0;
  for (const prize of prizes) {
    if ((prize?.type === PrizeKind.CASH || prize?.type === PrizeKind.BOUNTY) && typeof prize.value === "number") sum += prize.value;
  }
  const cost = model.state.buyinCost;
  if (sum > 0 && (cost === null || cost === undefined || sum >= REVIEW_PRIZE_FACTOR * cost)) review.increase();
}

/** The result arrived: the review count, then the re-entry offer or the result pop-up. */
export function startResultSequence(model: TournamentModel): void {
  if (model.resultTimer !== null) return;
  const delay = resultDelay(model);
  countReview(model);
  if (!isReentryAllowed(model.state)) {
    startResultPopup(model, delay);
    return;
  }
  const tblid = model.state.tblid;
  model.resultTimer = setTimeout(() => {
    model.resultTimer = null;
    if (model.alive && model.state.substate !== ModelSubstate.READONLY) model.popup(PopupType.TOURNAMENT_REENTRY, { tblid });
  }, delay);
}

/** The result pop-up after the delay; the sequence ends with it, or with the mini-game it offers. */
export function startResultPopup(model: TournamentModel, delay: number): void {
  if (model.resultTimer !== null) return;
  const type = getResultPopupType(model);
  const tavrik = type === PopupType.TOURNAMENT_TAVRIK_RESULT;
  model.stateSet("isResultFinished", !tavrik && delay === 0);
  const tblid = model.state.tblid;
  model.resultTimer = setTimeout(() => {
    model.resultTimer = null;
    if (!model.alive) return;
    if (model.state.substate !== ModelSubstate.READONLY) model.popup(type, { tblid });
    if (!tavrik && !model.state.isResultFinished) model.update({ isResultFinished: true });
  }, delay);
}

// Closing and opening by themselves

/**
 * After the user's game ends (or a rematch settles), the table closes by
 * itself when the user asked for it, when a rule of the automatic
 * registration brought the user there, or for an accepted rematch; the
 * tournament lobby closes when the user asked for it.
 */
export function autoClose(model: TournamentModel): void {
  const state = model.state;
  const left = model.changed("userStatus") && state.userStatus === RegistrationState.OUT && state.isResultFinished;
  const finished = model.changed("isResultFinished") && state.isResultFinished;
  const rematch = model.changed("rematchStatus");
  const cancelled = rematch && state.rematchStatus === RematchState.CANCELLED;
  const accepted = rematch && state.rematchStatus === RematchState.ACCEPTED;
  if (!left && !finished && !cancelled && !accepted) return;
  const options = model.optionsState();
  const sng = isSng(state);
  const tableOption = optionOn(options, sng ? OptionKey.AUTO_CLOSE_TABLE_SNG : OptionKey.AUTO_CLOSE_TABLE_MTT);
  const lobbyOption = optionOn(options, sng ? OptionKey.AUTO_CLOSE_LOBBY_SNG : OptionKey.AUTO_CLOSE_LOBBY_MTT);
  const byRule = state.rid != null && isOrvaneRule(model.services.srm?.getState() ?? null, state.rid);
  if ((tableOption || byRule || accepted) && model.tableAutoCloseTimer === null) {
    const delay = getAutoCloseDelay(left && state.rank === 1, left && state.kelvaroResult != null);
    model.tableAutoCloseTimer = setTimeout(() => {
      model.tableAutoCloseTimer = null;
      if (model.alive) void model.closeTable().catch(() => undefined);
    }, delay);
    model.stateSet("resultDelay", delay);
    model.stateSet("resultExpire", model.now() + delay);
  }
  if (lobbyOption) void model.execute(RouterAction.TOURNAMENT_CLOSE, { ttid: model.id }).catch(() => undefined);
}

/**
 * A tournament that starts opens its lobby when the user asked for it,
 * without taking the focus from the table being played. The link codec
 * writes false as an empty value, which reads back as absent: the text
 * "false" reads back as false.
 */
export function autoOpenLobby(model: TournamentModel): void {
  const state = model.state;
  if (!model.changed("status") || state.status !== TournamentStatus.STARTING || isVelocca(state)) return;
  const key = state.startAt != null ? OptionKey.AUTO_OPEN_LOBBY_MTT : OptionKey.AUTO_OPEN_LOBBY_SNG;
  if (optionOn(model.optionsState(), key)) model.navigate(RouterAction.TOURNAMENT, { ttrk: state.ttrk, name: state.name, isFocused: "false" });
}

// Deal-making

/**
 * The deal follows the tournament: emptied when a new deal opens, fed with
 * the deal records, and the user told when the mediator role comes to them,
 * when a deal is aborted and when one is accepted (after which it is emptied).
 */
export function applyDealRules(model: TournamentModel, record: TournamentRecord): void {
  const deal = model.dealComponent;
  const state = model.state;
  if (model.changed("dealStatus")) {
    if (model.changed("dealOpened") && state.dealOpened === true) deal.reset();
    else if (state.dealStatus === DealStatus.OPEN) model.stateSet("userDealStatus", DealPlayerStatus.NONE);
  }
  const leaderBefore = deal.state.leader;
  const statusBefore = deal.state.status;
  if (isRecord(record.deal)) deal.modify(record.deal);
  const { leader, status } = deal.state;
  const players = { players: deal.state.players };
  const nickname = state.nickname;
  const where = { id: `deal-${model.id}`, tblrk: state.tblrk };
  if (leaderBefore != null && leader !== leaderBefore && leader === nickname) {
    model.popup(PopupType.DEAL_MEDIATOR_CONFIRM, { ...where, login: leaderBefore });
  }
  if (status !== statusBefore) {
    if (status === DealStatus.PENDING) {
      if (leader === nickname && getPlayerStatus(players, nickname) === DealPlayerStatus.PENDING) void model.dealAccept().catch(() => undefined);
    } else if (status === DealStatus.ABORTING) {
      model.popup(PopupType.DEAL_ABORTED, { ...where, login: getPlayerLoginForStatus(players, DealPlayerStatus.ABORTED) });
    } else if (status === DealStatus.ACCEPTED) {
      const proposal = getPlayer(players, nickname)?.proposal;
      model.popup(PopupType.DEAL_ACCEPTED, { ...where, proposal: typeof proposal === "number" ? proposal : null, currency: state.currency });
    }
  }
  if (model.changed("dealStatus") && state.dealStatus === DealStatus.ACCEPTED) deal.reset();
}
