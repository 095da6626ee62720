/*
 * Holds the state shapes, action creators and reducers of the five clubs slices. A creator builds
 * an action and also carries its type string, which the reducer of the same slice compares with
 * the incoming action. Reducers copy what they change and return the very same state for actions
 * they don't know, so one action can pass through all of them. Each slice has a reset action that
 * brings back its starting state.
 */
import { ClubsConnection } from "../core";

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/**
 * Object.assign puts the type on the creator function itself, so setStatus(2) gives { type:
 * "clubsWsPush/setStatus", payload: 2 } while reducers match on setStatus.type. The string is thus
 * written once per action and must stay unique across slices, since every reducer sees every
 * action.
 */
function make<P>(type: string): ((payload: P) => Action<P>) & { type: string } {
  return Object.assign((payload: P): Action<P> => ({ type, payload }), { type });
}
function plain(type: string): (() => Action) & { type: string } {
  return Object.assign((): Action => ({ type }), { type });
}

// clubsApp

export interface ClubsAppState {
  application: string | null;
  env: string | null;
  lang: string | null;
  license: string | null;
  nickname: string | null;
}
const appInitial: ClubsAppState = { application: null, env: null, lang: null, license: null, nickname: null };
export const setAppState = make<Partial<ClubsAppState>>("clubsApp/setAppState");
export const resetAppState = plain("clubsApp/resetAppState");
export function clubsAppReducer(state: ClubsAppState = appInitial, action: Action): ClubsAppState {
  // A shallow merge: keys absent from the payload keep their value, so { lang: "fr" } leaves the
  // nickname alone. A key present with undefined does overwrite. The cast is needed because Action
  // carries an unknown payload; nothing checks it at run time.
  if (action.type === setAppState.type) return { ...state, ...(action.payload as Partial<ClubsAppState>) };
  // Hands back the shared initial object, not a copy, so a second reset in a row changes no
  // reference. That object must never be mutated.
  if (action.type === resetAppState.type) return appInitial;
  return state;
}

// clubsWsPush

export interface ClubsWsPushState {
  status: number;
  isPaused: boolean;
}
/**
 * Until a first setStatus arrives the connection counts as connecting, so neither connection
 * selector is true.
 */
const wsInitial: ClubsWsPushState = { status: ClubsConnection.CONNECTING, isPaused: false };
export const setStatus = make<number>("clubsWsPush/setStatus");
export const setIsPaused = make<boolean>("clubsWsPush/setIsPaused");
export const resetWsPushState = plain("clubsWsPush/resetWsPushState");
export function clubsWsPushReducer(state: ClubsWsPushState = wsInitial, action: Action): ClubsWsPushState {
  if (action.type === setStatus.type) return { ...state, status: action.payload as number };
  if (action.type === setIsPaused.type) return { ...state, isPaused: action.payload as boolean };
  if (action.type === resetWsPushState.type) return wsInitial;
  return state;
}

// clubsChampionship

export interface ClubsChampionshipState {
  selectedChampionship?: Record<string, unknown>;
}
export const selectChampionship = make<Record<string, unknown> | undefined>("clubsChampionship/selectChampionship");
export const resetChampionshipState = plain("clubsChampionship/resetChampionshipState");
export function clubsChampionshipReducer(state: ClubsChampionshipState = {}, action: Action): ClubsChampionshipState {
  // An undefined payload clears the selection, with the same effect for readers as the reset
  // below.
  if (action.type === selectChampionship.type) return { selectedChampionship: action.payload as Record<string, unknown> | undefined };
  if (action.type === resetChampionshipState.type) return {};
  return state;
}

// clubsChallenge

export type ChallengeType = "MTT" | "SNG";
export interface ClubsChallengeState {
  selectedChallengeType: ChallengeType;
}
const challengeInitial: ClubsChallengeState = { selectedChallengeType: "MTT" };
export const selectChallengeType = make<ChallengeType>("clubsChallenge/selectChallengeType");
export const resetChallengeState = plain("clubsChallenge/resetChallengeState");
export function clubsChallengeReducer(state: ClubsChallengeState = challengeInitial, action: Action): ClubsChallengeState {
  if (action.type === selectChallengeType.type) return { selectedChallengeType: action.payload as ChallengeType };
  if (action.type === resetChallengeState.type) return challengeInitial;
  return state;
}

// clubsCompetitions

export type CompetitionType = "LEAGUE" | "TROPHY";
export interface ClubsCompetitionsState {
  selectedCompetitionType: CompetitionType | null;
  /**
   * League and trophy each keep their own id and ranking type, so a choice made in one survives a
   * visit to the other.
   */
  league: { selectedLeagueId: number | string | null; selectedRankingType: string };
  trophy: { selectedTrophyId: number | string | null; selectedRankingType: string };
}
const competitionsInitial: ClubsCompetitionsState = {
  selectedCompetitionType: null,
  league: { selectedLeagueId: null, selectedRankingType: "General" },
  trophy: { selectedTrophyId: null, selectedRankingType: "General" },
};
export const selectCompetitionType = make<CompetitionType | null>("clubsCompetitions/selectCompetitionType");
export const selectLeagueId = make<number | string | null>("clubsCompetitions/selectLeagueId");
export const selectLeagueRankingType = make<string>("clubsCompetitions/selectLeagueRankingType");
export const selectTrophyId = make<number | string | null>("clubsCompetitions/selectTrophyId");
export const selectTrophyRankingType = make<string>("clubsCompetitions/selectTrophyRankingType");
export const resetCompetitionsState = plain("clubsCompetitions/resetCompetitionsState");
export function clubsCompetitionsReducer(state: ClubsCompetitionsState = competitionsInitial, action: Action): ClubsCompetitionsState {
  switch (action.type) {
    case selectCompetitionType.type:
      // Only the type changes; the ids and ranking types already chosen under league and trophy
      // stay.
      return { ...state, selectedCompetitionType: action.payload as CompetitionType | null };
    case selectLeagueId.type:
      // Both levels are copied because a spread is shallow: writing into state.league would alter
      // the previous state. Selecting id 7 from the start gives { selectedLeagueId: 7,
      // selectedRankingType: "General" }, so the ranking type outlives a change of league.
      return { ...state, league: { ...state.league, selectedLeagueId: action.payload as number | string | null } };
    case selectLeagueRankingType.type:
      return { ...state, league: { ...state.league, selectedRankingType: action.payload as string } };
    case selectTrophyId.type:
      return { ...state, trophy: { ...state.trophy, selectedTrophyId: action.payload as number | string | null } };
    case selectTrophyRankingType.type:
      return { ...state, trophy: { ...state.trophy, selectedRankingType: action.payload as string } };
    case resetCompetitionsState.type:
      return competitionsInitial;
    default:
      // Returning the same reference lets combineReducers keep the root state when no slice
      // changed.
      return state;
  }
}
