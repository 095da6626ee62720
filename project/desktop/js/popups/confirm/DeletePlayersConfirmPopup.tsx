/*
 * Asks for a yes or no before the players' notes and tags are deleted, with the deletion itself
 * bound from the profiles model.
 */
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";

export interface DeletePlayersConfirmPopupProps {
  /**
   * A missing or null count is shown as 0, and the question is still asked.
   */
  count?: number | null;
  onHide: () => void;
}

interface DeletePlayersBinding {
  deletePlayers: () => void;
}

/** Asks before the notes, tags and mutes of every noted player go. */
export function DeletePlayersConfirmPopupScreen({ count, deletePlayers, onHide }: DeletePlayersConfirmPopupProps & DeletePlayersBinding) {
  return (
    <PopupFrame size="medium" onClose={onHide} actions={<ChoiceActions fullwidth back={t("No")} onBack={onHide} forward={t("Yes")} onForward={thenHide(deletePlayers, onHide)} />}>
      <PopupTitle image="brelvox">{t("Warning")}</PopupTitle>
      <PopupStack>{t("Are you sure you want to delete note and tag linked to %1$s players ?", [count ?? 0])}</PopupStack>
    </PopupFrame>
  );
}

export const DeletePlayersConfirmPopup = connect(
  ([profiles], _props: DeletePlayersConfirmPopupProps): DeletePlayersBinding => ({
    // The null argument names no single player. Without a profiles model the whole chain is
    // skipped, and a rejected deletion is swallowed, so "Yes" hides the pop-up without reporting a
    // failure.
    deletePlayers: () => void profiles?.deletePlayers(null).catch(() => undefined),
  }),
  [ModelType.PROFILES],
)(DeletePlayersConfirmPopupScreen);
