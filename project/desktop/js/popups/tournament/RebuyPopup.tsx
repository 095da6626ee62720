import { useEffect, useRef } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getBalance, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { useHideOnce } from "../shared/useHideOnce";
import { CircularProgress } from "../../kit/timers";
import { BalancePill } from "./BalancePill";
import { numberOrNull, recordsOrNull } from "@brelvox/foundation/utils";

export interface RebuyOption {
  type: string;
  nbChips?: number | null;
  amount?: number | null;
}

export interface RebuyOffer {
  options?: RebuyOption[] | null;
  expire?: number | null;
  delay?: number | null;
  amount?: number | null;
}

export interface RebuyPopupProps {
  /** The tournament id. */
  id: string | number;
  onHide: () => void;
}

export interface RebuyPopupView {
  rebuy: RebuyOffer | null;
  balance: number | null;
  currency: string | null;
  confirmRebuy: (type: string) => void;
  cancel: () => void;
}

const Options = styled.div<{ $many: boolean }>`
  display: flex;
  justify-content: center;
  gap: 10px;
  width: 100%;
  & > button {
    min-width: 210px;
    flex: ${(props) => (props.$many ? "1 1 0" : "0 0 auto")};
  }
`;

const OptionText = styled.span`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0.375rem 0;
  line-height: 1.3;
`;

const Chips = styled.span`
  font-size: 130%;
`;

/** A rebuy offer: the balance kept hidden, one button per option, and its countdown, whose end cancels the offer. */
export function RebuyPopupScreen({ rebuy, balance, currency, confirmRebuy, cancel, onHide }: RebuyPopupView & Pick<RebuyPopupProps, "onHide">) {
  const once = useHideOnce(onHide);
  const timed = rebuy?.delay != null && rebuy.expire != null;
  const withdrawn = rebuy === null;
  const untimed = rebuy !== null && !timed;
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    if (withdrawn) {
      done.current = true;
      once.hide();
    } else if (untimed) {
      done.current = true;
      cancel();
      once.hide();
    }
  }, [withdrawn, untimed, cancel, once]);
  if (!rebuy || !timed || balance === null || !currency) return null;
  // Only the option records of the offer become buttons.
  const options = recordsOrNull<RebuyOption>(rebuy.options) ?? [];
  return (
    <PopupFrame
      size="medium"
      onClose={once.hide}
      indexElement={
        <CircularProgress
          progress={rebuy.delay!}
          progressMax={rebuy.delay!}
          animated
          onComplete={() => {
            cancel();
            once.hide();
          }}
        />
      }
      actions={
        <Options $many={options.length > 1}>
          {options.map((option) => (
            <PopupButton
              key={option.type}
              fullwidth={options.length > 1}
              onClick={() => {
                confirmRebuy(option.type);
                once.hide();
              }}
            >
              <OptionText>
                <Chips>{`+${t("%1$s chips", [formatter.formatNumber(option.nbChips ?? 0)])}`}</Chips>
                <span>{`(${formatter.formatNumber(option.amount ?? 0, currency)})`}</span>
              </OptionText>
            </PopupButton>
          ))}
        </Options>
      }
    >
      <PopupTitle image="stack">{t("Rebuy")}</PopupTitle>
      <BalancePill balance={balance} currency={currency} isShown={false} />
    </PopupFrame>
  );
}

/** The rebuy bound to its tournament and the user's balance; the tournament tells a refused rebuy on its table. */
export const RebuyPopup = connect(
  ([tournament, user], _props: RebuyPopupProps): RebuyPopupView => {
    const state = (tournament?.getState() ?? null) as { money?: string | null; rebuy?: RebuyOffer | null; ttrk?: string | null } | null;
    const balance = getBalance(user?.getState() as UserState, state?.money ?? null);
    return {
      rebuy: state?.rebuy ?? null,
      balance: numberOrNull(balance?.amount),
      currency: balance?.currency ? currencySign(balance.currency as string) : null,
      confirmRebuy: (type) => void tournament?.confirmRebuy(type).catch(() => undefined),
      cancel: () => void tournament?.cancelRebuy().catch(() => undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: RebuyPopupProps) => props.id }, ModelType.USER],
)(RebuyPopupScreen);
