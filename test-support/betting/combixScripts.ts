// The bet builder's computations held by the scripted push server: a window test sees the page while a computation is
// under way, then lets the answers go.
import type { FeatureCall, FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import { FEATURE_ANSWER_KEYS } from "./ScriptedBettingPush";

export interface HeldCombix {
  /** the computations received and not answered yet */
  readonly held: readonly FeatureCall[];
  /** Answers every held computation as the server would have, and answers the next ones at once again. */
  release(): number;
}

/**
 * Holds the answers of the bet builder's future odds (the prices of the next
 * selection, computed once the user picks an outcome in the bet builder):
 * until `release`, the calls are kept unanswered.
 */
export function holdCombixComputations(push: ScriptedBettingPush, method = "getFutureOdds"): HeldCombix {
  const answer = push.handlerOf("combix", method);
  if (!answer) throw new Error("The bet builder is not served");
  const held: FeatureCall[] = [];
  push.handle("combix", method, (call): FeatureReply => {
    held.push(call);
    return { withhold: true };
  });
  return {
    held,
    release() {
      push.handle("combix", method, answer);
      const calls = held.splice(0);
      for (const call of calls) {
        const reply = answer(call);
        if ("withhold" in reply || !call.session.connected) continue;
        call.session.socket.emit("message", { [FEATURE_ANSWER_KEYS.combix!]: { id: call.id, ...reply } });
      }
      return calls.length;
    },
  };
}
