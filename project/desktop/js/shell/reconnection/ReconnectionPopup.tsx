/*
 * Renders the pop-up for a lost connection in two states, waiting and failed, and turns its
 * buttons into router actions. The parent picks the state through one prop, while the connected
 * wrapper reads the error text from the user model and builds the two callbacks. The screen itself
 * holds no state, so pressing a button changes nothing here until new props arrive.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { LoadingDots, t } from "../../kit/services";

export const Reconnection = {
  RECONNECTING: "reconnecting",
  ERROR: "error",
} as const;

export interface ReconnectionPopupProps {
  /** "reconnecting" or "error". */
  reconnection: string;
}

export interface ReconnectionPopupView extends ReconnectionPopupProps {
  authErrorMessage: string | null;
  logout: () => void;
  reconnect: () => void;
}

const Message = styled.p`
  margin: 0;
  color: #ffffffcc;
  text-align: center;
`;

/** What the window shows over everything while the connection comes back, or after it failed: its close cross logs out. */
export function ReconnectionPopupScreen({ reconnection, authErrorMessage, logout, reconnect }: ReconnectionPopupView) {
  // The prop is a plain string, so anything but "error" falls back to the waiting view, with dots
  // and no buttons.
  const failed = reconnection === Reconnection.ERROR;
  return (
    <PopupFrame
      size="medium"
      onClose={logout}
      actions={
        failed ? (
          <>
            <PopupButton color="secondary" fullwidth onClick={logout}>
              {t("Close")}
            </PopupButton>
            <PopupButton color="primary" fullwidth onClick={reconnect}>
              {t("Reconnect")}
            </PopupButton>
          </>
        ) : undefined
      }
    >
      <PopupTitle image="brelvox">{t(failed ? "You have been disconnected" : "Connecting...")}</PopupTitle>
      {authErrorMessage ? <Message>{t(authErrorMessage)}</Message> : null}
      {failed ? null : <LoadingDots dotColor="#ffbf00" />}
    </PopupFrame>
  );
}

/** The reconnection pop-up, bound to the user's last sign-in failure and the router's logout and reconnection. */
export const ReconnectionPopup = connect(
  ([user, router], props: ReconnectionPopupProps) => {
    // The user model or its error may be absent, and the message is untyped, so it is checked
    // below before being shown; an empty string becomes null and draws no paragraph.
    const authError = (user?.getState() as { authError?: { message?: unknown } | null } | undefined)?.authError;
    return {
      reconnection: props.reconnection,
      authErrorMessage: typeof authError?.message === "string" && authError.message !== "" ? authError.message : null,
      // Without a router the whole chain short-circuits to undefined; a rejected action is
      // swallowed, so the pop-up reports nothing.
      logout: () => void router?.execute(format(RouterAction.LOGOUT)).catch(() => undefined),
      reconnect: () => void router?.execute(format(RouterAction.RECONNECT)).catch(() => undefined),
    };
  },
  [ModelType.USER, ModelType.ROUTER],
)(ReconnectionPopupScreen);
