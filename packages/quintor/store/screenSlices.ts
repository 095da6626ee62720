/**
 * The screens' own slices that the root empties at teardown: the ranking's
 * selection and leaderboard, and the missions' configuration and score.
 */
export interface QuintorRankingState {
  selectedCode: string | null;
  previousCode: string | null;
  search: string;
  leaderboard: Record<string, unknown> | null;
  payoutConfiguration: { payout: unknown[] } | null;
  loadingCodes: Record<string, boolean>;
  selectedTeamId: string | null;
  previousTeamId: number | null;
  teamDetails: Record<string, unknown>;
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
  config: { missions_dates: Record<string, unknown>; [member: string]: unknown };
  teamScore: Record<string, unknown> | null;
}

export const initialMissionsState: QuintorMissionsState = { config: { missions_dates: {} }, teamScore: null };

type Action = { type: string; payload?: unknown };

export const selectRankingCode = (code: string | null): Action => ({ type: "ranking/selectCode", payload: code });
export const setRankingSearch = (search: string): Action => ({ type: "ranking/setSearch", payload: search });
export const resetRanking = (): Action => ({ type: "ranking/reset" });
export const setMissionConfig = (config: QuintorMissionsState["config"]): Action => ({ type: "missions/setConfig", payload: config });
export const setTeamScore = (score: Record<string, unknown> | null): Action => ({ type: "missions/setTeamScore", payload: score });
export const applyTeamXpUpdate = (payload: Record<string, unknown>): Action => ({ type: "missions/teamXpUpdate", payload });
export const resetMissions = (): Action => ({ type: "missions/reset" });

export function rankingReducer(state: QuintorRankingState = initialRankingState, action: Action): QuintorRankingState {
  switch (action.type) {
    case "ranking/selectCode":
      return { ...state, previousCode: state.selectedCode, selectedCode: (action.payload as string | null) ?? null };
    case "ranking/setSearch":
      return { ...state, search: String(action.payload ?? "").toLowerCase() };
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
      return { ...state, config: { ...config, missions_dates: config.missions_dates ?? {} } };
    }
    case "missions/setTeamScore":
      return { ...state, teamScore: (action.payload as Record<string, unknown> | null) ?? null };
    case "missions/teamXpUpdate":
      return { ...state, teamScore: { ...(state.teamScore ?? {}), ...(action.payload as Record<string, unknown>) } };
    case "missions/reset":
      return initialMissionsState;
    default:
      return state;
  }
}
