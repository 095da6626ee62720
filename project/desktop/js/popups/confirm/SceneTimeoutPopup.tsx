/*
 * Reports that a table window failed to load and lets the player run its request again. The screen
 * takes the table's name from the request's parameters for its message, while the connected
 * version turns the same request into an address and hands it to the router. Both buttons end by
 * hiding the pop-up.
 */
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { formatRequest, type ActionRequestInput } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { ModalBody, ModalButton, ModalButtons, ModalText } from "../../kit/popup";
import { executeOn, navigateTo } from "../shared/routerCalls";

export interface SceneTimeoutPopupProps {
  /** The request whose table window did not load in time. */
  request?: ActionRequestInput | null;
  onHide: () => void;
}

interface SceneTimeoutBinding {
  retry: () => void;
}

/**
 * The parameters are untyped, so the label counts only when it is a non-empty string; otherwise
 * null selects the message without a name.
 */
function tableLabel(request: ActionRequestInput | null | undefined): string | null {
  const label = (request?.params as Record<string, unknown> | null | undefined)?.label;
  return typeof label === "string" && label ? label : null;
}

/** A table window that did not load: "Close", or "Retry" the same request. */
export function SceneTimeoutPopupScreen({ request, retry, onHide }: SceneTimeoutPopupProps & SceneTimeoutBinding) {
  const label = tableLabel(request);
  return (
    <ModalBody>
      <ModalText>{label ? t("An error occurred while opening table %1$s.", [label]) : t("An error occurred while opening table.")}</ModalText>
      <ModalButtons>
        <ModalButton type="button" onClick={onHide}>
          {t("Close")}
        </ModalButton>
        <ModalButton
          type="button"
          $primary
          onClick={() => {
            // The retry is started first and not awaited, so the pop-up hides whatever its
            // outcome.
            retry();
            onHide();
          }}
        >
          {t("Retry")}
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}

export const SceneTimeoutPopup = connect(
  ([router], { request }: SceneTimeoutPopupProps): SceneTimeoutBinding => ({
    retry: () => {
      const url = formatRequest(request);
      // Table requests are navigated to and others, such as "table-open", are executed. A missing
      // request also takes the second branch.
      if (request?.action === RouterAction.TABLE) void navigateTo(router, url);
      else void executeOn(router, url);
    },
  }),
  [ModelType.ROUTER],
)(SceneTimeoutPopupScreen);
