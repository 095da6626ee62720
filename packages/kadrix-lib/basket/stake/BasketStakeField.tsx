import { useCallback, useState, type PointerEvent, type RefObject } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { Formatter } from "../../i18n/Formatter";
import { getBettingLanguage, getCurrencySymbol } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { stakeNumber } from "../basketAmounts";
import { BasketStakeInput } from "./BasketStakeInput";
import { FreebetIcon } from "./stakeIcons";
import { useStakeKeypad } from "./StakeKeypadContext";
import { readsAsNumber } from "./stakeText";

export interface BasketStakeFieldProps {
  readonly className?: string;
  readonly isReadOnly?: boolean;
  readonly isFreebet?: boolean;
  readonly stake?: string;
  readonly placeholderLabel?: string;
  readonly hasError?: boolean;
  readonly shouldOpenKeyboardModal?: boolean;
  readonly isDisabled?: boolean;
  readonly isInSummary?: boolean;
  readonly isFakeInput?: boolean;
  readonly onStakeChange: (stake: string) => void;
  readonly basketSetKeyboard: (visible: boolean) => void;
  readonly isFromFreebets?: boolean;
  readonly hideLabel?: boolean;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly isKeyboardVisible?: boolean;
  readonly mode?: string;
  /** tells the panel which field its keypad edits */
  readonly onFocused?: () => void;
}

const ReadOnly = styled.div<{ $highlight: boolean }>`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: 0.5em;
  padding: 0.35em 0.7em;
  .label {
    font-size: 0.8em;
    color: ${P.neutralgrey350};
  }
  .amount {
    display: flex;
    align-items: center;
    gap: 0.3em;
    font-weight: 700;
    color: ${({ $highlight }) => ($highlight ? P.yellowbrelvox450 : P.white)};
  }
`;

/** The stake of an item or of the basket: its read-only form in a summary, else its text field, which opens the basket's keypad. */
export function BasketStakeField({
  className,
  isReadOnly = false,
  isFreebet = false,
  stake = "",
  placeholderLabel = "",
  hasError = false,
  isDisabled = false,
  isInSummary = false,
  isFakeInput = false,
  onStakeChange,
  basketSetKeyboard,
  isFromFreebets = false,
  hideLabel = false,
  inputRef,
  isKeyboardVisible = false,
  mode,
  onFocused,
}: BasketStakeFieldProps) {
  const { setIsStakeFocus } = useStakeKeypad();
  const [, setFocused] = useState(false);
  const english = getBettingLanguage() === "en";

  const focus = useCallback(() => {
    if (isKeyboardVisible || mode === BasketModes.SIMPLE) setIsStakeFocus?.(true);
    setFocused(true);
    onFocused?.();
    if (!isKeyboardVisible) basketSetKeyboard(true);
  }, [isKeyboardVisible, mode, setIsStakeFocus, basketSetKeyboard, onFocused]);

  const blur = useCallback(() => {
    if (stake === "" || !readsAsNumber(stake)) onStakeChange("0");
  }, [stake, onStakeChange]);

  // On a touch screen the first press only opens the keypad, so that no system keyboard comes up.
  const pointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (BettingEnvironment.__MOBILE__ && !isKeyboardVisible) event.preventDefault();
    },
    [isKeyboardVisible],
  );

  if (isReadOnly) {
    const amount = Formatter.formatNumber(stakeNumber(stake), getCurrencySymbol());
    return (
      <ReadOnly className={className} $highlight={isInSummary} data-testid="basket-stake-readonly">
        <span className="label">{placeholderLabel}</span>
        <span className="amount">
          {amount}
          {(isFreebet || isFromFreebets) && <FreebetIcon />}
        </span>
      </ReadOnly>
    );
  }
  return (
    <div className={className} onClick={() => (isDisabled ? undefined : focus())}>
      <BasketStakeInput
        placeholderLabel={placeholderLabel}
        stake={stake}
        isFreebet={isFreebet || isFromFreebets}
        onStakeChange={onStakeChange}
        hasError={hasError}
        leftSymbol={english}
        disabled={isDisabled}
        isFakeInput={isFakeInput}
        hideLabel={hideLabel}
        onFocus={focus}
        onBlur={blur}
        onPointerDown={pointerDown}
        inputRef={inputRef}
      />
    </div>
  );
}
