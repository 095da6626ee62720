/*
 * Draws the status strip of the deal window: two message lines, a countdown and the buttons that
 * fit the user's situation. The connect callback reads the tournament, clock and router models,
 * runs the deal through deriveDeal and builds a DealStatusView of messages, flags and handlers,
 * which the screen component renders without touching a model. Two statuses feed it: the
 * tournament's dealStatus picks the panel state and the countdown, while the deal component's own
 * status sets the derived flags that enable buttons.
 */
import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType } from "@brelvox/foundation/types/router";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { CountdownCircle } from "../../kit/timers";
import { t } from "../../kit/services";
import { command, dealOf, openDealPopup, serverTimeOf, tournamentOf, type DealScreenProps } from "./dealBinding";
import { deriveDeal, getDealCountdown, getDealMessages, getDealPanelState, DealPanelState, type DealMessage, type DealTimerRecord } from "./dealValues";
import { displayCurrency } from "../../kit/values";

export interface DealStatusView {
  state: DealPanelState;
  main: DealMessage | null;
  sub: DealMessage | null;
  /**
   * Both fields are seconds; the screen multiplies them by 1000 for the circle, so a duration of
   * 30 is passed as 30000. Null draws no circle.
   */
  countdown: DealTimerRecord | null;
  /**
   * True while the amounts are custom, so it enables the reset to prorata; it does not say that
   * the amounts are prorata now.
   */
  isProrata: boolean;
  isDealValid: boolean;
  isRerunning: boolean;
  /**
   * Already formatted as money. Null removes the Accept button, while Renegotiate depends on the
   * state alone.
   */
  proposal: string | null;
  getServerTime: () => Date;
  resetProrata: () => void;
  validate: () => void;
  accept: () => void;
  renegotiate: () => void;
  leave: () => void;
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  margin-top: 16px;
  padding: 14px;
  border-radius: 8px;
  background: #ffffff0f;
  color: #fff;
`;

const Main = styled.div`
  font-size: 16px;
  font-weight: bold;
`;

const Sub = styled.div`
  font-size: 13px;
  opacity: 0.8;
`;

const Actions = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
`;

/**
 * A null message becomes an empty string, so both line elements stay in the panel with nothing in
 * them.
 */
const text = (message: DealMessage | null) => (message ? t(message.key, message.args) : "");

/**
 * A disabled button also loses its click handler, so the flag guards the command twice. The closed
 * state draws no button at all.
 */
export function DealStatusPanelScreen(view: DealStatusView) {
  const { state } = view;
  return (
    <Panel data-testid="deal-status" data-state={state}>
      <div>
        <Main data-testid="deal-main-text">{text(view.main)}</Main>
        <Sub data-testid="deal-sub-text">{text(view.sub)}</Sub>
      </div>
      <Actions>
        {view.countdown ? (
          <CountdownCircle type={TableTimerKind.NORMAL} boxSize={40} arcRadius={16} show duration={view.countdown.duration * 1000} expire={view.countdown.expire * 1000} getServerTime={view.getServerTime} />
        ) : null}
        {state === DealPanelState.MEDIATOR_TYPING ? (
          <>
            <StyledButton primary disabled={!view.isProrata} onClick={view.isProrata ? view.resetProrata : undefined}>
              {t("Reset to prorata")}
            </StyledButton>
            <StyledButton primary disabled={!view.isDealValid} onClick={view.isDealValid ? view.validate : undefined}>
              {t("Suggest deal")}
            </StyledButton>
          </>
        ) : null}
        {state === DealPanelState.PENDING && view.proposal !== null ? (
          <StyledButton primary onClick={view.accept}>
            {`${t("Accept")} ${view.proposal}`}
          </StyledButton>
        ) : null}
        {state === DealPanelState.PENDING ? (
          <StyledButton primary onClick={view.renegotiate}>
            {t("Renegotiate")}
          </StyledButton>
        ) : null}
        {state !== DealPanelState.CLOSED ? (
          <StyledButton primary disabled={view.isRerunning} onClick={view.isRerunning ? undefined : view.leave}>
            {t("Leave Deal")}
          </StyledButton>
        ) : null}
      </Actions>
    </Panel>
  );
}

export const DealStatusPanel = connect(
  ([tournament, clock, router], props: DealScreenProps): DealStatusView => {
    const tournamentState = tournamentOf(tournament);
    const deal = dealOf(tournament);
    const derived = deriveDeal(deal);
    const money = (value: number) => formatter.formatNumber(value, displayCurrency(tournamentState.currency));
    // Must follow deriveDeal, because the state depends on the own player and on whether he leads
    // once the tournament status has not settled it.
    const state = getDealPanelState(tournamentState.dealStatus, derived);
    const { main, sub } = getDealMessages(state, deal, derived, money, (value) => formatter.formatOrdinal(value));
    const versionError = () => openDealPopup(router, props.ttid, PopupType.DEAL_VERSION_ERROR);
    // Undefined when the user is not among the players. The loose null test below keeps a proposal
    // of 0, which is formatted like any other amount.
    const proposal = derived.ownPlayer?.proposal;
    return {
      state,
      main,
      sub,
      countdown: getDealCountdown(tournamentState.dealStatus, deal),
      isProrata: derived.isProrata,
      isDealValid: derived.isDealValid,
      isRerunning: derived.isRerunning,
      proposal: proposal != null ? money(proposal) : null,
      getServerTime: serverTimeOf(clock),
      // A rejected reset or validation is swallowed here and leaves the panel as it is.
      resetProrata: () => void command(tournament, "dealResetChipcount").catch(() => undefined),
      validate: () => void command(tournament, "dealValidate").catch(() => undefined),
      // Accepting and renegotiating answer a particular proposal, so a rejection of either opens
      // the version error pop-up instead of being dropped.
      accept: () => void command(tournament, "dealAccept").catch(versionError),
      renegotiate: () => void command(tournament, "dealRenegociate").catch(versionError),
      // Sends no tournament command; it opens the leave pop-up on the deal window's queue.
      leave: () => openDealPopup(router, props.ttid, PopupType.DEAL_LEAVE),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: DealScreenProps) => props.ttid }, ModelType.CLOCK, ModelType.ROUTER],
)(DealStatusPanelScreen);
