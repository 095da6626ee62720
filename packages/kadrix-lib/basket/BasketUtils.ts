import { getMode } from "./basketMode";
import { generateSystems } from "./basketSystems";
import { getErrorCodeMessage } from "./BetslipErrorCodes";
import { createBetslipRequestPayload } from "./betslipPayload";

/** The basket's rules: the message of a bet-slip code, the system bets, the bet-slip requests and the mode a set of items allows. */
export const BasketUtils = Object.freeze({ getErrorCodeMessage, generateSystems, createBetslipRequestPayload, getMode });
