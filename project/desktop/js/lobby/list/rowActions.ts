import { getRestrictedPopupUrl } from "@brelvox/foundation/states/operator";
import { getSessionStatus } from "@brelvox/foundation/states/sessions";
import type { UserState } from "@brelvox/foundation/states/user";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { GameType } from "@brelvox/foundation/types/game";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { SrmContext, SrmOperation, SrmSessionType } from "@brelvox/foundation/types/srm";
import { format } from "@brelvox/foundation/url";
import { type ListGame } from "./cells";
import { getCodes } from "../../kit/values";

/** The router commands a lobby acts through. */
export interface LobbyRouter {
  navigate(url: string): Promise<unknown>;
  execute(url: string): Promise<unknown>;
}

/** The error shown for a failure that says nothing. */
export const DEFAULT_ERROR_MESSAGE = "Internal error, please try later";

/** The pop-up queue of a lobby tab. */
export function getLobbyPopupQueue(gameType: string | null | undefined): string | null {
  return gameType ? `lobby-${gameType}` : null;
}

function messageOf(error: unknown): string {
  if (typeof error === "string" && error !== "") return error;
  const message = error !== null && typeof error === "object" ? (error as { message?: unknown }).message : null;
  return typeof message === "string" && message !== "" ? message : DEFAULT_ERROR_MESSAGE;
}

/** Runs an execution route; a failure opens the "error" pop-up carrying it (in the lobby's queue when given). */
export function executeOrShowError(router: LobbyRouter, url: string, queue?: string | null): Promise<void> {
  return router.execute(url).then(
    () => undefined,
    (error: unknown) => {
      const params: Record<string, string> = { type: PopupType.ERROR, message: messageOf(error) };
      if (queue) params.id = queue;
      return router.navigate(format(RouterAction.POPUP, params)).then(
        () => undefined,
        () => undefined,
      );
    },
  );
}

const quietly = (run: Promise<unknown>): void => void run.catch(() => undefined);

/** Joins a cash table's waiting list; nothing for another game. */
export function subscribeWaitingList(game: ListGame | null, router: LobbyRouter): void {
  if (!game || game.gameType !== GameType.CG) return;
  quietly(router.execute(format(RouterAction.SRM, { action: SrmOperation.WAITING_LIST, template: SrmSessionType.CG, context: SrmContext.WAITING_LIST, tblrk: game.id ?? "", label: game.name ?? "" })));
}

/** Leaves a cash table's waiting list by its rule; nothing without one. */
export function unsubscribeWaitingList(game: ListGame | null, ruleId: string | null, router: LobbyRouter): void {
  if (!game || game.gameType !== GameType.CG || !ruleId) return;
  quietly(router.execute(format(RouterAction.SRM, { action: SrmOperation.WAITING_LIST, rid: ruleId })));
}

/** Opens the registration pop-up of a tournament in the lobby's queue (to unregister when registered). */
export function subscribeTournament(game: ListGame | null, isIn: boolean, gameType: string | null, router: LobbyRouter): void {
  if (!game) return;
  const params: Record<string, string | boolean> = { type: PopupType.TOURNAMENT_REGISTRATION, ttrk: game.id ?? "", unsubscribe: isIn };
  const queue = getLobbyPopupQueue(gameType);
  if (queue) params.id = queue;
  quietly(router.navigate(format(RouterAction.POPUP, params)));
}

/** What the opening of a pool or a table needs besides the game. */
export interface OpenContext {
  user: UserState | null | undefined;
  sessions: unknown;
  /** the features model's state: whether the account plays within sessions */
  features: unknown;
  /** the responsible-gaming session the lobby plays under, or none */
  sessionType: string | null;
  /** the lobby's game type, for its pop-up queue */
  gameType: string | null;
}

/**
 * The session gate of a game played under a responsible-gaming session:
 * the session pop-up while the session is not active, its creation when
 * there is none yet (or its record has not come, for an account that plays
 * within sessions), its status otherwise (draining, banned). Null when the
 * game may start.
 */
export function getSessionGateUrl(context: OpenContext): string | null {
  const status = getSessionStatus(context.sessions as never, context.sessionType, context.features as never);
  if (!status || status === SessionStatus.ACTIVE) return null;
  const type = status === SessionStatus.NONE ? PopupType.SESSION_CREATE : PopupType.SESSION_STATUS;
  return format(RouterAction.POPUP, { type, sessionType: context.sessionType });
}

/**
 * Starts a pool: the refusal of a game the account may not play, else the
 * session gate, else a zipfold session or a cash-pool registration rule. A
 * failed start shows the error pop-up. Other games do nothing.
 */
export function openPool(game: ListGame, context: OpenContext, router: LobbyRouter): void {
  const refused = getRestrictedPopupUrl(game as never, context.user);
  if (refused) return quietly(router.navigate(refused));
  const gate = getSessionGateUrl(context);
  if (gate) return quietly(router.navigate(gate));
  const queue = getLobbyPopupQueue(context.gameType);
  if (game.gameType === GameType.ZF) {
    void executeOrShowError(router, format(RouterAction.ZIPFOLD, { tblrk: game.id ?? "" }), queue);
  } else if (game.gameType === GameType.CG && game.pool) {
    void executeOrShowError(router, getPoolRuleUrl(game), queue);
  }
}

/** The registration rule that seats the player at one table of a cash pool. */
export function getPoolRuleUrl(game: Pick<ListGame, "plid" | "money" | "bigBlind" | "name" | "attrs">): string {
  const params: Record<string, string | number | readonly string[]> = {
    action: SrmOperation.CREATE,
    template: SrmSessionType.PLID_CG,
    context: SrmContext.LOBBY,
    plid: game.plid ?? "",
    money: game.money ?? "",
    bigBlind: game.bigBlind ?? "",
    label: game.name ?? "",
  };
  // The pool's attributes travel as a list; a pool without any sends none.
  const attrs = getCodes(game.attrs);
  if (attrs.length > 0) params.attrs = attrs;
  return format(RouterAction.SRM, params);
}

/** Opens a row's game: a pool or zipfold game starts (see `openPool`), a cash table opens, a tournament's lobby opens. */
export function openGame(game: ListGame | null, context: OpenContext, router: LobbyRouter): void {
  if (!game) return;
  const refused = getRestrictedPopupUrl(game as never, context.user);
  if (refused) return quietly(router.navigate(refused));
  if (game.pool || game.gameType === GameType.ZF) return openPool(game, context, router);
  if (game.gameType === GameType.CG) return quietly(router.navigate(format(RouterAction.TABLE, { tblrk: game.id ?? "", label: game.name ?? "" })));
  quietly(router.navigate(format(RouterAction.TOURNAMENT, { ttrk: game.id ?? "", name: game.name ?? "" })));
}
