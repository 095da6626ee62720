import { OptInErrorCodes } from "../../../actions/promotionStateActions";
import { isRecord } from "../../../core/isRecord";
import { translate } from "../../../i18n/translator";

/** The text of a refused Boom opt-in, by the error's code; any other code, or none (a time-out), reads "Internal error". */
export function boomRegisterErrorMessage(error: unknown): string {
  switch (isRecord(error) ? Number(error.code) : Number.NaN) {
    case OptInErrorCodes.E_ALREADY_REGISTERED:
      return translate("!desc:userAlreadyOptedIn");
    case OptInErrorCodes.E_RMJ_30:
      return translate("!desc:%1$s ES RM J-30 warning", [translate("Warning:")]);
    case OptInErrorCodes.E_USER_EXCLUDED:
      return translate("You are currently excluded from betting promotions in your %1$s", [translate("gaming limits")]);
    default:
      return translate("Internal error");
  }
}
