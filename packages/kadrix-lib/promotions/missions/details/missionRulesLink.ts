import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import type { BettingDispatch } from "../../../core/BettingAction";
import { buildRedirectUrl } from "../../../requests/redirectUrl";

/** Opens a mission's rules page through the web site's encoded-address redirect; nothing without an address. */
export function openMissionRules(dispatch: BettingDispatch, rulesUrl: string | undefined, external: boolean): void {
  if (!rulesUrl) return;
  dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.ENCODED_URL, { url: rulesUrl }), external ? { external: true } : {}));
}
