/*
 * Follows single challenges and reads their public table and ranking over the shared wsPush
 * connection. Channel names come from challengeChannel, so subscribing and unsubscribing agree as
 * long as they get the same id. The class holds no state.
 */
import { PushServiceFamily, type ChannelListener, type PushAnswer } from "../wspush";
import { challengeChannel, CHALLENGES_NAMESPACE } from "./model";

/** Challenges: each challenge's private channel, the public table and the user's ranking. */
export class Challenges extends PushServiceFamily {
  static override readonly familyName = "Challenges";

  /**
   * The id becomes part of a private channel name: 7 follows "challenge:7".
   */
  subscribe(challengeId: string | number, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, challengeChannel(challengeId), listener, context);
  }

  unsubscribe(challengeId: string | number, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, challengeChannel(challengeId), listener, context);
  }

  getChallengePublicTableInfo(operator: string, language: string): Promise<PushAnswer> {
    return this.wsPush.call("GetChallengePublicTableInfo", { operator_name: operator, lang: language }, CHALLENGES_NAMESPACE);
  }

  /**
   * With the defaults, the range sent is start 1 and end 1; pass both to ask for a longer one.
   */
  getChallengePublicUserRanking(operation: string, accumulator: string | number, start = 1, end = 1): Promise<PushAnswer> {
    return this.wsPush.call(
      "GetChallengePublicUserRanking",
      { operation_name: operation, accumulator_name: accumulator, start, end },
      CHALLENGES_NAMESPACE,
    );
  }
}
