/*
 * Two independent slices, each a set of action creators matched by type string to rankingReducer
 * or missionsReducer. Changes are made on copies, so a changed slice is a new object, while a
 * reset hands back the shared initial one and an unknown action the current one. Where a value may
 * be absent, the reducers store null rather than undefined, so readers have one empty case to
 * test.
 */
import type { QuintorLeaderboard, QuintorPayoutRange, QuintorTeamDetails } from "../core";

/**
 * The screens' own slices that the root empties at teardown: the ranking's
 * selection and leaderboard, and the missions' configuration and score.
 */
export interface QuintorRankingState {
  selectedCode: string | null;
  previousCode: string | null;
  /**
   * Stored in lower case by the reducer, so text compared with it has to be lowered as well.
   */
  search: string;
  leaderboard: QuintorLeaderboard | null;
  payoutConfiguration: { payout: QuintorPayoutRange[] } | null;
  /**
   * One flag per code, so several codes can load at once; a code that has finished stays in the
   * record with false.
   */
  loadingCodes: Record<string, boolean>;
  /**
   * A string, while previousTeamId is a number: convert one before comparing them, since "12" ===
   * 12 is false.
   */
  selectedTeamId: string | null;
  previousTeamId: number | null;
  teamDetails: Record<string, QuintorTeamDetails>;
  isTeamDetailsLoading: boolean;
  isReady: boolean;
}

export const initialRankingState: QuintorRankingState = {
  selectedCode: null,
  previousCode: null,
  search: "",
  leaderboard: null,
  payoutConfiguration: null,
  loadingCodes: {},
  selectedTeamId: null,
  previousTeamId: null,
  teamDetails: {},
  isTeamDetailsLoading: false,
  isReady: false,
};

export interface QuintorMissionsState {
  /**
   * The reducer keeps missions_dates present in every state, so it can be indexed without a check;
   * the other members are carried along as they came.
   */
  config: { missions_dates: Record<string, unknown>; [member: string]: unknown };
  teamScore: Record<string, unknown> | null;
}

export const initialMissionsState: QuintorMissionsState = { config: { missions_dates: {} }, teamScore: null };

/**
 * The type is a plain string, so the compiler does not match creators with cases: a misspelt type
 * falls to the default branch and changes nothing.
 */
type Action = { type: string; payload?: unknown };

export const selectRankingCode = (code: string | null): Action => ({ type: "ranking/selectCode", payload: code });
export const setRankingSearch = (search: string): Action => ({ type: "ranking/setSearch", payload: search });
export const resetRanking = (): Action => ({ type: "ranking/reset" });
/** The code chosen before the current one; none when the ranking page goes away. */
export const setPreviousRankingCode = (code: string | null): Action => ({ type: "ranking/previousCode", payload: code });
export const setRankingLeaderboard = (leaderboard: QuintorLeaderboard | null): Action => ({ type: "ranking/leaderboard", payload: leaderboard });
export const setPayoutConfiguration = (configuration: { payout: QuintorPayoutRange[] } | null): Action => ({ type: "ranking/payouts", payload: configuration });
export const setRankingCodeLoading = (code: string, loading: boolean): Action => ({ type: "ranking/codeLoading", payload: { code, loading } });
export const mergeRankingTeamDetails = (details: Record<string, QuintorTeamDetails>): Action => ({ type: "ranking/teamDetails", payload: details });
export const setTeamDetailsLoading = (loading: boolean): Action => ({ type: "ranking/teamDetailsLoading", payload: loading });
export const selectRankingTeam = (teamId: string | null): Action => ({ type: "ranking/selectTeam", payload: teamId });
export const setPreviousRankingTeam = (teamId: number | null): Action => ({ type: "ranking/previousTeam", payload: teamId });
export const setRankingReady = (ready: boolean): Action => ({ type: "ranking/ready", payload: ready });
export const setMissionConfig = (config: QuintorMissionsState["config"]): Action => ({ type: "missions/setConfig", payload: config });
export const setTeamScore = (score: Record<string, unknown> | null): Action => ({ type: "missions/setTeamScore", payload: score });
/**
 * Carries a partial score: only the members it names change, whereas setTeamScore replaces the
 * whole score.
 */
export const applyTeamXpUpdate = (payload: Record<string, unknown>): Action => ({ type: "missions/teamXpUpdate", payload });
export const resetMissions = (): Action => ({ type: "missions/reset" });

export function rankingReducer(state: QuintorRankingState = initialRankingState, action: Action): QuintorRankingState {
  switch (action.type) {
    case "ranking/selectCode":
      return { ...state, selectedCode: (action.payload as string | null) ?? null };
    case "ranking/setSearch":
      // The fallback and String() keep the field a string for any payload: null gives an empty
      // search, and "STADE" gives "stade".
      return { ...state, search: String(action.payload ?? "").toLowerCase() };
    case "ranking/previousCode":
      return { ...state, previousCode: (action.payload as string | null) ?? null };
    case "ranking/leaderboard":
      return { ...state, leaderboard: (action.payload as QuintorLeaderboard | null) ?? null };
    case "ranking/payouts":
      return { ...state, payoutConfiguration: (action.payload as QuintorRankingState["payoutConfiguration"]) ?? null };
    case "ranking/codeLoading": {
      const { code, loading } = action.payload as { code: string; loading: boolean };
      // Copies the record before setting the one code, so the flags of other codes that are still
      // loading survive.
      return { ...state, loadingCodes: { ...state.loadingCodes, [code]: loading } };
    }
    case "ranking/teamDetails":
      // Adds to the teams already held; a team that comes again has its entry replaced whole, not
      // merged member by member.
      return { ...state, teamDetails: { ...state.teamDetails, ...(action.payload as Record<string, QuintorTeamDetails>) } };
    case "ranking/teamDetailsLoading":
      // Anything but a real true, a missing payload included, counts as not loading.
      return { ...state, isTeamDetailsLoading: action.payload === true };
    case "ranking/selectTeam":
      return { ...state, selectedTeamId: (action.payload as string | null) ?? null };
    case "ranking/previousTeam":
      return { ...state, previousTeamId: (action.payload as number | null) ?? null };
    case "ranking/ready":
      return { ...state, isReady: action.payload === true };
    case "ranking/reset":
      return initialRankingState;
    default:
      return state;
  }
}

export function missionsReducer(state: QuintorMissionsState = initialMissionsState, action: Action): QuintorMissionsState {
  switch (action.type) {
    case "missions/setConfig":
    {
      const config = (action.payload ?? {}) as Partial<QuintorMissionsState["config"]>;
      // The dates are written after the spread, so a configuration whose missions_dates is null or
      // missing still gets an empty record: { a: 1 } becomes { a: 1, missions_dates: {} }. The
      // earlier configuration is dropped, not merged.
      return { ...state, config: { ...config, missions_dates: config.missions_dates ?? {} } };
    }
    case "missions/setTeamScore":
      return { ...state, teamScore: (action.payload as Record<string, unknown> | null) ?? null };
    case "missions/teamXpUpdate":
      // With no score held yet, the update is laid over an empty record and becomes the score
      // itself: null and { xp: 5 } give { xp: 5 }. On a held score, members the update does not
      // name stay as they were.
      return { ...state, teamScore: { ...(state.teamScore ?? {}), ...(action.payload as Record<string, unknown>) } };
    case "missions/reset":
      return initialMissionsState;
    default:
      return state;
  }
}
