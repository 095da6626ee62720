/*
 * Reads one achievement of a mission and the user's record of it from the store's state, and
 * combines the two into a progress count. The mission's side says how many steps are asked, the
 * user's side how many are done. Both lookups convert the stored id to a number, so "1031" matches
 * 1031.
 */
import { selectMissionAchievements, selectUserAchievements, type MissionIdProps } from "../missionSelectors";

type AchievementProps = MissionIdProps & { readonly achievementId: number };
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Anything but a positive whole number becomes 0, so "3", 2.5 and -1 all count as none.
 */
const count = (value: unknown): number => (typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0);

/** One achievement of a mission. */
export function selectAchievement(state: unknown, props: AchievementProps): Record<string, unknown> | undefined {
  const entry = selectMissionAchievements(state, props).find((achievement) => Number(achievement.achievementId) === props.achievementId);
  return isRecord(entry) ? entry : undefined;
}

/** The user's record of one achievement of a mission. */
export const selectUserAchievement = (state: unknown, props: AchievementProps) => selectUserAchievements(state, props).find((entry) => Number(entry.achievementId) === props.achievementId);

/** The bets an achievement asks (its steps) and those the user has won, never more than asked. */
export function selectAchievementProgress(state: unknown, props: AchievementProps): { nbSteps: number; nbCompleted: number } {
  const achievement = selectAchievement(state, props);
  const eligibility = isRecord(achievement?.eligibility) ? achievement.eligibility : {};
  // The fallback applies only to a null or absent nbSteps; a 0 is kept.
  const nbSteps = count(achievement?.nbSteps ?? eligibility.nbBetsToPlace);
  const user = selectUserAchievement(state, props) as Record<string, unknown> | undefined;
  // The bets may come as a table or as a list.
  const betslips = isRecord(user?.betslips) ? Object.values(user.betslips) : Array.isArray(user?.betslips) ? user.betslips : [];
  // A won achievement counts as complete whatever its bets say; next comes the server's number,
  // and only then the won bets.
  const won = user?.status === "WON" ? nbSteps : typeof user?.nbCompleted === "number" ? count(user.nbCompleted) : betslips.filter((entry) => isRecord(entry) && entry.betslipStatus === "WON").length;
  // With 2 steps and 3 won bets the result is 2.
  return { nbSteps, nbCompleted: Math.min(won, nbSteps) };
}

/** The user has won the achievement. */
export const selectIsAchievementWon = (state: unknown, props: AchievementProps): boolean => selectUserAchievement(state, props)?.status === "WON";
