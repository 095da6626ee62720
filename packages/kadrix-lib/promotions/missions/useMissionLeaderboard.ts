import { useEffect, useState } from "react";
import { useBettingDispatch } from "../../views/storeSelector";
import { requestLeaderboard } from "./missionRequests";
import type { Leaderboard, LeaderboardRow } from "./missionTypes";

export interface LeaderboardState {
  readonly leaderboard: Leaderboard | null;
  readonly loading: boolean;
  /** the refusal's code, when the server refused */
  readonly errorCode: number | string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const rowOf = (value: unknown): LeaderboardRow | null => (isRecord(value) ? { ...value, nickname: typeof value.nickname === "string" ? value.nickname : "" } : null);

/** The answer of a leaderboard request as a leaderboard: the user's own row (or none) and the rows with a nickname each. */
export function readLeaderboard(result: unknown): Leaderboard {
  const record = isRecord(result) ? result : {};
  const data = Array.isArray(record.data) ? record.data.map(rowOf).filter((row): row is LeaderboardRow => row !== null) : [];
  return { player: rowOf(record.player), data };
}

const IDLE: LeaderboardState = { leaderboard: null, loading: false, errorCode: null };

/** Asks for an achievement's leaderboard while both ids are numbers and the caller wants it, and follows the answer. */
export function useMissionLeaderboard({ missionId, achievementId, enabled = true }: { missionId?: number | null; achievementId?: number | null; enabled?: boolean }): LeaderboardState {
  const dispatch = useBettingDispatch();
  const [state, setState] = useState<LeaderboardState>(IDLE);
  useEffect(() => {
    if (!enabled || typeof missionId !== "number" || typeof achievementId !== "number") {
      setState(IDLE);
      return undefined;
    }
    let live = true;
    setState((previous) => ({ ...previous, loading: true, errorCode: null }));
    dispatch(
      requestLeaderboard(
        { missionId, achievementId },
        {
          onSuccess: (result) => live && setState({ leaderboard: readLeaderboard(result), loading: false, errorCode: null }),
          onError: (error) => {
            const code = isRecord(error) && (typeof error.code === "number" || typeof error.code === "string") ? error.code : "unknown";
            if (live) setState({ leaderboard: null, loading: false, errorCode: code });
          },
        },
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch, missionId, achievementId, enabled]);
  return state;
}
