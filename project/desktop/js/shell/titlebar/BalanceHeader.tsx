import { useCallback, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getMoneyType, isToggleActive } from "@brelvox/foundation/states/options";
import type { UserState } from "@brelvox/foundation/states/user";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { get } from "@brelvox/foundation/url";
import { LoadingEllipsis } from "../../kit/popup";
import { t } from "../../kit/services";
import { getHeaderBalance } from "../../kit/titlebar";
import { BalanceDropdown } from "./BalanceDropdown";
import { ChevronIcon, CoinsIcon, EyeIcon, PlayChipIcon } from "../../kit/icons/titleBarIcons";
import { refillOrReport } from "./refill";
import { usePressOutside } from "../../kit/titlebar";

/** What the pill shows, blurred, while the bankroll is hidden: as wide whatever the amount. */
export const HIDDEN_AMOUNT = 999;

export interface BalanceHeaderView {
  moneyType: string;
  amount: number | undefined;
  currency: string;
  isLoading: boolean;
  displayBankroll: boolean;
  deposit: () => void;
  refill: () => void;
  toggleDisplayBankroll: () => void;
}

const Control = styled.div<{ $loading: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 6px;
  flex-shrink: 0;
  pointer-events: ${(props) => (props.$loading ? "none" : "auto")};
`;

const Pill = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  height: 30px;
  padding: 0 6px 0 12px;
  border-radius: 15px;
  background: #ffffff14;
  border: 1px solid #ffffff24;
  color: #fff;
  font-weight: bold;
  font-size: 14px;
  cursor: pointer;
  white-space: nowrap;
  &:hover {
    background: #ffffff24;
  }
`;

const Amount = styled.span<{ $hidden: boolean }>`
  min-width: 3em;
  text-align: right;
  ${(props) => (props.$hidden ? "filter: blur(4px); user-select: none;" : "")}
`;

const Round = styled.button<{ $open?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: #ffffff14;
  color: #fff;
  cursor: pointer;
  transform: rotate(${(props) => (props.$open ? 180 : 0)}deg);
  &:hover {
    background: #ffffff33;
  }
`;

const stop = (event: MouseEvent) => event.stopPropagation();

export function BalanceHeaderScreen({ moneyType, amount, currency, isLoading, displayBankroll, deposit, refill, toggleDisplayBankroll }: BalanceHeaderView) {
  const [open, setOpen] = useState(false);
  const shut = useCallback(() => setOpen(false), []);
  const self = useRef<HTMLDivElement>(null);
  const real = moneyType === MoneyType.REAL;

  usePressOutside(self, open, shut);

  const toggleBankroll = (event: MouseEvent) => {
    event.stopPropagation();
    if (displayBankroll) setOpen(false);
    toggleDisplayBankroll();
  };

  return (
    <Control ref={self} $loading={isLoading} onDoubleClick={stop} data-testid="balance">
      <Pill role="button" aria-label={t("!account:balance")} onClick={real ? deposit : refill}>
        {real ? <CoinsIcon size={16} /> : <PlayChipIcon size={16} />}
        {isLoading ? (
          <LoadingEllipsis />
        ) : (
          <Amount $hidden={!displayBankroll} data-testid="balance-amount">
            {formatter.formatNumber(displayBankroll ? (amount ?? 0) : HIDDEN_AMOUNT, currency)}
          </Amount>
        )}
        <Round type="button" aria-label={displayBankroll ? "hide" : "show"} onClick={toggleBankroll}>
          <EyeIcon size={13} crossed={displayBankroll} />
        </Round>
      </Pill>
      <Round type="button" $open={open} aria-label={t("Balance details")} aria-expanded={open} onClick={() => !isLoading && setOpen((value) => !value)}>
        <ChevronIcon size={13} />
      </Round>
      {open ? <BalanceDropdown onClose={() => setOpen(false)} /> : null}
    </Control>
  );
}

/** The user's balance in the title bar: a pill to deposit or refill, the bankroll's eye, and the details drop-down. */
export const BalanceHeader = connect(
  ([user, options, router]) => {
    const optionsState = options?.getState() as Parameters<typeof getMoneyType>[0] & Parameters<typeof isToggleActive>[0];
    const moneyType = getMoneyType(optionsState);
    return {
      moneyType,
      ...getHeaderBalance(user?.getState() as UserState | undefined, moneyType),
      displayBankroll: isToggleActive(optionsState, OptionKey.DISPLAY_BANKROLL),
      deposit: () => void router?.navigate(get(RouterAction.DEPOSIT)).catch(() => undefined),
      refill: () => refillOrReport(user, router),
      toggleDisplayBankroll: () => void options?.toggle(OptionKey.DISPLAY_BANKROLL),
    };
  },
  [ModelType.USER, ModelType.OPTIONS, ModelType.ROUTER],
)(BalanceHeaderScreen);
