import { useEffect } from "react";
import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { useHideOnce } from "../shared/useHideOnce";
import { CircularProgress } from "../../kit/timers";

export interface IdleLogoutPopupProps {
  /** The logout's time (seconds) and the seconds it counts down. */
  expire?: number | null;
  delay?: number | null;
  onHide: () => void;
}

/**
 * The countdown to the logout after inactivity. The logout is the idle
 * model's: any click or key in a window (this pop-up's "Cancel" among them)
 * tells it the player is back.
 */
export function IdleLogoutPopup({ expire, delay, onHide }: IdleLogoutPopupProps) {
  const { hide } = useHideOnce(onHide);
  const complete = Boolean(expire && delay);
  useEffect(() => {
    if (!complete) hide();
  });
  if (!complete) return null;
  return (
    <PopupFrame size="medium" indexElement={<CircularProgress progress={delay!} progressMax={delay!} onComplete={hide} />} actions={<PopupButton onClick={hide}>{t("Cancel")}</PopupButton>}>
      <PopupTitle image="brelvox" subtitle={t("You will be logged-out in %1$s second(s)", [delay!], "You will be logged-out in %1$s seconds")}>
        {t("Logged out")}
      </PopupTitle>
    </PopupFrame>
  );
}
