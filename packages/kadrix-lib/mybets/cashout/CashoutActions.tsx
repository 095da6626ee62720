/*
 * Shows the cash-out and enhance buttons of one bet slip and owns the state of the confirmation:
 * whether it is open and which amount is chosen. The cash-out button only opens the modal; the
 * cashout callback is handed to the modal and is not called here. Button and modal share the
 * chosen amount, so the button follows the selection while the modal is open and returns to the
 * full value once it closes.
 */
import { useCallback, useState, type SetStateAction } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { CashoutButton } from "./CashoutButton";
import { CashoutConfirmModal } from "./CashoutConfirmModal";
import { CompleteBetButton } from "./CompleteBetButton";

export interface CashoutActionsProps {
  readonly isCashoutAvailable: boolean;
  readonly isCompleteBetAvailable: boolean;
  readonly isCompleteBetDisabled: boolean;
  readonly cashoutValue: number;
  readonly cashoutStatus?: boolean | null;
  readonly cashoutAvailable?: boolean;
  readonly cashoutRatio?: number | null;
  readonly id: unknown;
  readonly cashoutEnhance: (id: unknown, uuid: string) => void;
  /**
   * Leaving out amount asks for the total cash-out; the container picks the action by that alone.
   */
  readonly cashout: (id: unknown, expectedValue: number, amount?: number) => void;
  readonly licence: string | null;
  readonly isWelcomeBonusActive: boolean;
}

const Row = styled.div`
  display: flex;
  gap: 0.6em;
  padding: 0.4em 0.8em 0.6em;
`;

const WelcomeNotice = styled.div`
  padding: 0.5em 0.8em;
  font-size: 0.8em;
  color: #10131a;
  background: #3ccf7a;
  border-radius: 0.5em;
  margin: 0 0.8em 0.6em;
`;

/** The cash-out row of a running bet slip: the cash-out button with its confirmation, and "Enhance". */
export function CashoutActions({ isCashoutAvailable, isCompleteBetAvailable, isCompleteBetDisabled, cashoutValue, cashoutStatus, cashoutAvailable, cashoutRatio, id, cashoutEnhance, cashout, licence, isWelcomeBonusActive }: CashoutActionsProps) {
  // The prop seeds this state on the first render only; later changes come through the setter
  // given to the modal. While closed, the button therefore shows cashoutValue itself, so a new
  // offer appears at once.
  const [amount, setAmountState] = useState<number | null>(cashoutValue);
  // The empty dependency list gives the modal the same setter on every render, so effects or
  // callbacks that depend on it do not rerun.
  const setAmount = useCallback((next: SetStateAction<number | null>) => setAmountState(next), []);
  const [isOpen, setOpen] = useState(false);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. It removes the modal along with the row.
  if (!isCashoutAvailable && !isCompleteBetAvailable) return null;
  return (
    <>
      <Row data-testid="cashout-actions">
        {isCashoutAvailable ? <CashoutButton cashoutValue={cashoutValue} cashoutStatus={cashoutStatus} cashoutAvailable={cashoutAvailable} cashoutRatio={cashoutRatio} cashoutAmount={isOpen ? amount : cashoutValue} showSelector={isOpen} onClick={() => setOpen(true)} /> : null}
        {isCompleteBetAvailable ? <CompleteBetButton cashoutEnhance={cashoutEnhance} id={id} isDisabled={isCompleteBetDisabled} /> : null}
      </Row>
      {isOpen && isWelcomeBonusActive ? <WelcomeNotice data-testid="cashout-welcome-notice">{translate("Cashing out ends the welcome bonus of this bet.")}</WelcomeNotice> : null}
      <CashoutConfirmModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        cashout={cashout}
        licence={licence}
        cashoutValue={cashoutValue}
        id={id}
        cashoutAmount={amount}
        setCashoutAmount={setAmount}
        cashoutStatus={cashoutStatus}
        cashoutAvailable={cashoutAvailable}
        cashoutRatio={cashoutRatio}
      />
    </>
  );
}
