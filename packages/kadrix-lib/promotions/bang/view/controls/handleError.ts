import { getOperationEligibilityMessages, OperationIds } from "../../../../actions/operations";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../../../../actions/coreActions";
import { translate } from "../../../../i18n/translator";

type Scope = (typeof FlashMessageScopes)[keyof typeof FlashMessageScopes];

const codeOf = (error: unknown): number | string | undefined => {
  if (typeof error !== "object" || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === "number" || (typeof code === "string" && /^\d+$/.test(code)) ? code : undefined;
};

/**
 * The message that tells the user that an operation's request failed, under the scope's flash messages: the
 * message of the operation's error code (the operation's display name filled in), or the generic one for an error without a code (a time-out among them).
 */
export function handleError(error: unknown, scope: Scope = FlashMessageScopes.BANG, operationId: string = OperationIds.BANG_SAVRANO_2025) {
  const code = codeOf(error);
  const message = code === undefined ? translate("An error has occured") : getOperationEligibilityMessages(operationId)(code);
  return pushMessage({ scope, severity: FlashMessageSeverities.ERROR, type: FlashMessageDismissModes.DISMISS_AUTO, message });
}
