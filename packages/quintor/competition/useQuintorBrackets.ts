/*
 * Keeps one map of matches by stage code, fed from two sources. A one-time request fills the whole
 * map, then channel messages replace the column of the current stage. Both effects wait for
 * authentication and for their push functions to exist, and both undo themselves when their inputs
 * change.
 */
import { useEffect, useState } from "react";
import { QUINTOR_ACTIONS } from "@brelvox/wspush-client/quintor";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import type { QuintorBracketMatch } from "../core";
import { useQuintorHost } from "../host";
import { redactTokens } from "../push";
import { useQuintorPush } from "../queries";
import { currentStage, currentStatus, useQuintorSelector } from "../store";
import { BRACKET_STAGES, emptyBrackets, LIVE_STATUSES, type QuintorBrackets } from "./stages";

/** The final stages' brackets: read while the edition plays a final stage, and the current stage's pushed while it is live. */
export function useQuintorBrackets(): { isFetching: boolean; brackets: QuintorBrackets } {
  const { apiWarn } = useQuintorHost();
  const { isAuthenticated, getBrackets, subscribeToCodeBracket, unsubscribeToCodeBracket } = useQuintorPush();
  const stage = useQuintorSelector(currentStage);
  const status = useQuintorSelector(currentStatus);
  const [isFetching, setFetching] = useState(false);
  const [brackets, setBrackets] = useState<QuintorBrackets>(emptyBrackets);
  // Kept as a boolean so that moving from STADE4 to STADE5 does not run the request again;
  // entering the final stages does.
  const inBrackets = BRACKET_STAGES.includes(stage);

  useEffect(() => {
    if (!isAuthenticated || !inBrackets || !getBrackets) return undefined;
    // Cleared on cleanup, so that an answer arriving after an unmount or a change of inputs sets
    // no state and reports nothing.
    let live = true;
    setFetching(true);
    getBrackets().then(
      (answer) => {
        if (!live) return;
        const read = (answer.result as { brackets?: QuintorBrackets } | undefined)?.brackets;
        // An answer without brackets leaves the columns as they were, yet still ends the fetching
        // state.
        if (read && typeof read === "object") setBrackets(read);
        setFetching(false);
      },
      (error: unknown) => {
        if (!live) return;
        // The error passes through `redactTokens` before it reaches the host's log.
        apiWarn("Quintor could not fetch brackets", { error: redactTokens(error) });
        setFetching(false);
      },
    );
    return () => {
      live = false;
    };
  }, [isAuthenticated, inBrackets, getBrackets, apiWarn]);

  useEffect(() => {
    if (!isAuthenticated || !LIVE_STATUSES.includes(status) || !subscribeToCodeBracket || !unsubscribeToCodeBracket) return undefined;
    const listener = (message: ChannelMessage) => {
      if (message.action !== QUINTOR_ACTIONS.UPDATE_BRACKETS || !Array.isArray(message.payload)) return;
      const matches = message.payload as QuintorBracketMatch[];
      // Starts from the latest map, as the listener outlives the render that created it; the other
      // stages' columns are kept.
      setBrackets((was) => ({ ...was, [stage]: matches }));
    };
    subscribeToCodeBracket(stage, listener).catch(() => undefined);
    // Unsubscribing takes the same stage and listener as the subscription, both held by this
    // closure, even once the current stage has moved on.
    return () => void unsubscribeToCodeBracket(stage, listener).catch(() => undefined);
  }, [isAuthenticated, status, stage, subscribeToCodeBracket, unsubscribeToCodeBracket]);

  return { isFetching, brackets };
}
