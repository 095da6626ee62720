/*
 * Keeps a slider and a text field in step on one cash-out amount. The amount belongs to the
 * parent, while the field's text is local state, since a half-typed text cannot be rebuilt from a
 * number. Moving the slider or typing updates both and sets `moved`, which the effect reads when a
 * new value arrives to decide between following that value and only capping the amount.
 */
import { useEffect, useRef, useState, type SetStateAction } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol } from "../../i18n/translator";
import { Slider } from "../../ui-kit/slider/Slider";
import { CashoutAmountInput } from "./CashoutAmountInput";
import { centsToEuros, followValue, MIN_CASHOUT_CENTS, readTypedAmount, sliderTop } from "./cashoutAmount";

export interface CashoutSliderProps {
  readonly cashoutValue?: number;
  readonly cashoutStatus?: boolean | null;
  readonly cashoutAmount: number | null;
  readonly onCashoutChange: (amount: SetStateAction<number | null>) => void;
  readonly className?: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 1em;
  .slider {
    flex: 1;
    padding-top: 1.6em;
  }
`;

const amountText = (amount: number | null): string => (typeof amount === "number" && Number.isFinite(amount) ? amount.toFixed(2) : "");

/** The partial cash-out's slider, in whole cents from 10 to the value, beside its amount field. */
export function CashoutSlider({ cashoutValue = 0, cashoutStatus, cashoutAmount, onCashoutChange, className }: CashoutSliderProps) {
  const top = sliderTop(cashoutValue);
  // A ref, since changing it needs no render and the effect must read its latest state. Nothing
  // sets it back to false, so the choice holds until the component unmounts.
  const moved = useRef(false);
  const input = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState(() => amountText(cashoutAmount));
  const disabled = cashoutStatus === true || cashoutStatus === false;
  // a pushed value: the amount follows it until the slider was moved, then stays within it
  useEffect(() => {
    if (top === null) return;
    // The updater form gives the latest amount without making `cashoutAmount` a dependency, which
    // would run this effect after each edit. A null amount starts at the full value.
    onCashoutChange((previous) => {
      const next = followValue(previous ?? cashoutValue, cashoutValue, moved.current);
      setText(amountText(next));
      return next;
    });
  }, [cashoutValue, top, onCashoutChange]);
  // This return has to stay below the hooks, as React needs them called in the same order on every
  // render.
  if (top === null) return <Row className={className} data-testid="cashout-slider-placeholder" />;
  // An emptied field holds NaN, so the thumb rests at the minimum of 10 cents.
  const cents = typeof cashoutAmount === "number" && Number.isFinite(cashoutAmount) ? Math.round(cashoutAmount * 100) : MIN_CASHOUT_CENTS;
  return (
    <Row className={className} data-testid="cashout-slider">
      <div className="slider">
        <Slider
          min={MIN_CASHOUT_CENTS}
          max={top}
          step={1}
          value={Math.min(Math.max(cents, MIN_CASHOUT_CENTS), top)}
          disabled={disabled}
          formatTooltipLabel={(value) => Formatter.formatBankroll(Math.round(value), getCurrencySymbol())}
          onChange={(value) => {
            const amount = centsToEuros(value);
            moved.current = true;
            onCashoutChange(amount);
            setText(amount.toFixed(2));
          }}
        />
      </div>
      <CashoutAmountInput
        inputRef={input}
        stake={text}
        maxStake={cashoutValue}
        disabled={disabled}
        onStakeChange={(typed) => {
          const read = readTypedAmount(typed, cashoutValue);
          // a typed amount is the user's choice as much as a moved slider: a pushed value no longer replaces it
          moved.current = true;
          setText(read.text);
          // NaN marks an emptied field and disables the button. Null would not do: the next pushed
          // value would replace it through `previous ?? cashoutValue`, whereas NaN stays NaN.
          if (read.text === "") onCashoutChange(Number.NaN);
          else if (Number.isFinite(read.amount)) onCashoutChange(read.amount);
          if (read.clamped) {
            // the value put back: the caret goes to its end
            setTimeout(() => {
              const field = input.current;
              if (field) field.setSelectionRange(field.value.length, field.value.length);
            }, 1);
          }
        }}
      />
    </Row>
  );
}
