/*
 * Shows the top of the deal screen: title, break timer, prize pool, winner's extra amount and the
 * mediator. The connected component turns the tournament, router and clock models into a flat view
 * of formatted texts, flags and callbacks, and the screen component draws that view without
 * touching the models. Both buttons lead to popups opened through the router for the same
 * tournament id.
 */
import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { TimerCircle } from "../tournament/TimerCircle";
import { dealOf, openDealPopup, serverTimeOf, tournamentOf, type DealScreenProps } from "./dealBinding";
import { deriveDeal } from "./dealValues";
import { displayCurrency } from "../../kit/values";

/**
 * Amounts arrive as formatted text. A null `prizepool` hides its line and a null `breakEndAt`
 * hides the timer, while `winnerAmount` always has a text, zero included.
 */
export interface DealHeaderView {
  name: string;
  prizepool: string | null;
  winnerAmount: string;
  leader: string;
  isLeading: boolean;
  isTyping: boolean;
  breakEndAt: number | null;
  /**
   * Multiplied by 1000 on its way to the timer: 300 here is passed on as 300000.
   */
  breakDuration: number;
  getServerTime: () => Date;
  showMore: () => void;
  /**
   * Reachable only when `isLeading` shows the button and `isTyping` enables it; otherwise no click
   * handler is bound.
   */
  changeMediator: () => void;
}

const Header = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin-bottom: 12px;
  color: #fff;
`;

const Title = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  & > h1 {
    margin: 0;
    font-size: 24px;
  }
`;

const Parts = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 20px;
  font-size: 14px;
`;

const LinkButton = styled.button`
  padding: 0;
  border: none;
  background: none;
  color: #ffcc00;
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
`;

export function DealHeaderScreen(view: DealHeaderView) {
  return (
    <Header data-testid="deal-header">
      <Title>
        <h1>{`${t("Deal")} - ${view.name}`}</h1>
        {view.breakEndAt !== null ? <TimerCircle expire={view.breakEndAt} duration={view.breakDuration * 1000} show getServerTime={view.getServerTime} /> : null}
      </Title>
      <Parts>
        <div>
          {view.prizepool !== null ? <div style={{ fontWeight: "bold" }}>{t("Prizepool: %1$s", [view.prizepool])}</div> : null}
          <div>
            {`(${t("+%1$s for the winner", [view.winnerAmount])}) `}
            <LinkButton type="button" onClick={view.showMore}>
              {t("More information")}
            </LinkButton>
          </div>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <span>{t("Mediator: %1$s", [view.leader])}</span>
          {view.isLeading ? (
            <StyledButton secondary disabled={!view.isTyping} onClick={view.isTyping ? view.changeMediator : undefined}>
              {t("!action:Change")}
            </StyledButton>
          ) : null}
        </div>
      </Parts>
    </Header>
  );
}

/**
 * The models arrive in the order of the dependency list at the end, so that list and the
 * destructured parameters must change together. The tournament is picked by the `ttid` prop.
 */
export const DealHeader = connect(
  ([tournament, router, clock], props: DealScreenProps): DealHeaderView => {
    const state = tournamentOf(tournament);
    // The deal may be absent: the pool then becomes null and the mediator's name an empty text, so
    // the header still renders.
    const deal = dealOf(tournament);
    const derived = deriveDeal(deal);
    // Every amount goes through this one helper, which keeps the pool and the winner's part in the
    // tournament's display currency.
    const money = (value: number) => formatter.formatNumber(value, displayCurrency(state.currency));
    return {
      name: state.name ?? "",
      prizepool: deal?.prizepool != null ? money(deal.prizepool) : null,
      winnerAmount: money(state.dealWinnerAmount ?? 0),
      leader: deal?.leader ?? "",
      isLeading: derived.isLeading,
      isTyping: derived.isTyping,
      breakEndAt: typeof state.breakEndAt === "number" ? state.breakEndAt : null,
      breakDuration: state.breakDuration ?? 0,
      getServerTime: serverTimeOf(clock),
      showMore: () => openDealPopup(router, props.ttid, PopupType.DEAL_MORE),
      changeMediator: () => openDealPopup(router, props.ttid, PopupType.DEAL_MEDIATOR),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: DealScreenProps) => props.ttid }, ModelType.ROUTER, ModelType.CLOCK],
)(DealHeaderScreen);
