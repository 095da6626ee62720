import { getErrorCodeMessage } from "./BetslipErrorCodes";

/** The basket's helpers. */
export const BasketUtils = Object.freeze({ getErrorCodeMessage });
