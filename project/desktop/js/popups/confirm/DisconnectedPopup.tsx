import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";

/** Told once the session can no longer reconnect: "Ok" only hides. */
export function DisconnectedPopup({ onHide }: { onHide: () => void }) {
  return (
    <PopupFrame size="auto" onClose={onHide} actions={<PopupButton onClick={onHide}>{t("Ok")}</PopupButton>}>
      <PopupTitle>{t("You have been disconnected")}</PopupTitle>
    </PopupFrame>
  );
}
