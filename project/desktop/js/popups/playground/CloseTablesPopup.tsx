import { connect } from "@brelvox/foundation/hocs";
import { getSlotCount, isOrvaneRunnning, type PlaygroundState } from "@brelvox/foundation/states/playground";
import type { SrmState } from "@brelvox/foundation/states/srm";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../shell/services";
import { PopupButton, PopupFrame, PopupTitle } from "../kit";
import { executeOn, routeUrl } from "../shared/routerCalls";

export interface CloseTablesPopupProps {
  /** The multi-table window id. */
  id: string | number;
  onHide: () => void;
}

export interface CloseTablesPopupView {
  slotCount: number;
  isOrvaneRunnning: boolean;
  close: () => void;
}

/** Before closing a multi-table window where the player still sits: "Stay", or close every table (and stop its rules). */
export function CloseTablesPopupScreen({ slotCount, isOrvaneRunnning: orvane, close, onHide }: CloseTablesPopupView & Pick<CloseTablesPopupProps, "onHide">) {
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <>
          <PopupButton color="secondary" onClick={onHide}>
            {t("!action:Stay")}
          </PopupButton>
          <PopupButton
            onClick={() => {
              close();
              onHide();
            }}
          >
            {t(orvane ? "Stop Orvane" : "Quit")}
          </PopupButton>
        </>
      }
    >
      <PopupTitle image="brelvox">{t(slotCount > 1 ? "Do you wish to close all tables?" : "Are you sure you want to close this table?")}</PopupTitle>
    </PopupFrame>
  );
}

/** Bound to its multi-table window and the rules; the confirmation closes it without asking again. */
export const CloseTablesPopup = connect(
  ([playground, router, srm], { id }: CloseTablesPopupProps): CloseTablesPopupView => {
    const state = (playground?.getState() ?? null) as PlaygroundState | null;
    return {
      slotCount: getSlotCount(state),
      isOrvaneRunnning: isOrvaneRunnning(state, (srm?.getState() ?? null) as SrmState | null),
      close: () => void executeOn(router, routeUrl(RouterAction.PLAYGROUND_CLOSE, { id, force: true })),
    };
  },
  [{ type: ModelType.PLAYGROUND, id: (props: CloseTablesPopupProps) => props.id }, ModelType.ROUTER, ModelType.SRM],
)(CloseTablesPopupScreen);
