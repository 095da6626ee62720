import { MissionsActions, MissionsActionTypes } from "../../actions/promotionStateActions";
import type { AnswerHooks } from "../../core/BettingAction";

/** Asks the server to register the user to a mission ("registerUser"); a mission id that is not a number sends nothing. */
export const requestOptInUser = ({ missionId }: { missionId: number }, hooks?: AnswerHooks) => MissionsActions.optIn(missionId, hooks);

/** Asks the server for an achievement's leaderboard ("getLeaderboard"); answered with {player, data}. */
export const requestLeaderboard = ({ missionId, achievementId }: { missionId: number; achievementId: number }, hooks?: AnswerHooks) => MissionsActions.leaderboard(missionId, achievementId, hooks);

export const requestRefreshUserMissions = MissionsActions.requestRefreshUserMissions;

export { MissionsActionTypes };
