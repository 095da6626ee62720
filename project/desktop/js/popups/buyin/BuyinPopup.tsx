import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getListSelected, getValue, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getBalance, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { getBetStep, numberOrNull, round } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { AmountSlider, NumberInput, PopupButton, PopupCheckbox, PopupFrame, PopupTitle } from "../../kit/popup";
import { ownStack, tableStateOf } from "../../kit/mirrors";
import { CircularProgress } from "../../kit/timers";
import { getBuyinProposal, offersChoice, type BuyinProposal } from "./buyinProposal";

export interface BuyinPopupProps {
  /** The table id. */
  id: string | number;
  onHide: () => void;
}

export interface BuyinPopupView {
  proposal: BuyinProposal | null;
  currency: string;
  isAutoRebuyEnabled: boolean;
  betOptions: string | number | null;
  smallBlind: number | null;
  bigBlind: number | null;
  isMouseWheelReversed: boolean;
  /** Seconds of the offer, and its end on the server's clock. */
  delay: number | null;
  expire: number | null;
  /** The server's suggested amount. */
  amount: number | null;
  buyin: (amount: number) => void;
  cancel: () => void;
  autoRebuy: (enabled: boolean, amount: number) => void;
}

const AmountRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1.5rem;
  width: 100%;
  & > :last-child {
    flex: 0 0 auto;
    min-width: 110px;
    width: 130px;
  }
`;

const CheckboxRow = styled.div<{ $centered: boolean }>`
  display: flex;
  justify-content: ${(props) => (props.$centered ? "center" : "flex-start")};
  width: 100%;
`;

const clampInto = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/**
 * The buy-in offer of a cash table: the amount to bring within the offered
 * range (slider, field, keys and wheel), automatic rebuy, and "Confirm"
 * before the offer runs out. Cancel, the cross and the countdown's end
 * cancel the offer; an offer that is withdrawn only hides the pop-up.
 */
export function BuyinPopupScreen({
  proposal,
  currency,
  isAutoRebuyEnabled,
  betOptions,
  smallBlind,
  bigBlind,
  isMouseWheelReversed,
  delay,
  expire,
  amount,
  buyin,
  cancel,
  autoRebuy,
  onHide,
}: BuyinPopupView & Pick<BuyinPopupProps, "onHide">) {
  const [chosen, setChosen] = useState<number>(proposal?.best ?? 0);
  const [autoRebuyOn, setAutoRebuyOn] = useState(isAutoRebuyEnabled);
  const [hasError, setHasError] = useState(false);
  // Once it has ended (confirmed, cancelled, run out), the pop-up acts no more: the withdrawn offer that follows a
  // confirmation must not cancel it.
  const ended = useRef(false);
  const timed = Boolean(delay && expire);

  const end = (confirmed: boolean) => {
    if (ended.current) return;
    ended.current = true;
    if (!confirmed) cancel();
    onHide();
  };

  useEffect(() => {
    // An offer that is gone (bought in, refused, or taken back by the table) leaves nothing to cancel: cancelling
    // would close a table whose chips are still on their way. An offer without its countdown is cancelled.
    if (!proposal) {
      if (!ended.current) {
        ended.current = true;
        onHide();
      }
    } else if (!timed) end(false);
  });

  if (!proposal || !timed) return null;
  const choice = offersChoice(proposal);
  const step = getBetStep(chosen, smallBlind, bigBlind, typeof betOptions === "string" ? betOptions : null);
  const money = (value: number | null) => formatter.formatNumber(value ?? 0, currency);
  const report = (value: number, outOfRange?: boolean) => {
    setChosen(round(value, 2));
    setHasError(outOfRange === true);
  };
  const onLeaveField = () => {
    if (!chosen || chosen < proposal.min) report(proposal.min);
    else if (chosen > proposal.max) report(proposal.max);
  };
  const confirm = () => {
    if (ended.current) return;
    end(true);
    if (chosen) buyin(chosen);
    autoRebuy(autoRebuyOn, chosen || 0);
  };

  return (
    <PopupFrame
      size="medium"
      onClose={() => end(false)}
      indexElement={<CircularProgress progress={delay!} progressMax={delay!} onComplete={() => end(false)} />}
      actions={
        <>
          <PopupButton color="secondary" onClick={() => end(false)}>
            {t("Cancel")}
          </PopupButton>
          <PopupButton color="primary" disabled={!amount || !chosen || hasError} onClick={confirm}>
            {t("Confirm")}
          </PopupButton>
        </>
      }
    >
      <PopupTitle image="coins">{choice ? t("Select an amount to play with") : t("Amount brought to the table : %1$s", [money(chosen)])}</PopupTitle>
      {choice ? (
        <AmountRow>
          <AmountSlider
            value={clampInto(chosen, proposal.min, proposal.max)}
            min={proposal.min}
            max={proposal.max}
            step={step}
            unit={proposal.unit}
            isMouseWheelReversed={isMouseWheelReversed}
            hasWheel
            onChange={(value) => report(value)}
          />
          <NumberInput min={proposal.min} max={proposal.max} step={step} hasError={hasError} value={chosen} currency={currency} returnNewValue onValueChange={report} onBlur={onLeaveField} />
        </AmountRow>
      ) : null}
      <CheckboxRow $centered={!choice}>
        <PopupCheckbox label={t("Automatically rebuy to %1$s", [money(chosen)])} checked={autoRebuyOn} disabled={!chosen || hasError} onChange={() => setAutoRebuyOn((on) => !on)} />
      </CheckboxRow>
    </PopupFrame>
  );
}

/** The buy-in pop-up bound to its table, the user's balance, the clock and the options. */
export const BuyinPopup = connect(
  ([table, user, , options], _props: BuyinPopupProps): BuyinPopupView => {
    const state = tableStateOf(table);
    const optionsState = (options?.getState() ?? null) as OptionsStateInput;
    const offer = state?.buyin ?? null;
    const bigBlind = numberOrNull(state?.bigBlind);
    const proposal = getBuyinProposal({ offer, stack: ownStack(table), initialBuyin: numberOrNull(state?.initialBuyin), bestBuyinBb: numberOrNull(Number(getValue(optionsState, OptionKey.BEST_BUYIN_BB))), bigBlind });
    const balance = getBalance(user?.getState() as UserState, state?.money);
    return {
      proposal,
      currency: currencySign(balance?.currency ?? state?.currency),
      isAutoRebuyEnabled: state?.autorebuy === true,
      betOptions: getListSelected(optionsState, OptionKey.BET_FUNCTIONS) || null,
      smallBlind: numberOrNull(state?.smallBlind),
      bigBlind,
      isMouseWheelReversed: isToggleActive(optionsState, OptionKey.REVERSE_BET_SCROLL),
      delay: numberOrNull(offer?.delay),
      expire: numberOrNull(offer?.expire),
      amount: numberOrNull(offer?.best),
      buyin: (amount) => {
        if (proposal && offersChoice(proposal) && bigBlind) void options?.setValue(OptionKey.BEST_BUYIN_BB, round(amount / bigBlind, 2));
        void table?.buyin(amount);
      },
      cancel: () => void table?.cancelBuyin(),
      autoRebuy: (enabled, amount) => void table?.autoRebuy(enabled, amount),
    };
  },
  [{ type: ModelType.TABLE, id: (props: BuyinPopupProps) => props.id }, ModelType.USER, ModelType.CLOCK, ModelType.OPTIONS],
)(BuyinPopupScreen);
