import { useCallback } from "react";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { useBettingDispatch } from "../../../views/storeSelector";
import { openActionUrl } from "../links/openActionUrl";
import { safeColour } from "../../safeValues";
import { PromotionTile } from "./PromotionTile";

export interface PromotionLinkProps {
  readonly className?: string;
  /** an action address followed by the library or the host */
  readonly promotionQorUrl?: string;
  /** a web page opened through the web site's redirect */
  readonly promotionUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly color?: string;
}

const isWebAddress = (value: string | undefined): value is string => {
  if (!value) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
};

/**
 * A promotion's link tile: its action address when it has one, else its web page through the web site's redirect
 * (the address travels encoded, signed in only on the operator's hosts); without either the tile is not clickable.
 */
export function PromotionLink({ className = "", promotionQorUrl, promotionUrl, title = "", description, color }: PromotionLinkProps) {
  const history = useBettingHistory();
  const dispatch = useBettingDispatch();
  const web = isWebAddress(promotionUrl) ? promotionUrl : undefined;
  const open = useCallback(() => {
    if (promotionQorUrl) openActionUrl({ history, dispatch, uri: promotionQorUrl });
    else if (web) dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.ENCODED_URL, { url: web }), { auth: true }));
  }, [promotionQorUrl, web, history, dispatch]);
  return <PromotionTile className={className} testId="promotion-link" title={title} text={description} colour={safeColour(color, "#3b4252")} onClick={promotionQorUrl || web ? open : undefined} />;
}
