/*
 * Lets the user pick a cash-out amount and sends the request for it. The chosen amount is not held
 * here: the parent owns it, the slider writes it through `setCashoutAmount`, and the button shows
 * it and is disabled by it. Pressing the button calls `cashout` with the value on screen, plus the
 * amount when only a part is wanted. Nothing here closes the dialog after a request; that is left
 * to `onClose` and the parent.
 */
import type { SetStateAction } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { CardButton } from "../kit/historyStyles";
import { HistoryDialog } from "../kit/HistoryDialog";
import { isPartialCashout } from "./cashoutAmount";
import { CashoutButton } from "./CashoutButton";
import { CashoutSlider } from "./CashoutSlider";

export interface CashoutConfirmModalProps {
  readonly isOpen: boolean;
  readonly onClose?: () => void;
  readonly cashout: (id: unknown, expectedValue: number, amount?: number) => void;
  readonly licence: string | null;
  readonly cashoutValue: number;
  readonly id: unknown;
  readonly cashoutAmount: number | null;
  /**
   * Must accept an updater function as well as a plain amount, because the slider derives the next
   * amount from the previous one when a value is pushed.
   */
  readonly setCashoutAmount: (amount: SetStateAction<number | null>) => void;
  readonly cashoutStatus?: boolean | null;
  readonly cashoutAvailable?: boolean;
  readonly cashoutRatio?: number | null;
}

const Notice = styled.div`
  display: flex;
  gap: 0.6em;
  padding: 0.6em 0.8em;
  border-radius: 0.5em;
  color: #10131a;
  background: #f5c400;
  font-size: 0.85em;
  .mark {
    font-weight: 900;
  }
`;

/** The cash-out's confirmation: how much to take, by the slider or the amount field, then the button that takes it. */
export function CashoutConfirmModal({ isOpen, onClose, cashout, licence, cashoutValue, id, cashoutAmount, setCashoutAmount, cashoutStatus, cashoutAvailable, cashoutRatio }: CashoutConfirmModalProps) {
  // With a value of 12.40, a chosen 5 sends `(id, 12.4, 5)`, while 12.40 or no amount sends `(id,
  // 12.4)`. The third argument is therefore present only for a partial request.
  const confirm = () => {
    // an amount that equals the value, counted in cents, asks for the whole value
    if (typeof cashoutAmount === "number" && isPartialCashout(cashoutAmount, cashoutValue)) cashout(id, cashoutValue, cashoutAmount);
    else cashout(id, cashoutValue);
  };
  return (
    <HistoryDialog isOpen={isOpen} onClose={onClose} title={translate("Confirm Cashout")} testId="cashout-confirm">
      {licence === "DE" ? (
        <Notice data-testid="cashout-pending-regulation">
          <span className="mark">!</span>
          <span>{translate("!desc:CashoutPendingRegulation")}</span>
        </Notice>
      ) : null}
      <div>{translate("Choose how much you want to Cashout")}</div>
      <CashoutSlider cashoutValue={cashoutValue} cashoutStatus={cashoutStatus} cashoutAmount={cashoutAmount} onCashoutChange={setCashoutAmount} />
      <CashoutButton cashoutValue={cashoutValue} cashoutStatus={cashoutStatus} cashoutAvailable={cashoutAvailable} cashoutRatio={cashoutRatio} cashoutAmount={cashoutAmount} showSelector onClick={confirm} />
      <CardButton onClick={onClose} data-testid="cashout-close">
        {translate("Close")}
      </CardButton>
    </HistoryDialog>
  );
}
