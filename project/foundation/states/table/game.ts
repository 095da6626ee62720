import { ModelSubstate } from "@brelvox/framework/model";
import { clone } from "@brelvox/framework/core";
import { SessionType } from "../../types/constants";
import { GameType, GameTypeExtended, getHoleCardCount, MoneyType } from "../../types/game";
import { hasFeature } from "../user";
import type { FeaturesModelState } from "../user";
import { isMixedVariant, isRealMoney, isSng, isVelocca } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import { isDealerChoice, isNGames, isZipfold } from "./kind";
import type { TableStateInput, TableVariantEntry } from "./TableModelState";

/** Model substates in which a model follows the server. */
const LIVE_SUBSTATES: readonly string[] = [ModelSubstate.SYNC, ModelSubstate.UNSYNC];

/** The table's game type: the tournament's kind, "ZF" for zipfold when asked, else "CG"; null without state. */
export function getGameType(state: TableStateInput, tournament: TournamentStateInput, withZipfold = false): GameType | null {
  if (!state) return null;
  if (tournament) return isSng(tournament) ? GameType.SNG : GameType.MTT;
  return withZipfold && isZipfold(state) ? GameType.ZF : GameType.CG;
}

/** The playing session that applies: cash games at a real-money table, velocca at a real-money velocca game. */
export function getSessionType(state: TableStateInput, tournament: TournamentStateInput): SessionType | null {
  if (!state) return null;
  if (!tournament) return state.money === MoneyType.REAL ? SessionType.CG : null;
  return isRealMoney(tournament) && isVelocca(tournament) ? SessionType.VELOCCA : null;
}

/** The game type by which table challenges match: "VEL" at a velocca game. */
export function getChallengeGameType(state: TableStateInput, tournament: TournamentStateInput, withZipfold = false): GameTypeExtended | null {
  if (tournament && isVelocca(tournament)) return GameTypeExtended.VEL;
  return getGameType(state, tournament, withZipfold);
}

/** The table's name: the tournament's name with its unique id, the pool's name, or the table's name. */
export function getName(state: TableStateInput, tournament: TournamentStateInput): string | null {
  if (!state) return null;
  if (tournament?.name && tournament.ttuid != null && tournament.ttuid !== "") return `${tournament.name} (${tournament.ttuid})`;
  if (isZipfold(state)) return state.zfName ?? state.name ?? null;
  return state.name ?? null;
}

const CHALLENGE_FEATURES = ["wsPushClient", "tableChallenges"] as const;

/** The table's challenges can be followed: the push client is on, real money, a live model. */
export function canSubscribeChallenge(state: TableStateInput, tournament: TournamentStateInput, features: FeaturesModelState | null | undefined): boolean {
  if (!state || !CHALLENGE_FEATURES.every((name) => hasFeature(features, name))) return false;
  if (state.money !== MoneyType.REAL || state.isReplayer === true) return false;
  if (!LIVE_SUBSTATES.includes(String(state.substate))) return false;
  return !tournament || LIVE_SUBSTATES.includes(String(tournament.substate));
}

export function isVariantChanging(state: TableStateInput, tournament: TournamentStateInput): boolean {
  return isDealerChoice(state) || isNGames(state) || isMixedVariant(tournament);
}

const ASK = "ask";

/** The variant the user picks automatically at a dealer's-choice table, or the choice as it is. */
export function getDealerChoiceAuto(state: TableStateInput): string | null {
  const auto = state?.dealerChoiceAuto ?? null;
  const variants = state?.variants;
  if (!auto || auto === ASK || !Array.isArray(variants) || variants.length === 0) return auto;
  return variants.find((entry) => entry?.id === auto)?.variant ?? null;
}

/** The variant entry chosen by default at a dealer's-choice table. */
export function getDefaultVariant(state: TableStateInput): TableVariantEntry | null {
  const variants = state?.variants;
  if (!isDealerChoice(state) || !Array.isArray(variants)) return null;
  return variants.find((entry) => entry?.id === state?.dealerChoiceAuto) ?? null;
}

/** The private cards of a variant; hold'em's 2 without a variant. */
export function getMaxCardsByVariant(variant: string | null | undefined): number {
  return getHoleCardCount(variant);
}

export function getMaxCards(state: TableStateInput): number {
  return getMaxCardsByVariant(state?.variant);
}

/** A copy of the proposal of that kind for the current round, or null. */
export function getCurrentProposal(state: TableStateInput, kind: string): unknown {
  const round = state?.round;
  if (round == null) return null;
  const proposal = state?.proposals?.[round]?.[kind];
  if (proposal == null) return null;
  try {
    return clone(proposal);
  } catch {
    return null;
  }
}
