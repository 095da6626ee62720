import type { ActionParams, ActionRequest } from "../../url";
import { RouterAction } from "./RouterAction";

/** Older action names and the actions that replace them. */
export const LEGACY_ROUTER_ACTIONS: Readonly<Record<string, RouterAction>> = {
  validateAccount: RouterAction.ACCOUNT_VALIDATE,
  activateReal: RouterAction.ACTIVATE_REAL,
  bettingToken: RouterAction.BETTING,
  editModerators: RouterAction.ACCOUNT_GAMING_LIMITS,
  velocca: RouterAction.LOBBY_VELOCCA,
  forgotPassword: RouterAction.FORGOT_PASSWORD,
};

/** The current name of an action: a legacy name is replaced, any other comes back as it is. */
export function remapLegacyAction(action: string): string {
  return Object.hasOwn(LEGACY_ROUTER_ACTIONS, action) ? LEGACY_ROUTER_ACTIONS[action]! : action;
}

function hasParam(params: ActionParams, name: string): boolean {
  const value = params[name];
  return value !== undefined && value !== null && value !== "";
}

/**
 * A copy of the parameters with each renamed key in the place of the old one,
 * without prototype as the codec gives them, so that a parameter named
 * "__proto__" stays a parameter.
 */
function renameParams(params: ActionParams, names: Readonly<Record<string, string>>): ActionParams {
  const renamed = Object.create(null) as ActionParams;
  // A key is renamed only onto an empty one, which it replaces whatever their order.
  const targets = new Set(Object.values(names));
  for (const [key, value] of Object.entries(params)) {
    if (Object.hasOwn(names, key)) renamed[names[key]!] = value;
    else if (!targets.has(key)) renamed[key] = value;
  }
  return renamed;
}

/**
 * A router request with a legacy action replaced, parameters kept. With
 * `deepLink`, the ids of a shared link become keys: a "table" request with "id"
 * and no "tblrk" gets "tblrk" (and "ttrk" from "ttid"), a "tournament" request
 * with "id" and no "ttrk" gets "ttrk". Any other request comes back unchanged,
 * as the same object.
 */
export function remapRouterRequest(request: ActionRequest, deepLink = false): ActionRequest {
  const action = remapLegacyAction(request.action);
  if (action !== request.action) return { ...request, action };
  const params = request.params;
  if (!deepLink || !params || !hasParam(params, "id")) return request;
  if (request.action === RouterAction.TABLE && !hasParam(params, "tblrk")) {
    const names: Record<string, string> = { id: "tblrk" };
    if (hasParam(params, "ttid") && !hasParam(params, "ttrk")) names.ttid = "ttrk";
    return { ...request, params: renameParams(params, names) };
  }
  if (request.action === RouterAction.TOURNAMENT && !hasParam(params, "ttrk")) {
    return { ...request, params: renameParams(params, { id: "ttrk" }) };
  }
  return request;
}
