import { useState, type FocusEvent, type PointerEvent, type RefObject } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getCurrencySymbol, getDecimalSeparator } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { FreebetIcon } from "./stakeIcons";
import { useStakeKeypad } from "./StakeKeypadContext";
import { displayedStake, reportedStake } from "./stakeText";

export interface BasketStakeInputProps {
  readonly placeholderLabel?: string;
  readonly stake?: unknown;
  readonly isFreebet?: boolean;
  readonly onStakeChange?: (stake: string) => void;
  readonly hasError?: boolean;
  /** the currency symbol stands before the amount */
  readonly leftSymbol?: boolean;
  readonly disabled?: boolean;
  /** on the mobile layout, a focusable box that shows the value instead of a text field */
  readonly isFakeInput?: boolean;
  readonly hideLabel?: boolean;
  readonly onFocus?: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur?: (event: FocusEvent<HTMLElement>) => void;
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
}

const Frame = styled.label<{ $error: boolean; $filled: boolean; $disabled: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.15em;
  min-width: 0;
  padding: 0.35em 0.7em;
  border-radius: 0.5em;
  border: 1px solid ${({ $error }) => ($error ? P.red200 : P.bluegrey700)};
  background: ${P.bluegrey925};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
  cursor: text;
  .label {
    font-size: 0.75em;
    color: ${({ $error, $filled }) => ($error ? P.red200 : $filled ? P.neutralgrey200 : P.neutralgrey350)};
  }
  .amount {
    display: flex;
    align-items: center;
    gap: 0.3em;
    font-size: 1.1em;
    font-weight: 700;
    color: ${P.white};
  }
  input,
  .fake {
    flex: 1 1 auto;
    min-width: 0;
    width: 100%;
    border: none;
    outline: none;
    background: transparent;
    color: inherit;
    font: inherit;
    padding: 0;
    text-align: right;
  }
  .separator {
    width: 1px;
    height: 1em;
    background: ${P.neutralgrey350};
  }
`;

/** Whether a typed text and the store's stake are the same amount (an empty text and an empty stake too). */
function sameAmount(typed: string, stake: string): boolean {
  const reported = reportedStake(typed).trim();
  if (reported === "" || stake === "") return reported === stake;
  const [a, b] = [Number(reported.endsWith(".") ? reported.slice(0, -1) : reported), Number(stake)];
  return Number.isFinite(a) && a === b;
}

/** The stake's text field: the language's separator shown, a point reported; no system keyboard (the basket has its keypad). */
export function BasketStakeInput({
  placeholderLabel = "",
  stake = "",
  isFreebet = false,
  onStakeChange,
  hasError = false,
  leftSymbol = false,
  disabled = false,
  isFakeInput = false,
  hideLabel = false,
  onFocus,
  onBlur,
  onPointerDown,
  inputRef,
}: BasketStakeInputProps) {
  const { setIsStakeSelected, setIsStakeFocus } = useStakeKeypad();
  // What is being typed stays as typed ("2," on the way to "2,5", "2,0" to "2,05") while the store's stake reads the same.
  const [draft, setDraft] = useState<string | null>(null);
  const stored = displayedStake(stake, getDecimalSeparator());
  const text = draft !== null && sameAmount(draft, String(stake ?? "")) ? draft : stored;
  const symbol = <span className="symbol">{getCurrencySymbol()}</span>;
  const fake = isFakeInput && BettingEnvironment.__MOBILE__;
  return (
    <Frame $error={hasError} $filled={text !== ""} $disabled={disabled} data-testid="basket-stake-frame">
      {!hideLabel && <span className="label">{placeholderLabel}</span>}
      <span className="amount">
        {leftSymbol && symbol}
        {fake ? (
          <span className="fake" tabIndex={0} ref={inputRef as RefObject<HTMLSpanElement | null>} onFocus={onFocus} onBlur={onBlur} onPointerDown={onPointerDown} data-testid="basket-stake-input">
            {text}
          </span>
        ) : (
          <input
            ref={inputRef}
            type="text"
            inputMode="none"
            autoComplete="off"
            aria-label={placeholderLabel}
            data-testid="basket-stake-input"
            value={text}
            disabled={disabled}
            onChange={(event) => {
              if (disabled) return;
              setDraft(event.target.value);
              onStakeChange?.(reportedStake(event.target.value));
            }}
            onSelect={(event) => {
              const field = event.currentTarget;
              setIsStakeSelected?.((field.selectionStart ?? 0) !== (field.selectionEnd ?? 0));
            }}
            onClick={(event) => {
              if (!BettingEnvironment.__MOBILE__) event.currentTarget.select();
            }}
            onFocus={onFocus}
            onBlur={(event) => {
              setDraft(null);
              setIsStakeFocus?.(false);
              onBlur?.(event);
            }}
            onPointerDown={onPointerDown}
          />
        )}
        {!leftSymbol && symbol}
        {isFreebet && (
          <>
            <span className="separator" />
            <FreebetIcon />
          </>
        )}
      </span>
    </Frame>
  );
}
