/*
 * Shows why a table could not be followed. The "Close" button runs the router's table-close route
 * for the given table id and then hides the pop-up, whereas closing the frame itself only hides
 * it.
 */
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { ERROR_POPUP_DEFAULT_MESSAGE } from "../error";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { thenHide } from "../shared/ChoiceActions";
import { executeOn, routeUrl } from "../shared/routerCalls";

export interface TableErrorPopupProps {
  tblid?: string | number | null;
  /**
   * Null, missing or empty text is replaced by the default error message; whichever is used goes
   * through the translation.
   */
  message?: string | null;
  onHide: () => void;
}

interface TableErrorPopupBinding {
  close: () => void;
}

/** A table that could not be followed: its reason, and "Close", which closes the table. */
export function TableErrorPopupScreen({ message, close, onHide }: TableErrorPopupProps & TableErrorPopupBinding) {
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <PopupButton onClick={thenHide(close, onHide)}>{t("Close")}</PopupButton>
      }
    >
      <PopupTitle image="brelvox">{t(message || ERROR_POPUP_DEFAULT_MESSAGE)}</PopupTitle>
    </PopupFrame>
  );
}

export const TableErrorPopup = connect(
  ([router], { tblid }: TableErrorPopupProps): TableErrorPopupBinding => ({
    // Works through the router, not a table model. executeOn absorbs a failed route, and the
    // pop-up hides without waiting for the outcome.
    close: () => void executeOn(router, routeUrl(RouterAction.TABLE_CLOSE, { tblid })),
  }),
  [ModelType.ROUTER],
)(TableErrorPopupScreen);
