import { FlashMessageDismissModes, FlashMessageSeverities, pushMessage, type FlashMessageScopes } from "../../../actions/coreActions";
import { getOperationEligibilityMessages } from "../../../actions/operations";
import { isRecord } from "../../../core/isRecord";
import { translate } from "../../../i18n/translator";

export type OperationFlashScope = (typeof FlashMessageScopes)[keyof typeof FlashMessageScopes];

const GENERIC = "An error has occured";

const codeOf = (error: unknown): number | string | undefined => {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === "number" || (typeof code === "string" && /^\d+$/.test(code)) ? code : undefined;
};

/** The text of an operation's refusal: its code's text for that operation, the generic text without a code (a time-out). */
export function operationErrorMessage(error: unknown, operationId: string): string {
  const code = codeOf(error);
  return code === undefined ? translate(GENERIC) : getOperationEligibilityMessages(operationId)(code);
}

/**
 * The text of a refused enrollment: the code's text for the operation that the error's `data.skinId` names; an error
 * without `data` (or without a code) gets the generic text.
 */
export function enrollmentErrorMessage(error: unknown): string {
  const data = isRecord(error) ? error.data : undefined;
  if (!isRecord(data)) return translate(GENERIC);
  return operationErrorMessage(error, typeof data.skinId === "string" ? data.skinId : "");
}

/** The flash message of an operation's error, dismissed by itself. */
export const operationErrorFlash = (scope: OperationFlashScope, message: string) =>
  pushMessage({ scope, severity: FlashMessageSeverities.ERROR, type: FlashMessageDismissModes.DISMISS_AUTO, message });
