/*
 * Opens the rules page of the running Boom through an external link action, with the Boom's id
 * taken from context and the enabled state from the operation's frame.
 */
import { useCallback } from "react";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { useBettingDispatch } from "../../../views/storeSelector";
import { OperationRoundButton, useOperationFrame } from "../shared";
import { useBoomContext } from "./BoomContexts";

/** The round "?" of the Boom view: the operator's rules page of this Boom, opened outside the view. */
export function BoomRulesButton() {
  const dispatch = useBettingDispatch();
  const { boomId } = useBoomContext();
  // Comes from the shared frame, so another part of the view can disable this button without
  // passing a prop.
  const { areRulesDisabled } = useOperationFrame();
  // The address is built at the click, not while rendering. A missing id is sent as an empty
  // string.
  const open = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.BOOM_RULES, { boomId: boomId ?? "" }))), [dispatch, boomId]);
  return (
    <OperationRoundButton type="button" aria-label={translate("!noun:Rules")} disabled={areRulesDisabled} onClick={open} data-testid="boom-rules-button">
      ?
    </OperationRoundButton>
  );
}
