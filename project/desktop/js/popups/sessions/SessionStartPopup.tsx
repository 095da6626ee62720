import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { translateToParts } from "@brelvox/foundation/l10n";
import { getSession, getTitle, type SessionsState } from "@brelvox/foundation/states/sessions";
import { SessionStatus, SessionType } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupButton, PopupCallout, PopupCheckbox, PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ActionLink } from "../shared/ActionLink";
import { ChoiceActions } from "../shared/ChoiceActions";
import { nowSeconds, serverSecondsOf } from "../shared/clock";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { useHideOnce } from "../shared/useHideOnce";
import { limitValue, SessionAmountInput, SessionDurationInput } from "./SessionInputs";

/** Seconds after a session's end during which a new cash session is first reminded of the break. */
export const BREAK_REMINDER_S = 3600;
export const SESSION_CREATE_ERROR = "An error has occurred, please try again";
export const SESSION_LIMITS_MISSING = "You must set your limits to start playing cash games";

export interface SessionStartPopupProps {
  /** The session type ("CG" or "VELOCCA"). */
  type?: string | null;
  /** Shown over a table. */
  isTable?: boolean;
  /** The table whose seat asked for the session. */
  tblid?: string | number | null;
  /** The seat the player clicked: taken once the session is made. */
  seat?: number | null;
  onHide: () => void;
}

export interface SessionStartPopupView {
  sessionStatus: string | null;
  lastSessionTimestamp: number;
  /** Seconds of time, whole currency units of losses, seconds of break. */
  createSession: (time: number, losses: number, pause: number) => Promise<unknown>;
  navigate: () => void;
  /** The server's time in seconds, which the session's times are in; this computer's without it. */
  now?: () => number;
}

const Text = styled.div`
  width: 100%;
  text-align: center;
  line-height: 1.4;
`;

const Note = styled.div`
  box-sizing: border-box;
  width: 100%;
  padding: 0.625rem 0.75rem;
  border-radius: 0.875rem;
  background: #bad9f71a;
  font-size: 0.875rem;
`;

/** A translated text whose placeholder is an element of the screen. */
function withElement(key: string, element: ReactNode): ReactNode {
  const parts = translateToParts(key, [element]);
  if (!parts) return key;
  return parts.map((part, index) => <Fragment key={index}>{part}</Fragment>);
}

/**
 * Session limits to set before playing cash games or velocca games: the
 * maximum time and losses and an optional break, after a reminder to take
 * breaks when a cash session ended less than an hour ago. The pop-up hides
 * once the session is active.
 */
export function SessionStartPopupScreen({ type, isTable = false, sessionStatus, lastSessionTimestamp, createSession, navigate, now = nowSeconds, onHide }: SessionStartPopupView & SessionStartPopupProps) {
  const [reminder, setReminder] = useState(() => type !== SessionType.VELOCCA && now() - lastSessionTimestamp < BREAK_REMINDER_S);
  const elapsedMinutes = useRef(Math.floor((now() - lastSessionTimestamp) / 60));
  const [hours, setHours] = useState("");
  const [minutes, setMinutes] = useState("");
  const [losses, setLosses] = useState("");
  const [withBreak, setWithBreak] = useState(false);
  const [breakHours, setBreakHours] = useState("");
  const [breakMinutes, setBreakMinutes] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const { hide } = useHideOnce(onHide);

  useEffect(() => {
    if (sessionStatus === SessionStatus.ACTIVE) hide();
  }, [sessionStatus, hide]);

  const title = t(getTitle(type) ?? "");
  if (reminder) {
    return (
      <PopupFrame size="medium" onClose={onHide} actions={<PopupButton onClick={() => setReminder(false)}>{t("OK")}</PopupButton>}>
        <PopupTitle image="clock">{title}</PopupTitle>
        <Text>{elapsedMinutes.current > 1 ? t("It has only been %1$s minutes since the end of your last session.", [elapsedMinutes.current]) : t("You have just finished your session.")}</Text>
        <Text>{t("We would like you to know that taking breaks can help you avoid developing a dangerous gambling habit.")}</Text>
        <Text>{withElement("We invite you to visit our %1$s page to learn how to adopt healthier habits.", <ActionLink onClick={navigate}>{t("Responsible gaming")}</ActionLink>)}</Text>
      </PopupFrame>
    );
  }

  const time = 3600 * limitValue(hours) + 60 * limitValue(minutes);
  const loss = limitValue(losses);
  const pause = withBreak ? 3600 * limitValue(breakHours) + 60 * limitValue(breakMinutes) : 0;
  const create = () => {
    setError(null);
    if (!(time > 0 && loss > 0)) {
      setError(SESSION_LIMITS_MISSING);
      return;
    }
    setPending(true);
    createSession(time, loss, pause).catch(() => {
      setError(SESSION_CREATE_ERROR);
      setPending(false);
    });
  };

  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={<ChoiceActions back={t("Cancel")} onBack={onHide} forward={t("Create")} forwardDisabled={pending || time === 0 || loss === 0 || (withBreak && pause === 0)} onForward={create} />}
    >
      <PopupTitle image="clock">{title}</PopupTitle>
      <PopupStack size="medium" scrollable maxHeight={isTable ? 250 : 400} gap={0.875}>
        <Text>{t(type === SessionType.CG ? "You must set your session limits in order to start playing at a Cash Game table." : "To start an Velocca, you need to define your session limits.")}</Text>
        <SessionDurationInput label={t("Maximum time:")} hours={hours} minutes={minutes} onChangeHours={setHours} onChangeMinutes={setMinutes} />
        <SessionAmountInput label={t("Maximum losses:")} currency="€" value={losses} onChange={setLosses} />
        <PopupCheckbox label={t("I want to set a break at the end of my session")} checked={withBreak} onChange={() => setWithBreak((on) => !on)} />
        {withBreak ? (
          <>
            <SessionDurationInput label={t("Break duration:")} hours={breakHours} minutes={breakMinutes} onChangeHours={setBreakHours} onChangeMinutes={setBreakMinutes} />
            <Note>{t("At the end of your session, you won't be able to create a new one for the duration of the pause time you've set here.")}</Note>
          </>
        ) : null}
        {error ? <PopupCallout type="error">{t(error)}</PopupCallout> : null}
      </PopupStack>
    </PopupFrame>
  );
}

const numberOr0 = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * The session limits bound to the sessions model; limits that are not both set are refused before they reach it.
 * Asked for by a seat, the made session goes on to take that seat: the player clicked it once.
 */
export const SessionStartPopup = connect(
  ([router, sessions, clock, table], { type, seat }: SessionStartPopupProps): SessionStartPopupView => {
    const session = getSession(sessions?.getState() as SessionsState, type);
    return {
      sessionStatus: typeof session?.status === "string" ? session.status : null,
      lastSessionTimestamp: numberOr0(session?.lastSessionTimestamp),
      createSession: (time, losses, pause) => {
        if (!type || !sessions || !(time > 0 && losses > 0)) return Promise.reject(new Error("Invalid session limits"));
        return sessions.createSession(type, time, losses, pause).then((made) => {
          if (table && typeof seat === "number") void table.sitIn(seat);
          return made;
        });
      },
      navigate: () => void navigateTo(router, routeUrl(RouterAction.RESPONSIBLE_GAMING_TOKEN)),
      now: serverSecondsOf(clock),
    };
  },
  [ModelType.ROUTER, ModelType.SESSIONS, ModelType.CLOCK, { type: ModelType.TABLE, id: (props: SessionStartPopupProps) => (props.tblid == null ? null : String(props.tblid)) }],
)(SessionStartPopupScreen);
