/*
 * Holds the edition's stage state and the typed actions that change it. The payload map is the
 * source of the types: the action union and the creators are derived from it, and the reducer has
 * a case for each of its names. Most cases replace one field, the two for team details merge into
 * the record already held, and the reset returns the shared initial object.
 */
import type { QuintorConfiguration, QuintorStageResult, QuintorTeamDetails } from "../core";

/** The edition's stage state. */
export interface QuintorLayoutState {
  currentStage: string;
  currentStatus: string;
  isRegistered: boolean;
  tournamentStartDate?: string | number;
  shortTeamResult: QuintorStageResult[] | null;
  /**
   * Keyed by team id as a string. Entries are added or replaced one id at a time, and only the
   * reset removes them.
   */
  teamsDetails: Record<string, QuintorTeamDetails>;
  stages: string[];
  configuration: QuintorConfiguration | null;
  currentStageAndStatusLoaded: boolean;
}

/**
 * STADE1-1 and idle make isFirstStage and isStageNotStarted true before anything has been
 * dispatched, and again after a reset.
 */
export const initialQuintorLayoutState: QuintorLayoutState = {
  currentStage: "STADE1-1",
  currentStatus: "idle",
  isRegistered: false,
  tournamentStartDate: undefined,
  shortTeamResult: null,
  teamsDetails: {},
  stages: ["STADE1-1"],
  configuration: null,
  currentStageAndStatusLoaded: false,
};

const PREFIX = "quintorlayout/";

/**
 * A name added here is at once accepted by creator, but the reducer also needs a case for it: its
 * default branch would otherwise ignore the action silently.
 */
type Payloads = {
  setCurrentStage: string;
  setCurrentStatus: string;
  setIsRegistered: boolean;
  setTournamentStartDate: string | number | undefined;
  setShortTeamResult: QuintorStageResult[] | null;
  setTeamsDetails: Record<string, QuintorTeamDetails>;
  setTeamDetails: QuintorTeamDetails;
  setStages: string[];
  setConfiguration: QuintorConfiguration | null;
  setCurrentStageAndStatusLoaded: boolean;
  resetToInitialState: undefined;
};

/**
 * Builds one type and payload pair per name, then indexes by the names to get their union;
 * setStages, for example, pairs "quintorlayout/setStages" with string[].
 */
export type QuintorLayoutAction = { [K in keyof Payloads]: { type: `${typeof PREFIX}${K}`; payload: Payloads[K] } }[keyof Payloads];

/**
 * The cast ties the built type string back to the union member of that name, so each creator
 * accepts only the payload declared for it.
 */
function creator<K extends keyof Payloads>(name: K) {
  return (payload: Payloads[K]) => ({ type: `${PREFIX}${name}`, payload }) as Extract<QuintorLayoutAction, { type: `${typeof PREFIX}${K}` }>;
}

export const setCurrentStage = creator("setCurrentStage");
export const setCurrentStatus = creator("setCurrentStatus");
export const setIsRegistered = creator("setIsRegistered");
export const setTournamentStartDate = creator("setTournamentStartDate");
export const setShortTeamResult = creator("setShortTeamResult");
export const setTeamsDetails = creator("setTeamsDetails");
export const setTeamDetails = creator("setTeamDetails");
export const setStages = creator("setStages");
export const setConfiguration = creator("setConfiguration");
export const setCurrentStageAndStatusLoaded = creator("setCurrentStageAndStatusLoaded");
export const resetToInitialState = () => creator("resetToInitialState")(undefined);

export function quintorLayoutReducer(state: QuintorLayoutState = initialQuintorLayoutState, action: { type: string; payload?: unknown }): QuintorLayoutState {
  // The root reducer passes the other slices' actions here too; they get the same state object
  // back, so this slice does not count as changed.
  if (!action.type.startsWith(PREFIX)) return state;
  const { payload } = action as QuintorLayoutAction;
  switch ((action as QuintorLayoutAction).type) {
    case "quintorlayout/setCurrentStage":
      return { ...state, currentStage: payload as string };
    case "quintorlayout/setCurrentStatus":
      return { ...state, currentStatus: payload as string };
    case "quintorlayout/setIsRegistered":
      return { ...state, isRegistered: payload as boolean };
    case "quintorlayout/setTournamentStartDate":
      return { ...state, tournamentStartDate: payload as string | number | undefined };
    case "quintorlayout/setShortTeamResult":
      return { ...state, shortTeamResult: payload as QuintorStageResult[] | null };
    case "quintorlayout/setTeamsDetails":
      // The merge is shallow: an incoming entry replaces the team's whole earlier entry, and teams
      // not named in the payload keep theirs.
      return { ...state, teamsDetails: { ...state.teamsDetails, ...(payload as Record<string, QuintorTeamDetails>) } };
    case "quintorlayout/setTeamDetails": {
      const details = payload as QuintorTeamDetails;
      return { ...state, teamsDetails: { ...state.teamsDetails, [String(details.team_id)]: details } };
    }
    case "quintorlayout/setStages":
      return { ...state, stages: payload as string[] };
    case "quintorlayout/setConfiguration":
      return { ...state, configuration: payload as QuintorConfiguration | null };
    case "quintorlayout/setCurrentStageAndStatusLoaded":
      return { ...state, currentStageAndStatusLoaded: payload as boolean };
    case "quintorlayout/resetToInitialState":
      return initialQuintorLayoutState;
    default:
      return state;
  }
}
