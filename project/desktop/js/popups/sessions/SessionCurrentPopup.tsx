/*
 * Shows the playing time, stake and winnings of the session in progress. The start and the amounts
 * come in as props, while the connected component derives the duration from the clock model and
 * hands it to the screen. A figure that is missing leaves out its row, so the pop-up may hold just
 * its title and OK.
 */
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTime, type ClockState } from "@brelvox/foundation/states/clock";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupButton, PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { InfoRow } from "./infoRows";

export interface SessionCurrentPopupProps {
  /** The session's start, seconds. */
  start?: number | null;
  /**
   * Shown whenever it is a number, 0 included.
   */
  buyin?: number | null;
  /**
   * Shown only when it is not 0, unlike the buy-in.
   */
  win?: number | null;
  currency?: string | null;
  id?: string | null;
  onHide: () => void;
}

/** The current session's figures, at the log-out or exit. */
export function SessionCurrentPopupScreen({ buyin, win, currency, duration, onHide }: SessionCurrentPopupProps & { duration: number | null }) {
  const sign = currencySign(currency);
  return (
    <PopupFrame size="medium" onClose={onHide} actions={<PopupButton onClick={onHide}>{t("OK")}</PopupButton>}>
      <PopupTitle>{t("Session information")}</PopupTitle>
      <PopupStack size="medium" withBackground gap={0.875}>
        {duration ? <InfoRow label={t("Total playing time:")}>{formatter.formatDelay(duration)}</InfoRow> : null}
        {typeof buyin === "number" ? <InfoRow label={t("Total money in play:")}>{formatter.formatNumber(buyin, sign)}</InfoRow> : null}
        {win ? <InfoRow label={t("Total money won:")}>{formatter.formatNumber(win, sign)}</InfoRow> : null}
      </PopupStack>
    </PopupFrame>
  );
}

export const SessionCurrentPopup = connect(
  ([clock], { start }: SessionCurrentPopupProps) => {
    const now = getTime(clock?.getState() as ClockState);
    // A start of 1,000 at a time of 4,600 gives 3,600 seconds. Without a start or a clock time the
    // duration is null, and the screen then leaves the row out, as it does for 0.
    return { duration: typeof start === "number" && now !== null ? now - start : null };
  },
  [ModelType.CLOCK],
)(SessionCurrentPopupScreen);
