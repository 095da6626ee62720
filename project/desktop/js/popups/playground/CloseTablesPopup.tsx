/*
 * Asks the player to confirm closing a multi-table window, then closes it through the router. The
 * binding turns the state of the window and of the rules into a slot count and an Orvane flag, and
 * hands them to a stateless screen along with a close command. The count picks the question and
 * the flag picks the label of the confirming button. Staying or dismissing only hides the pop-up.
 */
import { connect } from "@brelvox/foundation/hocs";
import { getSlotCount, isOrvaneRunnning, type PlaygroundState } from "@brelvox/foundation/states/playground";
import type { SrmState } from "@brelvox/foundation/states/srm";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupFrame, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { executeOn, routeUrl } from "../shared/routerCalls";

export interface CloseTablesPopupProps {
  /** The multi-table window id. */
  id: string | number;
  onHide: () => void;
}

export interface CloseTablesPopupView {
  /**
   * Above 1 the question speaks of all tables; 0 and 1 share the wording for a single table.
   */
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
      actions={<ChoiceActions back={t("!action:Stay")} onBack={onHide} forward={t(orvane ? "Stop Orvane" : "Quit")} onForward={thenHide(close, onHide)} />}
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
