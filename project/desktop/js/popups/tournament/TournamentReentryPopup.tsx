/*
 * Offers a new entry to a tournament and keeps the pop-up open until the request succeeds. The
 * binding reads price, ticket, balance and blinds from the tournament and the user, and the screen
 * holds a single busy flag around the request. That flag locks both buttons and also holds back
 * the automatic closing that follows when re-entry stops being allowed. A refused request drops
 * the flag, so the player can try again while the offer stands.
 */
import { useEffect, useState } from "react";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getRegisterTickets, isReentryAllowed, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getBalance, getLanguageBackend, hasTicket, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { labelValue, t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { logoByLanguage, PopupFrame, PopupInfoItem, PopupInfoList, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { useHideOnce } from "../shared/useHideOnce";
import { BalancePill } from "./BalancePill";
import { numberOrNull } from "@brelvox/foundation/utils";

export interface TournamentReentryPopupProps {
  /**
   * Selects the tournament model; without a matching one the subscribe call rejects.
   */
  ttid?: string | number | null;
  onHide: () => void;
}

export interface TournamentReentryView {
  isReentryAllowed: boolean;
  hasTicket: boolean;
  /**
   * Null or 0 leaves the button without a price, even when the user holds a ticket.
   */
  reentryCost: number | null;
  language: string;
  /**
   * The screen draws nothing while this or the currency is null; a balance of 0 is drawn.
   */
  balance: number | null;
  currency: string | null;
  ante: number | null;
  smallBlind: number | null;
  bigBlind: number | null;
  startingChips: number | null;
  displayBankroll: boolean;
  cancel: () => void;
  subscribe: () => Promise<unknown>;
}

/** The offer to buy in again after an elimination from a tournament that allows re-entry. */
export function TournamentReentryPopupScreen(view: TournamentReentryView & Pick<TournamentReentryPopupProps, "onHide">) {
  const { isReentryAllowed: allowed, hasTicket: ticket, reentryCost, balance, currency, ante, smallBlind, bigBlind, startingChips, displayBankroll, cancel, subscribe, onHide } = view;
  const [busy, setBusy] = useState(false);
  const { hide } = useHideOnce(onHide);

  // With no dependency list this runs after each render. The busy test matters because a
  // successful request may itself end the permission: without it the pop-up could close before the
  // promise settles. After a failure the render caused by setBusy(false) checks the permission
  // again.
  useEffect(() => {
    if (!allowed && !busy) hide();
  });

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (balance === null || !currency) return null;
  // A ticket replaces the amount: a cost of 5 gives "(Ticket)" with a ticket and the formatted 5
  // without one.
  const price = ticket && reentryCost ? ` ${t("(Ticket)")}` : reentryCost ? ` ${formatter.formatNumber(reentryCost, currency)}` : "";
  return (
    <PopupFrame
      size="medium"
      onClose={hide}
      actions={
        <ChoiceActions
          back={t("!action:Cancel")}
          backDisabled={busy}
          onBack={thenHide(cancel, hide)}
          forward={`${t("Re-Enter")}${price}`}
          forwardDisabled={busy}
          onForward={() => {
            // Set before the call so that the buttons are disabled while the request runs.
            setBusy(true);
            // Success hides the pop-up; failure only unlocks the buttons and shows no message
            // here.
            subscribe().then(hide, () => setBusy(false));
          }}
        />
      }
    >
      <PopupTitle image={logoByLanguage(view.language)}>{t("Do you want to buy-in to this tournament again?")}</PopupTitle>
      <BalancePill balance={balance} currency={currency} isShown={displayBankroll} />
      <PopupInfoList>
        {smallBlind !== null && bigBlind !== null ? <PopupInfoItem icon="coin" text={labelValue("Blinds", game.formatBlind(ante, smallBlind, bigBlind, null, formatter))} /> : null}
        {startingChips !== null && bigBlind !== null ? <PopupInfoItem icon="stack" text={labelValue("Starting stack", game.formatStack(startingChips, bigBlind, formatter))} /> : null}
      </PopupInfoList>
    </PopupFrame>
  );
}

type Level = { ante?: number | null; smallBlind?: number | null; bigBlind?: number | null } | null | undefined;

export const TournamentReentryPopup = connect(
  ([tournament, options, user], _props: TournamentReentryPopupProps): TournamentReentryView => {
    const state = (tournament?.getState() ?? null) as TournamentStateInput & Record<string, unknown>;
    const userState = (user?.getState() ?? null) as UserState;
    const startAt = numberOrNull(state?.startAt);
    const ticket = hasTicket(userState, state?.money as string | null, getRegisterTickets(state) as never, startAt) > 0;
    const balance = getBalance(userState, state?.money as string | null);
    const current = state?.currentLevel as Level;
    // The next level stands in when the current one is missing or has a big blind of 0. Ante and
    // blinds then come from the same level: with 0 now and 50/100 next, the pop-up shows 50/100.
    const level = current?.bigBlind ? current : (state?.nextLevel as Level);
    return {
      isReentryAllowed: isReentryAllowed(state),
      hasTicket: ticket,
      reentryCost: numberOrNull(state?.reentryCost),
      language: getLanguageBackend(userState),
      balance: numberOrNull(balance?.amount),
      currency: balance?.currency ? currencySign(balance.currency) : null,
      ante: numberOrNull(level?.ante),
      smallBlind: numberOrNull(level?.smallBlind),
      bigBlind: numberOrNull(level?.bigBlind),
      startingChips: numberOrNull(state?.startingChips),
      displayBankroll: isToggleActive(options?.getState() as OptionsStateInput, OptionKey.DISPLAY_BANKROLL),
      cancel: () => void tournament?.cancelReentry(),
      // The ticket is used whenever the user has one, with no choice offered. Without a tournament
      // the promise rejects, so the screen leaves its busy state instead of waiting forever.
      subscribe: () => (tournament ? tournament.registerWithoutError(null, ticket) : Promise.reject(new Error("No tournament"))),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentReentryPopupProps) => props.ttid }, ModelType.OPTIONS, ModelType.USER],
)(TournamentReentryPopupScreen);
