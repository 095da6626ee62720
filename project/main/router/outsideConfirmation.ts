import { OutsideRisk, RouterAction } from "@brelvox/foundation/types/router";
import { hasOTT } from "@brelvox/foundation/url";
import { RouterOrigin } from "./RouterOrigin";
import type { RouterRequest } from "./RouterRequest";

export { OutsideRisk };

/**
 * The actions that a link from outside the client may never run without the
 * user confirming them in the client. A route whose action spends money,
 * registers the user, signs in or mints a one-time login token adds its
 * action here; nothing else needs to know.
 */
export const OUTSIDE_CONFIRMATION_ACTIONS: Readonly<Record<string, OutsideRisk>> = {
  [RouterAction.VELOCCA_BETTING]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.ZIPFOLD]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.QUICK_LAUNCH]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.DEPOSIT]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.DEPOSIT_TRUELAYER]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.SHOP_BUY]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.SHOP_BUY_FREEBETS]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.SHOP_GIFT]: OutsideRisk.SPENDS_MONEY,
  [RouterAction.SRM]: OutsideRisk.REGISTERS,
  // Leaving tables and tournaments gives up seats and registrations.
  [RouterAction.TOURNAMENT_UNREGISTER]: OutsideRisk.REGISTERS,
  [RouterAction.TABLE_CLOSE]: OutsideRisk.REGISTERS,
  [RouterAction.TABLES_ACTION]: OutsideRisk.REGISTERS,
  [RouterAction.PLAYGROUND_CLOSE]: OutsideRisk.REGISTERS,
  [RouterAction.LOGIN]: OutsideRisk.SIGNS_IN,
  [RouterAction.RESPONSIBLE_GAMING_TOKEN]: OutsideRisk.MINTS_TOKEN,
};

/** What the router knows of a request when it is about to run it. */
export interface OutsideCheck {
  origin: RouterRequest["origin"];
  request: RouterRequest | null;
  /** The outside address the request opens, when it is an outside link. */
  link?: string | null;
  /** True when the request opens a page by a form post, which carries the session token. */
  post?: boolean;
}

/** Why the request must wait for the user's confirmation, or null when it may run as it is. */
export function getOutsideRisk(check: OutsideCheck): OutsideRisk | null {
  if (check.origin !== RouterOrigin.OUTSIDE) return null;
  if (check.post) return OutsideRisk.SIGNS_IN;
  if (check.link && hasOTT(check.link)) return OutsideRisk.MINTS_TOKEN;
  const action = check.request?.action;
  if (action !== undefined && Object.hasOwn(OUTSIDE_CONFIRMATION_ACTIONS, action)) return OUTSIDE_CONFIRMATION_ACTIONS[action]!;
  return null;
}
