import { ModelSubstate } from "@brelvox/framework/model";
import { getError } from "@brelvox/foundation/states/srm";
import { canUserUnregister, isReentryAllowed, isSng, isVelocca } from "@brelvox/foundation/states/tournament";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { isRegistrationBuyin, RebuyState, RegistrationOperation, RegistrationState } from "@brelvox/foundation/types/tournament";
import type { ActionParamsInput } from "@brelvox/foundation/url";
import { getJackpotIndex } from "@brelvox/foundation/utils";
import { bqlCodec } from "../../protocol/codecs";
import { TOURNAMENT_RESULT_ACTION } from "./tournamentFlow";
import type { TournamentModel } from "./TournamentModel";
import { serverRecord } from "./tournamentMessages";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const noop = (): void => undefined;

/** The automatic-registration route's words for a sit-and-go. */
export const SrmRoute = {
  SUBSCRIBE: "subscribe",
  DELETE: "delete",
  REPLAY: "replay",
  TEMPLATE: "sng",
  LOBBY: "lo",
  REPLAY_CONTEXT: "re",
} as const;

/** The stack an automatic rebuy takes. */
export const AutoRebuyStack = {
  SIMPLE: "simple",
  DOUBLE: "double",
} as const;

export const ALREADY_SUBSCRIBED_MESSAGE = "Player already subscribed";

const textOrNull = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/**
 * The user's standing in the tournament: registration and unregistration,
 * rebuys and add-ons, re-entry, the result and the rematch.
 */
export const TournamentCommands = {
  /**
   * Registers the user. A sit-and-go without a registration question goes
   * through the automatic-registration route; the password of a private
   * game never goes into an action URL, so such a registration is sent to
   * the server directly.
   */
  register(this: TournamentModel, password?: string | null, withTicket?: boolean, attribute?: unknown, orientation?: string | null): Promise<unknown> {
    const secret = textOrNull(password);
    const answer = attribute === undefined || attribute === null || attribute === "" ? null : attribute;
    if (isSng(this.state) && answer === null && secret === null) {
      const params: ActionParamsInput = {
        action: SrmRoute.SUBSCRIBE,
        template: SrmRoute.TEMPLATE,
        context: SrmRoute.LOBBY,
        withTicket: withTicket === true,
        ttrk: this.state.ttrk,
        ...(orientation ? { orientation } : {}),
      };
      return this.execute(RouterAction.SRM, params).then(
        (result) => {
          if (this.alive) this.update({ rid: isRecord(result) && result.rid != null ? String(result.rid) : null });
          return result;
        },
        (failure: unknown) => this.recordError(failure),
      );
    }
    return this.registerWithoutError(secret, withTicket, answer).catch((failure: unknown) => this.recordError(failure));
  },

  /** Sends the registration (a re-entry when the user is out and may enter again); the answer makes the user a player. */
  registerWithoutError(this: TournamentModel, password?: string | null, withTicket?: boolean, attribute?: unknown): Promise<unknown> {
    const reentry = isReentryAllowed(this.state) && this.state.userStatus === RegistrationState.OUT;
    const request = bqlCodec.request("Tournament", "Subscribe", textOrNull(password), withTicket === true, attribute ?? null, reentry, this.state.accessContext);
    return this.send(request).then((answer) => {
      // The buy-in request that may answer instead names the buy-in's type, money and privacy, none of which are the tournament's:
      // the registration goes on with its confirmation, whose answer makes the user a player.
      if (isRecord(answer) && isRegistrationBuyin(answer.type as string | null)) {
        return this.send(bqlCodec.request("Tournament", "RebuyConfirm", RegistrationOperation.SUBSCRIBE)).then((confirmed) => {
          if (this.alive) {
            this.update({ userStatus: RegistrationState.IN, result: null, isResultFinished: false });
            void this.configure().catch(noop);
          }
          return confirmed;
        });
      }
      if (this.alive && isRecord(answer) && answer.userStatus === RegistrationState.IN) {
        this.update(serverRecord(answer));
        void this.configure().catch(noop);
      }
      return answer;
    });
  },

  unregister(this: TournamentModel): Promise<unknown> {
    const allowed = canUserUnregister(this.state);
    if (!this.pubsub) return Promise.reject(undefined);
    const { rid, ttrk } = this.state;
    if (rid && isSng(this.state)) {
      return this.execute(RouterAction.SRM, { action: SrmRoute.DELETE, rid, ttrk }).then((answer) => {
        this.update({ rid: null });
        const playing = isRecord(answer) && answer.isPlaying === true;
        const subscribed = isRecord(answer) && answer.isSubscription === true;
        if (allowed && playing && this.state.tblid) {
          this.errorPopup(ALREADY_SUBSCRIBED_MESSAGE);
          return answer;
        }
        if (allowed && subscribed) return this.unregister();
        return this.closeTable();
      });
    }
    if (!allowed) return this.closeTable();
    return this.send(bqlCodec.request("Tournament", "Unsubscribe")).then((answer) => {
      if (this.alive && isRecord(answer)) this.update(serverRecord(answer));
      return this.closeTable();
    });
  },

  rebuy(this: TournamentModel): Promise<unknown> {
    // The server answers on the joined channel only: asked while the link is lost, the request goes nowhere.
    const { substate } = this.state;
    const heard = substate === ModelSubstate.SYNC || substate === ModelSubstate.INIT;
    this.update({ rebuyState: RebuyState.PENDING });
    const unanswered = (): void => {
      if (this.alive && this.state.rebuyState === RebuyState.PENDING) this.update({ rebuyState: null });
    };
    return this.send(bqlCodec.request("Tournament", "Rebuy")).then(
      (answer) => {
        if (!heard) unanswered();
        return answer;
      },
      (failure: unknown) => {
        unanswered();
        throw failure;
      },
    );
  },

  confirmRebuy(this: TournamentModel, type: string): Promise<unknown> {
    this.update({ rebuy: null, rebuyState: null });
    return this.send(bqlCodec.request("Tournament", "RebuyConfirm", type)).catch((failure: unknown) => {
      const refused = this.recordError(failure);
      // A refused rebuy is told on the table it was offered at.
      const { tblid } = this.state;
      const message = (this.state.error as { message?: unknown } | null)?.message;
      if (tblid != null) this.popup(PopupType.ERROR, { message: typeof message === "string" ? message : null, tblid });
      return refused;
    });
  },

  cancelRebuy(this: TournamentModel): Promise<unknown> {
    this.update({ rebuy: null, rebuyState: null });
    return this.send(bqlCodec.request("Tournament", "RebuyCancel"));
  },

  resetRebuy(this: TournamentModel): Promise<void> {
    this.update({ rebuy: null, rebuyState: null });
    return Promise.resolve();
  },

  autoRebuy(this: TournamentModel, on: boolean, double = false): Promise<void> {
    const { ttrk, autorebuy, autoaddon } = this.state;
    if (!ttrk || Boolean(on) === (autorebuy != null)) return Promise.resolve();
    const value = on ? (double ? AutoRebuyStack.DOUBLE : AutoRebuyStack.SIMPLE) : null;
    this.update({ autorebuy: value });
    this.optionCorrections.delete(OptionKey.AUTO_REBUY);
    return this.configure({ [OptionKey.AUTO_ADDON]: autoaddon === true, [OptionKey.AUTO_REBUY]: value });
  },

  autoAddon(this: TournamentModel, on: boolean): Promise<void> {
    const { ttrk, autorebuy, autoaddon } = this.state;
    // Only a flag turns the automatic add-on on or off.
    if (!ttrk || typeof on !== "boolean" || on === autoaddon) return Promise.resolve();
    this.update({ autoaddon: on });
    this.optionCorrections.delete(OptionKey.AUTO_ADDON);
    return this.configure({ [OptionKey.AUTO_ADDON]: on, [OptionKey.AUTO_REBUY]: autorebuy });
  },

  /** The user let the re-entry go: the result pop-up at once. */
  cancelReentry(this: TournamentModel): Promise<void> {
    this.perform(TOURNAMENT_RESULT_ACTION, { delay: 0 });
    return Promise.resolve();
  },

  finishMiniGame(this: TournamentModel): Promise<void> {
    this.update({ isResultFinished: true });
    return Promise.resolve();
  },

  /** Confirms the regulator's events of the result. */
  validateResult(this: TournamentModel): Promise<void> {
    const ids = this.state.result?.arjelIds;
    if (Array.isArray(ids) && ids.length > 0) this.pubsub?.publish("app.arjel.send", ids);
    return Promise.resolve();
  },

  /** Dismisses the error; a rule whose registration failed is removed with it. */
  validateError(this: TournamentModel): Promise<void> {
    if (this.state.error) this.update({ error: null });
    const { rid, userStatus } = this.state;
    if (rid && userStatus === RegistrationState.NONE && getError(this.services.srm?.getState() ?? null, rid) != null) void this.unregister().catch(noop);
    return Promise.resolve();
  },

  preventTableAutoClose(this: TournamentModel): Promise<void> {
    this.clearTableAutoClose();
    return Promise.resolve();
  },

  acceptRematch(this: TournamentModel): Promise<unknown> {
    return this.send(bqlCodec.request("Tournament", "RematchAccept", this.state.ttrk));
  },

  declineRematch(this: TournamentModel): Promise<unknown> {
    return this.send(bqlCodec.request("Tournament", "RematchDecline", this.state.ttrk));
  },

  /** Registers the user to the rematch through the automatic-registration route. */
  subscribeRematch(this: TournamentModel): Promise<unknown> {
    const { rematchRk, tblid } = this.state;
    const params: ActionParamsInput = {
      action: SrmRoute.REPLAY,
      template: SrmRoute.TEMPLATE,
      context: SrmRoute.REPLAY_CONTEXT,
      withTicket: false,
      ttrk: rematchRk,
      tblid,
    };
    return this.execute(RouterAction.SRM, params).catch((failure: unknown) => {
      if (this.alive) this.update({ rematchError: true });
      throw failure;
    });
  },

  /** The velocca jackpot animation, at the given prize pool or the drawn one. */
  setAnimJackpot(this: TournamentModel, index?: number | null): Promise<void> {
    const state = this.state;
    if (!isVelocca(state)) return Promise.resolve();
    const given = typeof index === "number";
    const at = given ? index : getJackpotIndex(state.jackpot, state.prizepools);
    const pools = state.prizepools;
    if (at === null || !pools || pools[at] === undefined || pools[at] === null) return Promise.resolve();
    this.update({ animJackpot: pools[at], animJackpotIndex: at + 1, animJackpotIndexMax: pools.length, hasAnimJackpotStarted: given });
    return Promise.resolve();
  },
};

export type TournamentCommandMethods = typeof TournamentCommands;
