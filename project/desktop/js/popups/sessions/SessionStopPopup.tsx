/*
 * Asks the player to confirm the end of a session, sends the stop to the sessions model and
 * reports the outcome. The screen moves from the question to a pending request, then either to a
 * closing message or back to the question with an error. It relies on the promise of
 * `deleteSession` to tell these outcomes apart, so a failure has to reject.
 */
import { useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getTitle } from "@brelvox/foundation/states/sessions";
import { SessionType } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { PopupButton, PopupCallout, PopupFrame, PopupTitle } from "../../kit/popup";
import { ChoiceActions } from "../shared/ChoiceActions";

/**
 * Kept as the untranslated key; the screen passes it through `t` when it shows it.
 */
export const SESSION_STOP_ERROR = "An error has occurred, please try again";

export interface SessionStopPopupProps {
  type?: string | null;
  onHide: () => void;
}

export interface SessionStopPopupView {
  deleteSession: () => Promise<unknown>;
}

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  text-align: center;
  font-weight: bold;
`;

/**
 * Ending a session: what stopping does, then, once the server took the stop,
 * that it ends with the current hands or games. A refused stop keeps the
 * first view with its error, so the player knows the session still runs.
 */
export function SessionStopPopupScreen({ type, deleteSession, onHide }: SessionStopPopupView & SessionStopPopupProps) {
  // Once set, this stays true until the pop-up goes away: the closing message offers no way back
  // to the question.
  const [stopped, setStopped] = useState(false);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  const title = t(getTitle(type) ?? "");
  if (stopped) {
    return (
      <PopupFrame size="medium" onClose={onHide} actions={<PopupButton onClick={onHide}>{t("OK")}</PopupButton>}>
        <PopupTitle image="clock">{title}</PopupTitle>
        <Lines>{t(type === SessionType.CG ? "Ending your current session. Your session will end automatically at the end of your current hands." : "Your session will end automatically when your current Velocca finishes.")}</Lines>
      </PopupFrame>
    );
  }
  // Disables the button while the request runs, so a second click cannot send another stop, and
  // clears the error of an earlier try.
  const stop = () => {
    setPending(true);
    setFailed(false);
    // Success leaves `pending` set, since the view with the button is replaced. A refusal clears
    // it, so the player can try again.
    deleteSession().then(
      () => setStopped(true),
      () => {
        setFailed(true);
        setPending(false);
      },
    );
  };
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={<ChoiceActions back={t("Cancel")} onBack={onHide} forward={t("Stop my session")} forwardDisabled={pending} onForward={stop} />}
    >
      <PopupTitle image="clock">{title}</PopupTitle>
      <Lines>
        <div>{t("You are about to end your session.")}</div>
        <div>
          {type === SessionType.CG
            ? t("If you confirm, you will automatically sit-out of your Cash Game tables.")
            : t("If you have any Velocca in progress, your session will end automatically when the last one is finished.")}
        </div>
      </Lines>
      {failed ? <PopupCallout type="error">{t(SESSION_STOP_ERROR)}</PopupCallout> : null}
    </PopupFrame>
  );
}

export const SessionStopPopup = connect(
  ([sessions], { type }: SessionStopPopupProps): SessionStopPopupView => ({
    // Rejecting when the type or the model is absent sends the screen down its error path; a
    // silent return would break the `then` that the screen calls on the result.
    deleteSession: () => (type && sessions ? sessions.deleteSession(type) : Promise.reject(new Error("No session type"))),
  }),
  [ModelType.SESSIONS],
)(SessionStopPopupScreen);
