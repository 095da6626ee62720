/*
 * Wraps the basket's stake field for choosing a cash-out amount. The text is held by the caller;
 * each render checks it against maxStake and derives the error mark, the hint and the width from
 * it.
 */
import type { RefObject } from "react";
import { translate } from "../../i18n/translator";
import { BasketStakeInput } from "../../basket/stake/BasketStakeInput";
import { formatCents } from "../kit/amounts";
import { amountError, MIN_CASHOUT_CENTS } from "./cashoutAmount";

export interface CashoutAmountInputProps {
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly stake: string;
  readonly onStakeChange: (text: string) => void;
  readonly maxStake: number;
  readonly disabled?: boolean;
  readonly className?: string;
}

/** The amount of a partial cash-out, typed in the basket's stake field; an emptied field reads 0. */
export function CashoutAmountInput({ inputRef, stake, onStakeChange, maxStake, disabled = false, className }: CashoutAmountInputProps) {
  const error = amountError(stake, maxStake);
  // Only an empty or too small amount shows the minimum as a hint; another error still marks the
  // field, without a label.
  const label = error === "min" || error === "empty" ? translate("Cashout (min %1$s)", formatCents(MIN_CASHOUT_CENTS)) : "";
  // The width follows the largest amount in cents: 12.5 gives 1250, so 4 digits and 8em. Rounding
  // matters because 19.99 * 100 is slightly below 1999 in floating point and would print as a long
  // fraction.
  const digits = String(Math.round(maxStake * 100)).length;
  return (
    <div className={className} style={{ width: `${digits + 4}em` }} data-testid="cashout-amount" data-error={error ?? ""}>
      <BasketStakeInput
        inputRef={inputRef}
        stake={stake}
        hasError={error !== null}
        disabled={disabled}
        placeholderLabel={label}
        hideLabel={label === ""}
        onStakeChange={(text) => onStakeChange(text === "" ? "0" : text)}
      />
    </div>
  );
}
