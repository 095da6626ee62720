/*
 * Asks whether to register to a tournament like a given one and sends that request through the
 * router. The binding turns the tournament's state into display texts and a register closure; the
 * screen draws the texts and wires the two buttons. The closure uses the state read when the view
 * was built, so the request carries the same cost as the button. A refused request leads to a
 * second route, which opens the error pop-up.
 */
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getRegisterTickets, isVelocca, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasTicket, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { navigateTo, routeUrl } from "../shared/routerCalls";

export interface SimilarTournamentPopupProps {
  /** The tournament id. */
  id: string | number;
  /**
   * Used only in the request, where undefined becomes null.
   */
  playgroundId?: string | number | null;
  onHide: () => void;
}

export interface SimilarTournamentPopupView {
  name: string | null;
  /**
   * Empty when the cost or the type is unknown; the screen then trims the space left after the
   * button's verb.
   */
  buyin: string;
  /**
   * Empty unless both variant and limit are known. The screen drops empty parts, so a name alone
   * shows without a trailing dash.
   */
  shortVariant: string;
  register: () => void;
}

/** Registers again to a game like the one at this table. */
export function SimilarTournamentPopupScreen({ name, buyin, shortVariant, register, onHide }: SimilarTournamentPopupView & Pick<SimilarTournamentPopupProps, "onHide">) {
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={<ChoiceActions back={t("!action:Cancel")} onBack={onHide} forward={`${t("!action:Register")} ${buyin}`.trim()} onForward={thenHide(register, onHide)} />}
    >
      <PopupTitle image="brelvox">{t("Register to a similar tournament")}</PopupTitle>
      <PopupStack>{[name, shortVariant].filter(Boolean).join(" - ")}</PopupStack>
    </PopupFrame>
  );
}

type State = TournamentStateInput & Record<string, unknown>;

/** Bound to its tournament, the router and the user's tickets; a refused registration becomes the error pop-up. */
export const SimilarTournamentPopup = connect(
  ([tournament, router, user], { playgroundId }: SimilarTournamentPopupProps): SimilarTournamentPopupView => {
    // The cast hides that the state is null without a tournament, hence the optional reads below.
    const state = (tournament?.getState() ?? null) as State;
    // A cost of 0 passes this test and still gets a buy-in text; only a value that is not a number
    // becomes null.
    const cost = typeof state?.buyinCost === "number" ? state.buyinCost : null;
    const type = (state?.type as string | null | undefined) ?? null;
    const startAt = typeof state?.startAt === "number" ? state.startAt : null;
    return {
      name: typeof state?.name === "string" ? state.name : null,
      buyin: cost !== null && type ? game.formatBuyin(cost, currencySign(state?.currency), state?.isTicketOnly === true, type, formatter, t) : "",
      shortVariant: state?.variant && state.limit ? game.formatShortVariant(state.variant as string, state.limit as string, t) : "",
      register: () => {
        const url = routeUrl(RouterAction.SRM, {
          action: "create",
          template: "plid_sng",
          context: "po",
          playgroundId: playgroundId ?? null,
          plid: (state?.plid as string | null) ?? null,
          money: (state?.money as string | null) ?? null,
          buyin: cost,
          withTicket: hasTicket(user?.getState() as UserState, state?.money as string | null, getRegisterTickets(state) as never, startAt) > 0,
          label: isVelocca(state) ? "Velocca" : "Sit & Go",
        });
        // Without a router the whole chain is skipped, catch included.
        void router?.execute(url).catch((failure: unknown) => {
          // A rejection can carry anything, even null, so a message that is not a string is sent
          // as null.
          const message = (failure as { message?: unknown } | null)?.message;
          return navigateTo(router, routeUrl(RouterAction.POPUP, { type: PopupType.ERROR, message: typeof message === "string" ? message : null }));
        });
      },
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: SimilarTournamentPopupProps) => props.id }, ModelType.ROUTER, ModelType.USER],
)(SimilarTournamentPopupScreen);
