/*
 * Shows an error as a notice and acknowledges it to the model it came from. `connect` looks up the
 * table by `tblid` and the tournament by `ttid` and builds `validateError` from them; the view
 * calls it from an effect, once the notice is on screen.
 */
import { useEffect, useRef } from "react";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { NoticePopup } from "./NoticePopup";

export const ERROR_POPUP_DEFAULT_MESSAGE = "An error has occurred, please try again";

export interface ErrorPopupData {
  message?: string | null;
  errorId?: string | number | null;
  tblid?: string | number | null;
  ttid?: string | number | null;
}

interface ErrorPopupProps {
  data: ErrorPopupData;
  onHide: () => void;
}

interface ErrorPopupBinding {
  validateError: () => void;
}

function ErrorPopupView({ data, onHide, validateError }: ErrorPopupProps & ErrorPopupBinding) {
  // Each run of the binding makes a new `validateError`, which runs the effect again; this ref
  // survives re-renders and keeps the acknowledgement to one.
  const acknowledged = useRef(false);
  useEffect(() => {
    if (acknowledged.current) return;
    acknowledged.current = true;
    validateError();
  }, [validateError]);
  // A missing, empty or non-text message gives the default text and the "angry" image.
  const message = typeof data.message === "string" && data.message ? data.message : null;
  return (
    <NoticePopup image={message ? "brelvox" : "angry"} onHide={onHide}>
      {t(message ?? ERROR_POPUP_DEFAULT_MESSAGE)}
    </NoticePopup>
  );
}

/** The generic error pop-up: the translated message, acknowledged to its table or tournament once shown, and "OK". */
export const ErrorPopup = connect(
  ([table, tournament], { data }: ErrorPopupProps) => ({
    validateError: () => {
      // The table needs an `errorId`, and 0 counts as one. Otherwise the tournament is told,
      // without an id.
      if (data.errorId !== null && data.errorId !== undefined && table) void table.validateError(data.errorId);
      else if (tournament) void tournament.validateError();
    },
  }),
  [
    { type: ModelType.TABLE, id: (props: ErrorPopupProps) => props.data.tblid },
    { type: ModelType.TOURNAMENT, id: (props: ErrorPopupProps) => props.data.ttid },
  ],
)(ErrorPopupView);
