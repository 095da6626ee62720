/*
 * Binds the shared format lobby screen to the remote models, giving three lobbies that differ by
 * definition, lobby model and way of launching games. Each binding reads the state of its models,
 * passes it through commonInputs for the fields the lobbies share, then adds its own play
 * callback. Launching saves the chosen item in the lobby model without waiting, then sends one
 * router request for each table asked for. Errors of those launches go to the window's pop-up
 * channel, while failures of navigation, filter and save calls are dropped.
 */
import { connect } from "@brelvox/foundation/hocs";
import { getSessionType } from "@brelvox/foundation/states/lobbies";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { getSessionStatus } from "@brelvox/foundation/states/sessions";
import { getItems } from "@brelvox/foundation/states/subscriptions";
import { hasFeature, isSupportedMoney, type UserState } from "@brelvox/foundation/states/user";
import { SessionType } from "@brelvox/foundation/types/constants";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { getScenePopupChannel, type SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { executeOrShowError, getPoolRuleUrl, type LobbyRouter } from "../list/rowActions";
import { FormatLobbyScreen, PLIMMO, STINTOR, ZIPFOLD, type FormatDefinition } from "./FormatLobby";
import { getFreeSessions, type FormatItem } from "./formatCounts";

/**
 * The two ways a binding reads a model: its whole state, or the state of one named component in
 * it, such as "filter". Both return unknown, so callers cast the result and guard against missing
 * fields.
 */
interface Remote {
  getState(): unknown;
  getComponentState(name: string): unknown;
}

interface FormatModel extends Remote {
  createFilter(): Promise<unknown>;
  deleteFilter(): Promise<unknown>;
  save(plid: string | number | null): Promise<unknown>;
}

interface RouterModel extends Remote, LobbyRouter {}

type Props = { bounds: SceneBounds; isVisible: boolean };

/**
 * Takes undefined as well as a promise, because the optional calls on an absent model yield
 * undefined. A rejection is swallowed here, so callers get no sign that the action failed.
 */
const quietly = (run: Promise<unknown> | undefined): void => void run?.catch(() => undefined);

/** What the three lobbies read alike from their lobby model, the user, the features and the options. */
type Maybe<T> = T | null | undefined;

/**
 * Every model may be absent, hence the optional reads and the null fallbacks. The caller passes
 * sessionType since the lobbies derive it differently, and more is the router action behind the
 * see-more link.
 */
function commonInputs(definition: FormatDefinition, router: Maybe<RouterModel>, lobby: Maybe<FormatModel>, userModel: Maybe<Remote>, features: Maybe<Remote>, options: Maybe<Remote>, sessions: Maybe<Remote>, sessionType: string | null, more: string) {
  const user = userModel?.getState() as UserState | null;
  // Only an exact REAL counts as real money; any other value falls back to PLAY. With PLAY,
  // currency is null and validation is not asked for, whatever the user's state holds.
  const moneyType = getMoneyType(options?.getState() as never) === MoneyType.REAL ? MoneyType.REAL : MoneyType.PLAY;
  const real = moneyType === MoneyType.REAL;
  // Items that are not an array become null, which keeps a list that has not come apart from an
  // empty one.
  const filter = lobby?.getComponentState("filter") as { items?: FormatItem[] | null } | null;
  const navigate = (action: string) => quietly(router?.navigate(format(action)));
  // In real money with the "international" feature on, validation is required unless the user's
  // flag is exactly true, so a user state that has not loaded also requires it.
  return {
    format: definition,
    items: Array.isArray(filter?.items) ? filter.items : null,
    selectedGame: ((lobby?.getState() as { selected?: string | null } | undefined)?.selected ?? null) as string | null,
    currency: real ? (user?.currency ?? null) : null,
    isActivated: isSupportedMoney(user, moneyType),
    isValidationRequired: real && hasFeature(features?.getState() as never, "international") && user?.international !== true,
    sessionType,
    // For an account that plays within sessions, a session record that has not come counts as none: the gate asks for a session rather than letting the game start.
    sessionStatus: getSessionStatus(sessions?.getState() as never, sessionType, features?.getState() as never),
    validate: () => navigate(RouterAction.ACCOUNT_VALIDATE),
    activate: () => navigate(RouterAction.ACTIVATE_REAL),
    createFilter: () => quietly(lobby?.createFilter()),
    deleteFilter: () => quietly(lobby?.deleteFilter()),
    seeMore: () => navigate(more),
    moneyType,
  };
}

/** The zipfold lobby, bound to its lobby model, the user, the player's games and the session of cash games. */
export const ZipfoldLobby = connect(
  ([router, lobby, user, features, subscriptions, options, sessions], props: Props) => {
    // Real money plays in the CG session type; play money passes null. The pool lobbies take
    // theirs from getSessionType instead.
    const real = getMoneyType(options?.getState() as never) === MoneyType.REAL;
    const common = commonInputs(ZIPFOLD, router as RouterModel, lobby as FormatModel, user, features, options, sessions, real ? SessionType.CG : null, RouterAction.ZIPFOLD_MORE);
    // Merges the subscriptions of the three filters into one list, which serves both the
    // free-session count for a table key and the list of the player's table keys.
    const games = getItems(["gamefilter", "sngfilter", "mttfilter"].map((name) => subscriptions?.getComponentState(name)) as never);
    // A format lobby has no pop-up slot of its own: its errors are queued on the window's, which its root shows.
    const queue = getScenePopupChannel();
    return {
      ...common,
      bounds: props.bounds,
      hasZipfoldMilesX2: real && hasFeature(features?.getState() as never, "zipfoldMilesX2"),
      getNbGamesAvailable: (tableKey: string | null | undefined) => getFreeSessions(games, tableKey),
      playerGames: games.map((game) => game.rk ?? ""),
      // Uses the same channel as the launch errors in play, so both kinds of message join one
      // queue.
      showErrorPopup: () => quietly(router?.navigate(format(RouterAction.POPUP, { type: PopupType.ERROR, message: "Max sessions reached", id: queue }))),
      // A count of 3 starts three requests with the same URL at once rather than one after
      // another. A count of 0 sends none and resolves at once, though the item is still saved.
      play: (item: FormatItem, count: number) => {
        if (!router) return Promise.resolve();
        const url = format(RouterAction.ZIPFOLD, { tblrk: item.id ?? "" });
        // The save is not awaited, so a slow or failing one neither delays nor stops the launch.
        quietly((lobby as FormatModel | undefined)?.save(item.plid ?? null));
        return Promise.all(Array.from({ length: count }, () => executeOrShowError(router as RouterModel, url, queue)));
      },
    };
  },
  [ModelType.ROUTER, ModelType.LOBBY_ZIPFOLD, ModelType.USER, ModelType.FEATURES, ModelType.SUBSCRIPTIONS, ModelType.OPTIONS, ModelType.SESSIONS],
)(FormatLobbyScreen);

/** A Plimmo or Stintor lobby: `count` tables of the chosen pool, each through its registration rule. */
function poolLobby(definition: FormatDefinition, lobbyType: string, more: string) {
  // The models arrive in the order of the ModelType list passed as the second argument, so the
  // destructuring and that list must change together. Only the lobby model's entry varies between
  // the lobbies built here.
  return connect(
    ([router, lobby, user, features, lobbies, options, sessions], props: Props) => {
      const sessionType = getSessionType(lobbies?.getState() as never, options?.getState() as never);
      const common = commonInputs(definition, router as RouterModel, lobby as unknown as FormatModel, user, features, options, sessions, sessionType, more);
      return {
        ...common,
        bounds: props.bounds,
        play: (item: FormatItem, count: number) => {
          if (!router) return Promise.resolve();
          quietly((lobby as unknown as Maybe<FormatModel>)?.save(item.plid ?? null));
          // The money type comes from the shared inputs, so the pool's rule is asked for in the
          // same money that the screen's activation and validation checks used.
          const url = getPoolRuleUrl({ plid: item.plid ?? null, money: common.moneyType, bigBlind: item.bigBlind ?? null, name: item.name ?? null, attrs: null });
          return Promise.all(Array.from({ length: count }, () => executeOrShowError(router as RouterModel, url, getScenePopupChannel())));
        },
      };
    },
    [ModelType.ROUTER, lobbyType, ModelType.USER, ModelType.FEATURES, ModelType.LOBBIES, ModelType.OPTIONS, ModelType.SESSIONS],
  )(FormatLobbyScreen);
}

export const PlimmoLobby = poolLobby(PLIMMO, ModelType.LOBBY_PLIMMO, RouterAction.PLIMMO_MORE);
export const StintorLobby = poolLobby(STINTOR, ModelType.LOBBY_STINTOR, RouterAction.STINTOR_MORE);
