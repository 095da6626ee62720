/*
 * Tells the player that the buddy request limit is reached and offers a way to the profiles. The
 * screen only draws and takes its actions as props; the connected version supplies the navigation
 * from the router model.
 */
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { navigateTo, routeUrl } from "../shared/routerCalls";

interface BuddyRequestLimitBinding {
  openProfiles: () => void;
}

/** No more buddy requests may be sent; "Requests" opens the buddies tab of the profiles. */
export function BuddyRequestLimitPopupScreen({ openProfiles, onHide }: BuddyRequestLimitBinding & { onHide: () => void }) {
  // "OK" and the frame's own close both just hide; "Requests" also runs openProfiles.
  return (
    <PopupFrame size="medium" onClose={onHide} actions={<ChoiceActions fullwidth back={t("OK")} onBack={onHide} forward={t("Requests")} onForward={thenHide(openProfiles, onHide)} />}>
      <PopupTitle image="brelvox">{t("Requests")}</PopupTitle>
      <PopupStack>{t("You cannot send any more requests.")}</PopupStack>
    </PopupFrame>
  );
}

export const BuddyRequestLimitPopup = connect(
  ([router], _props: { onHide: () => void }): BuddyRequestLimitBinding => ({
    openProfiles: () => void navigateTo(router, routeUrl(RouterAction.PROFILES, { type: "buddy" })),
  }),
  [ModelType.ROUTER],
)(BuddyRequestLimitPopupScreen);
