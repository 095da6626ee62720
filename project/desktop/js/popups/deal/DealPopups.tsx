/*
 * Shows the pop-ups around a tournament's deal: its end, leaving it, passing on the mediator's
 * role, short notices and the sharing of the prize. The `Screen` components draw from props alone,
 * and `connect` gives them their callbacks and data. The cancelled and completed pop-ups close the
 * deal window through the router, while leaving, mediator and distribution work on the tournament
 * model found by `ttid`. The plain notices are bound to no model. Calls to the router or the
 * tournament are started and not awaited, so a pop-up hides without knowing their result.
 */
import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { numberOrNull } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { ModalBody, ModalButton, ModalButtons, ModalText, ModalTitle } from "../../kit/popup";
import { executeOn, routeUrl } from "../shared/routerCalls";

/**
 * What the connected pop-ups need from whoever opens them.
 */
interface DealProps {
  /**
   * Picks the tournament model for the pop-ups bound to one, and goes into the `DEAL_CLOSE` route
   * for those bound to the router.
   */
  ttid: string | number;
  onHide: () => void;
}

/** The deal-making window closes with its deal. */
const closeDealOf = (router: Parameters<typeof executeOn>[0], ttid: string | number) => () => void executeOn(router, routeUrl(RouterAction.DEAL_CLOSE, { ttid }));

/** Hides, then runs the action. */
const hideThen = (onHide: () => void, action: () => void) => () => {
  // Hiding comes first, so the pop-up is dismissed even if the action then throws.
  onHide();
  action();
};

/** The one button of a deal's notice: hides it, then closes the deal window. */
function CloseDeal({ closeDeal, onHide }: { closeDeal: () => void; onHide: () => void }) {
  return (
    <ModalButtons>
      <ModalButton type="button" $primary onClick={hideThen(onHide, closeDeal)}>
        {t("Close")}
      </ModalButton>
    </ModalButtons>
  );
}

/**
 * `abortedLogin` decides the reason shown: a login names the player who cancelled, while null,
 * undefined or an empty text reads as the time having run out. The only way on is the button that
 * hides the pop-up and closes the deal window.
 */
export function DealCanceledPopupScreen({ abortedLogin, closeDeal, onHide }: { abortedLogin?: string | null; closeDeal: () => void; onHide: () => void }) {
  return (
    <ModalBody>
      <ModalTitle>{t("Deal Canceled")}</ModalTitle>
      <ModalText>
        <div>{abortedLogin ? t("%1$s cancelled the deal.", [abortedLogin]) : t("No deal has been agreed within the allotted time")}</div>
        <div>{t("The tournament will now restart.")}</div>
      </ModalText>
      <CloseDeal closeDeal={closeDeal} onHide={onHide} />
    </ModalBody>
  );
}

/** The deal someone cancelled, or that the clock ended. */
export const DealCanceledPopup = connect(
  ([router], { ttid }: DealProps & { abortedLogin?: string | null }) => ({ closeDeal: closeDealOf(router, ttid) }),
  [ModelType.ROUTER],
)(DealCanceledPopupScreen);

/**
 * Only a real number counts as the deal's worth. With the euro sign, 1250.5 reads "€1,250.50",
 * while a missing proposal or the text "12" becomes null in `numberOrNull` and then 0, shown as
 * "€0".
 */
export function DealCompletedPopupScreen({ proposal, currency, closeDeal, onHide }: { proposal?: number | null; currency?: string | null; closeDeal: () => void; onHide: () => void }) {
  return (
    <ModalBody>
      <ModalTitle>{t("Deal completed")}</ModalTitle>
      <ModalText>{t("You have accepted a deal worth %1$s.", [formatter.formatNumber(numberOrNull(proposal) ?? 0, currencySign(currency))])}</ModalText>
      <CloseDeal closeDeal={closeDeal} onHide={onHide} />
    </ModalBody>
  );
}

/** The deal every player accepted, with what the player gets. */
export const DealCompletedPopup = connect(
  ([router], { ttid }: DealProps & { proposal?: number | null; currency?: string | null }) => ({ closeDeal: closeDealOf(router, ttid) }),
  [ModelType.ROUTER],
)(DealCompletedPopupScreen);

/**
 * Cancel only hides and leaves the negotiation as it is; Confirm hides first and then calls
 * `leaveDeal`.
 */
export function DealLeavePopupScreen({ leaveDeal, onHide }: { leaveDeal: () => void; onHide: () => void }) {
  return (
    <ModalBody>
      <ModalTitle>{t("Leave Deal")}</ModalTitle>
      <ModalText>{t("Are you sure you wish to cancel the current negotiations and return to playing?")}</ModalText>
      <ModalButtons>
        <ModalButton type="button" onClick={onHide}>
          {t("!action:Cancel")}
        </ModalButton>
        <ModalButton type="button" $primary onClick={hideThen(onHide, leaveDeal)}>
          {t("Confirm")}
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}

/** Leaves the negotiation to play on. */
export const DealLeavePopup = connect(
  ([tournament], _props: DealProps) => ({ leaveDeal: () => void tournament?.dealLeave().catch(() => undefined) }),
  [{ type: ModelType.TOURNAMENT, id: (props: DealProps) => props.ttid }],
)(DealLeavePopupScreen);

/**
 * The choice is kept here until Confirm: clicking a login only marks it, and nothing reaches the
 * tournament before that.
 */
export function DealMediatorPopupScreen({ players, forwardMediator, onHide }: { players: Array<{ login?: string | null }>; forwardMediator: (login: string) => void; onHide: () => void }) {
  // Null means nobody is chosen yet, which keeps Confirm disabled. There is no preselected player.
  const [chosen, setChosen] = useState<string | null>(null);
  // Players without a usable login are left out, since the login is at once the button's text, its
  // React key and the value handed to `forwardMediator`.
  const logins = players.map((player) => player.login).filter((login): login is string => typeof login === "string" && login !== "");
  return (
    <ModalBody>
      <ModalTitle>{t("Switch mediators")}</ModalTitle>
      <ModalButtons role="radiogroup">
        {logins.map((login) => (
          <ModalButton key={login} type="button" role="radio" aria-checked={chosen === login} $primary={chosen === login} onClick={() => setChosen(login)}>
            {login}
          </ModalButton>
        ))}
      </ModalButtons>
      <ModalButtons>
        <ModalButton type="button" onClick={onHide}>
          {t("Cancel")}
        </ModalButton>
        <ModalButton
          type="button"
          $primary
          disabled={chosen === null}
          onClick={() => {
            // The button is already disabled in this case; the check also narrows `chosen` from
            // `string | null` to the `string` that `forwardMediator` takes.
            if (chosen === null) return;
            // Only starts the hand-over: the callback returns at once, so the pop-up hides on the
            // next line whatever the tournament answers.
            forwardMediator(chosen);
            onHide();
          }}
        >
          {t("Confirm")}
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}

/** Hands the mediator's role to another player of the deal. */
export const DealMediatorPopup = connect(
  ([tournament], _props: DealProps) => {
    // Without a tournament or a deal component this is null, and the list of players below ends up
    // empty. The cast only describes the expected shape, hence the `Array.isArray` check that
    // follows.
    const deal = (tournament?.getComponentState("deal") ?? null) as { players?: Array<{ login?: string | null }> | null } | null;
    return {
      players: Array.isArray(deal?.players) ? deal.players : [],
      // With no tournament the whole chain, `catch` included, is skipped. A rejected hand-over is
      // swallowed, so it neither surfaces as an unhandled rejection nor reaches the player.
      forwardMediator: (login: string) => void tournament?.dealForwardMediator(login).catch(() => undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: DealProps) => props.ttid }],
)(DealMediatorPopupScreen);

/**
 * Lays the text out as a column, so a notice made of several blocks gets a gap between them while
 * a single sentence looks unchanged.
 */
const NoticeText = styled(ModalText)`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  max-width: 440px;
  margin: 0 auto;
`;

/** A notice of the deal: its title, its text and "OK", which hides it. */
function DealNotice({ title, children, onHide }: { title: string; children: ReactNode; onHide: () => void }) {
  return (
    <ModalBody>
      <ModalTitle>{title}</ModalTitle>
      <NoticeText>{children}</NoticeText>
      <ModalButtons>
        <ModalButton type="button" $primary onClick={onHide}>
          {t("OK")}
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}

/** How a deal is made, from the deal window's more-information action. */
export function DealMoreInfoPopup({ onHide }: Partial<DealProps> & { onHide: () => void }) {
  // Needs no model, so it is not connected. `Partial` makes `ttid` optional here, while `onHide`
  // stays required.
  return (
    <DealNotice title={t("About deals")} onHide={onHide}>
      <div>{t("A deal shares out the prize pool left between the players still in the tournament.")}</div>
      <div>{t("It is made once every player accepts the same proposal; if a player leaves the negotiation, the tournament goes on.")}</div>
    </DealNotice>
  );
}

/** The player answered a proposal that another one had already replaced. */
export function DealVersionErrorPopup({ onHide }: Partial<DealProps> & { onHide: () => void }) {
  return (
    <DealNotice title={t("The deal proposal has changed")} onHide={onHide}>
      {t("Your answer concerned a proposal that is no longer the current one. Look at the new proposal and answer it again.")}
    </DealNotice>
  );
}

/** The mediator's role came to the player from the previous mediator. */
export function DealMediatorConfirmPopup({ login, onHide }: Partial<DealProps> & { login?: string | null; onHide: () => void }) {
  // A null or empty login falls back to the sentence that names no previous mediator.
  return (
    <DealNotice title={t("Deal mediator")} onHide={onHide}>
      {login ? t("%1$s is no longer the mediator: you now lead the negotiation.", [login]) : t("You now lead the negotiation.")}
    </DealNotice>
  );
}

/**
 * One player as the deal component may hold him. The fields are optional because the state is cast
 * to this shape, not checked against it; the filter in the binding below checks the login.
 */
interface DistributionPlayer {
  login?: string | null;
  proposal?: number | null;
  amount?: number | null;
}

export interface DealDistributionView {
  /** Each player of the deal with what the proposal gives him. */
  shares: Array<{ login: string; amount: number | null }>;
  /**
   * Null hides the total's row; a total of 0 is still shown.
   */
  total: number | null;
  currency: string;
}

const Shares = styled.table`
  width: 100%;
  max-width: 440px;
  margin: 0 auto;
  border-collapse: collapse;
  td {
    padding: 0.25rem 0.5rem;
  }
  td:last-child {
    text-align: right;
    font-weight: bold;
  }
  tr:last-child td {
    border-top: 1px solid #ffffff33;
  }
`;

/** What each player of the deal gets, and the total shared out. */
export function DealDistributionPopupScreen({ shares, total, currency, onHide }: DealDistributionView & { onHide: () => void }) {
  // An unknown amount leaves the cell empty, which keeps it apart from a real zero. With the euro
  // sign, 120.5 gives "€120.50" and 80 gives "€80".
  const money = (value: number | null) => (value === null ? "" : formatter.formatNumber(value, currency));
  return (
    <ModalBody>
      <ModalTitle>{t("Deal")}</ModalTitle>
      {shares.length > 0 ? (
        <Shares>
          <tbody>
            {shares.map((share, index) => (
              <tr key={`${share.login}-${index}`}>
                <td>{share.login}</td>
                <td>{money(share.amount)}</td>
              </tr>
            ))}
            {total !== null ? (
              <tr>
                <td>{t("Total")}</td>
                <td>{money(total)}</td>
              </tr>
            ) : null}
          </tbody>
        </Shares>
      ) : null}
      <ModalButtons>
        <ModalButton type="button" $primary onClick={onHide}>
          {t("Close")}
        </ModalButton>
      </ModalButtons>
    </ModalBody>
  );
}

/** The deal's distribution bound to the tournament's deal: the proposal of each player, else the amount he holds. */
export const DealDistributionPopup = connect(
  ([tournament], _props: DealProps): DealDistributionView => {
    const deal = (tournament?.getComponentState("deal") ?? null) as { players?: unknown; totalDistributed?: unknown } | null;
    // Entries may be null, so the filter below tests for that before it reads the login.
    const players = Array.isArray(deal?.players) ? (deal.players as Array<DistributionPlayer | null>) : [];
    // The currency comes from the tournament's own state, not from the deal component.
    const state = (tournament?.getState() ?? null) as { currency?: string | null } | null;
    // Each share takes the proposal when it is a number, else the held amount: a null proposal
    // with an amount of 80 gives 80. `??` gives way only to a missing value, not to zero. The
    // total is read from `totalDistributed` and not summed from the rows, so it can differ from
    // them when a player is filtered out.
    return {
      shares: players
        .filter((player): player is DistributionPlayer => typeof player === "object" && player !== null && typeof player.login === "string" && player.login !== "")
        .map((player) => ({ login: player.login as string, amount: numberOrNull(player.proposal) ?? numberOrNull(player.amount) })),
      total: numberOrNull(deal?.totalDistributed),
      currency: currencySign(state?.currency),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: DealProps) => props.ttid }],
)(DealDistributionPopupScreen);

