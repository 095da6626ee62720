/*
 * Shows an unread count on a button that opens the inbox. One effect subscribes to inbox changes
 * and also requests the present state; both results pass through unreadQuintorCount into the same
 * count. When the effect ends, it removes its listener and ignores a state answer that is still on
 * its way.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { redactTokens } from "../push";
import { useQuintorPush } from "../queries";
import { RoundButton } from "./RoundButton";

/** The quintor category's unread count of an inbox state or message, or null when it carries no counts. */
export function unreadQuintorCount(record: unknown): number | null {
  // Null means the record has no stats at all, which callers can tell from a real zero. Once stats
  // exist, a missing, negative or non-numeric QN counts as 0, and a text "3" as 3.
  if (!record || typeof record !== "object") return null;
  const stats = (record as { stats?: unknown }).stats;
  if (!stats || typeof stats !== "object") return null;
  const value = Number((stats as { unread?: { perCategory?: { QN?: unknown } } }).unread?.perCategory?.QN);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}


const Count = styled.span`
  position: absolute;
  top: -0.4em;
  right: -0.4em;
  min-width: 1.4em;
  padding: 0 0.3em;
  box-sizing: border-box;
  border-radius: 0.7em;
  background: #f34;
  font-size: 0.75em;
  font-weight: 700;
  line-height: 1.4em;
`;

/** The inbox button with the quintor messages' unread count, kept from the inbox state and its pushed messages. */
export function InboxLink() {
  const { apiWarn, navigate, platform, application } = useQuintorHost();
  const { isAuthenticated, getInboxState, subscribeToInboxChange, unsubscribeToInboxChange } = useQuintorPush();
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!isAuthenticated || !getInboxState || !subscribeToInboxChange || !unsubscribeToInboxChange) return undefined;
    let live = true;
    const listener = (message: ChannelMessage) => {
      const next = unreadQuintorCount(message);
      // A message without stats says nothing about unread mail, so the displayed count stays.
      if (next !== null) setCount(next);
    };
    // A failed subscription is swallowed to avoid an unhandled rejection; the state request below
    // still runs.
    subscribeToInboxChange(listener).catch(() => undefined);
    getInboxState().then(
      (answer) => {
        // The state may sit under result.state or be the result itself.
        const state = (answer.result as { state?: unknown } | undefined)?.state ?? answer.result;
        const next = unreadQuintorCount(state);
        if (live) setCount(next ?? 0);
      },
      (error: unknown) => live && apiWarn("Quintor could not getInboxInitialState", { error: redactTokens(error) }),
    );
    // Unsubscribing needs the very listener that was subscribed, hence the shared constant.
    // Clearing live also silences the warning of a request that fails after the effect has ended.
    return () => {
      live = false;
      void unsubscribeToInboxChange(listener).catch(() => undefined);
    };
  }, [isAuthenticated, getInboxState, subscribeToInboxChange, unsubscribeToInboxChange, apiWarn]);

  return (
    <RoundButton type="button" aria-label={translateMessage("Inbox") || "Inbox"} disabled={platform === "web" && application === "zentra"} onClick={() => navigate("qor://inbox")} data-testid="quintor-inbox">
      <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
        <path d="M2 4h14v10H2z M2 4l7 6 7-6" fill="none" stroke="#fff" strokeWidth="1.6" />
      </svg>
      <Count data-count={count}>{count}</Count>
    </RoundButton>
  );
}
