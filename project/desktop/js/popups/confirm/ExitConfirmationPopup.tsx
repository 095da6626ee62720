import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { sceneId } from "@brelvox/foundation/types/scene";
import { t } from "../../kit/services";
import { PopupFrame, PopupTitle } from "../../kit/popup";
import { ChoiceActions } from "../shared/ChoiceActions";
import { executeOn, routeUrl } from "../shared/routerCalls";

export interface ExitConfirmationPopupProps {
  hasRunningGames?: boolean;
  /** Asked by the log-out button: "Logout" logs out instead of closing the window. */
  isLogoutAction?: boolean;
  onHide: () => void;
}

interface ExitConfirmationBinding {
  exit: () => void;
}

/** "Are you sure you want to leave?", warned while games run; the forward button stays until the window closes or the log-out clears the queue. */
export function ExitConfirmationPopupScreen({ hasRunningGames = false, isLogoutAction = false, exit, onHide }: ExitConfirmationPopupProps & ExitConfirmationBinding) {
  return (
    <PopupFrame size="medium" onClose={onHide} actions={<ChoiceActions fullwidth back={t("Cancel")} onBack={onHide} forward={t(isLogoutAction ? "Logout" : "Exit")} onForward={exit} />}>
      <PopupTitle image="what" subtitle={hasRunningGames ? t("Beware, you're playing.") : null}>
        {t("Are you sure you want to leave?")}
      </PopupTitle>
    </PopupFrame>
  );
}

export const ExitConfirmationPopup = connect(
  ([scene, router], { isLogoutAction }: ExitConfirmationPopupProps): ExitConfirmationBinding => ({
    exit: () => {
      if (isLogoutAction) void executeOn(router, routeUrl(RouterAction.LOGOUT));
      else void scene?.confirmClose().catch(() => undefined);
    },
  }),
  [{ type: ModelType.SCENE, id: () => sceneId() }, ModelType.ROUTER],
)(ExitConfirmationPopupScreen);
