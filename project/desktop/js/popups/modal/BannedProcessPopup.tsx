/*
 * Shows a modal that names a forbidden program and asks the player to close it, with one button
 * that calls onHide.
 */
import { t } from "../../kit/services";
import { ModalBody, ModalButton, ModalButtons, ModalText, ModalTitle } from "../../kit/popup";

export interface BannedProcessPopupProps {
  processName?: string | null;
  /**
   * When set, it replaces the whole title and goes through t() itself; otherwise the title is the
   * standard sentence built around processName.
   */
  processDesc?: string | null;
  onHide: () => void;
}

/** After a logout for a forbidden program: which program it is, and to close it. */
export function BannedProcessPopup({ processName, processDesc, onHide }: BannedProcessPopupProps) {
  return (
    <ModalBody>
      <ModalTitle>{processDesc ? t(processDesc) : t("The %1$s software is running on your computer", [processName ?? ""])}</ModalTitle>
      <ModalText>{t("Please close this before continuing on Brelvox.")}</ModalText>
      <ModalButtons>
        <ModalButton type="button" $primary onClick={onHide}>
          {t("Close")}
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}
