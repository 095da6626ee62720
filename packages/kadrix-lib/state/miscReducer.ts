import { routeRequestMiscReducer } from "./routeRequestReducer";
import type { SliceReducer } from "./SliceReducer";
import { welcomeOfferMiscReducer } from "./welcomeOfferReducer";

/** The `misc` slice: small records of no slice of their own (the page's last route request, the user's welcome offer). */
export const miscReducer: SliceReducer<Record<string, unknown>> = (state = {}, action, root) => welcomeOfferMiscReducer(routeRequestMiscReducer(state, action, root), action, root);
