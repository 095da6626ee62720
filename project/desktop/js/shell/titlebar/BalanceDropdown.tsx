import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { hasFeature, type UserState } from "@brelvox/foundation/states/user";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { get } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { getDropdownBalance, type DropdownFigures } from "../../kit/titlebar";
import { CoinsIcon, PlayChipIcon } from "../../kit/icons/titleBarIcons";
import { refillOrReport } from "./refill";
import { TITLE_BAR_MENU_LAYER } from "./menuLayer";

export interface BalanceDropdownProps {
  /** Closes the drop-down. */
  onClose: () => void;
}

export interface BalanceDropdownView extends BalanceDropdownProps, DropdownFigures {
  moneyType: string;
  freebetsBalanceAvailable: boolean;
  toggleMoneyType: () => void;
  withdraw: () => void;
  deposit: () => void;
  refill: () => void;
}

const Panel = styled.div`
  position: absolute;
  top: 40px;
  right: 0;
  z-index: ${TITLE_BAR_MENU_LAYER};
  box-sizing: border-box;
  width: 240px;
  padding: 12px;
  display: flex;
  flex-direction: column;
  gap: 10px;
  border-radius: 12px;
  background: #1c1f2b;
  border: 1px solid #ffffff1f;
  box-shadow: 0 10px 30px #000c;
  color: #fff;
  font-size: 13px;
  cursor: default;
`;

const Switch = styled.div`
  position: relative;
  display: flex;
  height: 30px;
  border-radius: 15px;
  background: #ffffff14;
`;

const Highlight = styled.span<{ $right: boolean }>`
  position: absolute;
  top: 2px;
  bottom: 2px;
  left: 2px;
  width: calc(50% - 2px);
  border-radius: 13px;
  background: #ffbf00;
  transition: transform 0.2s;
  transform: translateX(${(props) => (props.$right ? "100%" : "0")});
`;

const Part = styled.button<{ $current: boolean }>`
  position: relative;
  flex: 1;
  border: none;
  background: transparent;
  font: inherit;
  font-weight: bold;
  cursor: ${(props) => (props.$current ? "default" : "pointer")};
  color: ${(props) => (props.$current ? "#000" : "#fff")};
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const Label = styled.span`
  flex: 1;
  color: #ffffffb3;
`;

const Gold = styled.span`
  color: #ffbf00;
  font-weight: bold;
`;

const Buttons = styled.div`
  display: flex;
  gap: 8px;
  margin-top: 4px;
`;

const Action = styled.button<{ $gold?: boolean }>`
  flex: 1;
  height: 32px;
  border: none;
  border-radius: 8px;
  font: inherit;
  font-weight: bold;
  cursor: pointer;
  color: ${(props) => (props.$gold ? "#000" : "#fff")};
  background: ${(props) => (props.$gold ? "#ffbf00" : "#ffffff26")};
  &:hover {
    background: ${(props) => (props.$gold ? "#f7ce55" : "#ffffff40")};
  }
`;

export function BalanceDropdownScreen(props: BalanceDropdownView) {
  const { moneyType, availableAmount, bonusAmount, currency, ticketCount, freebetsAmount, freebetsBalanceAvailable, onClose } = props;
  const real = moneyType === MoneyType.REAL;
  const money = (value: number | undefined) => formatter.formatNumber(value ?? 0, currency);
  const then = (run: () => void) => () => {
    run();
    onClose();
  };
  return (
    <Panel role="dialog" aria-label={t("!account:balance")} onMouseDown={(event) => event.stopPropagation()}>
      <Switch>
        <Highlight $right={!real} />
        <Part type="button" $current={real} onClick={real ? undefined : props.toggleMoneyType}>
          {t("Real money")}
        </Part>
        <Part type="button" $current={!real} onClick={real ? props.toggleMoneyType : undefined}>
          Play
        </Part>
      </Switch>
      <Line>
        {real ? <CoinsIcon size={16} /> : <PlayChipIcon size={16} />}
        <Label>{real ? t("!account:balance") : "Qors"}</Label>
        <Gold>{money(availableAmount)}</Gold>
      </Line>
      {bonusAmount ? (
        <Line>
          <Label>{t("Bonus")}</Label>
          <span>{money(bonusAmount)}</span>
        </Line>
      ) : null}
      <Line>
        <Label>{t(ticketCount > 1 ? "Tickets" : "Ticket")}</Label>
        <span>{ticketCount}</span>
      </Line>
      {real && freebetsBalanceAvailable ? (
        <Line>
          <Label>{t(freebetsAmount > 0 ? "Freebets" : "Freebet")}</Label>
          <span>{money(freebetsAmount)}</span>
        </Line>
      ) : null}
      <Buttons>
        {real ? (
          <>
            <Action type="button" onClick={then(props.withdraw)}>
              {t("Cash out")}
            </Action>
            <Action type="button" $gold onClick={then(props.deposit)}>
              {t("Deposit")}
            </Action>
          </>
        ) : (
          <Action type="button" $gold onClick={then(props.refill)}>
            {t("Refill")}
          </Action>
        )}
      </Buttons>
    </Panel>
  );
}

/** The balance's details below the header: the money switch, the balance, bonus, tickets and free bets, and the cashier's buttons. */
export const BalanceDropdown = connect(
  ([user, options, router, features], _props: BalanceDropdownProps) => {
    const moneyType = getMoneyType(options?.getState() as Parameters<typeof getMoneyType>[0]);
    const userState = user?.getState() as UserState | undefined;
    return {
      moneyType,
      ...getDropdownBalance(userState, moneyType),
      freebetsBalanceAvailable: hasFeature(features?.getState() as Parameters<typeof hasFeature>[0], "freebetsBalance"),
      toggleMoneyType: () => void options?.toggle(OptionKey.MONEY_TYPE),
      withdraw: () => void router?.navigate(get(RouterAction.WITHDRAWAL)).catch(() => undefined),
      deposit: () => void router?.navigate(get(RouterAction.DEPOSIT)).catch(() => undefined),
      refill: () => refillOrReport(user, router),
    };
  },
  [ModelType.USER, ModelType.OPTIONS, ModelType.ROUTER, ModelType.FEATURES],
)(BalanceDropdownScreen);
