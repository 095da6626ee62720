/*
 * Turns the answer to a ticket request into one translated sentence and shows it in a notice. The
 * sentence comes from a separate function, which can be called without rendering anything.
 */
import { t } from "../../kit/services";
import { ERROR_POPUP_DEFAULT_MESSAGE, NoticePopup } from "../error";

export interface VeloccaFreerollTicketPopupProps {
  /** "SUCCESS", or the refusal's reason code. */
  requestStatus?: string | null;
  requestedNbTickets?: number | string | null;
  onHide: () => void;
}

/**
 * The English texts double as the keys given to t, so rewording one here also detaches it from its
 * translations.
 */
const REFUSALS: Readonly<Record<string, string>> = {
  ERROR_GRANTTICKET_ALREADY_GRANTED: "Your Velocca Freeroll ticket request has already been processed today.",
  ERROR_GRANTTICKET_INVALID_USER_STATUS: "Your account status prevents you from taking part in the Velocca Freeroll offer.",
};

/** The answer to the daily velocca freeroll tickets request. */
export function freerollTicketMessage(requestStatus: string | null | undefined, requestedNbTickets: number | string | null | undefined): string {
  // A missing count reads as 0, and a count of 3 gives "You now have 3 Velocca Freeroll tickets."
  if (requestStatus === "SUCCESS") return t("You now have %1$s Velocca Freeroll tickets.", [requestedNbTickets ?? 0]);
  // Null, empty and unknown codes share the default message. Object.hasOwn keeps inherited names
  // such as "toString" from matching.
  return t((requestStatus && Object.hasOwn(REFUSALS, requestStatus) ? REFUSALS[requestStatus] : undefined) ?? ERROR_POPUP_DEFAULT_MESSAGE);
}

export function VeloccaFreerollTicketPopup({ requestStatus, requestedNbTickets, onHide }: VeloccaFreerollTicketPopupProps) {
  return (
    <NoticePopup image="brelvox" onHide={onHide}>
      {freerollTicketMessage(requestStatus, requestedNbTickets)}
    </NoticePopup>
  );
}
