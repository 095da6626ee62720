/*
 * Reads the store for the screens: plain readers of the stage and connection slices, yes-or-no
 * questions built on them, and one memoised selector that turns the configuration into chances by
 * code. The plain ones return what the slice holds, so their results change only when the slice
 * does.
 */
import { createSelector } from "reselect";
import { WsPushConnectionStatuses } from "@brelvox/wspush-client";
import type { QuintorConfiguration, QuintorStageChanceEntry } from "../core";
import type { QuintorState } from "./quintorStore";

const layout = (state: QuintorState) => state.quintorlayout;

export const currentStage = (state: QuintorState) => layout(state).currentStage;
export const currentStatus = (state: QuintorState) => layout(state).currentStatus;
export const isRegistered = (state: QuintorState) => layout(state).isRegistered;
export const tournamentStartDate = (state: QuintorState) => layout(state).tournamentStartDate;
export const stages = (state: QuintorState) => layout(state).stages;
export const shortTeamResult = (state: QuintorState) => layout(state).shortTeamResult;
export const currentStageAndStatusLoaded = (state: QuintorState) => layout(state).currentStageAndStatusLoaded;
export const configuration = (state: QuintorState) => layout(state).configuration;

/**
 * Also true before any stage has been set, since this is the slice's initial stage.
 */
export const isFirstStage = (state: QuintorState) => currentStage(state) === "STADE1-1";
export const isLastQualifyingStage = (state: QuintorState) => currentStage(state) === "STADE1-5";
export const isStageNotStarted = (state: QuintorState) => currentStatus(state) === "before" || currentStatus(state) === "idle";

/**
 * The stages' chances by code: a stage of one chance under its own name,
 * a stage of several under its name, "-" and the chance's name; stages
 * without chances give none, and a later chance of the same code wins.
 */
export function stageChancesOf(config: QuintorConfiguration | null | undefined): Record<string, QuintorStageChanceEntry> | null {
  // No configuration gives null, while one without chances gives an empty record, so callers can
  // tell the two apart.
  if (!config) return null;
  const chances: Record<string, QuintorStageChanceEntry> = {};
  // Anything that is not an array counts as empty, here and for the chances below, so a partial
  // configuration gives fewer codes instead of throwing.
  for (const stage of Array.isArray(config.stages) ? config.stages : []) {
    const list = Array.isArray(stage?.chances) ? stage.chances : [];
    for (const chance of list) {
      // STADE2 with the single chance "1" gives "STADE2"; STADE1 with chances "1" to "5" gives
      // "STADE1-1" to "STADE1-5", the form that isFirstStage and isLastQualifyingStage compare
      // with.
      const code = list.length === 1 ? stage.name : `${stage.name}-${chance.name}`;
      chances[code] = {
        code,
        qualified_count: chance.qualified_count,
        tournament_start_date: chance.tournament_start_date,
        tournament_registration_start_date: chance.tournament_registration_start_date,
      };
    }
  }
  return chances;
}

/**
 * Recomputed only when the configuration is a different object, so readers share one record
 * between changes and must not alter it.
 */
export const getStageChances = createSelector([configuration], stageChancesOf);

const pushStatus = (state: QuintorState) => state.wspush.status;

/** The connection is up: from CONNECTED to AUTHENTICATED. */
export const isPushConnected = (state: QuintorState) => pushStatus(state) >= WsPushConnectionStatuses.CONNECTED && pushStatus(state) <= WsPushConnectionStatuses.AUTHENTICATED;
/**
 * Narrower than isPushConnected: useServedContent waits for this before it reads, so being merely
 * connected fetches nothing.
 */
export const isPushAuthenticated = (state: QuintorState) => pushStatus(state) === WsPushConnectionStatuses.AUTHENTICATED;
export const isPauseRequested = (state: QuintorState) => state.wspush.isPaused;
