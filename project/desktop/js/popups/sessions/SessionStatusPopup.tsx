/*
 * Shows how a session stands: the time and the money left while it runs, the wait while a break
 * bans a new one, or a line saying that none is in progress. The connected component turns the
 * operator, sessions, router and clock models into a flat view, with null for a value that is not
 * a number. The screen recomputes the countdown from that view on each ticker event instead of
 * decrementing a counter, so a late tick cannot make it drift. Stopping the session is handed over
 * to another pop-up through the router, while OK on a summary marks the sessions as validated.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getSession, getTitle, type SessionsState } from "@brelvox/foundation/states/sessions";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { sceneTicker, SceneTickerEvent } from "../../kit/ticker";
import { currencySign } from "../../kit/titlebar";
import { PopupButton, PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { nowSeconds, serverSecondsOf } from "../shared/clock";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { useHideOnce } from "../shared/useHideOnce";
import { numberOrNull } from "@brelvox/foundation/utils";

/** What is left to lose in the session: none once the losses have passed the limit (the last hand may lose more than was left). */
function availableAmount(limit: number, balance: number | null | undefined): number {
  // The balance is the amount already lost: a limit of 100 with a balance of 35.5 leaves 64.5, and
  // a balance of 104 gives 0 instead of -4. A null balance counts as no loss, so the whole limit
  // is left.
  return Math.max(0, limit - (balance ?? 0));
}

export interface SessionStatusPopupProps {
  type?: string | null;
  /**
   * Used for nothing but the route that asks for the stop, which carries it along when it is
   * given.
   */
  tblid?: string | number | null;
  /** The periodic summary of a running session. */
  summary?: boolean | null;
  onHide: () => void;
}

export interface SessionStatusPopupView {
  currency: string;
  status: string | null;
  /**
   * Start of the session in seconds. It must come from the same clock as `now`, or the countdown
   * is off by the difference between the two.
   */
  sessionTimestamp: number | null;
  sessionDuration: number | null;
  /**
   * The moment the break ends, not its length, which is why no duration is added to it.
   */
  exclusionTimestamp: number | null;
  maxLossBalance: number | null;
  maxLossLimit: number | null;
  /** The sessions were validated after their last notification. */
  validated: boolean;
  /**
   * Opens the pop-up that asks for confirmation; the session goes on until the player confirms
   * there.
   */
  deleteSession: () => void;
  validateSessions: () => void;
  /** The server's time in seconds, which the session's times are in; this computer's without it. */
  now?: () => number;
}

/** Seconds left of a running session, or of the break before a new one; null when nothing counts. */
export function getSessionRemaining(view: Pick<SessionStatusPopupView, "status" | "sessionTimestamp" | "sessionDuration" | "exclusionTimestamp">, now: number): number | null {
  const { status, sessionTimestamp, sessionDuration, exclusionTimestamp } = view;
  // A start 600 seconds ago with a duration of 3600 leaves 3000. Both values are compared with
  // null because 0 is a valid number, and the result stops at 0 once the end has passed.
  if ((status === SessionStatus.ACTIVE || status === SessionStatus.DRAINING) && sessionTimestamp !== null && sessionDuration !== null) return Math.max(0, sessionTimestamp + sessionDuration - now);
  if (status === SessionStatus.BANNED && exclusionTimestamp !== null) return Math.max(0, exclusionTimestamp - now);
  return null;
}

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  width: 100%;
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 1rem;
`;

const Figure = styled.b`
  font-variant-numeric: tabular-nums;
`;

/**
 * Writes seconds as hours, minutes and seconds: 2935 becomes 00:48:55.
 */
function clockText(seconds: number): string {
  const { hours, minutes, seconds: rest } = formatter.preformatCountdown(seconds);
  return `${hours}:${minutes}:${rest}`;
}

/** What is left of the running session (or its periodic summary), or the wait before a new session. */
export function SessionStatusPopupScreen(view: SessionStatusPopupView & SessionStatusPopupProps) {
  const { type, summary, currency, status, maxLossBalance, maxLossLimit, validated, deleteSession, validateSessions, onHide } = view;
  const [remaining, setRemaining] = useState(0);
  const { hide } = useHideOnce(onHide);
  // The ticker effect subscribes once, so its callback would keep reading the first render's view.
  // Writing each new view into this ref lets a tick use the current status and times without
  // subscribing again.
  const latest = useRef(view);
  latest.current = view;

  useEffect(() => {
    const onFrame = () => {
      const next = getSessionRemaining(latest.current, (latest.current.now ?? nowSeconds)());
      // With nothing to count, the last figure stays in the state; before a first count, that is
      // the initial 0.
      if (next !== null) setRemaining(next);
    };
    // Counts at once, so that the first figure does not wait for the next tick.
    onFrame();
    sceneTicker.on(SceneTickerEvent.TICK, onFrame);
    return () => void sceneTicker.off(SceneTickerEvent.TICK, onFrame);
  }, []);

  useEffect(() => {
    // Validating one summary closes the summaries of every table.
    if (summary && validated) hide();
  }, [summary, validated, hide]);

  // A summary is validated before it hides, which also lets the summaries open elsewhere close.
  // The plain status has nothing to validate and just hides.
  const close = () => {
    if (summary) validateSessions();
    onHide();
  };
  // A draining session still shows its time and money, but the stop button below is kept for an
  // active one.
  const running = status === SessionStatus.ACTIVE || status === SessionStatus.DRAINING;
  const title = getTitle(type);
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        status === SessionStatus.ACTIVE && !summary ? (
          <ChoiceActions back={t("Close")} onBack={close} forward={t("Stop my session")} onForward={thenHide(deleteSession, onHide)} />
        ) : (
          <PopupButton onClick={close}>{t("OK")}</PopupButton>
        )
      }
    >
      <PopupTitle image="clock">{title ? t(title) : null}</PopupTitle>
      <PopupStack size="medium" withBackground>
        {running ? (
          <Rows>
            {summary ? <Row>{t("Summary of your session so far")}</Row> : null}
            {maxLossLimit ? (
              <Row>
                <span>{t("Available amount:")}</span>
                <Figure>{formatter.formatNumber(availableAmount(maxLossLimit, maxLossBalance), currency)}</Figure>
              </Row>
            ) : null}
            <Row>
              <span>{t("Remaining game time:")}</span>
              <Figure role="timer">{clockText(remaining)}</Figure>
            </Row>
          </Rows>
        ) : status === SessionStatus.BANNED ? (
          <Row>
            <span>{t("New session available in:")}</span>
            <Figure role="timer">{clockText(remaining)}</Figure>
          </Row>
        ) : (
          <Row>{t("No session in progress")}</Row>
        )}
      </PopupStack>
    </PopupFrame>
  );
}

/** The session's status bound to the operator's currency, the sessions and the router. */
export const SessionStatusPopup = connect(
  ([operator, sessions, router, clock], { type, tblid = null }: SessionStatusPopupProps): SessionStatusPopupView => {
    // Without a sessions model the state is null, and both timestamps below count as 0. Equal
    // timestamps mean validated, so a summary is held open only by a notification later than the
    // last validation.
    const state = (sessions?.getState() ?? null) as SessionsState | null;
    const session = getSession(state, type);
    return {
      currency: currencySign(getConfig(operator?.getState() as OperatorState, "currency")),
      status: typeof session?.status === "string" ? session.status : null,
      sessionTimestamp: numberOrNull(session?.sessionTimestamp),
      sessionDuration: numberOrNull(session?.sessionDuration),
      exclusionTimestamp: numberOrNull(session?.exclusionTimestamp),
      maxLossBalance: numberOrNull(session?.maxLossBalance),
      maxLossLimit: numberOrNull(session?.maxLossLimit),
      validated: (state?.validationTimestamp ?? 0) >= (state?.notificationTimestamp ?? 0),
      // Does nothing without a type or a known session. The table's id is left out of the route
      // when null, so the address has no empty parameter.
      deleteSession: () => {
        if (type && session) void navigateTo(router, routeUrl(RouterAction.POPUP, { type: PopupType.SESSION_DELETE, sessionType: type, ...(tblid === null ? {} : { tblid }) }));
      },
      validateSessions: () => void sessions?.validateSessions(),
      now: serverSecondsOf(clock),
    };
  },
  [ModelType.OPERATOR, ModelType.SESSIONS, ModelType.ROUTER, ModelType.CLOCK],
)(SessionStatusPopupScreen);
