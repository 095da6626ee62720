export const CHALLENGES_NAMESPACE = "poker/challenge";

/** The operation under which a user's challenge ranking is asked. */
export const CHALLENGE_OPERATION = "challenge";

/** The private channel of one challenge. */
export function challengeChannel(challengeId: string | number): string {
  return `challenge:${challengeId}`;
}
