import { TournamentTypeLabel } from "../../types/tournament";
import type { TournamentLevel, TournamentStateInput } from "./TournamentModelState";

/** The number of a playing level (its id plus one), or −1 for a break. */
export function getLevelNumber(state: TournamentStateInput, level: TournamentLevel | null | undefined): number {
  if (!state || !level || typeof level.id !== "number" || level.id < 0) return -1;
  return level.id + 1;
}

/** A row of the structure table. */
export interface LevelRow {
  isCurrent: boolean;
  isFinished: boolean;
  id: number;
  smallBlind: number | null;
  bigBlind: number | null;
  ante: number | null;
  duration: number | null;
  mabb: number | null;
  maxPerTable: number | null;
  variant: string | null;
  limit: string | null;
  isShootout: boolean;
}

/**
 * The rows of the structure. During a break the server reports the last
 * played level as the current one with the pause mark: the break row after it
 * is then current and that level finished.
 */
export function getLevels(state: TournamentStateInput): LevelRow[] | null {
  const levels = state?.levels;
  if (!state || !Array.isArray(levels) || levels.length === 0) return null;
  const current = getLevelNumber(state, state.currentLevel);
  const paused = state.currentLevel?.pause === true;
  const shootout = state.type === TournamentTypeLabel.SHOOTOUT;
  const grouped = state.type === TournamentTypeLabel.MIXMAX;
  return levels.map((level, index) => {
    const number = getLevelNumber(state, level);
    if (number > 0) {
      const next = getLevelNumber(state, levels[index + 1]);
      return {
        isCurrent: number === current && (!paused || next > 0),
        isFinished: number < current || (number === current && next === -1 && paused),
        id: number,
        smallBlind: level.smallBlind ?? null,
        bigBlind: level.bigBlind ?? null,
        ante: level.ante || null,
        duration: level.duration ?? null,
        mabb: level.mabb ?? null,
        maxPerTable: level.maxPerTable ?? null,
        variant: level.variant ?? null,
        limit: level.limit ?? null,
        isShootout: shootout || (grouped && level.gid === 1),
      };
    }
    const previous = index > 0 ? getLevelNumber(state, levels[index - 1]) : -1;
    return {
      isCurrent: previous === current && paused,
      isFinished: previous < current,
      id: -1,
      smallBlind: null,
      bigBlind: null,
      ante: null,
      duration: level?.duration ?? null,
      mabb: null,
      maxPerTable: null,
      variant: null,
      limit: null,
      isShootout: false,
    };
  });
}

export function containsBBLevels(state: TournamentStateInput): boolean {
  return Array.isArray(state?.levels) && state.levels.some((level) => level?.mabb != null);
}

export function containsMaxPerTableLevels(state: TournamentStateInput): boolean {
  return Array.isArray(state?.levels) && state.levels.some((level) => level?.maxPerTable != null);
}

/** The user's line under the leaders during a pause, when the user is not among them. */
export function getPlayerPositionOnTournamentPause(
  state: TournamentStateInput,
  login: string | null | undefined,
): { name: string; stack: number; pos: number } | null {
  if (!state || login == null || state.playerStack == null || state.rank == null) return null;
  if (Array.isArray(state.topPlayersLive) && state.topPlayersLive.some((player) => player?.name === login)) return null;
  return { name: login, stack: state.playerStack, pos: state.rank };
}
