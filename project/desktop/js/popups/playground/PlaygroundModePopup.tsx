/*
 * Confirms or refuses switching off the playground layout, depending on the type it is given. A
 * warning offers Cancel and Disable, and Disable sends the router a request built from the channel
 * and force props. Otherwise the player only reads the table limit and acknowledges it. The
 * binding supplies that limit from the user's state together with the command, so the screen
 * itself holds no state.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { executeOn, routeUrl } from "../shared/routerCalls";

/** Why the playground pop-up shows: the first warning, or a refusal above the table threshold. */
export const PlaygroundModeType = {
  WARNING: "warning",
  PREVENTED: "prevented",
} as const;

export interface PlaygroundModePopupProps {
  channel?: string | null;
  force?: boolean | null;
  type?: string | null;
  onHide: () => void;
}

export interface PlaygroundModePopupView {
  /**
   * Null when the user's state holds no number; the refusal text then shows 0.
   */
  playgroundModeThreshold: number | null;
  deactivate: () => void;
}

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  text-align: center;
`;

/** Turning the playground layout off: warned the first time, refused above the user's table threshold. */
export function PlaygroundModePopupScreen({ type, playgroundModeThreshold, deactivate, onHide }: PlaygroundModePopupView & Pick<PlaygroundModePopupProps, "type" | "onHide">) {
  // Every other type, a missing one included, takes the refusal branch, so Disable appears only
  // for an explicit warning.
  const warning = type === PlaygroundModeType.WARNING;
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        warning ? (
          <ChoiceActions back={t("!action:Cancel")} onBack={onHide} forward={t("Disable")} onForward={thenHide(deactivate, onHide)} />
        ) : (
          <PopupButton onClick={onHide}>{t("Ok")}</PopupButton>
        )
      }
    >
      <PopupTitle image="brelvox">{t("Playground")}</PopupTitle>
      <Lines>
        {warning ? (
          <>
            <div>{t("By disabling the Playground, the layout of your tables will be free.")}</div>
            <div>{t("Using the Playground is recommanded for optimal performances.")}</div>
          </>
        ) : (
          <div>{t("Playground cannot be disabled for more than %1$s tables.", [playgroundModeThreshold ?? 0])}</div>
        )}
      </Lines>
    </PopupFrame>
  );
}

export const PlaygroundModePopup = connect(
  ([router, user], { channel, force }: PlaygroundModePopupProps): PlaygroundModePopupView => {
    // The field is not part of the UserState type, so it is read as unknown and accepted below
    // only if it is a number.
    const threshold = (user?.getState() as (UserState & { playgroundModeThreshold?: unknown }) | undefined)?.playgroundModeThreshold;
    return {
      playgroundModeThreshold: typeof threshold === "number" ? threshold : null,
      deactivate: () => void executeOn(router, routeUrl(RouterAction.PLAYGROUND_MODE, { channel, force, value: false })),
    };
  },
  [ModelType.ROUTER, ModelType.USER],
)(PlaygroundModePopupScreen);
