/*
 * Offers a newer version, while the update itself happens on a page reached through the router.
 * The connected export derives navigateUrl from the router model and the parent passes onHide, so
 * the screen keeps no state and can be rendered with two plain functions.
 */
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions } from "../shared/ChoiceActions";
import { navigateTo, routeUrl } from "../shared/routerCalls";

interface UpdateAvailableBinding {
  navigateUrl: (action: string) => void;
}

/** A newer version than this one exists: "Update" opens the download page and leaves the offer shown, "Later" hides it. */
export function UpdateAvailablePopupScreen({ navigateUrl, onHide }: UpdateAvailableBinding & { onHide: () => void }) {
  return (
    <PopupFrame size="medium" onClose={onHide} actions={<ChoiceActions fullwidth back={t("Later")} onBack={onHide} forward={t("Update")} onForward={() => navigateUrl(RouterAction.APPSTORE)} />}>
      <PopupTitle image="brelvox" subtitle={<PopupStack>{t("Do you wish to update now?")}</PopupStack>}>
        {t("New version available")}
      </PopupTitle>
    </PopupFrame>
  );
}

export const UpdateAvailablePopup = connect(
  ([router], _props: { onHide: () => void }): UpdateAvailableBinding => ({
    // An action is turned into a URL first, then handed to the router. The void discards what
    // navigateTo returns, so the click handler neither waits for it nor reports a result.
    navigateUrl: (action: string) => void navigateTo(router, routeUrl(action)),
  }),
  [ModelType.ROUTER],
)(UpdateAvailablePopupScreen);
