/*
 * Gives the Challenges class as default and named export, beside its model helpers.
 */
import { Challenges } from "./Challenges";

export default Challenges;
export { Challenges } from "./Challenges";
export { CHALLENGE_OPERATION, challengeChannel, CHALLENGES_NAMESPACE } from "./model";
